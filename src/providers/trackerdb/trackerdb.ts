import { Injectable } from '@angular/core';
import { TableProvider } from '../table-provider';

/** The answer log: created once and kept across versions; an empty table still exists. */
@Injectable({ providedIn: 'root' })
export class Trackerdb extends TableProvider {
  readonly table = 'Trackers';
  protected readonly existQuery = "SELECT name FROM sqlite_master WHERE type='table' AND name='Trackers'";
  protected readonly resetOnVersionUpdated = false;
}
