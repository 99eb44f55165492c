// The air-quality screens: the stations the server sends on a map, with the popups it writes for
// them, the menu of its links, and the about page.
import { ref, shallowRef } from 'vue';
import { defineController } from '@/shell/controller';
import { postAction, statusEnvelope } from '@/request';
import { airMapCenter, campusZoom } from '@/settings';
import { usePopover } from '@/map/screen/popover';
import type { MapHandle } from '@/map/service';
import { noArguments, oneCode, popupCalls } from '@/shell/popup/popupCalls';
import { miniAppMap } from '@/miniapp/miniAppMap';
import { allCode, isRecord, sameCode } from '@/miniapp/serverValues';
import { aboutRecordOf, type AboutRecord } from '@/miniapp/aboutRecord';
import { airReply, type AirLink } from './airReply';
import { airMarkersRequest, airScript } from './airRequests';

const stationIconSize = 60;

export const AirCtrl = defineController('AirCtrl', (ctx) => {
  // This and the refs below start empty and stay so when the markers request fails, which leaves
  // the menu without server links.
  const filter = ref<AirLink[]>([]);
  const title = ref('');
  const aboutLists = ref<AboutRecord | null>(null);
  // Only the map reads the stations; nothing on the page needs them to be reactive.
  const stations = shallowRef<unknown[]>([]);
  const popover = usePopover();

  // The names under calls are the ones a popup's HTML may invoke, each with a check of its
  // arguments; they match methods of the object returned below.
  const map = miniAppMap(ctx, {
    view: { center: airMapCenter, zoom: campusZoom, defaultControls: false },
    iconSize: stationIconSize,
    drop: true,
    calls: popupCalls({
      showFilter: oneCode,
      clearMarkers: noArguments,
      openPopover: noArguments,
      closePopover: noArguments,
      getAbout: noArguments,
    }),
    // A function, so title, links and stations are read when it is called, not when the map is set
    // up before any reply.
    popupView: () => ({ title: title.value, filter: filter.value, air_data: stations.value }),
  });

  // The list comes from the server unchecked and may hold null or plain text, so marker is read
  // from records alone.
  const setMarkers = (list: readonly unknown[]) =>
    map.draw(
      list.map((station) => ({ point: station, marker: isRecord(station) ? station.marker : undefined })),
    );
  // Shows the markers when given the current map and hides them for null, no argument or another
  // map.
  const setAllMap = (target?: MapHandle | null) => map.setAllShown(!!target && target === map.map);

  return {
    filter,
    title,
    aboutLists,
    ...popover,

    async createAirMap(element: HTMLElement) {
      // The map must exist before stations can be drawn on it, so building is awaited before the
      // request is sent.
      await map.build(element);
      const outcome = await ctx.whileAlive(postAction(airMarkersRequest.url));
      const reply = outcome.ok ? airReply(outcome.body) : null;
      if (!reply) return;
      filter.value = reply.filter;
      title.value = reply.title;
      stations.value = reply.air_data;
      setMarkers(reply.air_data);
      map.applyOptions(reply.mapOptions);
    },

    showFilter(code: unknown) {
      if (sameCode(code, allCode)) return setMarkers(stations.value);
      // Takes the first match alone: with codes 2 and '2' in the list, either form of the code
      // picks the earlier station. No match draws an empty list, which clears the stations.
      const chosen = stations.value.find((station) => isRecord(station) && sameCode(station.code, code));
      setMarkers(chosen ? [chosen] : []);
    },

    setAllMap,
    clearMarkers: () => setAllMap(null),

    async getAbout() {
      const outcome = await ctx.whileAlive(postAction(airScript, { action: 'about' }));
      const reply = outcome.ok ? statusEnvelope(outcome.body) : null;
      const record = reply && aboutRecordOf(reply.data);
      // A failed request or an unusable record leaves the earlier value in place.
      if (record) aboutLists.value = record;
    },
  };
});
