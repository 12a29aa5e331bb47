import { Injectable } from '@angular/core';
import type { SqlRow } from '../../platform/sql-database';
import type { Explanation } from '../models';
import { int, text } from '../row-fields';
import { TableProvider } from '../table-provider';

const toExplanation = (r: SqlRow): Explanation => ({
  QueID: int(r, 'QueID'),
  ExpTextar: text(r, 'ExpTextar'),
  ExpTexten: text(r, 'ExpTexten'),
  RegID: int(r, 'RegID'),
});

/** Why each question's correct answer is right, in both languages, with the regulation it comes from. */
@Injectable({ providedIn: 'root' })
export class Explanationdb extends TableProvider {
  readonly table = 'Explanations';
  // The table counts as present even before any question is explained, so it is not re-imported at every start.
  protected readonly existQuery = "SELECT name FROM sqlite_master WHERE type='table' AND name='Explanations'";
  protected readonly resetOnVersionUpdated = true;
  /** The import start-up runs once the first page is up; reads wait for it. */
  private imported: Promise<unknown> = Promise.resolve();

  /** Makes reads wait for `step`, the table's import, whatever its result. */
  importing(step: Promise<unknown>): void {
    this.imported = step.catch(() => undefined);
  }

  /** The question's explanation, or null for a question without one (or no question at all). */
  async getExplanation(QueID: number): Promise<Explanation | null> {
    if (!Number.isInteger(QueID)) return null;
    await this.imported;
    const rows = await (
      await this.database()
    ).query('SELECT QueID, ExpTextar, ExpTexten, RegID FROM Explanations WHERE QueID=?', [QueID]);
    return rows[0] ? toExplanation(rows[0]) : null;
  }
}
