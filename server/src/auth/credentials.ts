import { createHash, timingSafeEqual } from 'node:crypto';
import type { Credentials } from '../settings.js';

export type CredentialCheck = 'ok' | 'bad-client' | 'bad-user';

const digest = (value: string): Buffer => createHash('sha256').update(value, 'utf8').digest();

// Digests have one length whatever the input, so timingSafeEqual never throws and the
// time taken tells nothing about how much of a value was right.
const same = (given: string, expected: string): boolean => timingSafeEqual(digest(given), digest(expected));

/** Compares all four values every time, so the answer time does not reveal which one was wrong. */
export function checkCredentials(given: Credentials, expected: Credentials): CredentialCheck {
  const clientOk = [same(given.clientId, expected.clientId), same(given.clientSecret, expected.clientSecret)];
  const userOk = [same(given.username, expected.username), same(given.password, expected.password)];
  if (!clientOk.every(Boolean)) return 'bad-client';
  if (!userOk.every(Boolean)) return 'bad-user';
  return 'ok';
}
