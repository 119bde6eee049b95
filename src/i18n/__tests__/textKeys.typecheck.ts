/**
 * Read by the type checker only, never run: lookups take exactly the keys the tables hold. Each
 * line under `@ts-expect-error` must stay an error; should one compile, the typecheck fails.
 */
import { useTranslation } from 'react-i18next';
import { Dictionary } from '../Dictionary';
import type { EnTexts } from '../EnResources';
import { I18n } from '../I18n';
import type { TextKey } from '../TextKey';

export function useEveryLookup(code: string): unknown[] {
  const { t } = useTranslation();
  const texts = [
    t('message:Successfuly'),
    t('app:requestFailed'),
    t('day:1day'),
    t('affiliation:share-link-to-your-friends'),
    t(Dictionary.loginEnterID),
    I18n.t('walletScreen:Apply'),
    // @ts-expect-error a misspelled key
    t('message:Successfully'),
    // @ts-expect-error a key in another case
    t('login:enterID'),
    // @ts-expect-error a key without its namespace
    t('Successfuly'),
    // @ts-expect-error a key of another namespace
    I18n.t('walletScreen:Successfuly'),
    // @ts-expect-error a code from the server is looked up by the code-to-text functions
    I18n.t(`messageApi:${code}`),
    // @ts-expect-error a default text lets no unknown key through
    t('message:Successfully', { defaultValue: '' }),
    // @ts-expect-error any text
    t(code),
  ];
  // @ts-expect-error a catalogue member names a key the tables hold
  const member: TextKey = 'login:EnterId';
  return [...texts, member];
}

// @ts-expect-error English has texts only for keys that Vietnamese holds
export const englishOnly: EnTexts = { message: { Successfully: 'Successfully' } };
