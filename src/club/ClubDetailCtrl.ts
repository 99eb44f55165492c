import { defineController } from '@/shell/controller';
import { myLocationIcon } from '@/map/position';
import type { MapHandle } from '@/map/service';
import { Clubs } from './Clubs';

export const ClubDetailCtrl = defineController('ClubDetailCtrl', (ctx) => {
  // Looked up before the map exists, so the map's callback always finds it.
  const club = Clubs.get(ctx.params.clubId ?? '');
  return {
    club,
    mapCreated(map: MapHandle): void {
      // An unknown club leaves the map at its first centre without a marker.
      if (!club) return;
      const [lat, lng] = club.latlng;
      map.setCenter({ lat, lng });
      map.addMarker({ position: { lat, lng }, icon: { url: myLocationIcon }, label: club.name });
    },
  };
});
