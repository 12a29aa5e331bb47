import type { LicenceType } from './licence-types.ts';

const HEAD = `DROP TABLE IF EXISTS Games;
CREATE TABLE IF NOT EXISTS Games (
  GamID INTEGER PRIMARY KEY,
  GtpID INTEGER NOT NULL DEFAULT 1,
  GamNamear TEXT,
  GamNameen TEXT,
  CatList TEXT,
  GamDuration INTEGER NOT NULL DEFAULT 2400,
  GamNumQuestion INTEGER NOT NULL DEFAULT 40,
  GamNumPass INTEGER NOT NULL DEFAULT 0,
  GamDesc TEXT
);
INSERT INTO Games (GamID, GtpID, GamNamear, GamNameen, CatList, GamDuration, GamNumQuestion, GamNumPass, GamDesc) VALUES`;

/** A double-quoted SQLite text, as the other dataset scripts write them. */
const text = (value: string): string => `"${value.replaceAll('"', '""')}"`;

function row(t: LicenceType): string {
  // GtpID and GamDesc are the same in every row and read by nothing.
  const values = [
    t.GamID,
    1,
    text(t.km),
    text(t.en),
    text(t.quota.join(';')),
    t.duration,
    t.questions,
    t.passMark,
    text(''),
  ];
  return `/* ${t.en}: ${t.vehicles} */\n(${values.join(', ')})`;
}

/** The dataset script of the licence types: drop, create, then one INSERT with a row per type. */
export function gamesSql(types: readonly LicenceType[]): string {
  return `${HEAD}\n${types.map(row).join(',\n')};\n`;
}
