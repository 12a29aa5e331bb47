import http from 'node:http';
import { describe, expect, it } from 'vitest';
import { startServiceProcess } from '../bench/service-process.js';
import { lockHolder } from './lock-holder.js';
import { newStorage, tokenRequest } from './test-server.js';

describe('stopping with SIGTERM', () => {
  it('answers every request in flight, then exits without waiting for idle keep-alive connections', async () => {
    const storage = await newStorage();
    const service = await startServiceProcess({
      DATA_DIR: storage.dataDir,
      ...(storage.databaseUrl === undefined ? {} : { DATABASE_URL: storage.databaseUrl }),
    });
    // Keep-alive connections, as a browser or a balancer keeps them.
    const agent = new http.Agent({ keepAlive: true });
    const post = (route: string, body: unknown, token?: string) =>
      new Promise<{ status: number; body: string }>((resolve, reject) => {
        const headers: http.OutgoingHttpHeaders = { 'content-type': 'application/json' };
        if (token !== undefined) headers['authorization'] = `Bearer ${token}`;
        const request = http.request(
          `${service.url}${route}`,
          { method: 'POST', agent, headers },
          (reply) => {
            let text = '';
            reply.on('data', (chunk: Buffer) => (text += chunk.toString()));
            reply.on('end', () => resolve({ status: reply.statusCode ?? 0, body: text }));
          },
        );
        request.on('error', reject);
        request.end(JSON.stringify(body));
      });
    try {
      const token = JSON.parse((await post('/api/token_access', tokenRequest)).body).access_token;
      const lock = await lockHolder(storage);
      const feedback = { IMEI: 'stop-device', Email: null, Phone: '', Subject: 'Hi', Message: 'Hello' };
      const inFlight = Array.from({ length: 6 }, () => post('/api/feedbacks', feedback, token));
      // The writes wait on the lock while the signal comes; the lock goes soon after.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const exited = service.stop();
      await new Promise((resolve) => setTimeout(resolve, 300));
      await lock.release();
      expect((await Promise.all(inFlight)).map((reply) => reply.status)).toEqual(Array(6).fill(201));
      expect(await exited).toBe(0);
    } finally {
      agent.destroy();
      await service.kill();
      storage.dispose();
    }
  });
});
