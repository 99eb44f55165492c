/*
 * Builds the `map_all` map from the settings the fair's maps share, with the map type sent.
 */
import { groupedMapController } from '@/miniapp/groupedMap';
import { fairMapSettings } from './fairMap';

export const EtcMapCtrl = groupedMapController('EtcMapCtrl', 'createEtcMap', {
  ...fairMapSettings,
  action: 'map_all',
  sendsMapType: true,
});
