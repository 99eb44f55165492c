// What each icon the seeds name stands for: its sign (or letters) and its colour. Every service's
// map marker is its icon's badge again (`markerPairs` in pictures.ts), so a filter row, a strip
// entry and the map's points of one service look alike.
import type { PictogramName } from '../images/badges.ts';
import type { Rgb } from '../images/raster.ts';

/**
 * Each entry has either a sign or letters, and pictures.ts tells them apart by testing whether the
 * sign key is present: badgeOf then draws a pictogram or a letter badge. Scenes and the fair plan
 * need a pictogram, so an icon in the fair's service map whose entry has letters makes plan throw.
 */
export type SeedSign = { sign: PictogramName; colour: Rgb } | { letters: string; colour: Rgb };

/** Colours that tell groups apart on a map and stay white-on-colour legible. */
const teal: Rgb = [12, 150, 145];
/**
 * Zone B takes this colour as well as several single icons, so changing it also recolours that
 * zone's letter badge, shop icon and stall picture.
 */
const orange: Rgb = [229, 115, 35];
/**
 * Every cross sign in this file uses this red, so the fair's and the commencement's look alike.
 */
const red: Rgb = [210, 52, 52];
/**
 * The travel pictures for bus and parking in pictures.ts write out the same numbers themselves, so
 * a change here does not reach them.
 */
const blue: Rgb = [52, 104, 214];
const purple: Rgb = [136, 76, 186];
const green: Rgb = [46, 150, 70];
const amber: Rgb = [214, 150, 0];
/**
 * Zone E's colour, and the same numbers that pictures.ts writes out for the train picture.
 */
const slate: Rgb = [84, 104, 128];
const brown: Rgb = [150, 100, 56];
/**
 * Marks the offices numbered 101 to 107, as blue does 201 to 203 and brown 301 and 302. An office
 * added to a group should take its group's colour.
 */
const greenOffice: Rgb = [0, 179, 117];
/**
 * Must stay equal to QV_GREEN in pictures.ts, which is declared separately: that one colours the
 * fair's own All icon, and this one the shared miniapp/all badge with the same sign.
 */
const qvGreen: Rgb = [0, 102, 100];

/** The fair's zones, each with its colour and the kind of goods its shops sell. */
export const FAIR_ZONES: Record<string, { colour: Rgb; kind: PictogramName; stall: string }> = {
  A: { colour: [214, 70, 140], kind: 'plant', stall: 'plants' },
  B: { colour: orange, kind: 'bowl', stall: 'food' },
  C: { colour: [176, 120, 40], kind: 'jar', stall: 'preserves' },
  D: { colour: purple, kind: 'paw', stall: 'pets' },
  E: { colour: slate, kind: 'tools', stall: 'tools' },
  F: { colour: [190, 60, 50], kind: 'basket', stall: 'crafts' },
  G: { colour: green, kind: 'fruit', stall: 'produce' },
  H: { colour: qvGreen, kind: 'milk', stall: 'campus' },
};

/**
 * Each zone yields two entries in one colour. Zone A gives zorerer/zone-A with the letter A and
 * zorerer/shop-icon-plants with the plant sign. Two zones with the same stall would collide on the
 * second key, and the later zone would win. The event entries serve twice: event-training is a
 * badge by itself, and fairPicture also looks it up for numbered pictures such as event-training-1
 * and for the training banner. The draw function checks this table before it tries fairPicture, so
 * news-poster comes out as a badge and not as a news scene.
 */
