// Player photos travel and are stored as JPEG data URLs. Base64 of the JPEG start
// marker (FF D8 FF) is "/9j/", so the pattern also refuses other picture types
// that claim to be JPEG.
export const jpegDataUrlPrefix = 'data:image/jpeg;base64,';

export const maxPhotoBytes = 200 * 1024;

export const maxPhotoLength = jpegDataUrlPrefix.length + Math.ceil(maxPhotoBytes / 3) * 4;

export const jpegDataUrlPattern =
  '^data:image/jpeg;base64,/9j/(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$';

const jpegDataUrl = new RegExp(jpegDataUrlPattern);

export function isJpegDataUrl(text: string): boolean {
  return text.length <= maxPhotoLength && jpegDataUrl.test(text);
}
