// The page of every service-point map: its controller's scope drawn by `GroupedMapView`, the map
// element handed to the controller's own builder with the route's `mapId`.
import { defineComponent, h, type UnwrapNestedRefs } from 'vue';
import { useController, type Controller } from '@/shell/controller';
import type { MapContainer } from '@/map/service';
import GroupedMapView from './GroupedMapView.vue';
import type { GroupedMapScope } from './groupedMap';

type Builder = (element: MapContainer, id?: unknown) => Promise<void>;

export interface GroupedMapLook {
  /** A fixed bar title in place of the route's `mapName`. */
  title?: string;
  small?: boolean;
  allRow?: { label: string; icon: string };
}

export function groupedMapPage<B extends string, S extends GroupedMapScope & Record<B, Builder>>(
  controller: Controller<S>,
  builder: B,
  look: GroupedMapLook = {},
) {
  return defineComponent({
    name: controller.name.replace(/Ctrl$/, 'Page'),
    setup() {
      const { s, op, ctx } = useController(controller);
      // The scope's generic unwrapping is not followed by the compiler; its fields are the view's.
      const screen = s as UnwrapNestedRefs<GroupedMapScope>;
      return () =>
        h(GroupedMapView, {
          screen,
          ...look,
          onInit: (element: MapContainer) => (op[builder] as Builder)(element, ctx.params.mapId),
          onFilter: (event: MouseEvent) => op.openPopover(event),
          onClose: () => op.closePopover(),
        });
    },
  });
}
