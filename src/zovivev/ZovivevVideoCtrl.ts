/*
 * Loads videos through a shared paged loader and offers its state and operations to the page, some
 * under a second name.
 */
import { defineController } from '@/shell/controller';
import { pagedListLoader } from '@/miniapp/frame/pagedListLoader';
import { videoItemsOf } from '@/miniapp/frame/miniAppItems';
import { trustedMediaSource } from '@/shell/mediaSource';
import { readBanner } from './bannerCache';
import { zovivevScript } from './zovivevModule';

// The knowledge videos, page by page, under the banner kept when the screen started.
export const ZovivevVideoCtrl = defineController('ZovivevVideoCtrl', (ctx) => {
  const list = pagedListLoader(ctx, {
    script: zovivevScript,
    action: 'video',
    keys: { all: '1' },
    items: videoItemsOf,
  });
  // The first page is asked for at creation, without waiting for the page to call.
  void list.loadFirst();
  return {
    banner: readBanner(),
    ...list,
    videoLists: list.items,
    getVideoInit: () => list.loadFirst(),
    // Called without an argument, it counts as not asked for by the user.
    videoMore: (byUser = false) => list.loadMore(byUser),
    trustSrc: trustedMediaSource,
  };
});
