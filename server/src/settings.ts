import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Credentials {
  clientId: string;
  clientSecret: string;
  username: string;
  password: string;
}

export interface Settings {
  port: number;
  host: string;
  /** Folder of the SQLite file; unused when `databaseUrl` is set. */
  dataDir: string;
  /** PostgreSQL connection address; the embedded SQLite file is used when it is not set. */
  databaseUrl: string | undefined;
  /** Connections each instance keeps to PostgreSQL. */
  databasePoolSize: number;
  /** Longest a PostgreSQL statement may run. */
  databaseStatementTimeoutMs: number;
  /** Longest a statement waits for a lock held elsewhere (both engines). */
  databaseLockTimeoutMs: number;
  /** Longest a request waits for a database connection (both engines). */
  databaseAcquireTimeoutMs: number;
  /** Public address of the web site, used for the store links handed out by "appinfo". */
  siteUrl: string;
  credentials: Credentials;
  tokenTtlSeconds: number;
  /** Exact origins, or "scheme://host:*" for any port of that host. */
  allowedOrigins: string[];
  /** Token requests allowed per client address and minute. */
  tokenRateLimit: number;
  /** Writes (players, scores, feedback) allowed per token and minute. */
  writeRateLimit: number;
  /** Writes allowed per client address and minute, whatever the tokens. */
  writeAddressRateLimit: number;
  /** Which proxies' X-Forwarded-For to believe: false, true, a hop count or a list of addresses. */
  trustProxy: boolean | number | string[];
  /** Longest time to receive a whole request, and its headers. */
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  /** Open connections at most; more are refused until some close. */
  maxConnections: number;
  /** Open connections at most from one client address. */
  maxConnectionsPerAddress: number;
  logLevel: string;
}

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Development values; they equal the app's development configuration so that
// `npm start` beside `npm start` of the app works without any setup.
export const developmentCredentials: Credentials = {
  clientId: 'korvana-mobile',
  clientSecret: 'dev-client-secret-change-me',
  username: 'korvana-app',
  password: 'dev-password-change-me',
};

export const developmentOrigins = [
  'http://localhost:8100',
  'http://localhost:4200',
  'capacitor://localhost',
  'http://localhost',
  'https://localhost',
  'http://localhost:*',
  'http://127.0.0.1:*',
];

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const credentialSettings: Record<keyof Credentials, string> = {
  clientId: 'API_CLIENT_ID',
  clientSecret: 'API_CLIENT_SECRET',
  username: 'API_USERNAME',
  password: 'API_PASSWORD',
};

/** The two credentials that are secrets rather than names; in production they must be long enough not to be guessed. */
const secretCredentials: ReadonlySet<keyof Credentials> = new Set(['clientSecret', 'password']);

export const minProductionSecretLength = 32;

// The development credentials ship in the app's sources; a production service that fell
// back to them would be open to anyone, so it refuses to start instead.
function credential(env: Env, key: keyof Credentials, production: boolean): string {
  const name = credentialSettings[key];
  const value = env[name];
  if (value === '') throw new Error(`${name} is set but empty`);
  if (!production) return value ?? developmentCredentials[key];
  if (value === undefined || value === developmentCredentials[key]) {
    throw new Error(`${name} must be set to this deployment's own value when NODE_ENV is production`);
  }
  if (secretCredentials.has(key) && value.length < minProductionSecretLength) {
    throw new Error(`${name} must be at least ${minProductionSecretLength} characters long in production`);
  }
  return value;
}

const modes = ['development', 'test', 'production'];

// "Production" or "production " is still meant as production: a mode that silently fell
// back to the development credentials would open the service, so the value is read
// loosely and anything unknown stops the start.
function isProduction(env: Env): boolean {
  const mode = (env['NODE_ENV'] ?? '').trim().toLowerCase();
  if (mode !== '' && !modes.includes(mode)) {
    throw new Error(`NODE_ENV must be one of ${modes.join(', ')}, got "${env['NODE_ENV']}"`);
  }
  return mode === 'production';
}

function trustProxy(env: Env): Settings['trustProxy'] {
  const value = (env['TRUST_PROXY'] ?? '').trim();
  if (value === '' || value === 'false') return false;
  if (value === 'true') return true;
  if (/^\d+$/.test(value)) return Number(value);
  return value.split(',').map((entry) => entry.trim());
}

