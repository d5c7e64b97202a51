import { InjectionToken } from '@angular/core';

/** Whether the browser can decode the file as a picture; a 0-byte or renamed text file cannot. */
export type ImageCheck = (file: Blob) => Promise<boolean>;

export async function decodesAsImage(file: Blob): Promise<boolean> {
  if (file.size === 0 || typeof createImageBitmap !== 'function') return false;
  try {
    (await createImageBitmap(file)).close();
    return true;
  } catch {
    return false;
  }
}

/** The picture check every upload runs first; specs bind a fake, as jsdom decodes nothing. */
export const IMAGE_CHECK = new InjectionToken<ImageCheck>('IMAGE_CHECK', {
  providedIn: 'root',
  factory: () => decodesAsImage,
});

/** A fake for specs: empty files and files whose text starts "not an image" do not decode. */
export const fakeImageCheck: ImageCheck = async (file) =>
  file.size > 0 && !(await file.text()).startsWith('not an image');
