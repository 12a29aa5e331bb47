import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './test-server.js';

describe('CORS on the REST routes', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer({ allowedOrigins: ['http://localhost:8100', 'capacitor://localhost'] });
  });
  afterAll(() => server.close());

  const preflight = (origin: string) =>
    server.send('OPTIONS', '/api/players', undefined, {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'authorization,content-type,x-device-secret',
    });

  it.each(['http://localhost:8100', 'capacitor://localhost'])(
    'lets the app at %s call the service',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
      expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toBe(
        'authorization, content-type, x-device-secret',
      );
    },
  );

  it('gives no CORS grant to other origins', async () => {
    const reply = await preflight('https://evil.example');
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});
