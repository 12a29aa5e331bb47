import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { FIRST_START_BOOK_PATH } from '../platform/first-start-book';
import { shippedFirstStartBook } from '../testing/disk-files';
import { FirstStartRecorder } from '../testing/first-start-recorder';
import { startApp } from '../testing/start-app';
import { TestDevice } from '../testing/test-platform';

/** Set by `npm run first-start-book`, which writes the book this test checks. */
const WRITING = process.env['KVX_WRITE_FIRST_START_BOOK'] === '1';

/** The book a first start on a fresh device records, run without a book. */
async function recordFirstStart() {
  const device = new TestDevice();
  device.bookLoader = async () => null;
  let recorder: FirstStartRecorder | undefined;
  device.wrapEngine = (engine) => (recorder = new FirstStartRecorder(engine));
  await startApp(device);
  return recorder!.book;
}

/** What a first start left: every table's rows, the lists it put in memory, its first page. */
async function firstStart(device: TestDevice, firstPageOnScreen?: () => Promise<void>) {
  const { roots, helpers, db } = await startApp(device, undefined, firstPageOnScreen);
  const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  const rows: Record<string, unknown> = {};
  for (const { name } of tables) rows[String(name)] = await db.query(`SELECT * FROM "${String(name)}"`);
  const lists = [
    helpers.langList,
    helpers.gameList,
    helpers.regulationList,
    helpers.questionList,
    helpers.appInfo,
  ];
  return { roots, rows, lists: structuredClone(lists) };
}

describe('the first start book', () => {
  it('is the one a first start on a fresh device records from the datasets (npm run first-start-book writes it)', async () => {
    const recorded = await recordFirstStart();
    expect(recorded.scripts.length).toBeGreaterThan(0);
    if (WRITING)
      await writeFile(resolve(process.cwd(), 'src', FIRST_START_BOOK_PATH), JSON.stringify(recorded) + '\n');
    expect(JSON.stringify(await shippedFirstStartBook()), 'the shipped book is stale').toBe(
      JSON.stringify(recorded),
    );
  });

  it('answers a fresh device up to its first page without the engine, which then leaves the same database', async () => {
    const booked = new TestDevice();
    let engineLoadsBeforeFirstPage = -1;
    const withBook = await firstStart(booked, async () => {
      engineLoadsBeforeFirstPage = booked.engineLoader.mock.calls.length;
    });
    expect(withBook.roots).toEqual(['TutorialPage']);
    expect(engineLoadsBeforeFirstPage).toBe(0);
    expect(booked.engineLoader).toHaveBeenCalledTimes(1);

    const plain = new TestDevice();
    plain.bookLoader = async () => null;
    expect(withBook).toEqual(await firstStart(plain));
    // The file was saved with the imports: the next start finds its tables.
    expect(booked.dbFiles.files.size).toBe(1);
  });
});
