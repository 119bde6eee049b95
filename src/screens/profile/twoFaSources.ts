/** Google Authenticator's store pages. */
export const AUTHENTICATOR_STORE_URLS = {
  googlePlay:
    'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
  appStore: 'https://apps.apple.com/vn/app/google-authenticator/id388497605',
} as const;

const DATA_IMAGE = /^data:image\/(png|jpeg|gif|webp);base64,[a-z0-9+/=\s]+$/i;

/**
 * The set-up QR image's address when it may be shown: an HTTPS address or an inline image.
 * Anything else (plain HTTP, another scheme, no address) gives null and no image is drawn.
 */
export function safeQrImageUri(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const value = address.trim();
  if (DATA_IMAGE.test(value)) return value;
  return /^https:\/\/[^\s/?#@]+([/?#]\S*)?$/i.test(value) ? value : null;
}
