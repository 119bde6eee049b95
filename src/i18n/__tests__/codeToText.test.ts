/*
 * Checks the functions that turn a code received at run time into a text. Each looks in one
 * namespace, so the same code can read differently: 'DEPOSIT' is 'DEPOSIT' as a transaction code
 * and 'Deposit' as a wallet type in English. A code its namespace lacks comes back unchanged, even
 * when another namespace holds it, as 'WITHDRAW_FEE' shows.
 */
import {
  handleMapDisplayTransactionType,
  handleMapOption,
  handleMapWalletTransactionType,
  handleMessageAPI,
} from '../codeToText';
import { I18n } from '../I18n';

afterEach(() => I18n.changeLanguage('vi'));

describe('code-to-text functions', () => {
  it.each([
    ['en', handleMessageAPI, 'INSUFFICIENT_FUNDS', 'Insufficient funds'],
    ['vi', handleMessageAPI, 'INSUFFICIENT_FUNDS', 'Không đủ tiền'],
    ['en', handleMessageAPI, 'NOT_A_KNOWN_CODE', 'NOT_A_KNOWN_CODE'],
    ['vi', handleMessageAPI, 'Network request failed', 'Network request failed'],
    ['en', handleMapDisplayTransactionType, 'DEPOSIT', 'DEPOSIT'],
    ['vi', handleMapDisplayTransactionType, 'DEPOSIT', 'Nạp nhanh'],
    ['en', handleMapDisplayTransactionType, 'WITHDRAW_FEE', 'WITHDRAW_FEE'],
    ['vi', handleMapDisplayTransactionType, 'REFUND_WITHDRAW_FEE', 'REFUND_WITHDRAW_FEE'],
    ['en', handleMapDisplayTransactionType, 'Bonus for order 12', 'Bonus for order 12'],
    ['en', handleMapOption, 'AffiliateAgent', 'Affiliated Agent'],
    ['vi', handleMapOption, 'AffiliateAgent', 'Kinh doanh'],
    ['en', handleMapWalletTransactionType, 'DEPOSIT', 'Deposit'],
    ['vi', handleMapWalletTransactionType, 'allType', '---Tất cả---'],
    ['en', handleMapWalletTransactionType, 'NOT_A_TYPE', 'NOT_A_TYPE'],
    ['en', handleMapWalletTransactionType, 'NEW:TYPE', 'NEW:TYPE'],
  ])('in %s, %p of %j gives %j', async (language, handle, code, text) => {
    await I18n.changeLanguage(language);
    expect(handle(code)).toBe(text);
  });

  // These would go wrong if a code were treated as an ordinary key: some contain separators or
  // i18next syntax, and the last three are names plain objects inherit, where a lookup can find
  // something that is not a string.
  it.each([
    'message:Error',
    'transaction:DEPOSIT',
    'messageApi:INSUFFICIENT_FUNDS',
    'INSUFFICIENT_FUNDS.extra',
    'a.b:c',
    'Error: connect ECONNREFUSED 127.0.0.1:443',
    '{{value}} $t(message:Error)',
    '',
    'constructor',
    '__proto__',
    'toString',
  ])('gives %j back whole and unchanged', async (code) => {
    for (const language of ['vi', 'en']) {
      await I18n.changeLanguage(language);
      expect(handleMessageAPI(code)).toBe(code);
    }
  });
});
