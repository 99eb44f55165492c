// The student clubs: 74 clubs in five tabs, most of them in the rooms of a few student buildings.
import type { ClubRecord } from '@/data/placeTypes';
import { historyText } from '../campus/texts';
import { murelText, someOf } from '../campus/places';
import { roadNear } from '../campus/roads';
import { emitModule } from '../emit';
import { clubKinds, focusOf, withVendorToneMarks } from '../places/clubTexts';
import { latlngAt, shuttleLinesAt, siteAllocator, type Site } from '../places/siting';
import { createRandom, type Random } from '../random';
import type { GeneratedList } from '../types';

/** The first id of each kind; the ids between 84 and 86 were given to clubs that closed. */
const firstIds = [21, 23, 43, 59, 87];

/**
 * One object is shared by the clubs with the same home key, so they also share its point and hence
 * its road and shuttle lines.
 */
interface Home {
  site: Site;
  /** Clubs sit on these floors of the building. */
  floors: number;
}

/** Which home each club of a kind sits in, by the kind's index and the club's place in it. */
function homeKey(kind: number, index: number): string {
  // The keys returned here must exist in the map made by homes, because build looks them up
  // without a check.
  if (kind === 0 || kind === 4 || (kind === 2 && index < 6)) return 'activity';
  if (kind === 2) return 'volunteer';
  if (kind === 1) return index < 12 ? 'arts' : 'culture';
  // Only kind 3 gets this far. The listed indexes go to the gym first, and the rest split by
  // parity: 3 is in the gym, 4 on the fields and 7 at the stadium.
  return [3, 5, 12, 13, 14, 15, 16, 18, 21].includes(index) ? 'gym' : index % 2 ? 'stadium' : 'fields';
}

function homes(random: Random): Map<string, Home> {
  const sites = siteAllocator(random);
  return new Map([
    ['activity', { site: sites.of('กองกิจการนิสิต'), floors: 4 }],
    ['volunteer', { site: sites.of('กองกิจการนิสิต'), floors: 3 }],
    ['arts', { site: sites.of('คณะมนุษยศาสตร์'), floors: 3 }],
    ['culture', { site: sites.of('สำนักพิพิธภัณฑ์และวัฒนธรรม'), floors: 2 }],
    ['gym', { site: sites.of('สำนักการกีฬา'), floors: 2 }],
    ['stadium', { site: sites.of('สำนักการกีฬา'), floors: 1 }],
    ['fields', { site: sites.of('สำนักการกีฬา'), floors: 2 }],
  ]);
}

function locationIn(random: Random, home: Home): string {
  // Drawn before the choice of form, so the floor uses a draw even when only the building name is
  // returned. After that, about 20% give the building alone, 40% add the floor and 40% add a room;
  // floor 3 with room draw 7 reads 307.
  const floor = random.int(1, home.floors);
  if (random.chance(0.2)) return home.site.building;
  return random.chance(0.5)
    ? `${home.site.building} ชั้น ${floor}`
    : `${home.site.building} ชั้น ${floor} ห้อง ${floor}${String(random.int(1, 20)).padStart(2, '0')}`;
}

export function build(): GeneratedList {
  // One generator feeds the whole list in sequence, so adding, removing or moving a draw changes
  // the values drawn after it.
  const random = createRandom(1107);
  const places = homes(random);
  const drafts = clubKinds.flatMap((kind, k) =>
    kind.names.map((name, i) => ({ id: firstIds[k] + i, name, kind, home: places.get(homeKey(k, i))! })),
  );
  const count = drafts.length;
  // These sets hold positions in drafts, not club ids.
  const withoutDesc = someOf(random, count, 15);
  const withoutLocation = someOf(random, count, 3);
  const withoutRoad = someOf(random, count, 1);
  const withoutMurel = someOf(random, count, 28);
  const described = drafts.map((_, i) => i).filter((i) => !withoutDesc.has(i));
  // Picked among the clubs that keep their description, so the variant text does appear in the
  // output.
  const typedOnOldKeyboard = random.pick(described);
  const records: ClubRecord[] = drafts.map((draft, i) => {
    const point = draft.home.site.point;
    // The first sentence stays in front; only the others are shuffled by historyText.
    const [intro, ...more] = draft.kind.sentences(focusOf(draft.name), random);
    // The limit leaves room for the intro and the joining space: an intro of 80 characters allows
    // 419 more, and 80 + 1 + 419 = 500. An intro over 379 characters would push the upper limit
    // below the minimum of 120.
    const text = `${intro} ${historyText(random, more, 120, 499 - intro.length)}`;
    const desc = i === typedOnOldKeyboard ? withVendorToneMarks(text) : text;
    return {
      id: draft.id,
      name: draft.name,
      desc: withoutDesc.has(i) ? '' : desc,
      location: withoutLocation.has(i) ? '' : locationIn(random, draft.home),
      road: withoutRoad.has(i) ? '' : roadNear(point),
      club_type: draft.kind.type,
      murel: withoutMurel.has(i) ? '' : murelText(shuttleLinesAt(point)),
      latlng: latlngAt(point),
    };
  });
  return {
    file: 'src/data/std_clubs.ts',
    source: emitModule({
      exportName: 'std_clubs',
      type: 'readonly ClubRecord[]',
      typeImports: { './placeTypes': ['ClubRecord'] },
      value: records,
      generator: 'tools/data/lists/clubs.ts',
    }),
    images: [],
  };
}
