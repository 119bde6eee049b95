import type { AppTextsNamespace, AppTextsVi } from './AppTexts';
import type { ViTexts } from './ViResources';

/** Every namespace the instance holds, with its keys: the tables and the app's own texts. */
type Texts = ViTexts & { readonly [N in typeof AppTextsNamespace]: AppTextsVi };

/** The key of a text as every lookup writes it: namespace, ":" and key ("message:Successfuly"). */
export type TextKey = {
  [N in keyof Texts & string]: `${N}:${keyof Texts[N] & string}`;
}[keyof Texts & string];

/** The keys of one namespace, without the namespace. */
export type KeyIn<N extends keyof Texts> = keyof Texts[N] & string;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'texts';
    nsSeparator: false;
    keySeparator: false;
    resources: { texts: Readonly<Record<TextKey, string>> };
  }
}
