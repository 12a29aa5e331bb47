import { resolve } from 'node:path';

/** Root of the content sources. */
export const CONTENT = import.meta.dirname;
/** The app's packaged assets: every generated file lands below this folder. */
export const ASSETS = resolve(CONTENT, '../src/assets');
export const asset = (...parts: string[]): string => resolve(ASSETS, ...parts);
