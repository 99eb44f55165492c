import { defineController } from '@/shell/controller';

// The information pages are their templates; going back is inherited.
export const InfoCtl = defineController('InfoCtl', () => ({}));
