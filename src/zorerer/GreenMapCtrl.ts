/*
 * Builds the `greenmap` map from the settings the fair's maps share, with the map type sent.
 */
import { groupedMapController } from '@/miniapp/groupedMap';
import { fairMapSettings } from './fairMap';

export const GreenMapCtrl = groupedMapController('GreenMapCtrl', 'createGreenMap', {
  ...fairMapSettings,
  action: 'greenmap',
  sendsMapType: true,
});
