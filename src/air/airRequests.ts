// The air script's requests, apart from the screen's code: the router table names the markers
// request as the air map's first, and the start of the app reads that table before the code arrives.
import type { ActionRequest } from '@/request';
import { host1 } from '@/settings';

export const airScript = `${host1}air.php`;

/** The one POST of the app with no body at all. */
export const airMarkersRequest: ActionRequest = { url: airScript };
