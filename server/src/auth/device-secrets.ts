import { createHash, timingSafeEqual } from 'node:crypto';

/** What the database keeps of a device secret: its SHA-256 digest, never the secret. */
export const deviceSecretDigest = (secret: string): Buffer =>
  createHash('sha256').update(secret, 'utf8').digest();

/**
 * Whether a request may write a player's row: rows without a secret are open to any
 * request, as before secrets existed; a bound row needs its secret. Digests of equal
 * length are compared in constant time, so timing tells nothing about a near miss.
 */
export function mayWrite(stored: Buffer | null, given: string | undefined): boolean {
  if (stored === null) return true;
  if (given === undefined) return false;
  const digest = deviceSecretDigest(given);
  return digest.length === stored.length && timingSafeEqual(digest, stored);
}
