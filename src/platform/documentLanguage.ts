/** The phone takes the app's language from its own texts: nothing to tell. */
export function showDocumentLanguage(_language: string): void {}
