// `npm start`: builds the app, then serves it on :8100 beside the local service on :3000.
import { execSync } from 'node:child_process';
import { serveStatic } from './serve-static.mjs';
import { startService } from './start-service.mjs';

execSync('npm run build', { stdio: 'inherit' });
const service = await startService({ PORT: process.env.SERVICE_PORT ?? '3000' });
const app = await serveStatic('www', Number(process.env.PORT ?? 8100), process.env.HOST ?? '127.0.0.1');
console.log(`\nKorvana is running:\n  app      ${app.url}\n  service  ${service.url}\nPress Ctrl+C to stop.`);
// A signal handler cannot wait: the exit code tells whether both stopped cleanly.
const stop = () => {
  Promise.all([app.close(), service.stop()]).then(
    () => process.exit(0),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
