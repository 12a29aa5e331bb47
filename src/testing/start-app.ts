import { TestBed } from '@angular/core/testing';
import type { PageName } from '../app/page-registry';
import { Startup } from '../app/startup';
import { SqlDatabaseService } from '../platform/sql-database';
import { Explanationdb } from '../providers/explanationdb/explanationdb';
import { Helpers } from '../providers/helpers/helpers';
import { DB_NAME } from '../providers/table-provider';
import { type TestDevice, testPlatform } from './test-platform';

/** One run of the app on `device`: what start-up chose and the state it left. */
export async function startApp(
  device: TestDevice,
  prepare?: () => void,
  firstPageOnScreen?: () => Promise<void>,
) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: testPlatform(device) });
  prepare?.();
  const roots: PageName[] = [];
  const prepared: PageName[] = [];
  let hidden = 0;
  let published: [string, string | null] | null = null;
  const failures: unknown[] = [];
  const started = await TestBed.inject(Startup).run({
    setRoot: async (page) => roots.push(page),
    preparePage: (page) => prepared.push(page),
    hideLoading: () => hidden++,
    firstPageOnScreen,
    publishPlayer: (n, p) => (published = [n, p]),
    showFailure: (err) => failures.push(err),
  });
  // The explanations' import goes on after the first page: a start is over once it is done, so
  // that no save of this run lands after the next one has begun.
  await TestBed.inject(Explanationdb)
    .getExplanation(1)
    .catch(() => null);
  return {
    started,
    roots,
    prepared,
    hidden,
    published,
    failures,
    helpers: TestBed.inject(Helpers),
    db: device.databaseBroken ? null! : await TestBed.inject(SqlDatabaseService).open(DB_NAME),
  };
}
