// The campus buildings: footprints on the lots of the street-grid blocks, owned by some thirty
// faculties and units. The building list is written from here, and the other campus lists place
// their faculties, units and nearby places on these buildings.
import type { BuildingRecord, LngLat } from '@/data/campusTypes';
import { createRandom, type Random } from '../random';
import { toLngLat, type Metres } from './geo';
import { buildingBlocks } from './plan';
import { faculties, units } from './units';

/**
 * Generates the building records and keeps beside each its marker point in metres. One seeded
 * random source runs through the whole build: owners get a colour and a share of the outlines,
 * lots are laid out over the blocks, and each outline is a random shape on the next lot. The
 * drafts are then shuffled and given ids, names, photos, floors and areas. Lengths stay in metres
 * until toLngLat turns them into degrees. The first call to campusBuildings builds the list and
 * later calls share it.
 */
export interface CampusBuilding {
  record: BuildingRecord;
  /** The marker point in metres, for the lists that place things on buildings. */
  centre: Metres;
}

interface Owner {
  th: string;
  code: string;
  fId: string;
  colour: string;
}

const paleGreen = '#C3FDB8';
const lotSize = 70;
/**
 * Five lots of 70 m fill the 350 m left in a 400 m block once 25 m of verge is taken off both
 * sides.
 */
const lotsPerSide = 5;
/** The largest half-size of a footprint: a lot keeps 8 m between neighbours. */
const maxHalf = lotSize / 2 - 8;
const outlineCount = 318;
const sharedName = 'อาคารศูนย์เรียนรวม 3';

// Colours of the building register; nearly every faculty and a few offices have their own.
const ownColours = [
  '#F7B32B',
  '#e4572e',
  '#76B041',
  '#17BEBB',
  '#9B5DE5',
  '#f15bb5',
  '#FEE440',
  '#00BBF9',
  '#00f5d4',
  '#E07A5F',
  '#81B29A',
  '#f2cc8f',
  '#8D99AE',
  '#ef233c',
  '#B5838D',
  '#6D6875',
  '#ffb4a2',
];

function owners(random: Random): Owner[] {
  // The ids are dealt out by index, so more than 45 owners would leave some without one.
  const fIds = random.shuffle(Array.from({ length: 45 }, (_, i) => String(i + 1)));
  const buildingUnits = [...faculties, ...units.slice(0, 15)];
  // 14 faculties and 3 units make 17 owners, one for each entry of ownColours; the two must change
  // together.
  const withOwnColour = new Set([...faculties.slice(0, 14), units[0], units[1], units[14]]);
  let colourIndex = 0;
  return buildingUnits.map((unit, i) => ({
    th: unit.th,
    code: unit.code,
    fId: fIds[i],
    colour: withOwnColour.has(unit) ? ownColours[colourIndex++] : paleGreen,
  }));
}

/** How many outlines each owner gets, in total `outlineCount`, none fewer than four. */
function shares(random: Random, count: number): number[] {
  const result = Array.from({ length: count }, () => random.int(4, 16));
  let total = result.reduce((sum, n) => sum + n, 0);
  // Nudges random shares by one until the sum fits: 320 needs two decrements, and an owner already
  // at 4 is passed over. It can only end while count * 4 is at most 318, so up to 79 owners.
  while (total !== outlineCount) {
    const i = random.int(0, count - 1);
    if (total < outlineCount) {
      result[i]++;
      total++;
    } else if (result[i] > 4) {
      result[i]--;
      total--;
    }
  }
  return result;
}

function lots(random: Random): Metres[] {
  return buildingBlocks.flatMap((block) =>
    Array.from({ length: lotsPerSide * lotsPerSide }, (_, k): Metres => {
      // k runs west to east, then north: k = 7 gives i = 2 and j = 1, a point 175 m east and 105 m
      // north of the block's corner. The shift of up to 4 m can bring two neighbours to 62 m
      // apart, which still leaves 8 m between footprints of half-size 27.
      const i = k % lotsPerSide;
      const j = Math.floor(k / lotsPerSide);
      return [
        block.west + lotSize * (i + 0.5) + random.float(-4, 4, 2),
        block.south + lotSize * (j + 0.5) + random.float(-4, 4, 2),
      ];
    }),
  );
}

/**
 * Returns the corners around (0, 0), in order along the edge and without repeating the first; w
 * and h are half the width and half the depth.
 */
type Shape = (random: Random, w: number, h: number) => Metres[];

const rectangle: Shape = (_, w, h) => [
  [-w, -h],
  [w, -h],
  [w, h],
  [-w, h],
];

const lShape: Shape = (random, w, h) => {
  const t = random.float(8, Math.min(w, h), 1);
  return [
    [-w, -h],
    [w, -h],
    [w, -h + t],
    [-w + t, -h + t],
    [-w + t, h],
    [-w, h],
  ];
};

const tShape: Shape = (random, w, h) => {
  const t = random.float(7, h, 1);
  const s = random.float(5, w * 0.6, 1);
  return [
    [-w, h],
    [-w, h - t],
    [-s, h - t],
    [-s, -h],
    [s, -h],
    [s, h - t],
    [w, h - t],
    [w, h],
  ];
};

