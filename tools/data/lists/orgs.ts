/*
 * Turns the list of units into the source of the organisations module, along with a logo, a
 * building picture and a web page for each unit. The units that will lack a field are drawn first,
 * then the records are built in unit order with ids from 1. The id ties the outputs together: the
 * image names and the page name in a record match the files and pages returned beside it. The
 * emitted list is shuffled, so its readers must look records up by id and not by position.
 */
import type { OrgRecord } from '@/data/campusTypes';
import { letterBadge } from '../../images/badges';
import { buildingFront } from '../../images/scenes';
import { foundedPage } from '../../seeds/sitePage';
import { campusBuildings } from '../campus/buildings';
import { unitSentences } from '../campus/histories';
import { placeAt, someOf, twoDigits } from '../campus/places';
import { campusName, fictionalPhone, historyText, siteDomain, thaiDate } from '../campus/texts';
import { units } from '../campus/units';
import { emitModule, hostImageRef, servedImagePath, sitePageRef } from '../emit';
import { createRandom } from '../random';
import type { GeneratedList } from '../types';

/** A unit's logo is its code on one of the university's colours. */
const logoColours: [number, number, number][] = [
  [0, 102, 100],
  [196, 132, 0],
  [40, 110, 180],
  [120, 60, 140],
];

export function build(): GeneratedList {
  // One seeded generator feeds every draw below, so adding, removing or moving a draw changes the
  // values that come after it.
  const random = createRandom(2113);
  const count = units.length;
  // These units get a bare year as their founding date instead of a full one; the sets that follow
  // mark fields left as empty strings.
  const yearOnly = someOf(random, count, 4);
  const withoutTel = someOf(random, count, 6);
  const withoutSubtel = someOf(random, count, 12);
  const withoutEmail = someOf(random, count, 11);
  const withoutRoad = someOf(random, count, 2);
  const withoutMurel = someOf(random, count, 2);
  const buildings = campusBuildings();
  const records: OrgRecord[] = units.map((unit, i) => {
    const id = i + 1;
    const n = twoDigits(id);
    // Units without buildings of their own have their offices in one of the others'.
    const home = buildings.find((building) => building.record.faculty === unit.th) ?? random.pick(buildings);
    // Position, road and shuttle text all come from this one place, so they agree with each other.
    const place = placeAt(random, home.centre);
    const box = unit.code.toLowerCase();
    return {
      id,
      orgname_th: unit.th,
      orgname_en: unit.en,
      campus_th: campusName.th,
      campus_en: campusName.en,
      established: yearOnly.has(i) ? String(random.int(2490, 2550)) : thaiDate(random, 2490, 2550),
      orghistory: historyText(random, unitSentences(random, unit.th), 257, 708),
      logo: hostImageRef(`orglogo_${n}.png`),
      lat: place.lat,
      lng: place.lng,
      tel: withoutTel.has(i) ? '' : fictionalPhone(random),
      subtel: withoutSubtel.has(i) ? '' : String(random.int(1000, 999999)),
      email: withoutEmail.has(i) ? '' : `${box}@${siteDomain}`,
      url: sitePageRef(`unit-${id}`),
      photo: hostImageRef(`org_${n}.png`),
      road: withoutRoad.has(i) ? '' : place.road,
      murel: withoutMurel.has(i) ? '' : place.murel,
      gallary: '',
    };
  });
  return {
    file: 'src/data/orgs.ts',
    source: emitModule({
      exportName: 'orgs',
      type: 'readonly OrgRecord[]',
      typeImports: { './campusTypes': ['OrgRecord'] },
      value: random.shuffle(records),
      generator: 'tools/data/lists/orgs.ts',
    }),
    images: records.flatMap((record, i) => {
      // The file name follows the record's id, while the badge's code and colour follow its
      // position, so records and units must line up. Position 5 takes colour 5 % 4 = 1, the second
      // one.
      const n = twoDigits(record.id);
      return [
        {
          path: `image/orglogo_${n}.png`,
          bytes: letterBadge(units[i].code, logoColours[i % logoColours.length], 96),
        },
        { path: `image/org_${n}.png`, bytes: buildingFront(record.orgname_en, 480, 320).png() },
      ];
    }),
    pages: records.map((record) =>
      foundedPage(`unit-${record.id}`, {
        th: record.orgname_th,
        en: record.orgname_en,
        history: record.orghistory,
        photo: servedImagePath(record.photo),
        established: record.established,
      }),
    ),
  };
}
