import { TestBed } from '@angular/core/testing';
import { Logger } from '../../platform/logger';
import { DiskFiles } from '../../testing/disk-files';
import { TestDevice, testPlatform } from '../../testing/test-platform';
import { RECORDING_LIST, ShippedRecordings } from './shipped-recordings';
import { VOICE_FOLDER } from './voice-source';

class CountingFiles extends DiskFiles {
  reads = 0;
  override async readText(path: string): Promise<string> {
    this.reads++;
    return super.readText(path);
  }
}

function recordings(list: string | null) {
  const device = new TestDevice();
  const files = new CountingFiles({ [VOICE_FOLDER + RECORDING_LIST]: list });
  device.files = files;
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: testPlatform(device) });
  const errors: string[] = [];
  vi.spyOn(TestBed.inject(Logger), 'error').mockImplementation((...parts) => errors.push(parts.join(' ')));
  return { shipped: TestBed.inject(ShippedRecordings), files, errors };
}

describe('ShippedRecordings', () => {
  it('knows the listed recordings from one read of the list, and no other file', async () => {
    const { shipped, files } = recordings('{"files":["q1.mp3","q1-2.mp3"]}');
    const asked = ['q1.mp3', 'q1-2.mp3', 'q1-3.mp3', 'q2.mp3'].map((f) => shipped.has(VOICE_FOLDER + f));
    expect(await Promise.all(asked)).toEqual([true, true, false, false]);
    expect(await shipped.has('assets/other/q1.mp3')).toBe(false);
    expect(files.reads).toBe(1);
  });

  it.each([
    ['a missing list', null],
    ['a broken list', '{"files":'],
    ['a list of something else', '{"files":[1,2]}'],
  ])('with %s counts nothing as shipped and says so once', async (_, list) => {
    const { shipped, errors } = recordings(list);
    expect(await shipped.has(`${VOICE_FOLDER}q1.mp3`)).toBe(false);
    expect(await shipped.has(`${VOICE_FOLDER}q2.mp3`)).toBe(false);
    expect(errors).toHaveLength(1);
  });
});
