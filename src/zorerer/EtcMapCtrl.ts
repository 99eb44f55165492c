import { defineController } from '@/shell/controller';
import { groupedMapScreen } from '@/miniapp/groupedMap';
import { campusCenter } from '@/settings';
import { zorererScript } from './zorererModule';

export const EtcMapCtrl = defineController('EtcMapCtrl', (ctx) => {
  const { build, ...screen } = groupedMapScreen(ctx, {
    script: zorererScript,
    action: 'map_all',
    sendsMapType: true,
    reply: 'array',
    center: campusCenter,
    zoom: 15,
    drop: false,
    pointsKey: 'shop',
    iconSize: 24,
  });
  return { ...screen, createEtcMap: build };
});
