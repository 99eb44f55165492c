/*
 * Makes the green office map controller from the shared location settings; the spread comes first,
 * so the values after it win.
 */
import { groupedMapController, locationMapSettings } from '@/miniapp/groupedMap';
import { campusCenter } from '@/settings';
import { greenofficeScript } from './greenofficeModule';

export const GreenOfficeMapCtrl = groupedMapController('GreenOfficeMapCtrl', 'createEtcMap', {
  ...locationMapSettings,
  script: greenofficeScript,
  center: campusCenter,
  zoom: 6,
});
