import { MemoryFileStore, nodeSqlJs } from '../testing/disk-files';
import { SqlDatabase } from './sql-database';
import { SqlJsEngine } from './sql-database-web';

const open = async (store = new MemoryFileStore()) =>
  new SqlDatabase(await SqlJsEngine.open('t.db', nodeSqlJs, store));

const SCRIPT = `DROP TABLE IF EXISTS \`Things\`;
CREATE TABLE IF NOT EXISTS \`Things\` (\`ID\` INTEGER PRIMARY KEY, \`Name\` TEXT, \`Count\` INTEGER NOT NULL DEFAULT 0);
INSERT INTO \`Things\` VALUES
/* a comment between rows */
('1', "double ""quoted"" ខ្មែរ", '10'),
/* another
   spanning lines */
('2', 'it''s
on two lines', '20');
INSERT INTO Things (ID, Name) VALUES (3, "plain");`;

describe('SQLite database service', () => {
  it('imports every form the datasets use', async () => {
    const db = await open();
    await db.executeScript(SCRIPT);
    const rows = await db.query('SELECT ID, Name, Count, typeof(Count) AS t FROM Things ORDER BY ID');
    expect(rows).toEqual([
      { ID: 1, Name: 'double "quoted" ខ្មែរ', Count: 10, t: 'integer' },
      { ID: 2, Name: "it's\non two lines", Count: 20, t: 'integer' },
      { ID: 3, Name: 'plain', Count: 0, t: 'integer' },
    ]);
  });

  it('applies none of a script that fails part-way', async () => {
    const db = await open();
    await db.executeScript('CREATE TABLE T (A INTEGER); INSERT INTO T VALUES (1);');
    await expect(
      db.executeScript('INSERT INTO T VALUES (2); INSERT INTO Missing VALUES (3);'),
    ).rejects.toThrow();
    expect(await db.query('SELECT A FROM T')).toEqual([{ A: 1 }]);
  });

  it('binds values, so text that looks like SQL is stored as it is', async () => {
    const db = await open();
    await db.executeScript('CREATE TABLE T (A TEXT);');
    const evil = "x'); DROP TABLE T; --";
    await db.run('INSERT INTO T VALUES (?)', [evil]);
    expect(await db.query('SELECT A FROM T WHERE A = ?', [evil])).toEqual([{ A: evil }]);
  });

  it('answers statements in the order they were issued, a failure included', async () => {
    const db = await open();
    await db.executeScript('CREATE TABLE T (A INTEGER);');
    const order: string[] = [];
    await Promise.allSettled([
      db.run('INSERT INTO T VALUES (1)').then(() => order.push('write 1')),
      db.query('SELECT * FROM Nope').catch(() => order.push('failed read')),
      db.query('SELECT COUNT(*) AS n FROM T').then((r) => order.push(`read ${r[0]['n']}`)),
      db.run('INSERT INTO T VALUES (2)').then(() => order.push('write 2')),
    ]);
    expect(order).toEqual(['write 1', 'failed read', 'read 1', 'write 2']);
  });

  it('lets other tasks run between the statements of a long run issued together', async () => {
    const db = await open();
    await db.executeScript('CREATE TABLE T (A INTEGER);');
    const slow =
      'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c WHERE x < 30000) SELECT COUNT(*) n FROM c';
    const order: string[] = [];
    setTimeout(() => order.push('other task'), 0);
    await Promise.all([1, 2, 3, 4, 5, 6].map((i) => db.query(slow).then(() => order.push(`read ${i}`))));
    expect(order).toContain('other task');
    expect(order.indexOf('other task')).toBeLessThan(order.length - 1);
    expect(order.filter((o) => o.startsWith('read'))).toEqual([1, 2, 3, 4, 5, 6].map((i) => `read ${i}`));
  });

  it('keeps a completed write when the database is opened again', async () => {
    const store = new MemoryFileStore();
    const first = await open(store);
    await first.executeScript('CREATE TABLE T (A TEXT);');
    await first.run('INSERT INTO T VALUES (?)', ['kept']);
    const second = await open(store);
    expect(await second.query('SELECT A FROM T')).toEqual([{ A: 'kept' }]);
  });

  it.each([
    ['a flush', (db: SqlDatabase) => db.flush()],
    ['a later write', (db: SqlDatabase) => db.run('INSERT INTO T VALUES (?)', ['later'])],
  ])('keeps an imported script once %s has completed', async (_, settle) => {
    const store = new MemoryFileStore();
    const first = await open(store);
    await first.executeScript("CREATE TABLE T (A TEXT); INSERT INTO T VALUES ('imported');");
    await settle(first);
    const second = await open(store);
    expect((await second.query('SELECT A FROM T ORDER BY rowid'))[0]).toEqual({ A: 'imported' });
  });

  it('answers the statements after a flush without waiting for the file to be written', async () => {
    const store = new MemoryFileStore();
    const db = await open(store);
    await db.executeScript("CREATE TABLE T (A TEXT); INSERT INTO T VALUES ('imported');");
    let written!: () => void;
    const save = store.save.bind(store);
    vi.spyOn(store, 'save').mockImplementationOnce(
      (name, bytes) => new Promise((done) => (written = () => void save(name, bytes).then(done))),
    );
    const order: string[] = [];
    const flushed = db.flush().then(() => order.push('flushed'));
    await db.query('SELECT A FROM T').then(() => order.push('read'));
    written();
    await flushed;
    expect(order).toEqual(['read', 'flushed']);
    expect(await (await open(store)).query('SELECT A FROM T')).toEqual([{ A: 'imported' }]);
  });

  it('saves a write after the task that made it, and keeps it once the write completes', async () => {
    const store = new MemoryFileStore();
    const db = await open(store);
    await db.executeScript('CREATE TABLE T (A TEXT);');
    const saves = vi.spyOn(store, 'save');
    let done = false;
    const write = db.run('INSERT INTO T VALUES (?)', ['a']).then(() => (done = true));
    for (let hop = 0; hop < 10; hop++) await Promise.resolve();
    expect([saves.mock.calls.length, done]).toEqual([0, false]);
    await write;
    expect(saves).toHaveBeenCalledTimes(1);
    expect(await (await open(store)).query('SELECT A FROM T')).toEqual([{ A: 'a' }]);
  });

  it('saves the scripts again at the next flush when a save failed', async () => {
    const store = new MemoryFileStore();
    const db = await open(store);
    await db.executeScript('CREATE TABLE T (A TEXT);');
    vi.spyOn(store, 'save').mockRejectedValueOnce(new Error('disk full'));
    await expect(db.flush()).rejects.toThrow('disk full');
    await db.flush();
    expect(await (await open(store)).query('SELECT COUNT(*) n FROM T')).toEqual([{ n: 0 }]);
  });
});
