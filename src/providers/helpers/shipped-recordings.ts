import { Injectable, inject } from '@angular/core';
import { Logger } from '../../platform/logger';
import { PackagedFiles } from '../../platform/packaged-files';
import { VOICE_FOLDER } from './voice-source';

/** The voice folder's list of what it holds, written by the recordings' import. */
export const RECORDING_LIST = 'recordings.json';

function listedFiles(text: string): string[] {
  const list = JSON.parse(text) as { files?: unknown };
  if (!Array.isArray(list.files) || !list.files.every((f) => typeof f === 'string'))
    throw new Error(`${RECORDING_LIST} lists no files`);
  return list.files;
}

/**
 * Which recordings the build ships, from the folder's list read once: a reading asks for no file
 * that is not there. Without a readable list none counts as shipped, and the device voice reads.
 */
@Injectable({ providedIn: 'root' })
export class ShippedRecordings {
  private readonly files = inject(PackagedFiles);
  private readonly logger = inject(Logger);
  private shipped?: Promise<ReadonlySet<string>>;

  /** Whether the recording at `path` (below the voice folder) ships with the app. */
  async has(path: string): Promise<boolean> {
    this.shipped ??= this.files
      .readText(VOICE_FOLDER + RECORDING_LIST)
      .then((text) => new Set(listedFiles(text).map((file) => VOICE_FOLDER + file)))
      .catch((err: unknown) => {
        this.logger.error('recording list not read: the device voice reads instead', err);
        return new Set<string>();
      });
    return (await this.shipped).has(path);
  }
}
