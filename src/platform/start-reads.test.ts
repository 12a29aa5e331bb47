import { MemoryFileStore, nodeSqlJs } from '../testing/disk-files';
import { SqlDatabase } from './sql-database';
import { engineCanWait, openWebDatabase } from './sql-database-web';
import { tablesNamed } from './start-reads';

const NAMES = 'SELECT Name FROM Things ORDER BY ID';
const COUNT = 'SELECT COUNT(*) n FROM Marks WHERE Thing = ?';

/** A device's database file, and how often a start needed the engine. */
class Device {
  readonly store = new MemoryFileStore();
  readonly loader = vi.fn(nodeSqlJs);

  async open(): Promise<SqlDatabase> {
    return new SqlDatabase(await openWebDatabase('t.db', this.loader, this.store));
  }

  /** A start that reads the two tables, shows its first page, and has saved what it had to. */
  async start(): Promise<{ db: SqlDatabase; names: unknown; count: unknown }> {
    const db = await this.open();
    const [names, count] = await Promise.all([db.query(NAMES), db.query(COUNT, [1])]);
    await db.endOfStart();
    await db.flush();
    // The engine's own load after the first page, and the save it may make, are done.
    await vi.waitFor(() => expect(this.loader).toHaveBeenCalled());
    await db.flush();
    return { db, names, count };
  }
}

async function installed(): Promise<Device> {
  const device = new Device();
  const db = await device.open();
  await db.executeScript(
    "CREATE TABLE Things (ID INTEGER PRIMARY KEY, Name TEXT); INSERT INTO Things VALUES (1, 'a'), (2, 'b');" +
      'CREATE TABLE Marks (Thing INTEGER); INSERT INTO Marks VALUES (1);',
  );
  await db.endOfStart();
  await db.flush();
  return device;
}

