import { STATUS_CODES } from 'node:http';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { maxPhotoLength } from '../contract/fields.js';
import { registerHealthRoutes } from './api/health-routes.js';
import { addTextFormats } from './api/text-formats.js';
import { logRefusal } from './api/refusal.js';
import { restApi } from './api/rest-api.js';
import { createTokenService } from './auth/tokens.js';
import { appInfoSeed } from './db/app-info-seed.js';
import { createAppInfoStore } from './db/app-info-store.js';
import { createFeedbackStore } from './db/feedback-store.js';
import { openDatabase } from './db/open-database.js';
import { createPlayerStore } from './db/player-store.js';
import { createRateCounterStore } from './db/rate-counter-store.js';
import { retryAfterSeconds } from './db/sql.js';
import { createTokenStore } from './db/token-store.js';
import { gateConnections } from './connection-gate.js';
import { requestForLog } from './log-redaction.js';
import { createRouteTable } from './route-table.js';
import type { Settings } from './settings.js';
import { webSite } from './site/web-site.js';

export interface ServerOptions {
  /** Clock of the service; tests move it to expire tokens. */
  now?: () => Date;
  /** Where the log goes; standard error unless given, so that standard output keeps only the address line. */
  logStream?: NodeJS.WritableStream;
  /** Caps the SQLite file at this many pages, as a full disk would; tests use it. */
  sqliteMaxPages?: number;
}

/** Believes X-Forwarded-For up to this many proxies in front of the service. */
const trustHops =
  (hops: number) =>
  (_address: string, hop: number): boolean =>
    hop < hops;

function quietUnicodeNotice(...args: unknown[]): void {
  if (!String(args[0]).includes('option unicode')) console.warn(...args);
}

// Room for the largest photo plus the other members of a player body.
const bodyLimit = maxPhotoLength + 16 * 1024;

export async function buildServer(settings: Settings, options: ServerOptions = {}): Promise<FastifyInstance> {
  const now = options.now ?? (() => new Date());
  const db = await openDatabase(settings, { sqliteMaxPages: options.sqliteMaxPages });
  const appInfo = createAppInfoStore(db);
  const players = createPlayerStore(db, now);
  try {
    await appInfo.seedIfEmpty(appInfoSeed(settings.siteUrl, now().toISOString().slice(0, 10)));
  } catch (error) {
    await db.close();
    throw error;
  }

  const app = Fastify({
    logger: {
      level: settings.logLevel,
      stream: options.logStream ?? process.stderr,
      serializers: { req: requestForLog },
    },
    bodyLimit,
    trustProxy:
      typeof settings.trustProxy === 'number' ? trustHops(settings.trustProxy) : settings.trustProxy,
    // A client that trickles its request is cut off rather than holding a connection.
    requestTimeout: settings.requestTimeoutMs,
    http: {
      headersTimeout: Math.min(settings.headersTimeoutMs, settings.requestTimeoutMs),
      connectionsCheckingInterval: Math.min(30_000, Math.max(100, Math.floor(settings.requestTimeoutMs / 2))),
    },
    // Bodies are checked as sent: no type coercion, unknown members are refused, not
    // dropped, and lengths count UTF-16 code units like the app.
    ajv: {
      customOptions: {
        coerceTypes: false,
        removeAdditional: false,
        useDefaults: false,
        unicode: false,
        // Ajv calls unicode: false deprecated, yet it is its one switch to count UTF-16 units;
        // its notice would be printed at every start.
        logger: {
          log: () => undefined,
          warn: quietUnicodeNotice,
          error: (...args: unknown[]) => console.error(...args),
        },
      },
      plugins: [addTextFormats],
    },
  });
  gateConnections(app.server, {
    total: settings.maxConnections,
    perAddress: settings.maxConnectionsPerAddress,
  });
  // Stopping waits for the requests in flight, not for keep-alive timers: idle connections
  // close at once, and each one that finishes its request closes after the answer.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
    app.server.closeIdleConnections();
  });
  app.addHook('onSend', async (_request, reply) => {
    if (closing) reply.header('connection', 'close');
  });
  app.addHook('onClose', async () => db.close());

  app.setErrorHandler((error: FastifyError, request, reply) => {
    const code = error.statusCode ?? 500;
    const status = (code >= 400 && code < 500) || code === 503 ? code : 500;
    // A database that cannot serve is an outage to watch, not a fault of this request.
    if (status === 503) request.log.warn({ err: error }, 'database unavailable');
    else if (status >= 500) request.log.error({ err: error }, 'request failed');
    else logRefusal(request, status, error.message);
    const message = status === 500 ? 'The request could not be completed.' : error.message;
    if (status === 503) reply.header('retry-after', String(retryAfterSeconds));
    return reply.code(status).send({ statusCode: status, error: STATUS_CODES[status], message });
  });

  const routes = createRouteTable();
  app.addHook('onRoute', (route) => routes.record(route));

  registerHealthRoutes(app, db);
  await app.register(restApi, {
    prefix: '/api',
    settings,
    now,
    routes,
    tokens: createTokenService(createTokenStore(db), settings.tokenTtlSeconds, now),
    players,
    feedbacks: createFeedbackStore(db, now),
    appInfo,
    rateCounters: createRateCounterStore(db),
  });
  await app.register(webSite, { players, routes });
  return app;
}

/** Builds and starts the service; answers the address it listens on (PORT 0 picks a free port). */
export async function startServer(settings: Settings, options: ServerOptions = {}) {
  const app = await buildServer(settings, options);
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    await app.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  return { app, url: `http://${host}:${port}` };
}
