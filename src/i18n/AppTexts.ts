import type { ResourceTable } from './ResourceTable';

/** Namespace of the texts the app adds on top of the two resource tables. */
export const AppTextsNamespace = 'app';

/** The app's own texts, per language. Plain strings: callers put any detail beside them. */
export const AppTexts: Readonly<Record<'en' | 'vi', ResourceTable[string]>> = {
  en: {
    requestFailed: 'The request failed',
    missingApiUrl:
      'This build has no server address (API_URL). Set API_URL and build the app again.',
    back: 'Back',
    showBalance: 'Show balance',
    hideBalance: 'Hide balance',
    refresh: 'Refresh',
    kycApproved: 'KYC approved',
    kycNotApproved: 'KYC not approved',
  },
  vi: {
    requestFailed: 'Yêu cầu không thành công',
    missingApiUrl:
      'Bản dựng này chưa có địa chỉ máy chủ (API_URL). Hãy đặt API_URL và dựng lại ứng dụng.',
    back: 'Quay lại',
    showBalance: 'Hiện số dư',
    hideBalance: 'Ẩn số dư',
    refresh: 'Làm mới',
    kycApproved: 'KYC đã duyệt',
    kycNotApproved: 'KYC chưa duyệt',
  },
};
