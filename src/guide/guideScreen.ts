// A guide's screen: the shared guide page bound to the guide's own controller.
import { defineComponent, h, type Component } from 'vue';
import GuidePage from './GuidePage.vue';
import type { GuideController } from './placeGuide';

export function guideScreen(controller: GuideController): Component {
  return defineComponent({
    name: `${controller.name}Page`,
    setup: () => () => h(GuidePage, { controller }),
  });
}
