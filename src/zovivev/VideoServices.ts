// The sharing project's video hand-over slot, kept apart from the news slot: a video handed over
// must never show on a news detail screen as a news item, nor a news item on the video detail.
import { createHandOverStore } from '@/miniapp/frame/handOverStore';
import type { VideoItem } from '@/miniapp/frame/miniAppItems';

export const VideoServices = createHandOverStore<VideoItem>();
