/**
 * Loads a fresh copy of the i18n module for each case, because the start language and the tables
 * set up with it are settled once, while the module loads. The store's immediate read is replaced
 * before that load, so a case chooses what the module finds: a code, null for nothing stored, or
 * undefined for a store that cannot be read yet. The cases then follow the module from its start
 * language through a change of language and the adding of the remaining tables.
 */
type I18nModule = typeof import('../I18n');

/**
 * The i18n module as a fresh start loads it, with "currentLang" read at once as `stored` (the
 * web), or readable only later when `stored` is undefined (the phone).
 */
function startWith(stored: string | null | undefined): I18nModule {
  let loaded: I18nModule | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use `stored`; it must run
    // before the require below, which reads the store.
    jest.doMock('@/platform/storeNow', () => ({ readStoredNow: () => stored }));
    loaded = jest.requireActual<I18nModule>('../I18n');
  });
  return loaded!;
}

describe('I18n at start', () => {
  it.each([
    ['English stored', 'en', 'en', 'Account ID'],
    ['nothing stored', null, 'vi', 'Tên đăng nhập (ID)'],
    ['another code stored', 'fr', 'vi', 'Tên đăng nhập (ID)'],
    ['a store read only later', undefined, 'vi', 'Tên đăng nhập (ID)'],
  ])('with %s starts in the language it selects', (_case, stored, language, label) => {
    const { I18n } = startWith(stored);
    expect(I18n.language).toBe(language);
    expect(I18n.t('login:ID')).toBe(label);
  });

  it.each([
    ['English', 'en', 'vi', 'Tên đăng nhập (ID)'],
    ['Vietnamese', null, 'en', 'Account ID'],
  ])(
    'started in %s, speaks the other language at once on a change',
    async (_l, stored, to, label) => {
      const { I18n } = startWith(stored);
      await I18n.changeLanguage(to);
      expect(I18n.language).toBe(to);
      expect(I18n.t('login:ID')).toBe(label);
      expect(I18n.t('app:requestFailed')).not.toBe('requestFailed');
    },
  );

  it('started in English, shows the Vietnamese text of a key English lacks once every table is in', () => {
    const { I18n, addEveryLanguage } = startWith('en');
    addEveryLanguage();
    expect(I18n.language).toBe('en');
    expect(I18n.t('walletScreen:Apply')).toBe('Áp dụng');
    expect(I18n.t('walletScreen:noData')).toBe('No Data');
  });

  it('adds the other tables only once, keeping a text changed since', () => {
    const { I18n, addEveryLanguage } = startWith(null);
    addEveryLanguage();
    // Adding the English tables a second time would write the original label over this one.
    I18n.addResource('en', 'login', 'ID', 'Changed');
    addEveryLanguage();
    expect(I18n.getFixedT('en')('login:ID')).toBe('Changed');
  });
});
