// What only the sharing project's home shows: the banner (kept for the video screens) and the
// video strip, whose cards hand their video to the video detail.
import { ref } from 'vue';
import type { ScreenContext } from '@/shell/controller';
import { fetchData } from '@/miniapp/frame/moduleOperations';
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
    async getBanner() {
      const data = await fetchData(ctx, script, 'banner');
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
      // Shown first, then kept.
      bannerLists.value = data as BannerData;
      writeBanner(bannerLists.value.banner);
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
