// Our wheel selector: a title, one or more wheels of texts, each opening on the text it is given,
// and a confirm and a cancel button. Confirming answers each wheel's item, in wheel order;
// cancelling answers null.
import { shallowRef } from 'vue';

export interface WheelItem {
  text: string;
}

export interface Wheel {
  /** What the wheel chooses, for a screen reader; the selector's title when it has one wheel. */
  label?: string;
  items: readonly WheelItem[];
  /** The text of the item the wheel opens on; the first item when no item has it. */
  selected: string;
}

export interface WheelChoice {
  index: number;
  text: string;
}

export interface WheelRequest {
  title: string;
  wheels: readonly Wheel[];
  confirm: string;
  cancel: string;
  answer(choices: WheelChoice[] | null): void;
}

export function createWheelSelector() {
  const request = shallowRef<WheelRequest | null>(null);
  return {
    /** The selector on show, for the page to draw. */
    wheelRequest: request,
    openWheels(
      title: string,
      wheels: readonly Wheel[],
      buttons: { confirm: string; cancel: string },
    ): Promise<WheelChoice[] | null> {
      // A second open (a double tap) replaces the first, which then answers nothing.
      request.value?.answer(null);
      return new Promise((resolve) => {
        const shown: WheelRequest = {
          title,
          wheels,
          ...buttons,
          answer(choices) {
            if (request.value === shown) request.value = null;
            resolve(choices);
          },
        };
        request.value = shown;
      });
    },
  };
}

/** The index a wheel opens on. */
export function openingIndex(wheel: Wheel): number {
  return Math.max(
    0,
    wheel.items.findIndex((item) => item.text === wheel.selected),
  );
}
