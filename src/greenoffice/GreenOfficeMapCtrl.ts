import { defineController } from '@/shell/controller';
import { groupedMapScreen } from '@/miniapp/groupedMap';
import { campusCenter } from '@/settings';
import { greenofficeScript } from './greenofficeModule';

export const GreenOfficeMapCtrl = defineController('GreenOfficeMapCtrl', (ctx) => {
  const { build, ...screen } = groupedMapScreen(ctx, {
    script: greenofficeScript,
    action: 'location',
    sendsMapType: true,
    reply: 'status',
    center: campusCenter,
    zoom: 6,
    drop: true,
    pointsKey: 'service',
    iconSize: 30,
  });
  return { ...screen, createEtcMap: build };
});