describe('the reads a start is answered from before the engine loads', () => {
  beforeEach(() => localStorage.clear());

  it('are kept by a start, with the hint that the engine can wait when it changed no row before its first page', async () => {
    const device = await installed();
    expect(device.store.reads.size).toBe(0);
    await device.start();
    expect(device.store.reads.get('t.db')?.reads.map((r) => r.sql)).toEqual([NAMES, COUNT]);
    expect(engineCanWait()).toBe(true);
  });

  it('answer the next start like it with the saved rows, the engine loading only after its first page', async () => {
    const device = await installed();
    const first = await device.start();
    device.loader.mockClear();
    const db = await device.open();
    expect(await db.query(NAMES)).toEqual(first.names);
    expect(await db.query(COUNT, [1])).toEqual([{ n: 1 }]);
    expect(device.loader).not.toHaveBeenCalled();
    await db.endOfStart();
    await vi.waitFor(() => expect(device.loader).toHaveBeenCalledTimes(1));
  });

  it('hand over to the engine at a write or a read they do not hold, which then answers everything', async () => {
    const device = await installed();
    await device.start();
    device.loader.mockClear();
    const db = await device.open();
    expect(await db.query('SELECT COUNT(*) n FROM Things')).toEqual([{ n: 2 }]);
    expect(device.loader).toHaveBeenCalledTimes(1);
    await db.run("UPDATE Things SET Name = 'changed' WHERE ID = 1");
    expect(await db.query(NAMES)).toEqual([{ Name: 'changed' }, { Name: 'b' }]);
  });

  it('are refreshed by every save for the tables it wrote, so the next start sees the writes', async () => {
    const device = await installed();
    const { db } = await device.start();
    await db.run('INSERT INTO Marks VALUES (?)', [1]);
    await db.run("UPDATE Things SET Name = 'c' WHERE ID = 2");
    device.loader.mockClear();
    const next = await device.open();
    expect(await next.query(COUNT, [1])).toEqual([{ n: 2 }]);
    expect(await next.query(NAMES)).toEqual([{ Name: 'a' }, { Name: 'c' }]);
    expect(device.loader).not.toHaveBeenCalled();
  });

  it('give each reader its own rows', async () => {
    const device = await installed();
    await device.start();
    const db = await device.open();
    const rows = await db.query(NAMES);
    rows[0]['Name'] = 'scribbled';
    expect(await db.query(NAMES)).toEqual([{ Name: 'a' }, { Name: 'b' }]);
  });

  it('keep the hint through a start that imports tables, lose it in one that changes rows before its first page, and get it back once the answers change', async () => {
    const device = await installed();
    await device.start();
    const imports = await device.open();
    await imports.query(NAMES);
    await imports.executeScript(
      "DROP TABLE IF EXISTS Things; CREATE TABLE Things (ID INTEGER PRIMARY KEY, Name TEXT); INSERT INTO Things VALUES (7, 'new');",
    );
    await imports.endOfStart();
    await imports.flush();
    expect(engineCanWait()).toBe(true);

    const db = await device.open();
    await db.query(NAMES);
    await db.run("INSERT INTO Things VALUES (8, 'added')");
    await db.run('DELETE FROM Things WHERE ID = 8');
    await db.query(NAMES);
    await db.endOfStart();
    await db.flush();
    expect(engineCanWait()).toBe(false);
    // Written while no start was under way (a player registering): the next start may need no write.
    await db.run("UPDATE Things SET Name = 'renamed'");
    expect(engineCanWait()).toBe(true);
    device.loader.mockClear();
    const next = await device.open();
    expect(await next.query(NAMES)).toEqual([{ Name: 'renamed' }]);
    expect(device.loader).not.toHaveBeenCalled();
  });

  it('let the next start take unrun a script the last one ran that replaces tables no write has changed since', async () => {
    const device = await installed();
    const marksImport =
      'DROP TABLE IF EXISTS Marks; CREATE TABLE Marks (Thing INTEGER); INSERT INTO Marks VALUES (1);';
    /** A start that imports Marks again before its first page, as one does for a table it finds empty. */
    const importingStart = async () => {
      const db = await device.open();
      await db.query(NAMES);
      await db.executeScript(marksImport);
      const count = await db.query(COUNT, [1]);
      await db.endOfStart();
      await db.flush();
      await db.flush();
      return { db, count };
    };
    await importingStart();
    expect(engineCanWait()).toBe(true);
    device.loader.mockClear();
    const db = await device.open();
    await db.query(NAMES);
    await db.executeScript(marksImport);
    expect(await db.query(COUNT, [1])).toEqual([{ n: 1 }]);
    expect(device.loader).not.toHaveBeenCalled();
    await db.endOfStart();
    await db.flush();
    expect(device.loader).toHaveBeenCalledTimes(1);

    // A mark written since: the import would now change the table, so the engine runs it first.
    await db.run('INSERT INTO Marks VALUES (1)');
    device.loader.mockClear();
    const { count } = await importingStart();
    expect(count).toEqual([{ n: 1 }]);
    expect(device.loader).toHaveBeenCalledTimes(1);
  });

  it('lose the hint in a start that runs, before its first page, a script that adds to a table', async () => {
    const device = await installed();
    await device.start();
    const db = await device.open();
    await db.query(NAMES);
    await db.executeScript('INSERT INTO Marks VALUES (2);');
    await db.endOfStart();
    await db.flush();
    expect(engineCanWait()).toBe(false);
  });

  it('keep a read that fails now for the engine of the next start', async () => {
    const device = await installed();
    const { db } = await device.start();
    await db.executeScript('DROP TABLE Marks;');
    await db.flush();
    expect(device.store.reads.get('t.db')?.reads.map((r) => r.sql)).toEqual([NAMES]);
    const next = await device.open();
    await expect(next.query(COUNT, [1])).rejects.toThrow(/no such table/);
  });
});

describe('the tables a statement names', () => {
  it.each([
    ['UPDATE "Players" SET PlaNickName = ?', ['Players']],
    ['SELECT * FROM Questions q JOIN Categories c ON q.CatID = c.CatID', ['Questions', 'Categories']],
    ['INSERT INTO Trackers (QueID) VALUES (1)', ['Trackers']],
    ['SELECT PlayersCount FROM Other', []],
  ])('%s', (sql, named) => {
    expect(tablesNamed(sql, ['Players', 'Questions', 'Categories', 'Trackers']).sort()).toEqual(
      [...named].sort(),
    );
  });
});
