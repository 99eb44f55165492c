import { defineController } from '@/shell/controller';

// Like the list: nothing to show yet beyond the page itself.
export const ZovivevAnnounceDetailCtrl = defineController('ZovivevAnnounceDetailCtrl', () => ({}));
