/*
 * Checks the key catalogue against both resource tables and against the shared i18n instance. The
 * first group of cases is built from the catalogue itself, so a new member is looked up in both
 * languages without a case being written for it, while the second group spells out chosen members
 * with their key and both texts. The cases switch the language of the one instance they share, so
 * it is put back to Vietnamese after each of them.
 */
import { Dictionary } from '../Dictionary';
import { EnResources } from '../EnResources';
import { I18n } from '../I18n';
import type { TextKey } from '../TextKey';
import { ViResources } from '../ViResources';

const members = Object.entries(Dictionary) as [string, TextKey][];

afterEach(() => I18n.changeLanguage('vi'));

describe('Dictionary', () => {
  it('holds 174 distinct keys', () => {
    expect(members).toHaveLength(174);
    // A Set drops repeats: two members naming the same key would leave 173 here although the count
    // of members still matched.
    expect(new Set(members.map(([, key]) => key)).size).toBe(174);
  });

  it.each(members)('%s names a key with a text in both tables', async (_name, key) => {
    // The capture group keeps all that follows the first ":" in one piece, so
    // 'profile:2FABackupKey' gives 'profile', '2FABackupKey' and an empty rest that is ignored.
    const [namespace = '', name = ''] = key.split(/:(.*)/);
    const en = EnResources[namespace]?.[name];
    const vi = ViResources[namespace]?.[name];
    expect(en).toEqual(expect.any(String));
    expect(vi).toEqual(expect.any(String));
    await I18n.changeLanguage('en');
    expect(I18n.t(key)).toBe(en);
    await I18n.changeLanguage('vi');
    expect(I18n.t(key)).toBe(vi);
  });

  it.each<[string, TextKey, string, string]>([
    ['loginEnterID', 'login:EnterID', 'Enter account ID', 'Nhập tên đăng nhập'],
    ['registerEnterID', 'register:enterID', 'Enter account ID', 'Nhập tên đăng nhập'],
    ['PersonalID', 'profile:PersonalId', 'Personal ID', 'Căn cước công dân'],
    ['registerPersonalID', 'register:PersonalID', 'Personal ID', 'Căn cước công dân'],
    ['Apply', 'affiliation:Apply', 'Apply', 'Áp dụng'],
    ['TransferKW', 'affiliation:TransferKW', 'Transfer KW', 'Chuyển khoản'],
    ['Phone', 'affiliation:Phone', 'Phone', 'Điện thoại'],
    ['Amount', 'qrCode:Amount', 'Amount', 'Số tiền'],
    ['transferDescription', 'qrCode:Description', 'Description', 'Nội dung'],
    ['transferAvailable', 'transferScreen:availableText', 'Available', 'Khả dụng'],
    [
      'qrCodeSavedToGallery',
      'requestScreenStep2:successText',
      'Downloaded QR successfully',
      'Tải mã QR thành công',
    ],
    [
      'profileCurrentPass',
      'profile:INCORRECT_CURRENT_PASSWORD',
      'Current password incorrect',
      'Mật khẩu hiện tại không đúng',
    ],
    ['profile2FABackupKey', 'profile:2FABackupKey', '*2FA backup key', '*Khóa dự phòng 2FA'],
    [
      'messageApiEMAIL_DOES_NOT_EXIST',
      'messageApi:EMAIL_DOES_NOT_EXIST',
      'Email does not exist',
      'Email không tồn tại',
    ],
    [
      'Sharelinktoyourfriends',
      'affiliation:share-link-to-your-friends',
      'Share link to your friends',
      'Chia sẻ liên kết cho bạn bè',
    ],
  ])('%s is %s: %j / %j', async (member, key, en, vi) => {
    expect(Dictionary[member as keyof typeof Dictionary]).toBe(key);
    await I18n.changeLanguage('en');
    expect(I18n.t(key)).toBe(en);
    await I18n.changeLanguage('vi');
    expect(I18n.t(key)).toBe(vi);
  });

  it('keeps the wallet key apart from the catalogue one', () => {
    // Read in Vietnamese, which the hook above restores; the catalogue's own `Apply` is
    // 'affiliation:Apply', a key with an English text too.
    expect(I18n.t('walletScreen:Apply')).toBe('Áp dụng');
    expect(EnResources.walletScreen?.Apply).toBeUndefined();
  });
});
