// The app's dataset import (one queued, persisted script per table) against raw sql.js
// executing the same eight scripts, both in this Node process.
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { SqlDatabase } from '../../src/platform/sql-database';
import { SqlJsEngine } from '../../src/platform/sql-database-web';
import { MemoryFileStore } from '../../src/testing/disk-files';

const TABLES = [
  'Languages',
  'AppInfo',
  'Trackers',
  'Players',
  'Games',
  'Regulations',
  'Categories',
  'Questions',
];
const scripts = TABLES.map((t) => readFileSync(`src/assets/datasets/${t}.sql`, 'utf8'));
const SQL = await initSqlJs();
const RUNS = 15;

async function time(run: () => Promise<void>): Promise<number> {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    await run();
    samples.push(performance.now() - t0);
  }
  return samples.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

const raw = await time(async () => {
  const db = new SQL.Database();
  for (const s of scripts) db.exec(s);
  db.close();
});
const app = await time(async () => {
  const db = new SqlDatabase(await SqlJsEngine.open('bench.db', async () => SQL, new MemoryFileStore()));
  for (const s of scripts) await db.executeScript(s);
});
console.log(JSON.stringify({ raw, app }));
