import type { ImageSourcePropType } from 'react-native';
import { RequestHasAuthApi, type ApiResult } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import { PathAssets } from '@/constants/PathAssets';

/** The state of the member's identity check, as the server gives it. */
export type KYCStatus = 'APPROVED' | 'PENDING' | (string & {});

/** The KYC record of GET "/user/kyc"; the app reads only its status. */
export type KYCInfo = { status?: KYCStatus | null };

/** Fetches the member's KYC record. */
export const fetchKYCInfo = (): Promise<ApiResult<KYCInfo>> =>
  RequestHasAuthApi<KYCInfo>(PathAPIs.getKYCInfo);

type Badge = { image: ImageSourcePropType; label: string };

const badgeOf = (status: KYCStatus | null | undefined): Badge | null => {
  if (status === 'APPROVED') {
    return { image: PathAssets.iconProfileKYCActive, label: 'app:kycBadgeApproved' };
  }
  if (status === 'PENDING')
    return { image: PathAssets.iconProfileKYC, label: 'app:kycBadgePending' };
  return null;
};

/**
 * The badge the profile card and my QR code show for a status: approved, pending, or none for any
 * other value (a missing record included).
 */
export const kycBadge = (status: KYCStatus | null | undefined): ImageSourcePropType | null =>
  badgeOf(status)?.image ?? null;

/** The text key that names a status's badge for screen readers; null where no badge shows. */
export const kycBadgeLabel = (status: KYCStatus | null | undefined): string | null =>
  badgeOf(status)?.label ?? null;
