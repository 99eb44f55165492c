// The fair's three maps (plan, green points, services) and the home's service strip, which opens
// the services map one service at a time. The fair's maps answer in an array, points as `shop`.
import { action } from '../script.ts';
import { locationData, mapTypeKey, serviceAction, type ServicePoints } from '../miniapp/services.ts';
import type { ScriptContext } from '../script.ts';
import { greenPoints, planPoints, servicePointsOfFair } from './tables.ts';

// The green and services maps' screens put their own All row first; the plan map's has none.
async function mapReply(
  { db, origin }: ScriptContext,
  tables: ServicePoints,
  mapType: string | number,
  allRow = false,
) {
  const data = await locationData(db, tables, mapType, origin, { pointsKey: 'shop', allRow });
  return [data === null ? { status: 'false', filter: [], zone: [] } : { status: 'true', ...data }];
}

export const mapActions = {
  map: action({}, (_body, context) => mapReply(context, planPoints, 0, true)),
  greenmap: action({ map_type: mapTypeKey }, (body, context) =>
    mapReply(context, greenPoints, body.map_type),
  ),
  map_all: action({ map_type: mapTypeKey }, (body, context) =>
    mapReply(context, servicePointsOfFair, body.map_type),
  ),
  service: serviceAction(servicePointsOfFair),
};
