import { defineController } from '@/shell/controller';
import { groupedMapScreen } from '@/miniapp/groupedMap';
import { campusCenter } from '@/settings';
import { commencementScript } from './commencementModule';

export const GradMapCtrl = defineController('GradMapCtrl', (ctx) => {
  const { build, ...screen } = groupedMapScreen(ctx, {
    script: commencementScript,
    action: 'location',
    sendsMapType: true,
    reply: 'status',
    center: campusCenter,
    zoom: 15,
    drop: true,
    pointsKey: 'service',
    iconSize: 30,
  });
  return { ...screen, createEtcMap: build };
});
