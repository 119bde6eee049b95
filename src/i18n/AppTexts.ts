import type { ResourceTable } from './ResourceTable';

/** Namespace of the texts the app adds on top of the two resource tables. */
export const AppTextsNamespace = 'app';

/** Both languages' texts, each with a text for every key of the Vietnamese ones and no other. */
const sameKeys = <Key extends string>(texts: {
  en: NoInfer<Readonly<Record<Key, string>>>;
  vi: Readonly<Record<Key, string>>;
}) => texts;

const texts = sameKeys({
  en: {
    requestFailed: 'The request failed',
    closeBanner: 'Close',
    back: 'Back',
    showPassword: 'Show password',
    missingApiUrl:
      'This build has no server address (API_URL). Set API_URL and build the app again.',
    kycBadgeApproved: 'KYC approved',
    kycBadgePending: 'KYC waiting for review',
    displayNameTooLong: 'At most 100 characters',
    showBalance: 'Show balance',
    hideBalance: 'Hide balance',
    walletInfo: 'About this wallet',
    emailTransferInvalid: 'Invalid params, please check!',
    emailTransferButton: 'Transfer',
    emailTransferGotIt: 'Got It',
    refresh: 'Refresh',
    kycNotApproved: 'KYC not approved',
    cameraRefused:
      'Scanning QR codes needs the camera, and this app may not use it yet. Allow the camera, then try again.',
    cameraAllow: 'Allow camera',
    cameraOpenSettings: 'Open settings',
    cameraUnavailable: 'The camera could not be started.',
    cameraRetry: 'Try again',
    qrSaveFailed: 'The QR code could not be saved.',
    qrShareFailed: 'The QR code could not be shared.',
    deletePageUnavailable: 'The account deletion page is not available in this version of the app.',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    dropdownSearch: 'Search',
    loadingMore: 'Loading more',
    loading: 'Loading',
    copyFailed: 'The text could not be copied.',
  },
  vi: {
    requestFailed: 'Yêu cầu không thành công',
    closeBanner: 'Đóng',
    back: 'Quay lại',
    showPassword: 'Hiện mật khẩu',
    missingApiUrl:
      'Bản dựng này chưa có địa chỉ máy chủ (API_URL). Hãy đặt API_URL và dựng lại ứng dụng.',
    kycBadgeApproved: 'KYC đã được duyệt',
    kycBadgePending: 'KYC đang chờ duyệt',
    displayNameTooLong: 'Tối đa 100 ký tự',
    showBalance: 'Hiện số dư',
    hideBalance: 'Ẩn số dư',
    walletInfo: 'Về ví này',
    // The older e-mail transfer shows these in English in both languages.
    emailTransferInvalid: 'Invalid params, please check!',
    emailTransferButton: 'Transfer',
    emailTransferGotIt: 'Got It',
    refresh: 'Làm mới',
    kycNotApproved: 'KYC chưa duyệt',
    cameraRefused:
      'Quét mã QR cần dùng máy ảnh, nhưng ứng dụng chưa được phép. Hãy cho phép máy ảnh rồi thử lại.',
    cameraAllow: 'Cho phép máy ảnh',
    cameraOpenSettings: 'Mở cài đặt',
    cameraUnavailable: 'Không thể mở máy ảnh.',
    cameraRetry: 'Thử lại',
    qrSaveFailed: 'Không thể lưu mã QR.',
    qrShareFailed: 'Không thể chia sẻ mã QR.',
    deletePageUnavailable: 'Trang xóa tài khoản không có trong phiên bản này của ứng dụng.',
    previousMonth: 'Tháng trước',
    nextMonth: 'Tháng sau',
    dropdownSearch: 'Tìm kiếm',
    loadingMore: 'Đang tải thêm',
    loading: 'Đang tải',
    copyFailed: 'Không thể sao chép.',
  },
});

/** The keys of the app's own texts. */
export type AppTextKey = keyof typeof texts.vi;

/** The app's own texts, per language. Plain strings: callers put any detail beside them. */
export const AppTexts: Readonly<Record<'en' | 'vi', ResourceTable[string]>> = texts;
