import type { AppTextKey, AppTextsNamespace } from './AppTexts';
import type { ViTexts } from './ViResources';

/** Every namespace the instance holds, with its keys: the tables and the app's own texts. */
type Texts = ViTexts & { readonly [N in typeof AppTextsNamespace]: Record<AppTextKey, string> };

/** The key of a text as every lookup writes it: namespace, ":" and key ("message:Successfuly"). */
export type TextKey = {
  [N in keyof Texts & string]: `${N}:${keyof Texts[N] & string}`;
}[keyof Texts & string];

/** The keys of one namespace, without the namespace. */
export type KeyIn<N extends keyof Texts> = keyof Texts[N] & string;

// What `t` and `I18n.t` accept. Every lookup names its namespace, so to the type checker the keys
// are one flat list of "namespace:key" names, in one namespace of its own: that keeps the check
// cheap, and no key without its namespace gets through. At run time the instance still splits
// each key at its first ":" (see I18n.ts).
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'texts';
    nsSeparator: false;
    keySeparator: false;
    resources: { texts: Readonly<Record<TextKey, string>> };
    strictKeyChecks: true;
  }
}
