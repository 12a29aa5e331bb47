// Extra settings for the app's unit tests (angular.json's test target reads this file).
import { createRequire } from 'node:module';
import { defineConfig } from 'vitest/config';

const fromService = createRequire(new URL('./server/package.json', import.meta.url));

export default defineConfig({
  resolve: {
    alias: {
      // The service's reply schemas are built with typebox, the service's dependency: the test
      // build leaves packages for Vitest to find, and the app's own folder has no copy of it.
      'typebox/type': fromService.resolve('typebox/type'),
    },
  },
});
