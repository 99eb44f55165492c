import { defineController } from '@/shell/controller';

// Announcements have no server action yet; the screen says so rather than showing a blank page.
export const ZovivevAnnounceCtrl = defineController('ZovivevAnnounceCtrl', () => ({}));
