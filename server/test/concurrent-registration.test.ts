import { describe, expect, it } from 'vitest';
import {
  engineUnderTest,
  newStorage,
  registration,
  startTestServer,
  type TestServer,
} from './test-server.js';

/** Pairs of first registrations of one device sent at once; the statuses of each pair, sorted. */
async function racePairs(servers: [TestServer, TestServer], pairs: number) {
  const [tokenA, tokenB] = await Promise.all(servers.map((server) => server.token()));
  return Promise.all(
    Array.from({ length: pairs }, async (_, pair) => {
      const device = `race-${pair}`;
      const replies = await Promise.all([
        servers[0].api('POST', 'players', registration(device, { PlaNickName: 'First' }), tokenA),
        servers[1].api('POST', 'players', registration(device, { PlaNickName: 'Second' }), tokenB),
      ]);
      return replies.map((reply) => reply.status).sort();
    }),
  );
}

describe('two first registrations of one device at once', () => {
  it('create the player once: one 201, one 200, one row', async () => {
    const server = await startTestServer();
    try {
      expect(await racePairs([server, server], 20)).toEqual(Array(20).fill([200, 201]));
      const [row] = await server.query<{ rows: number }>('SELECT count(*) AS rows FROM "Players"');
      expect(Number(row!.rows)).toBe(20);
    } finally {
      await server.close();
    }
  });

  it.runIf(engineUnderTest() === 'postgres')('sent to two instances, create it once too', async () => {
    const storage = await newStorage();
    const shared = { dataDir: storage.dataDir, databaseUrl: storage.databaseUrl };
    const [first, second] = [await startTestServer(shared), await startTestServer(shared)];
    try {
      expect(await racePairs([first, second], 20)).toEqual(Array(20).fill([200, 201]));
    } finally {
      await first.close();
      await second.close();
      storage.dispose();
    }
  });
});
