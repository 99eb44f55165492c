// The green office's module controller: the shell's tab bar and more sheet, the home screen with its
// banner and strips, and the about page.
import { ref } from 'vue';
import { defineController } from '@/shell/controller';
import {
  fetchData,
  goToMapOperation,
  goToModuleOperation,
  moreSheet,
  newsStrip,
  serviceStrip,
} from '@/miniapp/frame/moduleOperations';
import { isRecord, textOf } from '@/miniapp/serverValues';
import { aboutRecordOf, type AboutRecord } from '@/miniapp/aboutRecord';
import { greenofficeScript } from './greenofficeModule';

export const GreenofficeCtrl = defineController('GreenofficeCtrl', (ctx) => {
  // Null until a usable banner reply has come.
  const bannerLists = ref<{ banner: string } | null>(null);
  const aboutLists = ref<AboutRecord | null>(null);

  // The shared parts are spread first, so a member of the same name listed further down would
  // replace theirs.
  return {
    ...moreSheet(),
    ...serviceStrip(ctx, greenofficeScript),
    ...newsStrip(ctx, greenofficeScript, 'greenoffice.news-detail'),
    ...goToMapOperation(ctx, 'greenoffice.map'),
    ...goToModuleOperation(),
    bannerLists,
    aboutLists,

    // A reply that is no record leaves the banner as it was; otherwise only its banner field is
    // kept, as text.
    async getGreenOfficeBanner() {
      const data = await fetchData(ctx, greenofficeScript, 'banner');
      if (isRecord(data)) bannerLists.value = { banner: textOf(data.banner) };
    },

    // The record is replaced only when aboutRecordOf yields one, so an unusable reply does not
    // clear what is already shown.
    async getAbout() {
      const record = aboutRecordOf(await fetchData(ctx, greenofficeScript, 'about'));
      if (record) aboutLists.value = record;
    },
  };
});
