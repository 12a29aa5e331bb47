import { Injectable } from '@angular/core';
import type { Category } from '../models';
import { TableProvider } from '../table-provider';

@Injectable({ providedIn: 'root' })
export class Categorydb extends TableProvider {
  readonly table = 'Categories';
  protected readonly existQuery = 'SELECT CatID FROM Categories LIMIT 1';
  protected readonly resetOnVersionUpdated = true;

  async getCategoryList(): Promise<Category[]> {
    return (await (await this.database()).query('SELECT * FROM Categories')) as unknown as Category[];
  }
}
