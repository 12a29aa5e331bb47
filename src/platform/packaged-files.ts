import { Injectable } from '@angular/core';

/** Reads files shipped with the application (datasets, translation tables). */
@Injectable({ providedIn: 'root' })
export class PackagedFiles {
  async readText(path: string): Promise<string> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`cannot read ${path}: HTTP ${response.status}`);
    return response.text();
  }
}
