import { defineController } from '@/shell/controller';
import { groupedMapScreen } from '@/miniapp/groupedMap';
import { campusCenter } from '@/settings';
import { zorererScript } from './zorererModule';

export const GreenMapCtrl = defineController('GreenMapCtrl', (ctx) => {
  const { build, ...screen } = groupedMapScreen(ctx, {
    script: zorererScript,
    action: 'greenmap',
    sendsMapType: true,
    reply: 'array',
    center: campusCenter,
    zoom: 15,
    drop: false,
    pointsKey: 'shop',
    iconSize: 24,
  });
  return { ...screen, createGreenMap: build };
});
