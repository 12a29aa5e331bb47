import { Capacitor } from '@capacitor/core';
import { loadSqlJs } from '../platform/sql-database-web';

/**
 * Loads that the first start waits for longest, begun before the app is built: in the browser
 * build, the database engine (its code and its WebAssembly, which index.html has asked for
 * already). The phone shells have their own engine and load nothing here.
 */
export function beginEarlyLoads(): void {
  if (Capacitor.isNativePlatform()) return;
  // A failure shows when start-up opens the database, which tries the load again.
  loadSqlJs().catch(() => undefined);
}
