import { getCodes, getCompanies, getCompany, getOthers, getPackages, sourceOf } from './index';
import type { Period } from './types';

const PERIODS: readonly Period[] = ['daily', 'weekly', 'monthly'];
const lists = [0, 1, 2, 3].flatMap((operator) =>
  [0, 1, 2].flatMap((category) => PERIODS.map((period) => [operator, category, period] as const)),
);

describe('the shipped catalogue', () => {
  test('the operator table is Ufone, Telenor, Zong, Jazz; Zong’s slogan ends with its left-to-right mark', () => {
    expect(getCompanies().map((company) => company.title)).toEqual(['Ufone', 'Telenor', 'Zong', 'Jazz']);
    expect(getCompanies().map((company) => company.color)).toEqual(['#b35d07', '#0681ba', '#517a16', '#730508']);
    expect(getCompany(2)?.discription.endsWith('\u200E')).toBe(true);
  });

  test.each(lists)('operator %i, category %i, %s: at least two packages, each with a source', (operator, category, period) => {
    const list = getPackages(operator, category, period);
    expect(list.length).toBeGreaterThanOrEqual(2);
    expect(list.filter((entry) => sourceOf(entry) === undefined)).toEqual([]);
  });

  test.each([0, 1, 2, 3])('operator %i: codes and other offers, each with a source, code ids unique', (operator) => {
    expect(getCodes(operator).length).toBeGreaterThanOrEqual(2);
    expect(getOthers(operator).length).toBeGreaterThanOrEqual(2);
    expect([...getCodes(operator), ...getOthers(operator)].filter((record) => sourceOf(record) === undefined)).toEqual([]);
    const ids = getCodes(operator).map((code) => code.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
