import type { Component } from 'vue';
import type { ActionRequest } from '@/request';
import type { FirstPicture } from './firstPicture';

/** One row of the router table. */
export interface StateRow {
  /** Unique state name; a dotted name is a child of the state before its last dot. */
  name: string;
  /** The state's own URL pattern; a child's is appended to its shell's. */
  url: string;
  /** Tab and menu shells only: never entered by themselves. */
  abstract?: boolean;
  /** For a shell's child: the view slot of the shell's page that shows it. */
  view?: string;
  /** The name of the state's controller. */
  controller: string;
  /** The page, loaded on the state's first entry. */
  page: () => Promise<{ default: Component }>;
  /**
   * The requests the screen sends first, in its order, where its first paint waits for their
   * replies: the start of the app sends them before the app code has arrived when the app opens on
   * this screen, and the screen takes their replies.
   */
  firstRequests?: readonly ActionRequest[];
  /**
   * The form in which the screen's map asks for the device position as its build starts: where the
   * app opens on this screen, it asks as it starts instead, and the map takes that answer.
   */
  firstPosition?: 'alert' | 'dialog';
  /** Where the first of those replies names the picture that the screen's first paint waits for. */
  firstPicture?: FirstPicture;
}

export function shellOf(name: string): string | null {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(0, dot) : null;
}