const uShape: Shape = (random, w, h) => {
  const t = random.float(6, w * 0.45, 1);
  return [
    [-w, -h],
    [w, -h],
    [w, h],
    [w - t, h],
    [w - t, -h + t],
    [-w + t, -h + t],
    [-w + t, h],
    [-w, h],
  ];
};

const cross: Shape = (random, w, h) => {
  const s = random.float(5, Math.min(w, h) * 0.5, 1);
  return [
    [-s, -h],
    [s, -h],
    [s, -s],
    [w, -s],
    [w, s],
    [s, s],
    [s, h],
    [-s, h],
    [-s, s],
    [-w, s],
    [-w, -s],
    [-s, -s],
  ];
};

function round(sides: number): Shape {
  return (_, w, h) =>
    Array.from({ length: sides }, (_, i) => {
      // The half step puts the middle of a side, not a corner, due east: six sides start at 30
      // degrees.
      const angle = (2 * Math.PI * i) / sides + Math.PI / sides;
      return [w * Math.cos(angle), h * Math.sin(angle)] as const;
    });
}

function pickShape(random: Random): Shape {
  // The limits are cumulative: 45% rectangles, 15% L, 10% T, 10% U, 5% crosses and the last 15%
  // round. A roll of 0.82 gives a cross.
  const roll = random.next();
  if (roll < 0.45) return rectangle;
  if (roll < 0.6) return lShape;
  if (roll < 0.7) return tShape;
  if (roll < 0.8) return uShape;
  if (roll < 0.85) return cross;
  return round(random.int(6, 40));
}

/** A closed outline ring around `lot`, starting at any corner and running either way round. */
function outline(random: Random, lot: Metres, shape: Shape): { ring: LngLat[]; corners: Metres[] } {
  const w = random.float(10, maxHalf, 1);
  const h = random.float(9, maxHalf, 1);
  const corners = shape(random, w, h).map(([x, y]): Metres => [lot[0] + x, lot[1] + y]);
  // reverse works in place, which is fine here because map has just made the array.
  const turned = random.chance(0.5) ? corners.reverse() : corners;
  const start = random.int(0, turned.length - 1);
  const ordered = [...turned.slice(start), ...turned.slice(0, start)];
  // Only the ring repeats its first point. corners stays open, as area and centroid expect; a
  // repeated corner would count twice in the mean.
  return { ring: [...ordered, ordered[0]].map((point) => toLngLat(point)), corners: ordered };
}

function area(corners: readonly Metres[]): number {
  let twice = 0;
  corners.forEach(([x, y], i) => {
    const [nx, ny] = corners[(i + 1) % corners.length];
    // Shoelace sum, with the modulo joining the last corner to the first. A 20 x 10 m rectangle
    // adds up to 400, so 200 square metres; the sign depends on the direction of the ring, hence
    // the abs below.
    twice += x * ny - nx * y;
  });
  return Math.abs(twice) / 2;
}

/**
 * The plain mean of the corners, not the centre of area: an L with w = h = 20 and t = 10 gives
 * about (-3.3, -3.3) from its lot point.
 */
function centroid(corners: readonly Metres[]): Metres {
  const sum = corners.reduce(([sx, sy], [x, y]) => [sx + x, sy + y], [0, 0]);
  return [sum[0] / corners.length, sum[1] / corners.length];
}

/**
 * Groups thousands, so 1620 becomes the text "1,620.00", which Number() cannot read back.
 */
const squareMetres = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const kinds = [
  'อาคารเรียน',
  'อาคารปฏิบัติการ',
  'อาคารสำนักงาน',
  'อาคารวิจัย',
  'โรงอาหาร',
  'อาคารเก็บพัสดุ',
  'โรงเรือนทดลอง',
  'อาคารศูนย์เครื่องมือ',
  'หอประชุม',
  'อาคารอเนกประสงค์',
];

function nameMaker(random: Random) {
  const used = new Map<string, number>();
  return (owner: Owner): string => {
    const coded = random.chance(0.25);
    const kind = coded ? `อาคาร ${owner.code}` : random.pick(kinds);
    // Numbers run per owner and kind. Coded names carry their number from the first on, while the
    // first of another kind may go without: a second canteen of one owner ends in " 2".
    const key = `${owner.th}|${kind}`;
    const n = (used.get(key) ?? 0) + 1;
    used.set(key, n);
    if (coded) return `${kind}${n}`;
    return n === 1 && random.chance(0.5) ? kind : `${kind} ${n}`;
  };
}

