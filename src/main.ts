import { beginEarlyLoads } from './app/start-early';
import { showStartFailure } from './app/start-failure';

// The stored version is read, and the engine loaded, before the app's own code: the pause that
// follows the version check covers the loading and building of the app.
beginEarlyLoads();
import('./app/boot')
  .then(({ boot }) => boot())
  .catch((err: unknown) => {
    console.error(err);
    showStartFailure(document, err);
  });
