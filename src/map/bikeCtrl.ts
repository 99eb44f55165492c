/*
 * Builds one lane screen through the shared laneController, with position marking turned off.
 */
import { laneController } from '@/route/laneScreen';

export const bikeCtrl = laneController('bikeCtrl', { markPosition: false });
