import { defineController } from '@/shell/controller';
import { trustedMediaSource } from '@/shell/mediaSource';
import { readBanner } from './bannerCache';
import { VideoServices } from './VideoServices';

// The video handed over by the home strip, read once when the screen starts.
export const ZovivevVideoDetailCtrl = defineController('ZovivevVideoDetailCtrl', () => ({
  banner: readBanner(),
  videoDetail: VideoServices.get(),
  trustSrc: trustedMediaSource,
}));
