import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { showDocumentLanguage } from '@/platform/platformValues';
import { AppTexts, AppTextsNamespace } from './AppTexts';
import { EnResources } from './EnResources';
import type { ResourceTable } from './ResourceTable';
import { ViResources } from './ViResources';

type Language = 'vi' | 'en';
const languages: readonly Language[] = ['vi', 'en'];

/** The language a stored "currentLang" selects: exactly "en" is English, anything else Vietnamese. */
export const languageOf = (stored: string | null | undefined): Language =>
  stored === 'en' ? 'en' : 'vi';

/** One language's texts: the resource table with the app's own texts beside it. */
const textsOf = (language: Language): ResourceTable => ({
  ...(language === 'en' ? EnResources : ViResources),
  [AppTextsNamespace]: AppTexts[language],
});

// Where the store can be read at once (the web) the first frame already speaks the stored
// language, and only that language's texts are set up before it; on the phone the app applies the
// stored language before it shows any screen.
const storedNow = KeyValueStore.getNow(StorageKeys.currentLang);
const startLanguage = languageOf(storedNow);
const startLanguages = storedNow === undefined ? languages : [startLanguage];

const instance = i18next.createInstance();

// Set up first, so the language chosen at set-up is told as well as every later change.
instance.on('languageChanged', showDocumentLanguage);

void instance.use(initReactI18next).init({
  resources: Object.fromEntries(startLanguages.map((language) => [language, textsOf(language)])),
  lng: startLanguage,
  fallbackLng: 'vi',
  supportedLngs: languages,
  defaultNS: false,
  nsSeparator: ':',
  keySeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false },
});

let everyLanguageAdded = startLanguages.length === languages.length;

/**
 * Adds the texts of every language the instance does not hold yet: the other language, and the
 * Vietnamese fallback of an English start. Called before any screen but the login form loads,
 * and before every change of language, which then speaks the new language at once.
 */
export function addEveryLanguage(): void {
  if (everyLanguageAdded) return;
  everyLanguageAdded = true;
  for (const language of languages) {
    if (startLanguages.includes(language)) continue;
    for (const [namespace, texts] of Object.entries(textsOf(language))) {
      instance.addResourceBundle(language, namespace, texts);
    }
  }
}

instance.on('languageChanging', addEveryLanguage);

/**
 * The one i18n instance. Keys are always written "namespace:key" (a `TextKey`); Vietnamese is the
 * fallback. Components and hooks look texts up with `useTranslation`'s `t`, and so follow a change
 * of language; code outside them calls `I18n.t`. A code received at run time is no key: it goes
 * through the functions of codeToText.ts.
 */
export const I18n = instance;
