import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type PictureSource = 'camera' | 'gallery';

export interface PictureOptions {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  width: number;
  height: number;
  /** The user may crop or edit the picture before accepting it. */
  allowEditing: boolean;
}

/** One picture from the camera or the photo library. */
export interface PictureTaker {
  /** Resolves with the Base64 text of a JPEG picture; rejects on refusal, cancel or error. */
  getPicture(options: PictureOptions): Promise<string>;
}

/**
 * The phone's camera and photo library. `getPhoto` is the plugin call that hands
 * back Base64 data with the editor; its successors return file addresses only.
 */
export class NativePictureTaker implements PictureTaker {
  async getPicture(o: PictureOptions): Promise<string> {
    const photo = await Camera.getPhoto({
      source: o.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      quality: o.quality,
      width: o.width,
      height: o.height,
      allowEditing: o.allowEditing,
      correctOrientation: true,
    });
    if (!photo.base64String) throw new Error('the camera returned no picture');
    return photo.base64String;
  }
}

export interface CropRect {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

/** The centred part of a `w` × `h` picture that fills a `tw` × `th` frame without distortion. */
export function coverCrop(w: number, h: number, tw: number, th: number): CropRect {
  const scale = Math.max(tw / w, th / h);
  const sw = Math.min(w, tw / scale);
  const sh = Math.min(h, th / scale);
  return { sx: (w - sw) / 2, sy: (h - sh) / 2, sw, sh };
}

/**
 * The browser: a file picker, then the picture cropped to the frame and
 * re-encoded through a canvas, so that the result has the native form.
 */
export class WebPictureTaker implements PictureTaker {
  constructor(private readonly doc: Document = document) {}

  getPicture(o: PictureOptions): Promise<string> {
    // The picker must open inside the tap that asked for it: no await before click().
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (o.source === 'camera') input.setAttribute('capture', 'user');
    input.hidden = true;
    input.dataset['test'] = 'photo-picker';
    this.doc.body.appendChild(input);
    const picked = new Promise<File>((resolve, reject) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (file) resolve(file);
        else reject(new Error('no picture chosen'));
      });
      input.addEventListener('cancel', () => reject(new Error('picture choice cancelled')));
    });
    input.click();
    return picked.then((file) => this.encode(file, o)).finally(() => input.remove());
  }

  private async encode(file: File, o: PictureOptions): Promise<string> {
    const url = URL.createObjectURL(file);
    try {
      const img = new Image();
      img.src = url;
      await img.decode();
      const canvas = this.doc.createElement('canvas');
      canvas.width = o.width;
      canvas.height = o.height;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas here');
      const { sx, sy, sw, sh } = coverCrop(img.naturalWidth, img.naturalHeight, o.width, o.height);
      ctx.drawImage(img, sx, sy, sw, sh, 0, 0, o.width, o.height);
      const dataUrl = canvas.toDataURL('image/jpeg', o.quality / 100);
      return dataUrl.slice(dataUrl.indexOf(',') + 1);
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}

@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativePictureTaker() : new WebPictureTaker()),
})
export abstract class PhotoCamera implements PictureTaker {
  abstract getPicture(options: PictureOptions): Promise<string>;
}
