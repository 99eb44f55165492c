// The ceremony videos: etiquette ("1") and songs ("2"), filtered on the phone. The empty-state
// block spins until the first reply, and says "ไม่พบข้อมูล" from any answer on, a failed request
// included, so the spinner never turns for ever.
import { computed, ref } from 'vue';
import { defineController } from '@/shell/controller';
import { postAction, statusEnvelope } from '@/request';
import { trustedMediaSource } from '@/shell/mediaSource';
import { videoItemsOf, type VideoItem } from '@/miniapp/frame/miniAppItems';
import { commencementScript } from './commencementModule';

export const GradVideoCtrl = defineController('GradVideoCtrl', (ctx) => {
  const videoLists = ref<readonly VideoItem[]>([]);
  const answered = ref(false);
  const type = ref('1');

  const ofType = computed(() => videoLists.value.filter((video) => video.video_type.includes(type.value)));

  return {
    videoLists,
    answered,
    type,
    /** The rows: videos of the chosen type with a source. */
    shown: computed(() => ofType.value.filter((video) => video.src !== '')),
    /** No video of the chosen type at all. */
    empty: computed(() => ofType.value.length === 0),
    chooseType(next: string) {
      type.value = next;
    },
    async getVideo() {
      const outcome = await ctx.whileAlive(postAction(commencementScript, { action: 'video' }));
      answered.value = true;
      const reply = outcome.ok ? statusEnvelope(outcome.body) : null;
      if (reply) videoLists.value = videoItemsOf(reply.data);
    },
    trustSrc: (address: string) => trustedMediaSource(address),
  };
});
