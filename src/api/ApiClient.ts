import { handleMessageAPI } from '@/i18n/codeToText';
import { I18n } from '@/i18n/I18n';
import { appendPickedFile, uploadHeaders, type PickedAsset } from '@/platform/uploadForm';
import { KeyValueStore, StorageKeys } from './KeyValueStore';

/** The server's JSON reply: `result` on success, `message` (a server message code) on failure. */
export type ApiResponseBody<T = unknown> = {
  result?: T;
  message?: string;
  success?: boolean;
  statusCode?: number;
};

/**
 * What every request resolves to. On failure `data` is the text to show, and `isRelogin` says
 * whether the caller must go back to the login screen.
 */
export type ApiResult<T = unknown> =
  | { success: true; data?: ApiResponseBody<T>; isRelogin?: undefined; isLogin2FA?: undefined }
  | { success: false; data: string; isRelogin: boolean; isLogin2FA?: true };

/** The photo picker's result; only the first of its `assets` is uploaded. */
export type PickedImage = { assets?: readonly PickedAsset[] | null };

type Failure = Extract<ApiResult, { success: false }>;

const SIGN_OUT_CODES: readonly string[] = ['MUST_BE_USER', 'MUST_BE_EMAIL_VERIFIED_USER'];
const REQUIRED_TWO_FA = 'REQUIRED_TWO_FA';

const isSignOutCode = (code: string | undefined): boolean =>
  code !== undefined && SIGN_OUT_CODES.includes(code);

/** The reply body as a JSON record; undefined when it is empty or not JSON. */
async function readJson(reply: Response): Promise<ApiResponseBody | undefined> {
  const text = await reply.text();
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as ApiResponseBody) : undefined;
  } catch {
    return undefined;
  }
}

const messageCode = (body: ApiResponseBody | undefined): string | undefined =>
  typeof body?.message === 'string' && body.message !== '' ? body.message : undefined;

/** The server's code as text, or, when it sent none, that the request failed and its status. */
const failureText = (code: string | undefined, status: number): string =>
  code === undefined ? `${I18n.t('app:requestFailed')} (HTTP ${status})` : handleMessageAPI(code);

/**
 * A request that got no reply, or could not be built. The engine's own text ("Failed to fetch",
 * "Network request failed", ...) is in its language, not the member's: it goes to the console
 * only, and the member reads the app's text in the current language.
 */
function requestError(url: string, error: unknown): Failure {
  console.log('request failed', url, error instanceof Error ? error.message : String(error));
  return { success: false, data: I18n.t('app:requestFailed'), isRelogin: false };
}

async function eraseAll(): Promise<void> {
  try {
    await KeyValueStore.eraseAll();
  } catch (error) {
    console.log('erase-all failed', error instanceof Error ? error.message : error);
  }
}

/**
 * Erases the store after a forced sign-out of a request sent with `sentToken`. A login stored
 * since the request went out is newer than the refusal: it and the rest of the store stay.
 */
async function eraseAllUnlessNewerLogin(sentToken: string): Promise<void> {
  try {
    if (((await KeyValueStore.get(StorageKeys.authToken)) ?? '') !== sentToken) return;
  } catch {
    // The store cannot tell: erase all the same.
  }
  await eraseAll();
}

/** The result, and the token the request carried when its reply is a forced sign-out. */
async function sendJson<T>(
  url: string,
  method: string,
  body: unknown,
): Promise<{ result: ApiResult<T>; signedOutToken?: string }> {
  try {
    const token = (await KeyValueStore.get(StorageKeys.authToken)) ?? '';
    const reply = await fetch(url, {
      method,
      headers: { token, 'Content-Type': 'application/json', 'User-Agent': 'mobile' },
      body: method === 'POST' || method === 'PUT' ? JSON.stringify(body) : undefined,
    });
    const parsed = await readJson(reply);
    if (reply.ok) return { result: { success: true, data: parsed as ApiResponseBody<T> } };

    const code = messageCode(parsed);
    const data = failureText(code, reply.status);
    if (reply.status === 401 || isSignOutCode(code)) {
      return { result: { success: false, data, isRelogin: true }, signedOutToken: token };
    }
    if (code === REQUIRED_TWO_FA) {
      return { result: { success: false, data, isRelogin: true, isLogin2FA: true } };
    }
    return { result: { success: false, data, isRelogin: false } };
  } catch (error) {
    return { result: requestError(url, error) };
  }
}

/**
 * A JSON request with the stored login token. The body is sent only with "POST" and "PUT".
 * Never rejects. On a forced sign-out the store is erased after the result is handed back,
 * without the caller waiting for it, unless a newer login has been stored meanwhile.
 */
export async function RequestHasAuthApi<T = unknown>(
  url: string,
  method: string = 'GET',
  body?: unknown,
): Promise<ApiResult<T>> {
  console.log(method, url);
  const { result, signedOutToken } = await sendJson<T>(url, method, body);
  const answer = Promise.resolve(result);
  if (signedOutToken !== undefined) {
    void answer.then(() => eraseAllUnlessNewerLogin(signedOutToken));
  }
  return answer;
}

/**
 * Uploads the first picked image as the multipart part "file". Never rejects. A body whose
 * `statusCode` is 401, or a sign-out code, erases the store before the result is handed back.
 */
export async function RequestApiFormData<T = unknown>(
  url: string,
  picked: PickedImage,
): Promise<ApiResult<T>> {
  console.log('POST', url);
  try {
    const form = new FormData();
    const asset = picked.assets?.[0];
    if (asset) {
      console.log('upload', asset.fileName, asset.type);
      await appendPickedFile(form, asset);
    }
    const reply = await fetch(url, { method: 'POST', headers: uploadHeaders, body: form });
    const parsed = await readJson(reply);
    if (parsed === undefined) {
      return { success: false, data: failureText(undefined, reply.status), isRelogin: false };
    }
    if (reply.ok) return { success: true, data: parsed as ApiResponseBody<T> };

    const code = messageCode(parsed);
    console.log('upload failed', code);
    const signOut = parsed.statusCode === 401 || isSignOutCode(code);
    if (signOut) await eraseAll();
    return { success: false, data: failureText(code, reply.status), isRelogin: signOut };
  } catch (error) {
    return requestError(url, error);
  }
}

/**
 * A GET without the login token or any other header, for the one list read before sign-in (the
 * registration form's countries). Never rejects: the parsed body of a 2xx reply, else undefined.
 */
export async function RequestPublicApi(url: string): Promise<ApiResponseBody | undefined> {
  console.log('GET', url);
  try {
    const reply = await fetch(url);
    return reply.ok ? await readJson(reply) : undefined;
  } catch {
    return undefined;
  }
}
