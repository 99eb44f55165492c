// The grouped server-driven map of the mini-apps' service points: the map core with the points
// arranged in groups, a filter popover whose rows select a group, and the route's `mapId` choosing
// which points the server sends. Each module's map controller is this screen in its own settings.
import { ref, shallowRef } from 'vue';
import { defineController, type ScreenContext } from '@/shell/controller';
import { arrayEnvelope, listOf, postAction, recordsOf, statusEnvelope } from '@/request';
import type { LatLng } from '@/settings';
import { usePopover } from '@/map/screen/popover';
import type { MapHandle } from '@/map/service';
import { noArguments, oneCode, popupCalls } from '@/shell/popup/popupCalls';
import { miniAppMap } from './miniAppMap';
import { allCode, codeText, isRecord, sameCode, textOf } from './serverValues';

export interface GroupedMapSettings {
  script: string;
  action: string;
  /** Whether the request carries `map_type`, the route's `mapId` unchanged. */
  sendsMapType: boolean;
  /** A `StatusEnvelope` whose `data` holds the lists, or an `ArrayEnvelope` whose element 0 does. */
  reply: 'status' | 'array';
  center: LatLng;
  zoom: number;
  drop: boolean;
  /** The key of a group's points. */
  pointsKey: 'service' | 'shop';
  iconSize: number;
}

/** The settings the modules' "location" maps share: grouped `service` points in a status reply. */
export const locationMapSettings = {
  action: 'location',
  sendsMapType: true,
  reply: 'status',
  drop: true,
  pointsKey: 'service',
  iconSize: 30,
} as const satisfies Partial<GroupedMapSettings>;

/** One row of the filter popover. */
export interface FilterEntry {
  /** Handed to `showFilter` as text. */
  code: string;
  icon: string;
  name: string;
}

function listsOf(body: unknown, form: GroupedMapSettings['reply']): Record<string, unknown> | null {
  if (form === 'array') return arrayEnvelope(body);
  const reply = statusEnvelope(body);
  return reply && isRecord(reply.data) ? reply.data : null;
}

const filterEntriesOf = (value: unknown): FilterEntry[] =>
  recordsOf(value).map((row) => ({
    code: codeText(row.code) ?? '',
    icon: typeof row.icon === 'string' ? row.icon : '',
    name: textOf(row.name),
  }));

export function groupedMapScreen(ctx: ScreenContext, settings: GroupedMapSettings) {
  const mapId = ctx.params.mapId ?? '';
  const filterLists = ref<FilterEntry[]>([]);
  /** The kept group list: only the map reads the groups, so they stay as the server sent them. */
  const zoneLists = shallowRef<unknown[]>([]);
  const popover = usePopover();

  const map = miniAppMap(ctx, {
    view: { center: settings.center, zoom: settings.zoom, defaultControls: false },
    iconSize: settings.iconSize,
    drop: settings.drop,
    calls: popupCalls({
      showFilter: oneCode,
      clearMarkers: noArguments,
      openPopover: noArguments,
      closePopover: noArguments,
    }),
    popupView: () => ({ mapName: ctx.params.mapName ?? '', filterLists: filterLists.value }),
  });

  /** Every point of every group, each with its group's icon. */
  const setMarkers = (groups: readonly unknown[]) =>
    map.draw(
      groups
        .filter(isRecord)
        .flatMap((group) =>
          listOf<unknown>(group[settings.pointsKey]).map((point) => ({ point, marker: group.marker })),
        ),
    );
  const setAllMap = (target?: MapHandle | null) => map.setAllShown(!!target && target === map.map);

  /** The builder: the map, the position, then the server's points. */
  async function build(element: HTMLElement, id: unknown = mapId): Promise<void> {
    await map.build(element);
    const body = { action: settings.action, ...(settings.sendsMapType ? { map_type: id } : {}) };
    const outcome = await ctx.whileAlive(postAction(settings.script, body));
    const lists = outcome.ok ? listsOf(outcome.body, settings.reply) : null;
    if (!lists) return;
    filterLists.value = filterEntriesOf(lists.filter);
    zoneLists.value = listOf<unknown>(lists.zone);
    setMarkers(zoneLists.value);
  }

  return {
    mapName: ctx.params.mapName ?? '',
    // "0" from an address, 0 from goToMap: either asks for every point and shows the filter.
    filter_btn: { show: sameCode(mapId, allCode) },
    filterLists,
    zoneLists,
    ...popover,
    build,
    showFilter(code: unknown) {
      if (sameCode(code, allCode)) return setMarkers(zoneLists.value);
      const chosen = zoneLists.value.find((group) => isRecord(group) && sameCode(group.code, code));
      setMarkers(chosen ? [chosen] : []);
    },
    setAllMap,
    clearMarkers: () => setAllMap(null),
  };
}

/** What a map page draws; a map that always offers its filter has no `filter_btn`. */
export type GroupedMapScope = Omit<ReturnType<typeof groupedMapScreen>, 'build' | 'filter_btn'> & {
  filter_btn?: { show: boolean };
};

/** A map controller: the screen in its settings, its builder under the name its page calls. */
export function groupedMapController<B extends string>(
  name: string,
  builder: B,
  settings: GroupedMapSettings,
) {
  return defineController(name, (ctx) => {
    const { build, ...screen } = groupedMapScreen(ctx, settings);
    return { ...screen, [builder]: build } as typeof screen & Record<B, typeof build>;
  });
}
