// Where the information pages find their pictures. Shipped pictures are addressed relative to the
// page, so they load however the app is served; the key persons' photos come from the app server.
import { host1 } from '@/settings';

export const infoPicture = (file: string): string => `img/info/${file}`;

/** The university's emblem: a white roof over an open book, on jade green. */
export const emblemPicture = infoPicture('qvlogo.png');

/** `3.png` is the founders' group photo, `man1.jpg` to `man3.jpg` their portraits. */
export const keyPersonPhoto = (file: string): string => `${host1}info/manqv/${file}`;
