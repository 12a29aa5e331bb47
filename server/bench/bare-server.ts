// The yardstick of the benchmark: Fastify with one trivial route and nothing else, started
// like the service, so that every figure can be given as a share of what the framework
// itself carries on this machine at this moment.
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/ping', async () => ({ ok: true }));
const url = await app.listen({ port: 0, host: '127.0.0.1' });
process.stdout.write(`listening on ${url}\n`);
process.once('SIGTERM', () => {
  app.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
});
