import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { Preferences } from '../platform/preferences';
import {
  HEAD_READ_GLOBAL,
  VERSION_KEY,
  beginStoredVersionRead,
  takeStoredVersionRead,
} from './early-version-read';

/** Runs the browser build's document-head script as the browser does, before any code loads. */
async function runHeadScript(): Promise<void> {
  const html = await readFile(resolve(process.cwd(), 'src/index.html'), 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (script === undefined) throw new Error('index.html has no head script');
  new Function(script)();
}

const unread = () => Promise.reject(new Error('the store was read although the head had read it'));

describe('the stored version read before the app is built', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[HEAD_READ_GLOBAL];
    // Whatever a case left unread must not be taken by the next one.
    takeStoredVersionRead()?.catch(() => undefined);
  });

  it.each([
    ['a later start', '1.2.3'],
    ['a first start', null],
  ])('takes the document head’s read of the string store on %s', async (_, stored) => {
    if (stored !== null) await Preferences.set({ key: VERSION_KEY, value: stored });
    await runHeadScript();
    const afterHead = performance.now();
    beginStoredVersionRead(unread);
    const read = await takeStoredVersionRead();
    expect(read?.stored).toBe(stored);
    expect(read?.at).toBeLessThanOrEqual(afterHead);
  });

  it('reads the store itself where the head took no read, or left something else', async () => {
    await Preferences.set({ key: VERSION_KEY, value: '2.0.0' });
    beginStoredVersionRead();
    expect((await takeStoredVersionRead())?.stored).toBe('2.0.0');
    (globalThis as Record<string, unknown>)[HEAD_READ_GLOBAL] = { stored: 5, at: 'soon' };
    beginStoredVersionRead();
    expect((await takeStoredVersionRead())?.stored).toBe('2.0.0');
  });

  it('is handed out once', async () => {
    await runHeadScript();
    beginStoredVersionRead(unread);
    expect(takeStoredVersionRead()).toBeDefined();
    expect(takeStoredVersionRead()).toBeUndefined();
  });
});
