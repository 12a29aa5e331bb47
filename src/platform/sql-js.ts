import type { SqlJsStatic } from 'sql.js';

let sqlJs: Promise<SqlJsStatic> | undefined;

/**
 * Loads the browser build's database engine once, on first use, so that only that build fetches
 * it; the wasm file is served from the assets. A failed load is tried again by the next caller.
 * Free of the framework, so that the load can begin before the app's code is loaded.
 */
export function loadSqlJs(): Promise<SqlJsStatic> {
  if (!sqlJs) {
    const loading = import('sql.js').then(({ default: initSqlJs }) =>
      initSqlJs({ locateFile: () => 'assets/sql-wasm.wasm' }),
    );
    loading.catch(() => {
      if (sqlJs === loading) sqlJs = undefined;
    });
    sqlJs = loading;
  }
  return sqlJs;
}
