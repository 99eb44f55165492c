import { defineController } from '@/shell/controller';
import { groupedMapScreen } from '@/miniapp/groupedMap';
import { campusCenter } from '@/settings';
import { zorererScript } from './zorererModule';

export const ZorererMapCtrl = defineController('ZorererMapCtrl', (ctx) => {
  // The plan map always offers its filter: it has no flag.
  const {
    build,
    filter_btn: _flag,
    ...screen
  } = groupedMapScreen(ctx, {
    script: zorererScript,
    action: 'map',
    sendsMapType: false,
    reply: 'array',
    center: campusCenter,
    zoom: 15,
    drop: false,
    pointsKey: 'shop',
    iconSize: 24,
  });
  return { ...screen, createMapFair: build };
});
