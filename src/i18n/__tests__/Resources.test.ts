/*
 * Pins down the contents of the two resource tables and what a lookup makes of them. Key counts
 * for each namespace, the totals and the list of keys found in Vietnamese alone work together, so
 * a key added, dropped or moved in one table shows up in at least one of them. The lookup cases
 * then read chosen keys through the shared instance in both languages, including keys that English
 * leaves to the Vietnamese fallback.
 */
import { EnResources } from '../EnResources';
import { I18n } from '../I18n';
import type { TextKey } from '../TextKey';
import { ViResources } from '../ViResources';

/**
 * Flattens a table to the "namespace:key" form that lookups use, so the same key name in two
 * namespaces stays two entries.
 */
const keysOf = (table: typeof ViResources) =>
  Object.entries(table).flatMap(([namespace, texts]) =>
    Object.keys(texts).map((key) => `${namespace}:${key}`),
  );

afterEach(() => I18n.changeLanguage('vi'));

describe('resource tables', () => {
  it.each([
    ['aboutUsScreen', 8, 8],
    ['affiliation', 28, 28],
    ['changePinCodeScreen', 5, 5],
    ['dashboardScreen', 6, 6],
    ['day', 3, 3],
    ['forgotPass', 4, 4],
    ['login', 17, 17],
    ['loginMachine', 2, 2],
    ['message', 4, 4],
    ['messageApi', 68, 68],
    ['navigator', 5, 5],
    ['notificationDetailScreen', 5, 5],
    ['notificationsScreen', 18, 18],
    ['option', 4, 4],
    ['overviewChartScreen', 0, 4],
    ['pinCodeScreen', 6, 7],
    ['profile', 47, 47],
    ['profileScreen', 27, 27],
    ['qrCode', 25, 25],
    ['qrPayment', 12, 12],
    ['reasonScreen', 3, 3],
    ['register', 26, 26],
    ['requestScreenStep2', 8, 8],
    ['settingsLanguageScreen', 5, 5],
    ['transaction', 28, 28],
    ['transactionDetailsScreen', 9, 9],
    ['transactionType', 31, 31],
    ['transactionsScreen', 8, 8],
    ['transferScreen', 14, 14],
    ['transferSuccessScreen', 0, 4],
    ['validate', 6, 6],
    ['walletScreen', 11, 13],
  ])('%s holds %i English and %i Vietnamese keys', (namespace, en, vi) => {
    // A namespace the table lacks counts as 0 keys, as 'overviewChartScreen' does in English.
    expect(Object.keys(EnResources[namespace] ?? {})).toHaveLength(en);
    expect(Object.keys(ViResources[namespace] ?? {})).toHaveLength(vi);
  });

  it('holds no namespace besides those', () => {
    // The rows above name 32 namespaces, each with at least one Vietnamese key, so a total of 32
    // leaves room for no other. English has 30, being without the two rows that show 0.
    expect(Object.keys(ViResources)).toHaveLength(32);
    expect(Object.keys(EnResources)).toHaveLength(30);
  });

  it('has every English key in Vietnamese, and only the listed keys in Vietnamese alone', () => {
    const english = keysOf(EnResources);
    const vietnamese = keysOf(ViResources);
    // `arrayContaining` passes when the Vietnamese list has more than the English one, so the
    // surplus is compared separately below. Both sides there are sorted, which keeps the order of
    // the tables out of the result.
    expect(vietnamese).toEqual(expect.arrayContaining(english));
    expect(vietnamese.filter((key) => !english.includes(key)).sort()).toEqual(
      [
        'overviewChartScreen:top10',
        'overviewChartScreen:totalCommission',
        'overviewChartScreen:totalDeposit',
        'overviewChartScreen:totalWithdraw',
        'pinCodeScreen:pinError',
        'transferSuccessScreen:balance',
        'transferSuccessScreen:description',
        'transferSuccessScreen:title',
        'transferSuccessScreen:to',
        'walletScreen:Apply',
        'walletScreen:Type',
      ].sort(),
    );
  });

  it('holds only non-empty plain texts, with Vietnamese diacritics in composed form', () => {
    for (const table of [EnResources, ViResources]) {
      for (const texts of Object.values(table)) {
        for (const text of Object.values(texts)) {
          expect(text.trim()).not.toBe('');
          // Rejects the "{{" and "$t(" that i18next would expand during a lookup, and anything
          // that opens like a lower-case tag, so a text is shown just as it is stored.
          expect(text).not.toMatch(/{{|\$t\(|<\/?[a-z]/);
          // An accented letter can be one code point or a base letter with combining marks; the
          // two look alike but compare as different strings, so one form is required throughout.
          expect(text).toBe(text.normalize('NFC'));
        }
      }
    }
  });
});

// The first nine rows expect the same text twice because English lacks those keys and falls back
// to Vietnamese. For 'transferSuccessScreen:title' the Vietnamese table itself holds English
// words.
describe('lookup', () => {
  it.each<[TextKey, string, string]>([
    ['walletScreen:Type', 'Loại', 'Loại'],
    ['overviewChartScreen:top10', '10 Giao Dịch Gần Nhất', '10 Giao Dịch Gần Nhất'],
    ['overviewChartScreen:totalDeposit', 'Tổng nạp', 'Tổng nạp'],
    ['overviewChartScreen:totalWithdraw', 'Tổng rút', 'Tổng rút'],
    ['overviewChartScreen:totalCommission', 'Tổng hoa hồng', 'Tổng hoa hồng'],
    ['transferSuccessScreen:title', 'Transfer success !', 'Transfer success !'],
    ['transferSuccessScreen:to', 'To', 'To'],
    ['transferSuccessScreen:description', 'Description', 'Description'],
    ['transferSuccessScreen:balance', 'Balance', 'Balance'],
    ['transaction:DEPOSIT', 'DEPOSIT', 'Nạp nhanh'],
    ['transactionType:DEPOSIT', 'Deposit', 'Nạp nhanh'],
    ['transactionType:REFUND_WITHDRAW_FEE', 'Refund Withdraw Fee', 'Hoàn trả phí rút'],
    ['transactionType:WITHDRAW_FEE', 'Withdraw Fee', 'Phí rút'],
    ['transactionType:allType', '---All---', '---Tất cả---'],
    ['messageApi:INSUFFICIENT_FUNDS', 'Insufficient funds', 'Không đủ tiền'],
    [
      'affiliation:share-link-to-your-friends',
      'Share link to your friends',
      'Chia sẻ liên kết cho bạn bè',
    ],
    ['day:1day', '1 DAY', '1 NGÀY'],
    ['profile:2FABackupKey', '*2FA backup key', '*Khóa dự phòng 2FA'],
    ['login:EnterID', 'Enter account ID', 'Nhập tên đăng nhập'],
    ['register:enterID', 'Enter account ID', 'Nhập tên đăng nhập'],
    ['message:NoData', 'No data', 'Không tìm thấy dữ liệu'],
    ['walletScreen:noData', 'No Data', 'Không có dữ liệu'],
    ['transaction:AGENCY_UNLOCKED', 'Agency Unlocked', 'Đại lý đã mở khóa'],
    ['transaction:REFUND_KW_MART', 'Refund From KWMart', 'Hoàn trả tiền từ KWMart'],
  ])('%s reads %j in English and %j in Vietnamese', async (key, en, vi) => {
    await I18n.changeLanguage('en');
    expect(I18n.t(key)).toBe(en);
    await I18n.changeLanguage('vi');
    expect(I18n.t(key)).toBe(vi);
  });

  it('finds no text for a code the wallet types lack', () => {
    // Asked in Vietnamese, which holds every English key as well, so a miss here means that
    // neither table has the code.
    expect(I18n.exists('transactionType:NOT_A_TYPE')).toBe(false);
    expect(I18n.exists('transaction:WITHDRAW_FEE')).toBe(false);
  });
});
