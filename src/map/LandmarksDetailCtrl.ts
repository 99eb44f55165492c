/*
 * Looks up the landmark named by the route parameter and returns it with a loader that builds its
 * map in the page's element. Without a match the loader still runs, with empty text as title.
 */
import { defineController } from '@/shell/controller';
import { Landmarks } from '@/data/stores';
import { buildPlaceMap } from './detail/placeMap';

export const LandmarksDetailCtrl = defineController('LandmarksDetailCtrl', (ctx) => {
  const landmark = Landmarks.get(ctx.params.landmarkId ?? '');
  return {
    landmark,
    loadLandmarks: (element: HTMLElement) => buildPlaceMap(ctx, element, landmark, landmark?.name_th ?? ''),
  };
});
