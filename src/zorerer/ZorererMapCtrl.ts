import { defineController } from '@/shell/controller';
import { groupedMapScreen } from '@/miniapp/groupedMap';
import { fairMapSettings } from './fairMap';

export const ZorererMapCtrl = defineController('ZorererMapCtrl', (ctx) => {
  // The plan map always offers its filter: it has no flag.
  const {
    build,
    filter_btn: _flag,
    ...screen
  } = groupedMapScreen(ctx, { ...fairMapSettings, action: 'map', sendsMapType: false });
  return { ...screen, createMapFair: build };
});
