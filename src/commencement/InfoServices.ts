// The commencement guide's hand-over slot: the announcement tapped last, for its detail screen.
import { createHandOverStore } from '@/miniapp/frame/handOverStore';
import type { InfoItem } from './commencementItems';

export const InfoServices = createHandOverStore<InfoItem>();
