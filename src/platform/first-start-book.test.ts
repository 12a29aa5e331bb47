import { MemoryFileStore, nodeSqlJs } from '../testing/disk-files';
import { FirstStartRecorder } from '../testing/first-start-recorder';
import { type FirstStartBookData, isFirstStartBook } from './first-start-book';
import { SqlDatabase } from './sql-database';
import { openWebDatabase } from './sql-database-web';

const THINGS =
  "CREATE TABLE Things (ID INTEGER PRIMARY KEY, Name TEXT); INSERT INTO Things VALUES (1, 'a'), (2, 'b');";
const MARKS = 'CREATE TABLE Marks (Thing INTEGER); INSERT INTO Marks VALUES (1);';
const NAMES = 'SELECT Name FROM Things ORDER BY ID';
const COUNT = 'SELECT COUNT(*) n FROM Marks WHERE Thing = ?';

/** A first start: looks for its table, imports both, reads them, shows its first page. */
async function firstStart(db: SqlDatabase) {
  const missing = await db.query(NAMES).catch((err: Error) => err.message);
  await db.executeScript(THINGS);
  await db.executeScript(MARKS);
  const names = await db.query(NAMES);
  const count = await db.query(COUNT, [1]);
  return { missing, names, count };
}

/** The book of {@link firstStart}, recorded on an engine of its own. */
async function recordBook(): Promise<FirstStartBookData> {
  const recorder = new FirstStartRecorder(await openWebDatabase('r.db', nodeSqlJs, new MemoryFileStore()));
  await firstStart(new SqlDatabase(recorder));
  recorder.endOfStart();
  return recorder.book;
}

class Device {
  readonly store = new MemoryFileStore();
  readonly loader = vi.fn(nodeSqlJs);
  constructor(private readonly book: FirstStartBookData | null) {}

  async open(): Promise<SqlDatabase> {
    return new SqlDatabase(await openWebDatabase('t.db', this.loader, this.store, async () => this.book));
  }

  /** The tables the saved file holds, read by an engine of the test's own. */
  async saved(): Promise<unknown> {
    const SQL = await nodeSqlJs();
    const bytes = this.store.files.get('t.db');
    return bytes ? new SQL.Database(bytes).exec(`${NAMES}; SELECT COUNT(*) FROM Marks`) : null;
  }
}

describe('a fresh device answered from the first start book', () => {
  beforeEach(() => localStorage.clear());

  it('runs its first start without the engine, which then runs the scripts taken and saves them', async () => {
    const book = await recordBook();
    const plainDevice = new Device(null);
    const plainDb = await plainDevice.open();
    const plain = await firstStart(plainDb);
    await plainDb.flush();
    const device = new Device(book);
    const db = await device.open();
    expect(await firstStart(db)).toEqual(plain);
    expect(plain.missing).toMatch(/no such table/);
    expect(device.loader).not.toHaveBeenCalled();
    await db.endOfStart();
    await db.flush();
    expect(device.loader).toHaveBeenCalledTimes(1);
    expect(await device.saved()).toEqual(await plainDevice.saved());
    expect(JSON.stringify(await device.saved())).toContain('"b"');
  });

  it.each([
    ['a read it does not hold', (db: SqlDatabase) => db.query('SELECT COUNT(*) n FROM Things')],
    ['a row change', (db: SqlDatabase) => db.run("INSERT INTO Things VALUES (3, 'c')")],
    [
      'a script it did not record',
      (db: SqlDatabase) => db.executeScript("INSERT INTO Things VALUES (3, 'c');"),
    ],
  ])('hands over at %s, the engine first running the scripts taken', async (_, statement) => {
    const device = new Device(await recordBook());
    const db = await device.open();
    await db.executeScript(THINGS);
    expect(device.loader).not.toHaveBeenCalled();
    await statement(db);
    expect(device.loader).toHaveBeenCalledTimes(1);
    const names = await db.query(NAMES);
    expect(names.slice(0, 2)).toEqual([{ Name: 'a' }, { Name: 'b' }]);
    // The book is done with: even a read it holds is the engine's now.
    await db.executeScript(MARKS);
    expect(await db.query(COUNT, [1])).toEqual([{ n: 1 }]);
  });

  it('keeps the scripts taken through a failed load of the engine, for the next one', async () => {
    const device = new Device(await recordBook());
    device.loader.mockRejectedValueOnce(new Error('offline'));
    const db = await device.open();
    await db.executeScript(THINGS);
    await expect(db.query('SELECT COUNT(*) n FROM Things')).rejects.toThrow('offline');
    expect(await db.query('SELECT COUNT(*) n FROM Things')).toEqual([{ n: 2 }]);
  });

  it('is not used on a device that has a file already', async () => {
    const book = await recordBook();
    const device = new Device(book);
    const first = await device.open();
    await first.executeScript('CREATE TABLE Other (ID INTEGER);');
    await first.flush();
    device.loader.mockClear();
    const db = await device.open();
    await expect(db.query(NAMES)).rejects.toThrow(/no such table/);
    expect(device.loader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['null', null],
    ['no reads', { scripts: [] }],
    ['a read without its answer', { scripts: [], reads: [{ after: 0, sql: 'SELECT 1', params: [] }] }],
    ['scripts that are not digests', { scripts: [1], reads: [] }],
  ])('is refused when the file has %s', (_, value) => {
    expect(isFirstStartBook(value)).toBe(false);
  });
});
