import { writeFileSync } from 'node:fs';
import { asset } from '../paths.ts';
import { buildRows, toSql } from './generate.ts';
import { readSources } from './source.ts';

export const QUESTIONS_SQL = asset('datasets', 'Questions.sql');

export default async function build(): Promise<void> {
  const rows = buildRows(readSources());
  writeFileSync(QUESTIONS_SQL, toSql(rows));
  console.log(`  Questions.sql: ${rows.length} questions`);
}
