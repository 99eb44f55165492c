// Marker icons and place photos of the guide lists, drawn by our generator and served under image/.
import { roundIcon } from '../../images/png';
import { buildingFront } from '../../images/scenes';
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

/** The place's photo: the front of its building, in the kind its file name says. */
export function placePhoto(file: string, subject: string): Picture {
  return {
    address: hostImageRef(file),
    image: { path: `image/${file}`, bytes: buildingFront(subject, 320, 240).encodeFor(file) },
  };
}

/** Each picture once, in first-named order, for lists where places share a photo. */
export function distinctImages(pictures: readonly Picture[]): GeneratedImage[] {
  const seen = new Map<string, GeneratedImage>();
  for (const picture of pictures)
    if (!seen.has(picture.image.path)) seen.set(picture.image.path, picture.image);
  return [...seen.values()];
}
