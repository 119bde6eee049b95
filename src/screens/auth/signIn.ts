import { useRef, useState } from 'react';
import { RequestHasAuthApi, type ApiResult } from '@/api/ApiClient';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import { Dictionary } from '@/i18n/Dictionary';
import { I18n } from '@/i18n/I18n';
import type { AuthStackParamList } from '@/navigation/routes';
import { preloadSignedInScreens } from '@/navigation/signedInScreens';
import { openStartAddress } from '@/platform/webAddresses';
import { showErrorMessage, showSuccessMessage } from '@/utils/MessageUtils';

/** The login request; the second step adds the authenticator code. */
type LoginBody = { id: string; password: string; twoFaCode?: string };

type LoginReply = { token?: unknown };

type LoginResult = ApiResult<LoginReply>;

type ReplaceWithTabs = {
  replace: (name: 'AppNavigator', params: AuthStackParamList['AppNavigator']) => void;
};

/** Posts the login. Neither the body nor the reply is ever logged. */
const requestLogin = (body: LoginBody): Promise<LoginResult> =>
  RequestHasAuthApi<LoginReply>(PathAPIs.loginMobile, 'POST', body);

/**
 * After a successful login: the success banner, the token written to the store, then the tabs
 * on the dashboard. A reply without a token, or a store that cannot write it, leaves the member
 * on the current screen with an error banner.
 */
async function completeSignIn(
  result: Extract<LoginResult, { success: true }>,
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
  openStartAddress(true);
}

/**
 * One login at a time: `isLoading` while it runs, then a successful reply completes the sign-in.
 * A refusal is a banner and the member stays, a forced sign-out too; a demand for the second
 * factor goes to `onTwoFactor` when the caller has one. `isBusy` is true from the moment of
 * `send`, so a second tap before the next render sends nothing.
 */
export function useLogin(navigation: ReplaceWithTabs) {
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  const send = async (body: LoginBody, onTwoFactor?: () => void) => {
    busy.current = true;
    setIsLoading(true);
    // At the latest now: the tabs and the dashboard load while the login request is under way.
    void preloadSignedInScreens();
    const result = await requestLogin(body);
    setIsLoading(false);
    if (result.success) await completeSignIn(result, navigation);
    else reportFailure(result, 'stay', { banner: 'always', onTwoFactor });
    busy.current = false;
  };

  return { isLoading, isBusy: () => busy.current, send };
}
