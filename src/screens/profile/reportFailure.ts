import type { ApiResult } from '@/api/ApiClient';
import { I18n } from '@/i18n/I18n';
import { showErrorMessage } from '@/utils/MessageUtils';

/** The one move these screens make to the login screen. */
export type ToLogin = { replace: (name: 'Login') => void };

/**
 * After a request that did not give what the screen needs: the login screen on a forced
 * sign-out, otherwise the reason as a banner. A success without the expected record counts as a
 * failed request.
 */
export function reportFailure(result: ApiResult<unknown>, navigation: ToLogin): void {
  if (result.success) showErrorMessage(I18n.t('app:requestFailed'));
  else if (result.isRelogin) navigation.replace('Login');
  else showErrorMessage(result.data);
}

/** The record a reply carries (null for none); a failure is reported as above and gives null. */
export function recordOrReport<T>(result: ApiResult<T>, navigation: ToLogin): T | null {
  if (result.success) return result.data?.result ?? null;
  reportFailure(result, navigation);
  return null;
}
