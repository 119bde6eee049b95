import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { showDocumentLanguage } from '@/platform/documentLanguage';

import { AppTexts, AppTextsNamespace } from './AppTexts';
import { EnResources } from './EnResources';
import { ViResources } from './ViResources';

const instance = i18next.createInstance();

// Set up first, so the language chosen at set-up is told as well as every later change.
instance.on('languageChanged', showDocumentLanguage);

void instance.use(initReactI18next).init({
  resources: {
    en: { ...EnResources, [AppTextsNamespace]: AppTexts.en },
    vi: { ...ViResources, [AppTextsNamespace]: AppTexts.vi },
  },
  lng: 'vi',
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
