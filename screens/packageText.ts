import type { CodeRecord, PackageEntry } from '../catalogue/types';

/** The line every copied or shared text ends with. */
const SIGNATURE = '\n\nProvided By: Zevloro';
/** What Share adds under the copied text. */
const SHARE_LINE = '\nGooglePlay';

/** The text of a package that Copy puts on the clipboard: every field exactly as stored. */
export function packageText(entry: PackageEntry): string {
  return (
    entry.title +
    '\nFree Mbs: ' +
    entry.free_mbs +
    '\nFree on-net-mintes: ' +
    entry.free_on_net_min +
    '\nFree off-net-mintes: ' +
    entry.free_off_net_min +
    '\nFree Sms: ' +
    entry.free_sms +
    '\nValidtiy: ' +
    entry.validity +
    '\nPrice: ' +
    entry.price +
    '\nSubscription Code: ' +
    entry.sub_code +
    SIGNATURE
  );
}

/** The message Share hands to the share sheet. */
export function packageShareMessage(entry: PackageEntry): string {
  return packageText(entry) + SHARE_LINE;
}

/** The text of a service code that Copy hands on, the same for dial and SMS codes. */
export function codeText(record: CodeRecord): string {
  return record.title + '\nSubscription Code: ' + record.code + SIGNATURE;
}

/** The message Share hands to the share sheet for a service code. */
export function codeShareMessage(record: CodeRecord): string {
  return codeText(record) + SHARE_LINE;
}
