import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deviceSecretHeader } from '../contract/players.js';
import { registration, startTestServer, type TestServer } from './test-server.js';

const newSecret = () => randomBytes(32).toString('hex');

describe('device secrets', () => {
  let server: TestServer;
  let token: string;
  const row = async (imei: string) =>
    (await server.query('SELECT * FROM "Players" WHERE "PlaIMEI" = $1', imei))[0] as Record<string, unknown>;
  const register = (imei: string, changes: Record<string, unknown> = {}) =>
    server.api('POST', 'players', registration(imei, changes), token);
  const postScore = (imei: string, route: 'modelscore' | 'fakescore', score: number, secret?: string) =>
    server.send(
      'PATCH',
      `/api/players/${imei}/${route}`,
      route === 'modelscore'
        ? { PlaModelDriverScore: score, PlaIsBestDriver: false }
        : { PlaFakeTestScore: score, PlaIsPassFakeTest: true },
      { authorization: `Bearer ${token}`, ...(secret === undefined ? {} : { [deviceSecretHeader]: secret }) },
    );

  beforeAll(async () => {
    server = await startTestServer();
    token = await server.token();
  });
  afterAll(() => server.close());

  it('keeps only the digest of the secret a first registration sends', async () => {
    const secret = newSecret();
    expect((await register('bound-1', { PlaDeviceSecret: secret })).status).toBe(201);
    const stored = await row('bound-1');
    expect(Buffer.from(stored['PlaSecretHash'] as Uint8Array)).toEqual(
      createHash('sha256').update(secret).digest(),
    );
    expect(JSON.stringify(Object.values(stored))).not.toContain(secret);
  });

  describe('a player registered with a secret', () => {
    const secret = newSecret();
    beforeAll(async () => {
      expect((await register('bound-2', { PlaDeviceSecret: secret })).status).toBe(201);
    });

    it.each([
      ['without a secret', {}],
      ['with another secret', { PlaDeviceSecret: newSecret() }],
    ])('refuses a repeat registration %s and changes nothing', async (_case, changes) => {
      const before = await row('bound-2');
      const reply = await register('bound-2', { PlaNickName: 'Thief', ...changes });
      expect([reply.status, reply.body.statusCode]).toEqual([403, 403]);
      expect(await row('bound-2')).toEqual(before);
    });

    it('takes a repeat registration with its secret', async () => {
      expect((await register('bound-2', { PlaNickName: 'Sokha', PlaDeviceSecret: secret })).status).toBe(200);
      expect(await row('bound-2')).toMatchObject({ PlaNickName: 'Sokha' });
    });

    it.each([
      ['modelscore', 'PlaModelDriverScore'],
      ['fakescore', 'PlaFakeTestScore'],
    ] as const)('takes %s only with its secret in the header', async (route, column) => {
      for (const wrong of [undefined, newSecret(), secret.slice(1), secret.toUpperCase()]) {
        expect((await postScore('bound-2', route, 40, wrong)).status).toBe(403);
      }
      expect(await row('bound-2')).toMatchObject({ [column]: 0 });
      expect((await postScore('bound-2', route, 40, secret)).status).toBe(200);
      expect(await row('bound-2')).toMatchObject({ [column]: 40 });
    });
  });

  it('lets a player without a secret write as before, until a registration with one binds it', async () => {
    expect((await register('legacy')).status).toBe(201);
    expect((await register('legacy', { PlaNickName: 'Dara2' })).status).toBe(200);
    expect((await postScore('legacy', 'modelscore', 55)).status).toBe(200);
    // A header on a row without a secret neither hinders the write nor binds the row.
    expect((await postScore('legacy', 'fakescore', 30, newSecret())).status).toBe(200);
    expect(await row('legacy')).toMatchObject({ PlaSecretHash: null, PlaModelDriverScore: 55 });

    const secret = newSecret();
    expect((await register('legacy', { PlaDeviceSecret: secret })).status).toBe(200);
    expect((await postScore('legacy', 'modelscore', 60)).status).toBe(403);
    expect((await postScore('legacy', 'modelscore', 60, secret)).status).toBe(200);
  });

  it('lets a reinstalled phone, its secret lost, play on under a new identifier while its old entry stays', async () => {
    const old = newSecret();
    await register('phone-7', { PlaNickName: 'Vanna', PlaDeviceSecret: old });
    await postScore('phone-7', 'modelscore', 120, old);
    // The new installation's first registration under the device id is refused, so it
    // registers under the device id with a suffix of its own (what the app does).
    const fresh = newSecret();
    expect((await register('phone-7', { PlaNickName: 'Vanna', PlaDeviceSecret: fresh })).status).toBe(403);
    expect(
      (await register('phone-7.3f9c2a7b1d04e6a8', { PlaNickName: 'Vanna', PlaDeviceSecret: fresh })).status,
    ).toBe(201);
    expect((await postScore('phone-7.3f9c2a7b1d04e6a8', 'modelscore', 130, fresh)).status).toBe(200);
    const board = (await server.send('GET', '/mobile-modeldriver')).body as string;
    expect(board.match(/Vanna/g)).toHaveLength(2);
    expect(await row('phone-7')).toMatchObject({ PlaModelDriverScore: 120 });
  });

  it.each([
    [
      'different secrets',
      () => [newSecret(), newSecret(), newSecret(), newSecret(), newSecret(), newSecret()],
      403,
    ],
    ['one secret', () => Array(6).fill(newSecret()), 200],
  ])(
    'answers simultaneous first registrations with %s with exactly one 201',
    async (_case, secrets, others) => {
      const imei = `race-${randomBytes(4).toString('hex')}`;
      const replies = await Promise.all(
        secrets().map((secret) => register(imei, { PlaDeviceSecret: secret })),
      );
      const statuses = replies.map((reply) => reply.status).sort();
      expect(statuses).toEqual([201, others, others, others, others, others].sort());
      expect(await server.query('SELECT "PlaID" FROM "Players" WHERE "PlaIMEI" = $1', imei)).toHaveLength(1);
    },
  );

  it.each([
    ['too short', 'a'.repeat(31)],
    ['with characters outside the set', `${'a'.repeat(40)}+/=`],
    ['as a number', 12345],
  ])('refuses a secret %s', async (_case, secret) => {
    expect((await register('odd-secret', { PlaDeviceSecret: secret })).status).toBe(400);
    expect(await row('odd-secret')).toBeUndefined();
  });
});
