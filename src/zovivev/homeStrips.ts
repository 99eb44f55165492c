// What only the sharing project's home shows: the banner (kept for the video screens) and the
// video strip, whose cards hand their video to the video detail.
import { ref } from 'vue';
import type { ScreenContext } from '@/shell/controller';
import { askData, fetchData } from '@/miniapp/frame/moduleOperations';
import { videoItemsOf, type VideoItem } from '@/miniapp/frame/miniAppItems';
import { writeBanner } from './bannerCache';
import { VideoServices } from './VideoServices';

export interface BannerData {
  banner?: unknown;
}

export function bannerOperation(ctx: ScreenContext, script: string) {
  const bannerLists = ref<BannerData>({});
  return {
    bannerLists,
    // The kept banner outlives the home screen: a reply that comes once the user has gone on (to
    // the video list, say) is still kept for the next video screen.
    async getBanner() {
      const data = await askData(script, 'banner');
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
      // Shown first, then kept.
      if (ctx.alive()) bannerLists.value = data as BannerData;
      writeBanner((data as BannerData).banner);
    },
  };
}

export function clipStrip(ctx: ScreenContext, script: string) {
  const videoLists = ref<VideoItem[]>([]);
  return {
    videoLists,
    async getClip() {
      const data = await fetchData(ctx, script, 'video');
      if (data !== null) videoLists.value = videoItemsOf(data);
    },
    goToVideoDetail(item: VideoItem) {
      VideoServices.set(item);
      ctx.ops.goToState('zovivev.video-detail');
    },
  };
}
