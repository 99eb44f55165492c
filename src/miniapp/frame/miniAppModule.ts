// What sets one tabbed mini-app apart in the shared frame: its colour, its script, its tabs and
// the entries of its more sheet. Each module folder declares its own.
import type { Component } from 'vue';
import { Ellipsis, House, MapPin } from 'lucide-vue-next';

/** Where a tab or a more-sheet entry leads. */
export type FrameTarget =
  /** A screen of the module, by state name. */
  | { state: string }
  /** A screen by its in-app address, with its parameters (the all-points map). */
  | { address: `#/${string}` }
  /** An operation of the shell's chain, such as `goToRedadeLive` or `goToMap`. */
  | { operation: string }
  /** The more sheet. */
  | { more: true };

export interface ModuleTab {
  title: string;
  icon: Component;
  /** The named view this tab holds; its screens mark the tab as selected. */
  view: string;
  target: FrameTarget;
}

export interface MoreEntry {
  label: string;
  icon: Component;
  /** 1 to 9: how far below its place the entry starts rising. */
  rise: number;
  target: Exclude<FrameTarget, { more: true }>;
}

export interface MiniAppModule {
  /** The abstract shell state. */
  shell: string;
  /** The module's colour: the active tab's icon, the menu icons, bars and fills. */
  colour: string;
  /**
   * The module's colour where it carries text (titles, links, white lettering on it): the nearest
   * darker shade of the same hue that reads at 4.5:1 on white and on the light grey background.
   */
  textColour: string;
  /** The module's script under host1. */
  script: string;
  tabs: readonly ModuleTab[];
  more: readonly MoreEntry[];
}

/** A module's map of all its service points: `mapId` "0" under the heading "จุดให้บริการ". */
export const allPointsAddress = (shell: string): `#/${string}` => `#/${shell}/${shell}_map/0/จุดให้บริการ`;

/** The tabs every module has: its home first, its more sheet last. */
export const homeTab = (shell: string): ModuleTab => ({
  title: 'หน้าแรก',
  icon: House,
  view: `${shell}-home`,
  target: { state: `${shell}.home` },
});
export const moreTab = (shell: string): ModuleTab => ({
  title: 'เพิ่มเติม',
  icon: Ellipsis,
  view: `${shell}-more`,
  target: { more: true },
});

/** The tab of the all-points map, for the modules whose service points are on one. */
export const allPointsTab = (shell: string): ModuleTab => ({
  title: 'จุดให้บริการ',
  icon: MapPin,
  view: `${shell}-map`,
  target: { address: allPointsAddress(shell) },
});

/** The more-sheet entry of the all-points map, through `goToMap`. */
export const allPointsEntry = (rise: number): MoreEntry => ({
  label: 'จุดให้บริการ',
  icon: MapPin,
  rise,
  target: { operation: 'goToMap' },
});
