import { Injectable } from '@angular/core';
import { toJpeg } from 'html-to-image';

/** A picture of what the screen shows, as a JPEG data URL (result pages share it). */
@Injectable({ providedIn: 'root' })
export class ScreenCapture {
  async capture(element: HTMLElement = document.body): Promise<string> {
    return toJpeg(element, { quality: 0.9, backgroundColor: '#ffffff', pixelRatio: 1 });
  }
}
