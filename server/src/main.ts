import { startServer } from './server.js';
import { loadSettings } from './settings.js';

const { app, url } = await startServer(loadSettings());
// Tests and scripts that start the service with PORT=0 read the chosen port from this line.
process.stdout.write(`listening on ${url}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
