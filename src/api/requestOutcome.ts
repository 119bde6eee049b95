import { I18n } from '@/i18n/I18n';
import { showErrorMessage } from '@/utils/MessageUtils';
import type { ApiResult } from './ApiClient';

/** The one move a screen makes to the login screen on a forced sign-out. */
export type ToLogin = { replace: (name: 'Login') => void };

/** How a screen differs from the usual handling of a failed request. */
export type FailureRule = {
  /**
   * When the banner shows: by default for every failure but a forced sign-out; 'always' also
   * for a forced sign-out (before the move to the login screen); 'never' for none.
   */
  banner?: 'always' | 'never';
  /** The login screen's second step: a demand for the authenticator code goes here alone. */
  onTwoFactor?: () => void;
};

/**
 * After a request that did not give what the screen needs. A forced sign-out replaces the
 * route by "Login", or keeps the member on the screen when `toLogin` is 'stay'; any other
 * failure shows its text as a banner. A success without the expected record counts as a failed
 * request. Tells whether the screen was left for the login screen.
 */
export function reportFailure(
  result: ApiResult<unknown>,
  toLogin: ToLogin | 'stay',
  rule: FailureRule = {},
): boolean {
  if (!result.success && result.isLogin2FA && rule.onTwoFactor) {
    rule.onTwoFactor();
    return false;
  }
  const signedOut = !result.success && result.isRelogin;
  const text = result.success ? I18n.t('app:requestFailed') : result.data;
  const banner = rule.banner ?? (signedOut ? 'never' : 'always');
  if (banner === 'always') showErrorMessage(text);
  if (!signedOut || toLogin === 'stay') return false;
  toLogin.replace('Login');
  return true;
}

/** The record a reply carries (null for none); a failure is reported as above and gives null. */
export function recordOrReport<T>(result: ApiResult<T>, toLogin: ToLogin): T | null {
  if (result.success) return result.data?.result ?? null;
  reportFailure(result, toLogin);
  return null;
}