function photoName(random: Random, taken: Set<string>): string {
  for (;;) {
    const two = (n: number) => String(n).padStart(2, '0');
    // Days stop at 28 so that the date exists in every month.
    const stamp = `${random.int(2010, 2023)}${two(random.int(1, 12))}${two(random.int(1, 28))}${two(random.int(7, 18))}${two(random.int(0, 59))}${two(random.int(0, 59))}`;
    const extension = random.pick(['.JPG', '.JPG', '.JPG', '.jpg', '.jpg', '.png']);
    const name = stamp + extension;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
}

function floorsOf(random: Random): string {
  const roll = random.next();
  if (roll < 0.03) return '-';
  if (roll < 0.05) return '0';
  if (roll < 0.1) return String(random.int(10, 14));
  return String(random.int(1, 6));
}

function escapeHtml(text: string): string {
  // The ampersand has to go first, or the entities made for the other characters would be escaped
  // again.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function popup(id: string, name: string, faculty: string): string {
  return (
    '<table class="building-popup"><tr>' +
    '<td><img src="img/logo_qv.png" width="36" alt=""></td>' +
    `<td><b>${escapeHtml(name.trim())}</b><br>${escapeHtml(faculty)}</td>` +
    `<td><span class="building-info" data-building-id="${id}">i</span></td>` +
    '</tr></table>'
  );
}

interface Draft {
  owner: Owner;
  name: string;
  ring: LngLat[];
  corners: Metres[];
}

function drafts(random: Random, all: Owner[]): Draft[] {
  const places = lots(random);
  const counts = shares(random, all.length);
  const nextName = nameMaker(random);
  const result: Draft[] = [];
  // The auditorium with the most detailed outline, so the longest ring is in the list.
  const roundHall = random.int(0, outlineCount - 1);
  let lot = 0;
  random.shuffle(all).forEach((owner) => {
    // Shares belong to positions in `all`, so each owner takes exactly one and lot runs from 0 to
    // 317. The 13 building blocks offer 325 lots; fewer blocks could leave places[lot] undefined.
    // An owner's buildings take consecutive lots and so stand close together.
    const count = counts[all.indexOf(owner)];
    for (let k = 0; k < count; k++, lot++) {
      // 52 corners exceed the 40 that pickShape can reach.
      const shape = lot === roundHall ? round(52) : pickShape(random);
      const { ring, corners } = outline(random, places[lot], shape);
      result.push({ owner, name: lot === roundHall ? 'หอประชุมใหญ่' : nextName(owner), ring, corners });
    }
  });
  // One teaching building is shared by three units: three records with one outline.
  const shared = result[random.int(0, result.length - 1)];
  shared.name = sharedName;
  const partners = random.shuffle(all.filter((owner) => owner !== shared.owner)).slice(0, 2);
  // The copies keep the name, ring and corners and differ in owner, bringing the list to 320.
  for (const owner of partners) result.push({ ...shared, owner });
  return result;
}

function ids(random: Random, count: number): string[] {
  // 40 is taken out of the pool because it is added by hand below, as is 1262; otherwise an id
  // could appear twice.
  const pool = random.shuffle(Array.from({ length: 1261 }, (_, i) => i + 1).filter((id) => id !== 40));
  return random.shuffle([40, 1262, ...pool.slice(0, count - 2)]).map(String);
}

function strayBlank(random: Random, names: string[]): string[] {
  const picked = random.shuffle(names.map((_, i) => i)).slice(0, 6);
  return names.map((name, i) => {
    // The first three picked names get a leading blank, the other three a trailing one. Only the
    // record's name keeps it, since title and popup trim.
    const at = picked.indexOf(i);
    if (at < 0) return name;
    return at < 3 ? ` ${name}` : `${name} `;
  });
}

let cached: CampusBuilding[] | undefined;

/** The buildings in stored order; the same every run. */
export function campusBuildings(): CampusBuilding[] {
  if (cached) return cached;
  // Every draw comes from this one sequence, so adding, removing or moving a draw changes the
  // values drawn after it.
  const random = createRandom(2101);
  const list = random.shuffle(drafts(random, owners(random)));
  const keys = ids(random, list.length);
  const names = strayBlank(
    random,
    list.map((draft) => draft.name),
  );
  const taken = new Set<string>();
  // One in seven, so 46 of 320 records.
  const withoutPhoto = new Set(random.shuffle(list.map((_, i) => i)).slice(0, Math.round(list.length / 7)));
  cached = list.map((draft, i) => {
    const centre = centroid(draft.corners);
    const [blng, blat] = toLngLat(centre, 6);
    const floor = floorsOf(random);
    // Both "-" (NaN) and "0" are falsy, so these buildings get 1 to 3 storeys for the area sum
    // while the record keeps the floor text as drawn.
    const storeys = Number(floor) || random.int(1, 3);
    const faculty = draft.owner.th;
    const record: BuildingRecord = {
      id: keys[i],
      name: names[i],
      faculty,
      f_id: draft.owner.fId,
      image: withoutPhoto.has(i) ? '' : photoName(random, taken),
      title: `${names[i].trim()}-${faculty}`,
      construct: random.chance(0.05) ? '-' : String(random.int(2508, 2565)),
      floor,
      usearea: squareMetres.format(area(draft.corners) * storeys * random.float(0.8, 0.95, 3)),
      blat: blat.toFixed(6),
      blng: blng.toFixed(6),
      popupContent: popup(keys[i], names[i], faculty),
      coordinates: [draft.ring],
      fillColor: draft.owner.colour,
    };
    return { record, centre };
  });
  return cached;
}
