import { defineController } from '@/shell/controller';
import { Orgs } from '@/data/stores';
import type { MapHandle } from './service';
import { markPlace, placePosition } from './detail/placeMap';

export const OrgDetailCtrl = defineController('OrgDetailCtrl', (ctx) => {
  const org = Orgs.get(ctx.params.orgId ?? '');
  return {
    org,
    /** The map element's map, moved to the unit; an unknown unit leaves it at the campus centre. */
    mapCreated(map: MapHandle) {
      const at = placePosition(org);
      if (!at) return;
      map.setCenter(at);
      markPlace(map, at, org?.orgname_th ?? '');
    },
  };
});