const fair: Record<string, SeedSign> = {
  ...Object.fromEntries(
    Object.entries(FAIR_ZONES).flatMap(([code, { colour, kind, stall }]) => [
      [`zorerer/zone-${code}`, { letters: code, colour }],
      [`zorerer/shop-icon-${stall}`, { sign: kind, colour }],
    ]),
  ),
  'zorerer/service-toilet': { sign: 'toilet', colour: blue },
  'zorerer/service-aid': { sign: 'cross', colour: red },
  'zorerer/service-info': { sign: 'info', colour: teal },
  'zorerer/service-parking': { sign: 'parking', colour: slate },
  'zorerer/service-atm': { sign: 'atm', colour: purple },
  'zorerer/green-bin': { sign: 'recycle', colour: green },
  'zorerer/green-water': { sign: 'refill', colour: blue },
  'zorerer/tip-cup': { sign: 'cup', colour: brown },
  'zorerer/tip-bag': { sign: 'bag', colour: green },
  'zorerer/tip-bin': { sign: 'recycle', colour: teal },
  'zorerer/tip-shuttle': { sign: 'bus', colour: orange },
  'zorerer/tip-gift': { sign: 'gift', colour: red },
  'zorerer/tip-card': { sign: 'idCard', colour: blue },
  'zorerer/event-training': { sign: 'chalkboard', colour: green },
  'zorerer/event-demo': { sign: 'presenter', colour: orange },
  'zorerer/event-exhibition': { sign: 'easel', colour: blue },
  'zorerer/event-highlight': { sign: 'highlight', colour: amber },
  'zorerer/event-contest': { sign: 'trophy', colour: purple },
  'zorerer/event-talk': { sign: 'microphone', colour: red },
  'zorerer/news-poster': { sign: 'megaphone', colour: qvGreen },
};

/** Keyed by the path under /media/ without its extension. */
export const SEED_SIGNS: Record<string, SeedSign> = {
  ...fair,
  'miniapp/all': { sign: 'all', colour: qvGreen },
  // The academic calendar's kinds of event.
  'event/academic': { sign: 'mortarboard', colour: teal },
  'event/activity': { sign: 'people', colour: orange },
  'event/exam': { sign: 'grade', colour: red },
  'event/holiday': { sign: 'calendar', colour: green },
  'event/register': { sign: 'clipboard', colour: blue },
  'air/link-1': { sign: 'chart', colour: teal },
  'air/link-2': { sign: 'heart', colour: red },
  'air/link-3': { sign: 'megaphone', colour: orange },
  'commencement/icon-1': { sign: 'clipboard', colour: teal },
  'commencement/icon-2': { sign: 'camera', colour: purple },
  'commencement/icon-3': { sign: 'cross', colour: red },
  'commencement/icon-4': { sign: 'parking', colour: blue },
  'commencement/icon-5': { sign: 'flower', colour: [214, 70, 140] },
  'commencement/icon-6': { sign: 'toilet', colour: slate },
  'commencement/call-1': { sign: 'mortarboard', colour: teal },
  'commencement/call-2': { sign: 'certificate', colour: blue },
  'commencement/call-3': { sign: 'gown', colour: purple },
  'commencement/call-4': { sign: 'shield', colour: slate },
  'commencement/call-5': { sign: 'cross', colour: red },
  'greenoffice/group-1': { sign: 'electricity', colour: amber },
  'greenoffice/group-2': { sign: 'water', colour: blue },
  'greenoffice/group-3': { sign: 'paper', colour: slate },
  'greenoffice/group-4': { sign: 'fuel', colour: orange },
  'greenoffice/group-5': { sign: 'waste', colour: brown },
  'greenoffice/icon-1': { sign: 'recycle', colour: green },
  'greenoffice/icon-2': { sign: 'refill', colour: blue },
  'greenoffice/icon-3': { sign: 'battery', colour: red },
  'greenoffice/icon-4': { sign: 'leaf', colour: greenOffice },
  'greenoffice/avatar': { sign: 'leaf', colour: qvGreen },
  // The offices, each campus in a colour of its own.
  'greenoffice/office-101': { sign: 'hall', colour: greenOffice },
  'greenoffice/office-102': { sign: 'flask', colour: greenOffice },
  'greenoffice/office-103': { sign: 'gear', colour: greenOffice },
  'greenoffice/office-104': { sign: 'book', colour: greenOffice },
  'greenoffice/office-105': { sign: 'books', colour: greenOffice },
  'greenoffice/office-106': { sign: 'monitor', colour: greenOffice },
  'greenoffice/office-107': { sign: 'people', colour: greenOffice },
  'greenoffice/office-201': { sign: 'sprout', colour: blue },
  'greenoffice/office-202': { sign: 'fish', colour: blue },
  'greenoffice/office-203': { sign: 'riverside', colour: blue },
  'greenoffice/office-301': { sign: 'research', colour: brown },
  'greenoffice/office-302': { sign: 'hillside', colour: brown },
  'zovivev/icon-1': { sign: 'shirt', colour: orange },
  'zovivev/icon-2': { sign: 'books', colour: blue },
  'zovivev/icon-3': { sign: 'pantry', colour: red },
  'zovivev/icon-team': { sign: 'heart', colour: qvGreen },
};
