import { RequestHasAuthApi, type ApiResult } from '@/api/ApiClient';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { PathAPIs } from '@/api/PathAPIs';
import { Dictionary } from '@/i18n/Dictionary';
import { I18n } from '@/i18n/I18n';
import type { AuthStackParamList } from '@/navigation/routes';
import { showErrorMessage, showSuccessMessage } from '@/utils/MessageUtils';

/** The login request; the second step adds the authenticator code. */
export type LoginBody = { id: string; password: string; twoFaCode?: string };

type LoginReply = { token?: unknown };

type ReplaceWithTabs = {
  replace: (name: 'AppNavigator', params: AuthStackParamList['AppNavigator']) => void;
};

/** Posts the login. Neither the body nor the reply is ever logged. */
export const requestLogin = (body: LoginBody): Promise<ApiResult<LoginReply>> =>
  RequestHasAuthApi<LoginReply>(PathAPIs.loginMobile, 'POST', body);

/**
 * After a successful login: the success banner, the token written to the store, then the tabs
 * on the dashboard. A reply without a token, or a store that cannot write it, leaves the member
 * on the current screen with an error banner.
 */
export async function completeSignIn(
  result: Extract<ApiResult<LoginReply>, { success: true }>,
  navigation: ReplaceWithTabs,
): Promise<void> {
  const token = result.data?.result?.token;
  if (typeof token !== 'string' || token === '') {
    showErrorMessage(I18n.t('app:requestFailed'));
    return;
  }
  showSuccessMessage(I18n.t(Dictionary.messageSuccessfuly));
  try {
    await KeyValueStore.set(StorageKeys.authToken, token);
  } catch {
    showErrorMessage(I18n.t('app:requestFailed'));
    return;
  }
  navigation.replace('AppNavigator', { screen: 'Me' });
}
