import { I18n } from './I18n';
import type { ViTexts } from './ViResources';

/**
 * The text of a code received at run time, in the current language or else in Vietnamese;
 * the code itself, unchanged, when neither table holds it. The code is one key as a whole:
 * a ":" or "." inside it never splits it.
 */
const codeToText = (namespace: keyof ViTexts, code: string): string => {
  for (const language of I18n.languages) {
    const text: unknown = I18n.getResource(language, namespace, code, {
      keySeparator: false,
      ignoreJSONStructure: false,
    });
    if (typeof text === 'string') return text;
  }
  return code;
};

/** A server message code (or an error's text) as the text to show. */
export const handleMessageAPI = (code: string): string => codeToText('messageApi', code);

/** A transaction type code, or a commission's description, as the text to show. */
export const handleMapDisplayTransactionType = (code: string): string =>
  codeToText('transaction', code);

/** An option grid code as its label. */
export const handleMapOption = (code: string): string => codeToText('option', code);

/** A wallet transaction type's name as its label. */
export const handleMapWalletTransactionType = (name: string): string =>
  codeToText('transactionType', name);
