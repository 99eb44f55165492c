// A guide's page for its state row: the shared guide page bound to the guide's own controller.
import { defineComponent, h, type Component } from 'vue';
import type { GuideController } from './placeGuide';

export async function guidePage(
  loadController: () => Promise<GuideController>,
): Promise<{ default: Component }> {
  const [controller, { default: GuidePage }] = await Promise.all([
    loadController(),
    import('./GuidePage.vue'),
  ]);
  return {
    default: defineComponent({
      name: `${controller.name}Page`,
      setup: () => () => h(GuidePage, { controller }),
    }),
  };
}
