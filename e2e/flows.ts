import { expect, type Page } from '@playwright/test';
import initSqlJs, { type Database } from 'sql.js';

/** The button of the slide the tutorial shows now. */
const activeSlideButton = (page: Page, test: 'next' | 'start') =>
  page.locator(`page-tutorial swiper-slide.swiper-slide-active [data-test="${test}"]`);

/** Leaves the tutorial by its buttons: three times "Next", then "Start". */
export async function walkTutorial(page: Page): Promise<void> {
  await expect(page.locator('page-tutorial')).toBeVisible();
  for (let slide = 0; slide < 3; slide++) {
    const next = activeSlideButton(page, 'next');
    await expect(next).toHaveCount(1);
    await next.click();
  }
  const start = activeSlideButton(page, 'start');
  await expect(start).toHaveCount(1);
  await start.click();
}

/**
 * First run: opens the app itself (`page.goto('/')`), walks the tutorial, registers
 * `name` without a photo, leaves the settings page by its home button and returns
 * once the home page is shown. Call `useService` (and `page.clock.install`) before it.
 */
export async function registerPlayer(page: Page, name = 'Dara'): Promise<void> {
  await page.goto('/');
  await walkTutorial(page);
  const register = page.locator('page-register');
  await expect(register).toBeVisible();
  await register.locator('[data-test="name"] input').fill(name);
  await register.locator('[data-test="submit"]').click();
  await expect(page.locator('page-settings')).toBeVisible();
  await page.locator('page-settings [data-test="go-home"]').click();
  await expect(page.locator('page-home')).toBeVisible();
}

const DB_STORE = { database: 'korvana-sqlite', objectStore: 'files', file: 'vexa.db' };

/** The database file as the app last stored it, opened in sql.js (close it when done). */
export async function readStoredDatabase(page: Page): Promise<Database> {
  const read = await page.evaluate(
    ({ database, objectStore, file }) =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction(objectStore).objectStore(objectStore).get(file);
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            const bytes = get.result as Uint8Array;
            let text = '';
            for (const b of bytes) text += String.fromCharCode(b);
            open.result.close();
            resolve(btoa(text));
          };
        };
      }),
    DB_STORE,
  );
  const SQL = await initSqlJs();
  return new SQL.Database(Buffer.from(read, 'base64'));
}

/**
 * Changes the stored database file the way the app would have written it; reload the page
 * afterwards so that start-up reads it. The app keeps its database in memory: nothing may
 * write in between. The reads the app keeps beside the file answer for the file as the app
 * saved it, so they go with the change (the next start reads the file itself).
 */
export async function changeStoredDatabase(page: Page, change: (db: Database) => void): Promise<void> {
  const db = await readStoredDatabase(page);
  let written: string;
  try {
    change(db);
    written = Buffer.from(db.export()).toString('base64');
  } finally {
    db.close();
  }
  await page.evaluate(
    ({ database, objectStore, file, written }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(objectStore, 'readwrite');
          const bytes = Uint8Array.from(atob(written), (c) => c.charCodeAt(0));
          tx.objectStore(objectStore).put(bytes, file);
          tx.objectStore(objectStore).delete(`${file}#start-reads`);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { ...DB_STORE, written },
  );
}

/** Changes columns of the stored player row (for example a passed mock test), as {@link changeStoredDatabase}. */
export async function updateStoredPlayer(page: Page, values: Record<string, string | number>): Promise<void> {
  const columns = Object.keys(values);
  if (!columns.every((c) => /^Pla[A-Za-z]+$/.test(c))) throw new Error(`not player columns: ${columns}`);
  await changeStoredDatabase(page, (db) =>
    db.run(`UPDATE Players SET ${columns.map((c) => `${c} = ?`).join(', ')}`, Object.values(values)),
  );
}

/** Changes members of the stored settings record; reload the page afterwards so that start-up reads them. */
export async function changeStoredSettings(page: Page, changes: object): Promise<void> {
  await page.evaluate((changes) => {
    const key = 'CapacitorStorage._settings';
    localStorage.setItem(
      key,
      JSON.stringify({ ...JSON.parse(localStorage.getItem(key) ?? '{}'), ...changes }),
    );
  }, changes);
}

/** The device identifier the app sends as IMEI (the web build keeps it in local storage). */
export const deviceIdentifier = (page: Page): Promise<string> =>
  page.evaluate(() => localStorage.getItem('_capuid') ?? '');

export interface RecordedShare {
  text?: string;
  title?: string;
  /** Each attached file as "name type". */
  files: string[];
}

/** Gives the page a share sheet that records what it is given; read it back with `recordedShares`. */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { kvxShared: shared });
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) =>
        shared.push({
          text: data.text,
          title: data.title,
          files: (data.files ?? []).map((f) => `${f.name} ${f.type}`),
        }),
    });
  });
}

export const recordedShares = (page: Page): Promise<RecordedShare[]> =>
  page.evaluate(() => (window as unknown as { kvxShared: RecordedShare[] }).kvxShared);
