// The fair's three maps (plan, green points, services) and the home's service strip, which opens
// the services map one service at a time. The fair's maps answer in an array, points as `shop`.
import { action } from '../script.ts';
import { locationData, mapTypeKey, serviceAction, type ServicePoints } from '../miniapp/services.ts';
import type { ScriptContext } from '../script.ts';
import { greenPoints, planPoints, servicePointsOfFair } from './tables.ts';

async function mapReply({ db, origin }: ScriptContext, tables: ServicePoints, mapType: string | number) {
  const data = await locationData(db, tables, mapType, origin, 'shop');
  return [data === null ? { status: 'false', filter: [], zone: [] } : { status: 'true', ...data }];
}

export const mapActions = {
  map: action({}, (_body, context) => mapReply(context, planPoints, 0)),
  greenmap: action({ map_type: mapTypeKey }, (body, context) =>
    mapReply(context, greenPoints, body.map_type),
  ),
  map_all: action({ map_type: mapTypeKey }, (body, context) =>
    mapReply(context, servicePointsOfFair, body.map_type),
  ),
  service: serviceAction(servicePointsOfFair),
};
