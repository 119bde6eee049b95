import type * as Native from './documentLanguage';

/** The page's language follows the app's, for screen readers, hyphenation and translation tools. */
export const showDocumentLanguage: typeof Native.showDocumentLanguage = (language) => {
  document.documentElement.lang = language;
};
