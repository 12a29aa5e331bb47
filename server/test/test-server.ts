import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { inject } from 'vitest';
import { databaseFileName, withQuestionMarks } from '../src/db/sqlite-engine.js';
import { startServer, type ServerOptions } from '../src/server.js';
import { developmentCredentials, loadSettings, type Settings } from '../src/settings.js';
import { createDatabase } from './temporary-postgres.js';
import { jpegDataUrl } from './photos.js';

export { jpegDataUrl };

export interface Reply {
  status: number;
  headers: Headers;
  // Parsed JSON, text or bytes: each test reads the shape its route answers.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export const tokenRequest = {
  grant_type: 'password',
  client_id: developmentCredentials.clientId,
  client_secret: developmentCredentials.clientSecret,
  username: developmentCredentials.username,
  password: developmentCredentials.password,
};

export function registration(imei: string, changes: Record<string, unknown> = {}) {
  return {
    PlaNickName: 'Dara',
    PlaPhotoPath: '',
    PlaEmail: '',
    PlaPhone: '',
    PlaDevice: 'Samsung',
    PlaOS: 'android',
    PlaIMEI: imei,
    ...changes,
  };
}

/** Where a test service keeps its data: a fresh SQLite folder, or a fresh PostgreSQL database in the PostgreSQL run. */
export interface TestStorage {
  dataDir: string;
  databaseUrl: string | undefined;
  dispose(): void;
}

export const engineUnderTest = (): 'sqlite' | 'postgres' =>
  (inject('postgresUrl') as string | undefined) === undefined ? 'sqlite' : 'postgres';

export async function newStorage(): Promise<TestStorage> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvana-server-test-'));
  const server = inject('postgresUrl') as string | undefined;
  const databaseUrl =
    server === undefined ? undefined : await createDatabase(server, `test_${randomBytes(6).toString('hex')}`);
  return { dataDir, databaseUrl, dispose: () => fs.rmSync(dataDir, { recursive: true, force: true }) };
}

/** A second connection to the service's database, to check what was stored (and to plant rows). */
function openInspector({ dataDir, databaseUrl }: Pick<Settings, 'dataDir' | 'databaseUrl'>) {
  if (databaseUrl !== undefined) {
    const pool = new pg.Pool({ connectionString: databaseUrl, max: 1 });
    // Tests that restart the database server cut this idle connection too.
    pool.on('error', () => undefined);
    return {
      query: async <T>(sql: string, params: unknown[]) => (await pool.query(sql, params)).rows as T[],
      close: () => pool.end(),
    };
  }
  const db = new Database(path.join(dataDir, databaseFileName));
  return {
    query: async <T>(sql: string, params: unknown[]) => {
      const { text, order } = withQuestionMarks(sql);
      const statement = db.prepare(text);
      const values = order.map((index) => params[index]);
      return (statement.reader ? statement.all(...values) : (statement.run(...values), [])) as T[];
    },
    close: async () => db.close(),
  };
}

/** The real service on a free loopback port, with its own storage unless one is given. */
export async function startTestServer(overrides: Partial<Settings> = {}, options: ServerOptions = {}) {
  const own = overrides.dataDir === undefined ? await newStorage() : undefined;
  const settings: Settings = {
    ...loadSettings({}),
    port: 0,
    host: '127.0.0.1',
    dataDir: own?.dataDir ?? '',
    databaseUrl: own?.databaseUrl,
    // Suites send many writes with one token; the limits have their own tests.
    writeRateLimit: 100_000,
    writeAddressRateLimit: 100_000,
    databasePoolSize: 4,
    ...overrides,
  };
  const { app, url } = await startServer(settings, options);
  const inspector = openInspector(settings);

  async function send(
    method: string,
    route: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    const init: RequestInit = { method, headers: { ...headers } };
    if (body !== undefined) {
      init.body = typeof body === 'string' ? body : JSON.stringify(body);
      (init.headers as Record<string, string>)['content-type'] ??= 'application/json';
    }
    const response = await fetch(url + route, init);
    const isJson = response.headers.get('content-type')?.startsWith('application/json') ?? false;
    const isText = /^text\//.test(response.headers.get('content-type') ?? '');
    const raw = Buffer.from(await response.arrayBuffer());
    const text = raw.toString('utf8');
    return {
      status: response.status,
      headers: response.headers,
      body: isJson ? JSON.parse(text) : isText || raw.length === 0 ? text : raw,
    };
  }

  async function token(): Promise<string> {
    const reply = await send('POST', '/api/token_access', tokenRequest);
    if (reply.status !== 200) throw new Error(`token request failed: ${reply.status}`);
    return reply.body.access_token;
  }

  return {
    url,
    app,
    settings,
    dataDir: settings.dataDir,
    send,
    token,
    /** Sends an API request with a fresh or given token. */
    async api(method: string, route: string, body?: unknown, bearer?: string): Promise<Reply> {
      return send(method, `/api/${route}`, body, { authorization: `Bearer ${bearer ?? (await token())}` });
    },
    /** Reads the service's database directly ("$1" parameters), as a second opinion on what was stored. */
    query: <T = Record<string, unknown>>(sql: string, ...params: unknown[]): Promise<T[]> =>
      inspector.query<T>(sql, params),
    async close(): Promise<void> {
      await inspector.close();
      await app.close();
      own?.dispose();
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
