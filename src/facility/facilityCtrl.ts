/*
 * Completes facilityGuide with a name and title to make the controller.
 */
import { definePlaceGuide } from '@/guide/placeGuide';
import { facilityGuide } from './facilityGuide';

export const facilityCtrl = definePlaceGuide({ ...facilityGuide, name: 'facilityCtrl', title: 'สาธารณูปโภค' });
