import { Injectable, inject } from '@angular/core';
import { Files } from '../platform/files';
import { Logger } from '../platform/logger';
import { ScreenCapture } from '../platform/screen-capture';
import { ShareSheet, type ShareRequest } from '../platform/share-sheet';
import { Toasts } from './toasts';

/**
 * Sharing as every screen does it: the system sheet; where there is none the text goes
 * to the clipboard and a toast says so; a closed sheet or a failure is only logged.
 */
@Injectable({ providedIn: 'root' })
export class Sharing {
  private readonly sheet = inject(ShareSheet);
  private readonly capture = inject(ScreenCapture);
  private readonly files = inject(Files);
  private readonly toasts = inject(Toasts);
  private readonly logger = inject(Logger);

  async share(req: ShareRequest): Promise<void> {
    try {
      if ((await this.sheet.share(req)) === 'copied') await this.copiedToast();
    } catch (err) {
      this.logger.log('share closed or failed', err);
    }
  }

  /** Shares with a file packaged with the app ("www/assets/…"), or text alone when `packagedFile` is empty. */
  async sharePackaged(text: string, title: string, packagedFile: string): Promise<void> {
    let file: string | undefined;
    try {
      file = packagedFile ? await this.files.shareable(packagedFile) : undefined;
    } catch (err) {
      this.logger.error('file not shareable', packagedFile, err);
      return;
    }
    await this.share({ text, title, file });
  }

  /** Shares a picture of what the screen shows now. */
  async shareScreen(text: string, title: string): Promise<void> {
    let picture: string;
    try {
      picture = await this.capture.capture();
    } catch (err) {
      this.logger.error('screen not captured, nothing shared', err);
      return;
    }
    await this.share({ text, title, file: picture });
  }

  private async copiedToast(): Promise<void> {
    const toast = await this.toasts.create({ message: '✓ Copied', duration: 1500, position: 'bottom' });
    await toast.present();
  }
}
