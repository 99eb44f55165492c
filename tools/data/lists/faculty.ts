/*
 * Builds a record for each faculty, together with its logo, brand and building pictures and its
 * own page. A faculty is located through a building that belongs to it, and the place found there
 * supplies the coordinates, road and shuttle text. A few records get blank fields or trailing
 * spaces, chosen up front by position. Pictures and pages are then derived from the finished
 * records, tied to them by id.
 */
import type { FacultyRecord } from '@/data/campusTypes';
import { buildingFront, emblem } from '../../images/scenes';
import { foundedPage } from '../../seeds/sitePage';
import { campusBuildings } from '../campus/buildings';
import { rgbOf, textColourOn } from '../campus/colour';
import { facultySentences } from '../campus/histories';
import { placeAt, someOf, twoDigits } from '../campus/places';
import { campusName, fictionalPhone, historyText, siteDomain, thaiDate } from '../campus/texts';
import { faculties } from '../campus/units';
import { emitModule, hostImageRef, servedImagePath, sitePageRef } from '../emit';
import { createRandom } from '../random';
import type { GeneratedList } from '../types';

export function build(): GeneratedList {
  const random = createRandom(2103);
  const count = faculties.length;
  // The sets below hold list positions, which start at 0, not ids, which start at 1.
  const telWithBlank = someOf(random, count, 2);
  const withSubtel = someOf(random, count, 2);
  const withoutEmail = someOf(random, count, 6);
  // Takes the first two positions that do have an email, so the trailing space never lands on an
  // empty field. If 0 and 2 were without email, the result would be 1 and 3.
  const emailWithBlank = new Set([...Array(count).keys()].filter((i) => !withoutEmail.has(i)).slice(0, 2));
  const withoutMurel = someOf(random, count, 2);
  const records: FacultyRecord[] = faculties.map((faculty, i) => {
    // Fixed by the order of faculties before the records are shuffled for the module, so the
    // shuffle does not change which id a faculty has.
    const id = i + 1;
    const n = twoDigits(id);
    // The first building with this owner is used. Each faculty needs at least one, or reading its
    // centre on the next line fails.
    const home = campusBuildings().find((building) => building.record.faculty === faculty.th)!;
    // Resolved once, so the road named in the history is the same as the one in the road field.
    const place = placeAt(random, home.centre);
    // The mailbox name is the code in lower case, so AG gives ag.
    const box = faculty.code.toLowerCase();
    return {
      id,
      facname_th: faculty.th,
      facname_en: faculty.en,
      campus_th: campusName.th,
      campus_en: campusName.en,
      faccolor: faculty.colourName,
      faccolorcode: faculty.colour,
      faccolorcodetext: textColourOn(faculty.colour),
      established: thaiDate(random, 2480, 2540),
      fachistory: historyText(random, facultySentences(random, faculty.th, place.road), 257, 790),
      logo: hostImageRef(`faclogo_${n}.png`),
      facemblem: faculty.emblem,
      facbrand: hostImageRef(`facbrand_${n}.png`),
      lat: place.lat,
      lng: place.lng,
      tel: fictionalPhone(random) + (telWithBlank.has(i) ? ' ' : ''),
      subtel: withSubtel.has(i) ? String(random.int(1000, 9999)) : '',
      email: withoutEmail.has(i) ? '' : `${box}@${siteDomain}${emailWithBlank.has(i) ? ' ' : ''}`,
      url: sitePageRef(`faculty-${id}`),
      photo: hostImageRef(`fac_${n}.jpg`),
      road: place.road,
      murel: withoutMurel.has(i) ? '' : place.murel,
      gallary: '',
    };
  });
  return {
    file: 'src/data/faculty.ts',
    source: emitModule({
      exportName: 'faculty',
      type: 'readonly FacultyRecord[]',
      typeImports: { './campusTypes': ['FacultyRecord'] },
      value: random.shuffle(records),
      generator: 'tools/data/lists/faculty.ts',
    }),
    images: records.flatMap((record) => {
      // Must be formatted as in the record above, since the references there and the file paths
      // here have to meet.
      const n = twoDigits(record.id);
      // Logo and brand are the same kind of emblem in the faculty colour, at sizes 96 and 160; the
      // building photo is drawn from the English name.
      return [
        { path: `image/faclogo_${n}.png`, bytes: emblem(rgbOf(record.faccolorcode), 96) },
        {
          path: `image/facbrand_${n}.png`,
          bytes: emblem(rgbOf(record.faccolorcode), 160),
        },
        { path: `image/fac_${n}.jpg`, bytes: buildingFront(record.facname_en, 480, 320).jpeg() },
      ];
    }),
    pages: records.map((record) =>
      foundedPage(`faculty-${record.id}`, {
        th: record.facname_th,
        en: record.facname_en,
        history: record.fachistory,
        photo: servedImagePath(record.photo),
        established: record.established,
      }),
    ),
  };
}
