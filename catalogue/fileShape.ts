// The shape of an operator's data file: its category blocks and lists, and the lists it declares short.
import { PERIODS } from './names';
import { isObject, kindOf, type JsonObject } from './sourceCheck';

/** The category blocks of a data file, by category index. */
const CATEGORIES = ['internet', 'calls', 'sms'] as const;

export const LIST_NAMES = [
  ...CATEGORIES.flatMap((category) => PERIODS.map((period) => `${category}.${period}` as const)),
  'codes',
  'others',
] as const;
export type ListName = (typeof LIST_NAMES)[number];

/**
 * The member of a data file that names the lists which cannot reach the fewest entries from
 * published sources, each with the reason: `{ "internet.daily": "No page ..." }`.
 */
export const SHORT_LISTS = 'short_lists';

/** Reads one list out of a file; reports and returns null when it is missing or not a list. */
export function listAt(file: JsonObject, list: ListName, where: string, problems: string[]): readonly unknown[] | null {
  const [section, period] = list.split('.') as [string, string | undefined];
  let value: unknown = file[section];
  if (period !== undefined) {
    // A missing or malformed category block is reported once, by checkBlocks.
    if (!isObject(value)) return null;
    value = value[period];
  }
  if (value === undefined) {
    problems.push(`${where}: missing`);
    return null;
  }
  if (!Array.isArray(value)) {
    problems.push(`${where}: expected a list, found ${kindOf(value)}`);
    return null;
  }
  return value;
}

export function checkBlocks(operator: string, file: JsonObject, problems: string[]): void {
  const sections: readonly string[] = [...CATEGORIES, 'codes', 'others', SHORT_LISTS];
  for (const key of Object.keys(file)) {
    if (!sections.includes(key)) problems.push(`${operator}: unknown section "${key}"`);
  }
  for (const category of CATEGORIES) {
    const block = file[category];
    const where = `${operator} ${category}`;
    if (block === undefined) {
      problems.push(`${where}: missing`);
    } else if (!isObject(block)) {
      problems.push(`${where}: expected an object with daily, weekly and monthly, found ${kindOf(block)}`);
    } else {
      const periods: readonly string[] = PERIODS;
      for (const key of Object.keys(block)) {
        if (!periods.includes(key)) problems.push(`${where}: unknown list "${key}"`);
      }
    }
  }
}

/** The file's declared short lists; reports a declaration that is not a list name with a reason. */
export function shortLists(operator: string, file: JsonObject, problems: string[]): Map<string, string> {
  const declared = new Map<string, string>();
  const value = file[SHORT_LISTS];
  if (value === undefined) return declared;
  if (!isObject(value)) {
    problems.push(`${operator} ${SHORT_LISTS}: expected an object, found ${kindOf(value)}`);
    return declared;
  }
  const names: readonly string[] = LIST_NAMES;
  for (const [list, reason] of Object.entries(value)) {
    if (!names.includes(list)) problems.push(`${operator} ${SHORT_LISTS}: unknown list "${list}"`);
    else if (typeof reason !== 'string' || reason.trim() === '') {
      problems.push(`${operator} ${SHORT_LISTS} ${list}: needs the reason in words`);
    } else declared.set(list, reason);
  }
  return declared;
}
