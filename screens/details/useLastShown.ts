import { useState } from 'react';

import type { PackageEntry } from '../../catalogue/types';

/**
 * The package the dialog showed last: a new selection replaces it, a cleared one leaves it,
 * so the dialog keeps its texts while it slides out. Remembered from an earlier render, the
 * way React advises (a ref may not be read while drawing).
 */
export function useLastShown(selectPackage: PackageEntry | null): PackageEntry | null {
  const [lastShown, setLastShown] = useState(selectPackage);
  if (selectPackage && selectPackage !== lastShown) setLastShown(selectPackage);
  return selectPackage ?? lastShown;
}
