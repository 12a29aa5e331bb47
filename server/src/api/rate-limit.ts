import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RateCounterStore } from '../db/rate-counter-store.js';
import { httpError } from './refusal.js';
import { bearerToken } from './require-token.js';

export interface RateRule {
  /** Counter family, part of the stored key. */
  name: string;
  perMinute: number;
  /** What the rule counts by; undefined lets the request through uncounted. */
  keyOf(request: FastifyRequest): string | undefined;
}

const windowMs = 60_000;

export const byAddress = (request: FastifyRequest): string => request.ip;

/** Counts by the token's digest, so that no token is stored. */
export function byToken(request: FastifyRequest): string | undefined {
  const token = bearerToken(request);
  return token && createHash('sha256').update(token).digest('base64url').slice(0, 22);
}

/**
 * onRequest hook: refuses with 429 and Retry-After once any rule's count for the minute is
 * spent. The request counts against every rule, in one database round trip.
 */
export function rateLimit(counters: RateCounterStore, now: () => Date, rules: readonly RateRule[]) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const counted = rules.flatMap((rule) => {
      const key = rule.keyOf(request);
      return key === undefined ? [] : [{ rule, key: `${rule.name}:${key}` }];
    });
    const at = now().getTime();
    const counts = await counters.hit(
      counted.map(({ key }) => key),
      windowMs,
      at,
    );
    for (const { rule, key } of counted) {
      const { count, resets } = counts.get(key)!;
      if (count > rule.perMinute) {
        const seconds = Math.max(1, Math.ceil((resets - at) / 1000));
        reply.header('retry-after', String(seconds));
        throw httpError(429, `Too many requests; try again in ${seconds} s.`);
      }
    }
  };
}
