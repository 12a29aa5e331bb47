// One part of a load, run in a process of its own: a single process cannot send as fast
// as the service answers, which would measure the client instead of the service.
import { runLoad, type LoadOptions } from './load.js';

process.once('message', (options: LoadOptions) => {
  runLoad(options).then(
    (result) => process.send!(result, () => process.exit(0)),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
});
