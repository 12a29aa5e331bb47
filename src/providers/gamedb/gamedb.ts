import { Injectable } from '@angular/core';
import type { Game } from '../models';
import { TableProvider } from '../table-provider';

@Injectable({ providedIn: 'root' })
export class Gamedb extends TableProvider {
  readonly table = 'Games';
  protected readonly existQuery = 'SELECT GamID FROM Games LIMIT 1';
  protected readonly resetOnVersionUpdated = true;
  protected override readonly createNeedsOpen = true;

  async getGameList(): Promise<Game[]> {
    return (await (await this.database()).query('SELECT * FROM Games')) as unknown as Game[];
  }
}
