import { defineController } from '@/shell/controller';
import { groupedMapScreen } from '@/miniapp/groupedMap';
import { zovivevMapCenter } from '@/settings';
import { zovivevScript } from './zovivevModule';

export const ZovivevMapCtrl = defineController('ZovivevMapCtrl', (ctx) => {
  const { build, ...screen } = groupedMapScreen(ctx, {
    script: zovivevScript,
    action: 'location',
    sendsMapType: true,
    reply: 'status',
    center: zovivevMapCenter,
    zoom: 15,
    drop: true,
    pointsKey: 'service',
    iconSize: 30,
  });
  return { ...screen, createEtcMap: build };
});
