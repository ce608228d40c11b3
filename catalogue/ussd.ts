const USSD_CHARS = /^[0-9*#]*$/;
// Any letter, in any script, marks a code the user completes (e.g. "*123*card number#").
const LETTER = /\p{L}/u;

/** Why a code that looks like a USSD code cannot be dialled as written; empty when it is fine or not USSD. */
export function ussdFaults(code: string): string[] {
  const text = code.trim();
  if (!(text.startsWith('*') || text.startsWith('#')) || LETTER.test(text)) {
    return [];
  }
  const faults: string[] = [];
  if (!text.endsWith('#')) faults.push('has no closing "#"');
  if (text.includes('**')) faults.push('has an empty group "**"');
  if (!USSD_CHARS.test(text)) faults.push('holds characters other than digits, "*" and "#"');
  return faults;
}
