import type { Server } from 'node:http';
import type { Socket } from 'node:net';

export interface ConnectionLimits {
  /** Open connections at most. */
  total: number;
  /** Open connections at most from one peer address. */
  perAddress: number;
}

// Above this share of the cap, idle keep-alive connections are closed to make room.
const pressureShare = 0.75;
const idleSweepEveryMs = 1000;
// Over the cap, a connection still gets a written 503 as long as this many more are open;
// past that, the operating system's accept is the only answer.
const answeredOverCap = (total: number) => Math.max(16, Math.ceil(total / 10));
// How long a refused connection may take to read its answer and hang up.
const refusalGraceMs = 2000;

const refusal = (() => {
  const body = JSON.stringify({
    statusCode: 503,
    error: 'Service Unavailable',
    message: 'Too many open connections; try again shortly.',
  });
  return [
    'HTTP/1.1 503 Service Unavailable',
    'Connection: close',
    'Retry-After: 2',
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    '',
    body,
  ].join('\r\n');
})();

/** Writes the 503 and closes gently: what the client sent meanwhile is read, so it gets no reset. */
function refuse(socket: Socket): void {
  socket.on('error', () => undefined);
  socket.resume();
  socket.end(refusal);
  setTimeout(() => socket.destroy(), refusalGraceMs).unref();
}

/**
 * Caps open connections in total and per peer address, so that one address cannot lock
 * everyone else out; under pressure idle keep-alive connections are closed first. Put in
 * front of the HTTP server's own connection handling.
 */
export function gateConnections(server: Server, limits: ConnectionLimits): void {
  const handlers = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  server.maxConnections = limits.total + answeredOverCap(limits.total);
  const byAddress = new Map<string, number>();
  let open = 0;
  let lastSweep = 0;

  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const fromAddress = byAddress.get(address) ?? 0;
    if (open >= limits.total || fromAddress >= limits.perAddress) {
      refuse(socket);
      return;
    }
    open++;
    byAddress.set(address, fromAddress + 1);
    socket.once('close', () => {
      open--;
      const left = (byAddress.get(address) ?? 1) - 1;
      if (left === 0) byAddress.delete(address);
      else byAddress.set(address, left);
    });
    const now = Date.now();
    if (open >= limits.total * pressureShare && now - lastSweep >= idleSweepEveryMs) {
      lastSweep = now;
      server.closeIdleConnections();
    }
    for (const handler of handlers) handler.call(server, socket);
  });
}
