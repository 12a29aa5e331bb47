import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { GAMES_SQL } from './build.ts';
import { gamesSql } from './games-sql.ts';
import { LICENCE_TYPES } from './licence-types.ts';

describe('licence types and Games.sql', () => {
  it('each quota row adds up to its examination, and a pass needs most but not all of it', () => {
    for (const t of LICENCE_TYPES) {
      expect(
        t.quota.reduce((a, b) => a + b, 0),
        t.en,
      ).toBe(t.questions);
      expect(t.passMark, t.en).toBeGreaterThan(t.questions / 2);
      expect(t.passMark, t.en).toBeLessThanOrEqual(t.questions);
    }
  });

  it('the committed dataset is what the sources generate', () => {
    expect(readFileSync(GAMES_SQL, 'utf8')).toBe(gamesSql(LICENCE_TYPES));
  });

  it('imports on SQLite and reads back each licence type as its source says', async () => {
    const db = new (await initSqlJs()).Database();
    db.exec(readFileSync(GAMES_SQL, 'utf8'));
    const rows = db.exec(
      'SELECT GamID, GamNamear, GamNameen, CatList, GamDuration, GamNumQuestion, GamNumPass FROM Games ORDER BY GamID',
    )[0].values;
    expect(rows).toEqual(
      LICENCE_TYPES.map((t) => [t.GamID, t.km, t.en, t.quota.join(';'), t.duration, t.questions, t.passMark]),
    );
  });

  it('writes a quote inside a name as SQLite reads it back', async () => {
    const db = new (await initSqlJs()).Database();
    db.exec(gamesSql([{ ...LICENCE_TYPES[0], en: 'A"1', vehicles: 'motorcycles' }]));
    expect(db.exec('SELECT GamNameen FROM Games')[0].values).toEqual([['A"1']]);
  });
});
