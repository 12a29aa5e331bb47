import net from 'node:net';
import { describe, expect, it } from 'vitest';
import { startTestServer } from './test-server.js';

describe('connection limits', () => {
  it('cuts off a client that trickles its request', async () => {
    const server = await startTestServer({ requestTimeoutMs: 600, headersTimeoutMs: 600 });
    const { hostname, port } = new URL(server.url);
    const socket = net.connect(Number(port), hostname);
    try {
      const closed = new Promise<string>((resolve) => {
        let answer = '';
        socket.on('data', (chunk) => (answer += chunk.toString()));
        socket.on('close', () => resolve(answer));
      });
      socket.write('POST /api/feedbacks HTTP/1.1\r\nHost: x\r\n');
      // A header line now and then, never the end of the headers.
      const trickle = setInterval(() => socket.write('X-Slow: 1\r\n'), 100);
      const answer = await closed;
      clearInterval(trickle);
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      socket.destroy();
      await server.close();
    }
  });

  it.each([
    ['in total', { maxConnections: 2, maxConnectionsPerAddress: 100 }, 503],
    ['from one address', { maxConnections: 100, maxConnectionsPerAddress: 2 }, 200],
  ])('answers a connection over the cap %s with 503', async (_case, caps, otherAddress) => {
    const server = await startTestServer(caps);
    const port = Number(new URL(server.url).port);
    const held = [connectFrom('127.0.0.1', port), connectFrom('127.0.0.1', port)];
    try {
      await Promise.all(held.map((socket) => new Promise((resolve) => socket.once('connect', resolve))));
      expect(await getOn(connectFrom('127.0.0.1', port), '/health/live')).toMatch(
        /^HTTP\/1\.1 503 .*\r\nretry-after: 2\r\n/is,
      );
      const fromElsewhere = await getOn(connectFrom('127.0.0.2', port), '/health/ready');
      expect(fromElsewhere).toMatch(new RegExp(`^HTTP/1\\.1 ${otherAddress} `));
      // Once one held connection goes, the address is served again.
      held.pop()!.destroy();
      let again = '';
      for (let tries = 0; !again.startsWith('HTTP/1.1 200') && tries < 40; tries++) {
        if (tries > 0) await new Promise((resolve) => setTimeout(resolve, 50));
        again = await getOn(connectFrom('127.0.0.1', port), '/health/live');
      }
      expect(again).toMatch(/^HTTP\/1\.1 200/);
    } finally {
      held.forEach((socket) => socket.destroy());
      await server.close();
    }
  });

  it('closes idle keep-alive connections when the open ones near the cap', async () => {
    const server = await startTestServer({ maxConnections: 4 });
    const port = Number(new URL(server.url).port);
    const idle = [connectFrom('127.0.0.1', port), connectFrom('127.0.0.1', port)];
    try {
      // Each has had its answer and now only waits for the next request.
      for (const socket of idle) expect(await getOn(socket, '/health/live', true)).toMatch(/^HTTP\/1\.1 200/);
      const closed = idle.map((socket) => new Promise((resolve) => socket.once('close', resolve)));
      const third = connectFrom('127.0.0.1', port);
      expect(await getOn(third, '/health/live', true)).toMatch(/^HTTP\/1\.1 200/);
      await Promise.all(closed);
      third.destroy();
    } finally {
      idle.forEach((socket) => socket.destroy());
      await server.close();
    }
  });
});

function connectFrom(localAddress: string, port: number): net.Socket {
  const socket = net.connect({ host: '127.0.0.1', port, localAddress });
  socket.on('error', () => undefined);
  return socket;
}

/** Sends a GET on the socket; answers what came back when the server closed it, or the first answer when kept alive. */
function getOn(socket: net.Socket, route: string, keepAlive = false): Promise<string> {
  return new Promise((resolve) => {
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString();
      if (keepAlive && /\r\n\r\n[\s\S]*}/.test(answer)) resolve(answer);
    });
    socket.once('close', () => resolve(answer));
    socket.write(`GET ${route} HTTP/1.1\r\nHost: x\r\n${keepAlive ? '' : 'Connection: close\r\n'}\r\n`);
  });
}
