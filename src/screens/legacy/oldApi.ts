import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { environment } from '@/api/environment';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { I18n } from '@/i18n/I18n';
import type { AuthStackParamList } from '@/navigation/routes';
import { showLegacyMessage } from '@/utils/MessageUtils';

export { OldApiPaths } from './oldApiPaths';

/** The body of a refusal of the old wallet API. */
type OldApiError = { statusCode?: unknown; message?: unknown };

export type OldRequest = {
  method?: 'GET' | 'POST' | 'PUT';
  /** After the API's base: a member of `OldApiPaths`, with what its callers add. */
  path: string;
  /** Sent as "Accept-Language". */
  language?: string;
  /** Sent as JSON. */
  body?: object;
  /** Sent without any header at all (the public server configuration). */
  anonymous?: boolean;
};

/** A refusal, or a request that got no usable reply: the text to show, and whether to sign out. */
export type OldFailure = { ok: false; text: string; signOut: boolean };

export type OldReply<T> = { ok: true; body: T } | OldFailure;

/** No reply, or a request that could not be built: the engine's text goes to the console only. */
const failureOf = (error: unknown): OldFailure => {
  console.log('request failed', error instanceof Error ? error.message : String(error));
  return { ok: false, text: I18n.t('app:requestFailed'), signOut: false };
};

async function headersOf({ language, body, anonymous }: OldRequest) {
  if (anonymous) return undefined;
  // Sent even without a stored token, as "Bearer null": the server answers that with a 401.
  const token = await KeyValueStore.get(StorageKeys.authToken);
  const headers: Record<string, string> = {
    'Accept-Language': language ?? 'vi',
    Authorization: `Bearer ${token}`,
  };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  return headers;
}

/**
 * One request to the old wallet API. Success is a 2xx status with a JSON body, which is the
 * payload itself. Never rejects. Logs the method and path only: never a header, a PIN or a body.
 */
export async function sendOldRequest<T>(request: OldRequest): Promise<OldReply<T>> {
  const { method = 'GET', path, body } = request;
  let headers: Record<string, string> | undefined;
  try {
    headers = await headersOf(request);
  } catch (error) {
    return failureOf(error);
  }
  console.log(method, path);
  try {
    const reply = await fetch(`${environment.apiUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      const failed = `${I18n.t('app:requestFailed')} (HTTP ${reply.status})`;
      return { ok: false, text: failed, signOut: false };
    }
    if (reply.ok) return { ok: true, body: parsed as T };
    const error: OldApiError = typeof parsed === 'object' && parsed !== null ? parsed : {};
    return {
      ok: false,
      text: typeof error.message === 'string' ? error.message : '',
      signOut: error.statusCode === 401,
    };
  } catch (error) {
    return failureOf(error);
  }
}

type FailOptions = {
  /** False where a refusal with `statusCode` 401 is only shown, like any other (the profile save). */
  signOut?: boolean;
};

/**
 * The old API as the older screens use it. `send` resolves to the reply while the screen is
 * shown and to undefined once it has gone, so that a late reply changes nothing. `fail` takes a
 * failure's steps: on a 401 body the store is erased, the screen is replaced by the login screen
 * and the server's text shows there; otherwise the text shows in a danger banner.
 */
export function useOldApi() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const send = useCallback(async <T>(request: OldRequest) => {
    const reply = await sendOldRequest<T>(request);
    return shown.current ? reply : undefined;
  }, []);

  const fail = useCallback(
    async (failure: OldFailure, { signOut = true }: FailOptions = {}) => {
      if (!signOut || !failure.signOut) {
        showLegacyMessage('danger', failure.text);
        return;
      }
      try {
        await KeyValueStore.eraseAll();
      } catch (error) {
        console.log('erase-all failed', error instanceof Error ? error.message : error);
      }
      if (!shown.current) return;
      navigation.replace('Login');
      showLegacyMessage('danger', failure.text);
    },
    [navigation],
  );

  return { send, fail };
}
