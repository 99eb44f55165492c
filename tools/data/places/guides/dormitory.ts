// The student dormitories, in buildings about the campus: women's halls and men's halls, the
// newest six without their own lines yet.
import type { DormitoryRecord, DormType } from '@/data/placeTypes';
import { twoDigits } from '../../campus/places';
import { createRandom } from '../../random';
import { campusTel, subtelText } from '../contacts';
import { popupMarkup } from '../markup';
import { markerIcon, placePhoto, type Picture } from '../pictures';
import { guideMurel, latlngAt, roadsBeside, spreadSites } from '../siting';

/** Halls in list order: women's 1 to 10, men's 1 to 5, women's 11 to 14, men's 6 and 7. */
const halls: { type: DormType; number: number }[] = [
  ...Array.from({ length: 10 }, (_, i) => ({ type: 'f' as const, number: i + 1 })),
  ...Array.from({ length: 5 }, (_, i) => ({ type: 'm' as const, number: i + 1 })),
  ...Array.from({ length: 4 }, (_, i) => ({ type: 'f' as const, number: i + 11 })),
  ...Array.from({ length: 2 }, (_, i) => ({ type: 'm' as const, number: i + 6 })),
];
const withoutLines = 6;

const titles: Record<DormType, string> = { f: 'หอพักนิสิตหญิง', m: 'หอพักนิสิตชาย' };

/** Far enough apart that the halls' markers do not cover each other at campus zoom. */
const hallsApart = 130;

export function dormitoryList(): { records: DormitoryRecord[]; pictures: Picture[] } {
  const random = createRandom(3104);
  const icons = {
    f: markerIcon('marker_dorm_f.png', [214, 89, 143]),
    m: markerIcon('marker_dorm_m.png', [44, 90, 180]),
  };
  const pictures: Picture[] = [icons.f, icons.m];
  const sites = spreadSites(random, halls.length, hallsApart);
  const records = halls.map((hall, i): DormitoryRecord => {
    const { point } = sites[i];
    const name = `${titles[hall.type]} ${hall.number}`;
    const photo = placePhoto(`dorm_${twoDigits(i + 1)}.png`, name);
    pictures.push(photo);
    const reachable = i < halls.length - withoutLines;
    const tel = reachable ? campusTel(random) : '';
    const road = roadsBeside(point);
    return {
      id: i + 1,
      name,
      dorm_type: hall.type,
      tel,
      subtel: reachable ? subtelText(random) : '',
      road,
      murel: guideMurel(point, random.chance(0.3)),
      icon: icons[hall.type].address,
      photo: photo.address,
      popup: popupMarkup(name, [
        ['เบอร์ติดต่อ : ', tel],
        ['ถนน : ', road],
      ]),
      latlng: latlngAt(point),
    };
  });
  return { records, pictures };
}
