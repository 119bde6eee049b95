/*
 * Checks the two functions that decide which addresses the settings page may use: the
 * account-deletion page built from a host setting, and the QR image source. Both give null for an
 * address they refuse, so the tables pair accepted and refused inputs.
 */
import { deleteAccountUrl } from '../deleteAccountUrl';
import { safeQrImageUri } from '../twoFaSources';

const hosts = { WEB_HOST_DEVELOPMENT: 'dev.tavimo.test', WEB_HOST_PRODUCTION: 'www.tavimo.test' };

describe('deleteAccountUrl', () => {
  it.each<[string, string, string | null]>([
    ['development', 'dev.tavimo.test', 'https://dev.tavimo.test/delete-account'],
    ['production', 'www.tavimo.test', 'https://www.tavimo.test/delete-account'],
    ['production', 'https://www.tavimo.test/', 'https://www.tavimo.test/delete-account'],
    ['production', '127.0.0.1:4002', 'https://127.0.0.1:4002/delete-account'],
    ['production', 'http://www.tavimo.test', null],
    ['development', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000/delete-account'],
    ['production', 'http://localhost:4000/', 'http://localhost:4000/delete-account'],
    ['production', 'http://127.0.0.1.tavimo.test', null],
    ['production', 'http://127.0.0.1:4000/other', null],
    ['production', 'www.tavimo.test/other?x=', null],
    ['production', 'user@evil.test', null],
    ['production', 'javascript:alert(1)', null],
    ['production', '', null],
  ])('in %s with the host "%s" opens %s', (ENV, host, url) => {
    const key = ENV === 'development' ? 'WEB_HOST_DEVELOPMENT' : 'WEB_HOST_PRODUCTION';
    // Only the host of the chosen environment is replaced; the other keeps its default, so reading
    // the wrong one would give a different address.
    const settings = { ...hosts, [key]: host, ENV: ENV as 'development' | 'production' };
    expect(deleteAccountUrl(settings)).toBe(url);
  });

  it('opens nothing for an environment that is neither', () => {
    expect(deleteAccountUrl({ ...hosts, ENV: 'staging' as 'production' })).toBeNull();
  });
});

describe('safeQrImageUri', () => {
  it.each([
    ['https://cdn.tavimo.test/qr/1.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['http://cdn.tavimo.test/qr/1.png', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['https://user@cdn.tavimo.test/qr.png', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s may be drawn: %s', (address, allowed) => {
    // An accepted address comes back unchanged.
    expect(safeQrImageUri(address)).toBe(allowed ? address : null);
  });

  // Values that are not text give null instead of throwing.
  it.each([undefined, null, 42])('refuses %s', (value) => {
    expect(safeQrImageUri(value)).toBeNull();
  });
});
