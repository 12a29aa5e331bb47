import type { FastifyInstance } from 'fastify';
import type { SqlEngine } from '../db/sql.js';

/** A balancer's probe is answered within this time, ready or not. */
const readyWithinMs = 800;

function withinTime(check: Promise<void>): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the database did not answer within ${readyWithinMs} ms`)),
      readyWithinMs,
    );
  });
  // The check may still settle after the answer went out; nobody waits for it then.
  check.catch(() => undefined);
  return Promise.race([check, late]).finally(() => clearTimeout(timer));
}

/** For load balancers and orchestrators: live while the process answers, ready while the database serves. */
export function registerHealthRoutes(app: FastifyInstance, db: SqlEngine): void {
  const noStore = { 'cache-control': 'no-store' };
  app.get('/health/live', async (_request, reply) => reply.headers(noStore).send({ status: 'live' }));
  app.get('/health/ready', async (request, reply) => {
    try {
      await withinTime(db.checkReady());
      return await reply.headers(noStore).send({ status: 'ready' });
    } catch (error) {
      request.log.warn({ err: error }, 'database not ready');
      return reply.code(503).headers(noStore).send({ status: 'unavailable' });
    }
  });
}
