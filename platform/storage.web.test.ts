import { readText, writeText } from './storage.web';

describe("the web's storage", () => {
  afterEach(() => {
    jest.restoreAllMocks();
    window.localStorage.clear();
  });

  test('reads back what it wrote, under the key as given; nothing stored reads as null', async () => {
    expect(await readText('user_pref')).toEqual({ ok: true, text: null });
    expect(await writeText('user_pref', '{"selectedCompany":3}')).toEqual({ ok: true });
    expect(window.localStorage.getItem('user_pref')).toBe('{"selectedCompany":3}');
    expect(await readText('user_pref')).toEqual({ ok: true, text: '{"selectedCompany":3}' });
  });

  test.each([
    ['reading', () => readText('user_pref'), 'getItem'],
    ['writing', () => writeText('user_pref', 'x'), 'setItem'],
  ] as const)(
    'a store that refuses %s answers with the error instead of throwing',
    async (_, act, method) => {
      const refusal = new DOMException('quota', 'QuotaExceededError');
      jest.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw refusal;
      });
      await expect(act()).resolves.toEqual({ ok: false, error: refusal });
    },
  );
});