/** The variable `name` of `env` as a whole number within `min`..`max`; `fallback` when unset. */
function wholeNumber(
  env: Env,
  { name, fallback, min, max }: { name: string; fallback: number; min: number; max: number },
): number {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  const parsed = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!Number.isSafeInteger(parsed) || parsed < min || parsed > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${value}"`);
  }
  return parsed;
}

function originList(env: Env): string[] {
  const value = env['ALLOWED_ORIGINS'];
  if (value === undefined || value.trim() === '') return [...developmentOrigins];
  return value
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
}

export function loadSettings(env: Env = process.env): Settings {
  const production = isProduction(env);
  return {
    port: wholeNumber(env, { name: 'PORT', fallback: 3000, min: 0, max: 65535 }),
    host: text(env, 'HOST', '127.0.0.1'),
    dataDir: path.resolve(text(env, 'DATA_DIR', path.join(serverRoot, 'data'))),
    databaseUrl: env['DATABASE_URL'] || undefined,
    databasePoolSize: wholeNumber(env, { name: 'DATABASE_POOL_SIZE', fallback: 10, min: 1, max: 1000 }),
    databaseStatementTimeoutMs: wholeNumber(env, {
      name: 'DATABASE_STATEMENT_TIMEOUT_MS',
      fallback: 5000,
      min: 1,
      max: 600_000,
    }),
    databaseLockTimeoutMs: wholeNumber(env, {
      name: 'DATABASE_LOCK_TIMEOUT_MS',
      fallback: 5000,
      min: 1,
      max: 600_000,
    }),
    databaseAcquireTimeoutMs: wholeNumber(env, {
      name: 'DATABASE_ACQUIRE_TIMEOUT_MS',
      fallback: 5000,
      min: 1,
      max: 600_000,
    }),
    siteUrl: text(env, 'SITE_URL', 'http://localhost:3000').replace(/\/+$/, ''),
    credentials: {
      clientId: credential(env, 'clientId', production),
      clientSecret: credential(env, 'clientSecret', production),
      username: credential(env, 'username', production),
      password: credential(env, 'password', production),
    },
    tokenTtlSeconds: wholeNumber(env, {
      name: 'TOKEN_TTL_SECONDS',
      fallback: 3600,
      min: 1,
      max: 365 * 24 * 3600,
    }),
    allowedOrigins: originList(env),
    tokenRateLimit: wholeNumber(env, { name: 'TOKEN_RATE_LIMIT', fallback: 30, min: 1, max: 1_000_000 }),
    writeRateLimit: wholeNumber(env, { name: 'WRITE_RATE_LIMIT', fallback: 60, min: 1, max: 1_000_000 }),
    writeAddressRateLimit: wholeNumber(env, {
      name: 'WRITE_ADDRESS_RATE_LIMIT',
      fallback: 600,
      min: 1,
      max: 10_000_000,
    }),
    trustProxy: trustProxy(env),
    requestTimeoutMs: wholeNumber(env, {
      name: 'REQUEST_TIMEOUT_MS',
      fallback: 30_000,
      min: 1,
      max: 600_000,
    }),
    headersTimeoutMs: wholeNumber(env, {
      name: 'HEADERS_TIMEOUT_MS',
      fallback: 10_000,
      min: 1,
      max: 600_000,
    }),
    maxConnections: wholeNumber(env, { name: 'MAX_CONNECTIONS', fallback: 2000, min: 1, max: 1_000_000 }),
    maxConnectionsPerAddress: wholeNumber(env, {
      name: 'MAX_CONNECTIONS_PER_ADDRESS',
      fallback: 200,
      min: 1,
      max: 1_000_000,
    }),
    logLevel: text(env, 'LOG_LEVEL', 'warn'),
  };
}

/** Whether a browser origin may call the REST service. */
export function isAllowedOrigin(allowed: readonly string[], origin: string): boolean {
  return allowed.some((entry) => {
    if (!entry.endsWith(':*')) return entry === origin;
    const prefix = entry.slice(0, -1);
    return origin.startsWith(prefix) && /^\d{1,5}$/.test(origin.slice(prefix.length));
  });
}
