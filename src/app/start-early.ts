import { Capacitor } from '@capacitor/core';
import { engineCanWait } from '../platform/sql-database-web';
import { loadSqlJs } from '../platform/sql-js';
import { beginStoredVersionRead, storedVersionAbsent } from './early-version-read';

/**
 * Reads and loads that start-up would otherwise wait for, begun before the app is built: in both
 * builds the stored version; in the browser build also the database engine (its code and its
 * WebAssembly, which index.html has asked for already) unless the start can be answered without
 * it. The phone shells have their own engine.
 */
export function beginEarlyLoads(): void {
  beginStoredVersionRead();
  // A start the last one left reads for is answered from them, and a fresh device's first start
  // from the book: the engine comes after the first page.
  if (Capacitor.isNativePlatform() || engineCanWait() || storedVersionAbsent()) return;
  // A failure shows when start-up opens the database, which tries the load again.
  loadSqlJs().catch(() => undefined);
}
