import { startServer } from './server.js';
import { loadSettings } from './settings.js';

const shutdownGraceMs = 15_000;

try {
  const { app, url } = await startServer(loadSettings());
  // Tests and scripts that start the service with PORT=0 read the chosen port from this line.
  process.stdout.write(`listening on ${url}\n`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      // Requests in flight are answered first; database waits are bounded, so this is a
      // last resort against one that never ends.
      setTimeout(() => process.exit(1), shutdownGraceMs).unref();
      app.close().then(
        () => process.exit(0),
        (error: unknown) => {
          process.stderr.write(
            `korvana service: not closed cleanly: ${error instanceof Error ? error.message : String(error)}\n`,
          );
          process.exit(1);
        },
      );
    });
  }
} catch (error) {
  // A setting or a database that stops the start is told in one line, not a stack.
  process.stderr.write(`korvana service: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
}
