import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { isAllowedOrigin, loadSettings } from './settings.js';

const appConfigFile = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../src/assets/config/app.json',
);

describe('loadSettings', () => {
  it("defaults to the app's development configuration", () => {
    const app = JSON.parse(fs.readFileSync(appConfigFile, 'utf8'));
    const settings = loadSettings({});
    expect(settings.credentials).toEqual(app.credentials);
    expect(`http://localhost:${settings.port}/api/`).toBe(app.apiRoot);
    expect(settings.siteUrl).toBe(app.website);
    expect(`${settings.siteUrl}/registration`).toBe(app.registrationSite);
    for (const origin of app.appOrigins) expect(isAllowedOrigin(settings.allowedOrigins, origin)).toBe(true);
    expect(settings).toMatchObject({ host: '127.0.0.1', tokenTtlSeconds: 3600 });
  });

  it('reads every setting from the environment', () => {
    const settings = loadSettings({
      PORT: '0',
      HOST: '0.0.0.0',
      DATA_DIR: '/tmp/korvana-data',
      SITE_URL: 'https://scores.example/',
      API_CLIENT_ID: 'id',
      API_CLIENT_SECRET: 'secret',
      API_USERNAME: 'USER',
      API_PASSWORD: 'pass',
      TOKEN_TTL_SECONDS: '60',
      ALLOWED_ORIGINS: ' https://app.example , capacitor://localhost ',
      TOKEN_RATE_LIMIT: '5',
      WRITE_RATE_LIMIT: '6',
      WRITE_ADDRESS_RATE_LIMIT: '7',
      DATABASE_URL: 'postgres://korvana@db.example/korvana',
      DATABASE_POOL_SIZE: '3',
      TRUST_PROXY: '10.0.0.0/8, 127.0.0.1',
      REQUEST_TIMEOUT_MS: '5000',
      HEADERS_TIMEOUT_MS: '2000',
      MAX_CONNECTIONS: '100',
      MAX_CONNECTIONS_PER_ADDRESS: '10',
      DATABASE_STATEMENT_TIMEOUT_MS: '4000',
      DATABASE_LOCK_TIMEOUT_MS: '3000',
      DATABASE_ACQUIRE_TIMEOUT_MS: '2000',
      LOG_LEVEL: 'info',
    });
    expect(settings).toEqual({
      port: 0,
      host: '0.0.0.0',
      dataDir: '/tmp/korvana-data',
      siteUrl: 'https://scores.example',
      credentials: { clientId: 'id', clientSecret: 'secret', username: 'USER', password: 'pass' },
      tokenTtlSeconds: 60,
      allowedOrigins: ['https://app.example', 'capacitor://localhost'],
      tokenRateLimit: 5,
      writeRateLimit: 6,
      writeAddressRateLimit: 7,
      databaseUrl: 'postgres://korvana@db.example/korvana',
      databasePoolSize: 3,
      trustProxy: ['10.0.0.0/8', '127.0.0.1'],
      requestTimeoutMs: 5000,
      headersTimeoutMs: 2000,
      maxConnections: 100,
      maxConnectionsPerAddress: 10,
      databaseStatementTimeoutMs: 4000,
      databaseLockTimeoutMs: 3000,
      databaseAcquireTimeoutMs: 2000,
      logLevel: 'info',
    });
  });

  it.each([
    ['', false],
    ['true', true],
    ['2', 2],
  ])('reads TRUST_PROXY=%j', (value, expected) => {
    expect(loadSettings({ TRUST_PROXY: value }).trustProxy).toEqual(expected);
  });

  const ownCredentials = {
    API_CLIENT_ID: 'prod-id',
    API_CLIENT_SECRET: 'prod-secret-of-thirty-two-chars!',
    API_USERNAME: 'prod-user',
    API_PASSWORD: 'prod-password-of-32-characters!!',
  };

  it('starts in production with credentials of its own', () => {
    expect(loadSettings({ NODE_ENV: 'production', ...ownCredentials }).credentials.clientSecret).toBe(
      'prod-secret-of-thirty-two-chars!',
    );
  });

  it.each(['Production', 'PRODUCTION', 'production ', ' production\n'])(
    'reads NODE_ENV=%j as production',
    (mode) => {
      expect(() => loadSettings({ NODE_ENV: mode })).toThrow('API_CLIENT_ID');
      expect(loadSettings({ NODE_ENV: mode, ...ownCredentials }).credentials).toMatchObject({
        clientId: 'prod-id',
      });
    },
  );

  it.each(['development', 'Test', ''])('starts with the development credentials when NODE_ENV=%j', (mode) => {
    expect(loadSettings({ NODE_ENV: mode }).credentials.clientSecret).toBe('dev-client-secret-change-me');
  });

  it.each(['prod', 'staging', 'production-eu'])('refuses the unknown NODE_ENV=%j', (mode) => {
    expect(() => loadSettings({ NODE_ENV: mode, ...ownCredentials })).toThrow('NODE_ENV');
  });

  it.each(['API_CLIENT_SECRET', 'API_PASSWORD'])(
    'refuses a production %s shorter than 32 characters, naming it',
    (name) => {
      expect(() =>
        loadSettings({ NODE_ENV: 'production', ...ownCredentials, [name]: 'x'.repeat(31) }),
      ).toThrow(`${name} must be at least 32 characters`);
    },
  );

  it.each([
    ['API_CLIENT_SECRET', undefined],
    ['API_CLIENT_SECRET', 'dev-client-secret-change-me'],
    ['API_PASSWORD', 'dev-password-change-me'],
    ['API_CLIENT_ID', undefined],
    ['API_USERNAME', 'korvana-app'],
  ])('refuses to start in production with %s=%j, naming it', (name, value) => {
    expect(() => loadSettings({ NODE_ENV: 'production', ...ownCredentials, [name]: value })).toThrow(name);
  });

  it.each(['API_CLIENT_ID', 'API_CLIENT_SECRET', 'API_USERNAME', 'API_PASSWORD'])(
    'refuses an empty %s rather than fall back to the development value',
    (name) => {
      expect(() => loadSettings({ [name]: '' })).toThrow(`${name} is set but empty`);
    },
  );

  it.each([
    ['PORT', 'http'],
    ['PORT', '65536'],
    ['PORT', '-1'],
    ['TOKEN_TTL_SECONDS', '0'],
    ['TOKEN_TTL_SECONDS', '1.5'],
    ['TOKEN_RATE_LIMIT', '0'],
  ])('refuses %s=%s', (name, value) => {
    expect(() => loadSettings({ [name]: value })).toThrow(name);
  });
});

describe('isAllowedOrigin', () => {
  const allowed = ['capacitor://localhost', 'http://localhost:*'];
  it.each([
    ['capacitor://localhost', true],
    ['http://localhost:8100', true],
    ['http://localhost:1', true],
    ['http://localhost', false],
    ['http://localhost:8100.evil.example', false],
    ['http://localhost.evil.example:80', false],
    ['https://localhost:8100', false],
    ['capacitor://localhost.evil', false],
  ])('%s → %s', (origin, expected) => {
    expect(isAllowedOrigin(allowed, origin)).toBe(expected);
  });
});
