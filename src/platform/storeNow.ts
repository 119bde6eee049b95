/**
 * A stored value read at once, before anything renders: `undefined` where the platform's store can
 * only be read later (on the phone), so the caller must wait for the ordinary read.
 */
export function readStoredNow(_key: string): string | null | undefined {
  return undefined;
}
