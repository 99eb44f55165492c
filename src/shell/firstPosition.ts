// The device position a first screen's map asks for, asked as the app starts: a refusal is told, and
// a fix is on its way, while the screen's code and the map's are still arriving.
import { START_LOCATION, type Router } from 'vue-router';
import { askPositionAhead, forgetPositionAhead } from '@/map/position';
import { statesAt } from './firstStates';

export function askFirstPosition(router: Router): void {
  const first = statesAt(location.hash).at(-1);
  if (!first?.firstPosition) return;
  askPositionAhead(first.firstPosition);
  router.afterEach((to, from, failure) => {
    if (!failure && (from !== START_LOCATION || to.name !== first.name)) forgetPositionAhead();
  });
}
