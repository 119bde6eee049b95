import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** "salt:hash", both hex; scrypt with node's default cost. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/**
 * A hash per key that is made once and then reused: scrypt is slow on purpose, and the seed's
 * fixed secrets are hashed again on every reset otherwise.
 */
export function hashOncePerKey(): (key: number, secret: string) => string {
  const hashes = new Map<number, string>();
  return (key, secret) => {
    let hash = hashes.get(key);
    if (hash === undefined) {
      hash = hashPassword(secret);
      hashes.set(key, hash);
    }
    return hash;
  };
}
