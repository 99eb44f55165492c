/*
 * Builds the lane controller for the routes screen, with device position marked.
 */
import { laneController } from './laneScreen';

export const routeCtrl = laneController('routeCtrl', { markPosition: true });
