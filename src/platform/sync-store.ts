import { Injectable } from '@angular/core';

/**
 * Texts stored before the call returns, for what must outlive a page closed at once (the
 * asynchronous stores may not finish). Web views keep it in local storage on phones too.
 * A store that cannot be used (private mode, quota) holds nothing and says so by failing.
 */
@Injectable({ providedIn: 'root' })
export class SyncStore {
  get(key: string): string | null {
    return localStorage.getItem(key);
  }

  set(key: string, value: string): void {
    localStorage.setItem(key, value);
  }

  remove(key: string): void {
    localStorage.removeItem(key);
  }
}
