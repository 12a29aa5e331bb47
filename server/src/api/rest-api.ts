import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';
import { deviceSecretHeader } from '../../contract/players.js';
import type { TokenService } from '../auth/tokens.js';
import type { AppInfoStore } from '../db/app-info-store.js';
import type { FeedbackStore } from '../db/feedback-store.js';
import type { PlayerStore } from '../db/player-store.js';
import type { RateCounterStore } from '../db/rate-counter-store.js';
import type { RouteTable } from '../route-table.js';
import { isAllowedOrigin, type Settings } from '../settings.js';
import { registerAppInfoRoute } from './app-info-route.js';
import { registerFeedbackRoute } from './feedback-route.js';
import { answerUnknownRoute } from './unknown-route.js';
import { registerPlayerRoutes } from './player-routes.js';
import { byAddress, byToken, rateLimit } from './rate-limit.js';
import { requireToken } from './require-token.js';
import { normaliseText } from './text-rules.js';
import { registerTokenRoute } from './token-route.js';

export interface RestApiDeps {
  settings: Settings;
  now: () => Date;
  routes: RouteTable;
  tokens: TokenService;
  players: PlayerStore;
  feedbacks: FeedbackStore;
  appInfo: AppInfoStore;
  rateCounters: RateCounterStore;
}

/** The REST service the app speaks; registered under the "/api" prefix. */
export async function restApi(app: FastifyInstance, deps: RestApiDeps): Promise<void> {
  const { settings } = deps;
  await app.register(cors, {
    origin: (origin, callback) =>
      callback(null, origin === undefined || isAllowedOrigin(settings.allowedOrigins, origin)),
    methods: ['GET', 'POST', 'PATCH'],
    allowedHeaders: ['Authorization', 'Content-Type', deviceSecretHeader],
    maxAge: 600,
  });
  app.addHook('preValidation', normaliseText);
  const limit = (rules: Parameters<typeof rateLimit>[2]) => rateLimit(deps.rateCounters, deps.now, rules);

  registerTokenRoute(app, {
    credentials: settings.credentials,
    tokens: deps.tokens,
    rateLimit: limit([{ name: 'token', perMinute: settings.tokenRateLimit, keyOf: byAddress }]),
  });

  await app.register(async (secured) => {
    // onRequest: refuse before a body of up to a hundred kilobytes is even read.
    secured.addHook('onRequest', requireToken(deps.tokens));
    // The credentials ship in the app, so anyone can get tokens: writes are limited per
    // token, and per address so that fetching new tokens does not lift the limit.
    const writeLimit = limit([
      { name: 'write-token', perMinute: settings.writeRateLimit, keyOf: byToken },
      { name: 'write-address', perMinute: settings.writeAddressRateLimit, keyOf: byAddress },
    ]);
    secured.addHook('onRequest', async (request, reply) => {
      if (request.method !== 'GET') await writeLimit(request, reply);
    });
    registerPlayerRoutes(secured, deps.players);
    registerFeedbackRoute(secured, deps.feedbacks);
    registerAppInfoRoute(secured, deps.appInfo);
  });

  app.setNotFoundHandler((request, reply) => answerUnknownRoute(deps.routes, request, reply));
}
