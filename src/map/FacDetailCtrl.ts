/*
 * Looks up the faculty named by the route parameter and returns it with a loader that builds its
 * map in the element it is given. The lookup may find nothing, so the map's title falls back to
 * empty text.
 */
import { defineController } from '@/shell/controller';
import { Facultys } from '@/data/stores';
import { buildPlaceMap } from './detail/placeMap';

export const FacDetailCtrl = defineController('FacDetailCtrl', (ctx) => {
  const fac = Facultys.get(ctx.params.facId ?? '');
  return {
    fac,
    loadFaculty: (element: HTMLElement) => buildPlaceMap(ctx, element, fac, fac?.facname_th ?? ''),
  };
});
