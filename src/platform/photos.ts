// Photos in a plain browser: a file input stands in for the camera and the photo library, and a
// download stands in for saving into the photo library.
import type { PickerOptions } from './types';

/** A phone photo is far larger than any crop needs; the longest side is brought down to this. */
export const MAX_PHOTO_SIDE = 2048;

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Opens the file chooser; the camera source asks the phone for its camera first. */
function chooseFile(camera: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * The photo re-encoded as JPEG, turned upright here and only here: the new file carries no EXIF
 * orientation, so the cropper and the canvas cannot turn it a second time. (Browsers always honour
 * the orientation when decoding, so `correctOrientation` holds whatever it says.)
 */
export async function photoAsJpeg(file: File, options: PickerOptions): Promise<string> {
  const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
  try {
    const scale = Math.min(1, MAX_PHOTO_SIDE / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const url = canvas.toDataURL('image/jpeg', options.quality / 100);
    return url.startsWith(JPEG_PREFIX) ? url.slice(JPEG_PREFIX.length) : '';
  } finally {
    bitmap.close();
  }
}

export async function pickPhoto(options: PickerOptions): Promise<string | null> {
  const file = await chooseFile(options.sourceType === 0);
  if (!file) return null;
  try {
    return (await photoAsJpeg(file, options)) || null;
  } catch {
    // Not a picture the browser can read: as if the picker had been closed.
    return null;
  }
}

/** A framed photo as a file named after the app and the moment, with the extension of its type. */
export function dataUrlToFile(dataUrl: string): File {
  const [head, body] = dataUrl.split(',', 2);
  const type = /^data:([^;,]+)/.exec(head)?.[1] ?? 'image/png';
  const bytes = Uint8Array.from(atob(body ?? ''), (c) => c.charCodeAt(0));
  const extension = type === 'image/jpeg' ? 'jpg' : 'png';
  return new File([bytes], `ruzovuze-frame-${Date.now()}.${extension}`, { type });
}

export function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** Web Share with the files where the browser offers it, else each file as a download. */
export async function shareFiles(dataUrls: string[]): Promise<void> {
  const files = dataUrls.map(dataUrlToFile);
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files })) {
    try {
      await navigator.share({ files });
    } catch {
      // Cancelled or refused: the outcome of the sheet is not looked at.
    }
    return;
  }
  files.forEach(download);
}
