import type { ImageSourcePropType } from 'react-native';
import { RequestHasAuthApi, type ApiResult } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import { PathAssets } from '@/constants/PathAssets';
import type { TextKey } from '@/i18n/TextKey';

/** The state of the member's identity check, as the server gives it. */
export type KYCStatus = 'APPROVED' | 'PENDING' | (string & {});

/** The KYC record of GET "/user/kyc"; the app reads only its status. */
export type KYCInfo = { status?: KYCStatus | null };

/** Fetches the member's KYC record. */
export const fetchKYCInfo = (): Promise<ApiResult<KYCInfo>> =>
  RequestHasAuthApi<KYCInfo>(PathAPIs.getKYCInfo);

/** A KYC badge: its image and the text key that names it for screen readers. */
export type KYCBadge = { image: ImageSourcePropType; label: TextKey };

/**
 * The badge the profile card and my QR code show for a status: approved, pending, or none for any
 * other value (a missing record included).
 */
export const kycBadge = (status: KYCStatus | null | undefined): KYCBadge | null => {
  if (status === 'APPROVED') {
    return { image: PathAssets.iconProfileKYCActive, label: 'app:kycBadgeApproved' };
  }
  if (status === 'PENDING')
    return { image: PathAssets.iconProfileKYC, label: 'app:kycBadgePending' };
  return null;
};
