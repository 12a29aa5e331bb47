import { writeFileSync } from 'node:fs';
import { asset } from '../paths.ts';
import { gamesSql } from './games-sql.ts';
import { LICENCE_TYPES } from './licence-types.ts';

export const GAMES_SQL = asset('datasets', 'Games.sql');

export default async function build(): Promise<void> {
  writeFileSync(GAMES_SQL, gamesSql(LICENCE_TYPES));
  console.log(`  Games.sql: ${LICENCE_TYPES.length} licence types`);
}
