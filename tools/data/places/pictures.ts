// Marker icons and place photos of the guide lists, drawn as placeholders and served under image/.
import { placeholderPicture, roundIcon } from '../../images/png';
import { hostImageRef } from '../emit';
import type { GeneratedImage } from '../types';

export interface Picture {
  /** The value the record stores: the address under `host` + `image/`. */
  address: string;
  image: GeneratedImage;
}

export function markerIcon(file: string, colour: [number, number, number]): Picture {
  return { address: hostImageRef(file), image: { path: `image/${file}`, bytes: roundIcon(colour, 48) } };
}

/**
 * A photo placeholder. Files named .jpg hold PNG bytes like every placeholder the app ships;
 * browsers go by the bytes, not the name.
 */
export function placePhoto(file: string, subject: string): Picture {
  return {
    address: hostImageRef(file),
    image: { path: `image/${file}`, bytes: placeholderPicture(subject, 320, 240) },
  };
}

/** Each picture once, in first-named order, for lists where places share a photo. */
export function distinctImages(pictures: readonly Picture[]): GeneratedImage[] {
  const seen = new Map<string, GeneratedImage>();
  for (const picture of pictures)
    if (!seen.has(picture.image.path)) seen.set(picture.image.path, picture.image);
  return [...seen.values()];
}
