import type { ResourceTable } from './ResourceTable';

/** Namespace of the texts the app adds on top of the two resource tables. */
export const AppTextsNamespace = 'app';

/** The app's own texts, per language. Plain strings: callers put any detail beside them. */
export const AppTexts: Readonly<Record<'en' | 'vi', ResourceTable[string]>> = {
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
  },
};
