import type { ResourceTable } from './ResourceTable';

/** Namespace of the texts the app adds on top of the two resource tables. */
export const AppTextsNamespace = 'app';

/** The app's own texts, per language. Plain strings: callers put any detail beside them. */
export const AppTexts: Readonly<Record<'en' | 'vi', ResourceTable[string]>> = {
  en: {
    requestFailed: 'The request failed',
    missingApiUrl:
      'This build has no server address (API_URL). Set API_URL and build the app again.',
    cameraRefused:
      'Scanning QR codes needs the camera, and this app may not use it yet. Allow the camera, then try again.',
    cameraAllow: 'Allow camera',
    cameraOpenSettings: 'Open settings',
    cameraUnavailable: 'The camera could not be started.',
    cameraRetry: 'Try again',
    qrSaveFailed: 'The QR code could not be saved.',
    qrShareFailed: 'The QR code could not be shared.',
    kycApproved: 'KYC approved',
    kycPending: 'KYC pending',
  },
  vi: {
    requestFailed: 'Yêu cầu không thành công',
    missingApiUrl:
      'Bản dựng này chưa có địa chỉ máy chủ (API_URL). Hãy đặt API_URL và dựng lại ứng dụng.',
    cameraRefused:
      'Quét mã QR cần dùng máy ảnh, nhưng ứng dụng chưa được phép. Hãy cho phép máy ảnh rồi thử lại.',
    cameraAllow: 'Cho phép máy ảnh',
    cameraOpenSettings: 'Mở cài đặt',
    cameraUnavailable: 'Không thể mở máy ảnh.',
    cameraRetry: 'Thử lại',
    qrSaveFailed: 'Không thể lưu mã QR.',
    qrShareFailed: 'Không thể chia sẻ mã QR.',
    kycApproved: 'KYC đã được duyệt',
    kycPending: 'KYC đang chờ duyệt',
  },
};
