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
  dataDir: string;
  /** Public address of the web site, used for the store links handed out by "appinfo". */
  siteUrl: string;
  credentials: Credentials;
  tokenTtlSeconds: number;
  /** Exact origins, or "scheme://host:*" for any port of that host. */
  allowedOrigins: string[];
  /** Token requests allowed per client address and minute. */
  tokenRateLimit: number;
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

function wholeNumber(env: Env, name: string, fallback: number, min: number, max: number): number {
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
  return {
    port: wholeNumber(env, 'PORT', 3000, 0, 65535),
    host: text(env, 'HOST', '127.0.0.1'),
    dataDir: path.resolve(text(env, 'DATA_DIR', path.join(serverRoot, 'data'))),
    siteUrl: text(env, 'SITE_URL', 'http://localhost:3000').replace(/\/+$/, ''),
    credentials: {
      clientId: text(env, 'API_CLIENT_ID', developmentCredentials.clientId),
      clientSecret: text(env, 'API_CLIENT_SECRET', developmentCredentials.clientSecret),
      username: text(env, 'API_USERNAME', developmentCredentials.username),
      password: text(env, 'API_PASSWORD', developmentCredentials.password),
    },
    tokenTtlSeconds: wholeNumber(env, 'TOKEN_TTL_SECONDS', 3600, 1, 365 * 24 * 3600),
    allowedOrigins: originList(env),
    tokenRateLimit: wholeNumber(env, 'TOKEN_RATE_LIMIT', 30, 1, 1_000_000),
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
