import { BLANK_PACKAGE } from '../catalogue/blankPackage';
import type { PackageEntry } from '../catalogue/types';

/** A package whose texts are all empty, with the given fields filled in. */
export function packageEntry(fields: Partial<PackageEntry> = {}): PackageEntry {
  return { ...BLANK_PACKAGE, ...fields };
}
