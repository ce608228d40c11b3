import { getCodes, getCompanies, getCompany, getOthers, getPackages, sourceOf } from './index';
import jazzJson from './jazz.json';
import telenorJson from './telenor.json';
import type { OperatorFile, Period } from './types';
import ufoneJson from './ufone.json';
import zongJson from './zong.json';

const FILES: readonly OperatorFile[] = [ufoneJson, telenorJson, zongJson, jazzJson];
const CATEGORIES = ['internet', 'calls', 'sms'] as const;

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

  test.each(lists)('operator %i, category %i, %s: two packages or more unless declared short; each with a source', (operator, category, period) => {
    const list = getPackages(operator, category, period);
    const declaredShort = FILES[operator]!.short_lists?.[`${CATEGORIES[category]}.${period}`] !== undefined;
    expect(list.length >= 2 || declaredShort).toBe(true);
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
