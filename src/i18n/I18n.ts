import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { showDocumentLanguage } from '@/platform/documentLanguage';
import { AppTexts, AppTextsNamespace } from './AppTexts';
import { EnResources } from './EnResources';
import { ViResources } from './ViResources';

type Language = 'vi' | 'en';

/** The language a stored "currentLang" selects: exactly "en" is English, anything else Vietnamese. */
export const languageOf = (stored: string | null | undefined): Language =>
  stored === 'en' ? 'en' : 'vi';

const instance = i18next.createInstance();

// Set up first, so the language chosen at set-up is told as well as every later change.
instance.on('languageChanged', showDocumentLanguage);

void instance.use(initReactI18next).init({
  resources: {
    en: { ...EnResources, [AppTextsNamespace]: AppTexts.en },
    vi: { ...ViResources, [AppTextsNamespace]: AppTexts.vi },
  },
  // Where the store can be read at once (the web) the first frame already speaks the stored
  // language; on the phone the app applies it before it shows any screen.
  lng: languageOf(KeyValueStore.getNow(StorageKeys.currentLang)),
  fallbackLng: 'vi',
  supportedLngs: ['vi', 'en'],
  defaultNS: false,
  nsSeparator: ':',
  keySeparator: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false },
});

/** The one i18n instance. Keys are always written "namespace:key"; Vietnamese is the fallback. */
export const I18n = instance;
