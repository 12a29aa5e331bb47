import { describe, expect, it } from 'vitest';
import { lockHolder } from './lock-holder.js';
import { createDatabase, startTemporaryPostgres } from './temporary-postgres.js';
import {
  engineUnderTest,
  registration,
  startTestServer,
  type Reply,
  type TestServer,
} from './test-server.js';

const feedback = { IMEI: 'fault-device', Email: null, Phone: '', Subject: 'Hi', Message: 'Hello' };
const score = (value: number) => ({ PlaModelDriverScore: value, PlaIsBestDriver: false });

function expectUnavailable(reply: Reply) {
  expect(reply.status).toBe(503);
  expect(Number(reply.headers.get('retry-after'))).toBeGreaterThan(0);
}

/** Until `count` statements of the service wait on the held lock (SQLite: its writes retry at once). */
async function untilWaiting(server: TestServer, count: number) {
  if (server.settings.databaseUrl === undefined) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    return;
  }
  for (let tries = 0; tries < 100; tries++) {
    const [row] = await server.query<{ waiting: number }>(
      // Only this database's: the suite's other files share the server.
      `SELECT count(*)::int AS waiting FROM pg_locks
        WHERE NOT granted AND database = (SELECT oid FROM pg_database WHERE datname = current_database())`,
    );
    if (row!.waiting >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`fewer than ${count} statements wait on the lock`);
}

describe('a database that cannot serve', () => {
  // SQLite runs no statement for long: only its lock wait has a timeout.
  const timeouts = [
    ['waits for a lock', { databaseLockTimeoutMs: 300, databaseStatementTimeoutMs: 60_000 }],
    ['runs a statement', { databaseLockTimeoutMs: 60_000, databaseStatementTimeoutMs: 300 }],
  ] as const;
  it.each(engineUnderTest() === 'sqlite' ? timeouts.slice(0, 1) : timeouts)(
    'answers 503 with Retry-After once a write %s past its timeout, and stores nothing',
    async (_case, limits) => {
      const server = await startTestServer(limits);
      try {
        const token = await server.token();
        const lock = await lockHolder(server.settings);
        try {
          expectUnavailable(await server.api('POST', 'feedbacks', feedback, token));
        } finally {
          await lock.release();
        }
        expect(await server.query('SELECT "FeeID" FROM "Feedbacks"')).toEqual([]);
        expect((await server.api('POST', 'feedbacks', feedback, token)).status).toBe(201);
      } finally {
        await server.close();
      }
    },
  );

  it('says not ready while every connection waits on a lock, and ready again once it is released', async () => {
    const server = await startTestServer({
      databasePoolSize: 2,
      databaseLockTimeoutMs: 60_000,
      databaseStatementTimeoutMs: 60_000,
      databaseAcquireTimeoutMs: 60_000,
    });
    try {
      const token = await server.token();
      expect((await server.send('GET', '/health/ready')).status).toBe(200);
      const lock = await lockHolder(server.settings);
      const writes = Array.from({ length: 4 }, () => server.api('POST', 'feedbacks', feedback, token));
      let released = false;
      try {
        await untilWaiting(server, 2);
        const ready = await server.send('GET', '/health/ready');
        expect(released).toBe(false);
        expect(ready.status).toBe(503);
        expect(ready.body).toEqual({ status: 'unavailable' });
      } finally {
        released = true;
        await lock.release();
      }
      expect((await Promise.all(writes)).map((reply) => reply.status)).toEqual([201, 201, 201, 201]);
      expect((await server.send('GET', '/health/ready')).status).toBe(200);
    } finally {
      await server.close();
    }
  });

  it('answers 503 once a request has waited for a connection past the acquire timeout', async () => {
    const server = await startTestServer({
      databasePoolSize: 1,
      databaseLockTimeoutMs: 60_000,
      databaseStatementTimeoutMs: 60_000,
      databaseAcquireTimeoutMs: 300,
    });
    try {
      const token = await server.token();
      const lock = await lockHolder(server.settings);
      const first = server.api('POST', 'feedbacks', feedback, token);
      try {
        // The first write holds the one connection, waiting on the lock; the next one cannot get it.
        await untilWaiting(server, 1);
        expectUnavailable(await server.api('POST', 'feedbacks', { ...feedback, Subject: 'Second' }, token));
      } finally {
        await lock.release();
      }
      expect((await first).status).toBe(201);
      expect(await server.query('SELECT "FeeSubject" FROM "Feedbacks"')).toEqual([{ FeeSubject: 'Hi' }]);
    } finally {
      await server.close();
    }
  });

  it.runIf(engineUnderTest() === 'sqlite')(
    'says not ready and answers 503, not 500, while the disk is full',
    async () => {
      const server = await startTestServer({}, { sqliteMaxPages: 40 });
      try {
        const token = await server.token();
        const long = { ...feedback, Message: 'x'.repeat(500) };
        let reply = await server.api('POST', 'feedbacks', long, token);
        for (let sent = 1; reply.status === 201 && sent < 500; sent++) {
          reply = await server.api('POST', 'feedbacks', long, token);
        }
        expectUnavailable(reply);
        expect((await server.send('GET', '/health/ready')).status).toBe(503);
        // Room again (old feedback removed): a write succeeds and the service is ready once more.
        await server.query('DELETE FROM "Feedbacks"');
        expect((await server.api('POST', 'feedbacks', feedback, token)).status).toBe(201);
        expect((await server.send('GET', '/health/ready')).status).toBe(200);
      } finally {
        await server.close();
      }
    },
  );
});

describe.runIf(engineUnderTest() === 'postgres')('a PostgreSQL restart', () => {
  it('is ridden out: 503 with Retry-After while it is down, then served again by itself', async () => {
    const postgres = await startTemporaryPostgres();
    let server: TestServer | undefined;
    try {
      const databaseUrl = await createDatabase(postgres.url, 'restart');
      server = await startTestServer({ dataDir: '', databaseUrl, databaseLockTimeoutMs: 60_000 });
      const token = await server.token();
      expect((await server.api('POST', 'players', registration('restart-device'), token)).status).toBe(201);
      // A registration in the middle of its transaction, waiting on a lock, when the server
      // goes down: the shutdown cuts both sessions.
      await lockHolder(server.settings);
      const cut = server.api(
        'POST',
        'players',
        registration('restart-device', { PlaNickName: 'Cut' }),
        token,
      );
      await untilWaiting(server, 1);
      await postgres.halt();
      expectUnavailable(await cut);
      expectUnavailable(await server.api('PATCH', 'players/restart-device/modelscore', score(6), token));
      expect((await server.send('GET', '/health/ready')).status).toBe(503);
      expect((await server.send('GET', '/health/live')).status).toBe(200);

      await postgres.resume();
      let ready = 0;
      for (let tries = 0; ready !== 200 && tries < 50; tries++) {
        ready = (await server.send('GET', '/health/ready')).status;
        if (ready !== 200) await new Promise((resolve) => setTimeout(resolve, 100));
      }
      expect(ready).toBe(200);
      expect((await server.api('PATCH', 'players/restart-device/modelscore', score(7), token)).status).toBe(
        200,
      );
      expect(await server.query('SELECT "PlaModelDriverScore" FROM "Players"')).toEqual([
        { PlaModelDriverScore: 7 },
      ]);
    } finally {
      await server?.close();
      await postgres.stop();
    }
  }, 60_000);
});
