// Everything the app server answers, one line per feature. A new script is one module that
// exports a `Feature` and one line here.
import { airFeature } from './air/index.ts';
import { commencementFeature } from './commencement/index.ts';
import { directoryFeature } from './directory/index.ts';
import { eventFeature } from './event/index.ts';
import type { Feature } from './feature.ts';
import { greenofficeFeature } from './greenoffice/index.ts';
import { lookupFeature } from './lookup/index.ts';
import { newsFeature } from './news/index.ts';
import { quickLinkFeature } from './quicklink/index.ts';
import { siteFeature } from './site/index.ts';
import { zovivevFeature } from './zovivev/index.ts';

export const features: readonly Feature[] = [
  newsFeature,
  quickLinkFeature,
  directoryFeature,
  eventFeature,
  airFeature,
  commencementFeature,
  greenofficeFeature,
  zovivevFeature,
  lookupFeature,
  siteFeature,
];
