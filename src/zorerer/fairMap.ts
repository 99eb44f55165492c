// What the fair's three maps share: grouped `shop` points in an array reply, smaller icons and
// popover rows, and (on the zone maps) a last popover row for every zone.
import type { GroupedMapSettings } from '@/miniapp/groupedMap';
import { campusCenter, host1 } from '@/settings';
import { zorererScript } from './zorererModule';

export const fairMapSettings = {
  script: zorererScript,
  reply: 'array',
  center: campusCenter,
  zoom: 15,
  drop: false,
  pointsKey: 'shop',
  iconSize: 24,
} as const satisfies Partial<GroupedMapSettings>;

export const fairZoneMapLook = {
  small: true,
  allRow: { label: 'ทั้งหมด', icon: `${host1}zorerer/img/icon_zone.jpg` },
};
