import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

export interface ShareRequest {
  text: string;
  title?: string;
  /** Address of a packaged file, or a data URL (a screen capture), to attach. */
  file?: string;
  url?: string;
}

/** How a share ended: the system sheet took it, or (without one) the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(req: ShareRequest): Promise<ShareOutcome> {
    if (Capacitor.isNativePlatform()) {
      const file = req.file?.startsWith('data:') ? await this.writeCapture(req.file) : req.file;
      await Share.share({ text: req.text, title: req.title, url: req.url, files: file ? [file] : undefined });
      return 'shared';
    }
    if (typeof navigator.share === 'function') {
      const files = req.file ? [await this.toFile(req.file)] : [];
      const data: ShareData = { text: req.text, title: req.title, url: req.url };
      if (files.length && navigator.canShare?.({ files })) data.files = files;
      await navigator.share(data);
      return 'shared';
    }
    await navigator.clipboard.writeText([req.text, req.url].filter(Boolean).join(' '));
    return 'copied';
  }

  /** The native sheet shares files, not data URLs: write the picture to the cache first. */
  private async writeCapture(dataUrl: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: `share-${Date.now()}.jpg`,
      data: dataUrl.slice(dataUrl.indexOf(',') + 1),
      directory: Directory.Cache,
    });
    return uri;
  }

  private async toFile(address: string): Promise<File> {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`cannot attach ${address}: HTTP ${response.status}`);
    const blob = await response.blob();
    const name = address.startsWith('data:') ? 'korvana.jpg' : address.split('/').pop() || 'file';
    return new File([blob], name, { type: blob.type });
  }
}
