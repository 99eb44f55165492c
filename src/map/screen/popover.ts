// The open/closed state of a map screen's filter popover, as operations of the screen's controller:
// `openPopover` with the tap on the bar's menu button, `closePopover` after a choice.
import { ref, shallowRef } from 'vue';

export function usePopover() {
  const popoverOpen = ref(false);
  const popoverAnchor = shallowRef<DOMRect | null>(null);
  return {
    popoverOpen,
    popoverAnchor,
    openPopover(event?: Event) {
      const button = event?.currentTarget;
      popoverAnchor.value = button instanceof Element ? button.getBoundingClientRect() : null;
      popoverOpen.value = true;
    },
    closePopover() {
      popoverOpen.value = false;
    },
  };
}
