import { Injectable } from '@angular/core';
import type { Regulation } from '../models';
import { TableProvider } from '../table-provider';

@Injectable({ providedIn: 'root' })
export class Regulationdb extends TableProvider {
  readonly table = 'Regulations';
  protected readonly existQuery = 'SELECT * FROM Regulations LIMIT 1';
  protected readonly resetOnVersionUpdated = true;

  async getRegulationList(): Promise<Regulation[]> {
    return (await (await this.database()).query('SELECT * FROM Regulations')) as unknown as Regulation[];
  }
}
