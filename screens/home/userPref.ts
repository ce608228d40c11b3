import type { CategoryIndex, OperatorIndex } from '../../catalogue/types';
import { debugLog } from '../../platform/log';
import { readText, writeText } from '../../platform/storage';

/** The last selection on Home, stored under "user_pref". */
type UserPref = { selectedCompany: OperatorIndex; selectedPackType: CategoryIndex };

export const USER_PREF_KEY = 'user_pref';

/** Compact JSON, `selectedCompany` then `selectedPackType`. */
export function userPrefText(company: OperatorIndex, packType: CategoryIndex): string {
  const pref: UserPref = { selectedCompany: company, selectedPackType: packType };
  return JSON.stringify(pref);
}

const isWholeIn = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** The selection in a stored text, or the reason it cannot be used. */
export function parseUserPref(text: string): { pref: UserPref } | { problem: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { problem: String(error) };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { problem: 'not a record' };
  }
  const { selectedCompany, selectedPackType } = value as Record<string, unknown>;
  if (!isWholeIn(selectedCompany, 3) || !isWholeIn(selectedPackType, 2)) {
    return { problem: 'values out of range' };
  }
  return {
    pref: {
      selectedCompany: selectedCompany as OperatorIndex,
      selectedPackType: selectedPackType as CategoryIndex,
    },
  };
}

/** The stored selection, or null when none can be used; each reason is logged. Never throws. */
export async function loadUserPref(): Promise<UserPref | null> {
  const read = await readText(USER_PREF_KEY);
  if (!read.ok) {
    debugLog('user_pref read failed', read.error);
    return null;
  }
  if (read.text === null) {
    debugLog('from storage null');
    return null;
  }
  const parsed = parseUserPref(read.text);
  if ('problem' in parsed) {
    debugLog('user_pref ignored: ' + parsed.problem);
    return null;
  }
  return parsed.pref;
}

/** Stores the selection; a failed write is logged and the old record stays. */
export async function saveUserPref(company: OperatorIndex, packType: CategoryIndex): Promise<void> {
  const written = await writeText(USER_PREF_KEY, userPrefText(company, packType));
  if (!written.ok) debugLog('user_pref write failed', written.error);
}
