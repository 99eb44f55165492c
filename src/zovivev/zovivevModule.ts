// The sharing project in the mini-app frame: its tabs and its more sheet.
import { Clapperboard, House, Newspaper } from 'lucide-vue-next';
import {
  allPointsEntry,
  allPointsTab,
  homeTab,
  moreTab,
  type MiniAppModule,
} from '@/miniapp/frame/miniAppModule';
import { moduleScript } from '@/miniapp/frame/moduleScript';

/**
 * Describes one mini-app as plain data for a shared frame. Each tab or sheet entry written out
 * here names the state it opens, so news and video lead to the same states from either place.
 */
export const zovivevScript = moduleScript('zovivev');

/**
 * The freeze is shallow: it fixes the top-level fields, not the arrays inside. The rise values
 * climb down the sheet, and allPointsEntry gets 4 to fall between 3 and 6.
 */
export const zovivevModule: MiniAppModule = Object.freeze<MiniAppModule>({
  shell: 'zovivev',
  colour: '#006664',
  textColour: '#006664',
  script: zovivevScript,
  tabs: [
    homeTab('zovivev'),
    { title: 'ข่าวสาร', icon: Newspaper, view: 'zovivev-news', target: { state: 'zovivev.news' } },
    allPointsTab('zovivev'),
    { title: 'สื่อความรู้', icon: Clapperboard, view: 'zovivev-video', target: { state: 'zovivev.video' } },
    moreTab('zovivev'),
  ],
  more: [
    { label: 'หน้าหลัก', icon: House, rise: 1, target: { state: 'zovivev.home' } },
    { label: 'ข่าวสาร', icon: Newspaper, rise: 3, target: { state: 'zovivev.news' } },
    allPointsEntry(4),
    { label: 'สื่อความรู้', icon: Clapperboard, rise: 6, target: { state: 'zovivev.video' } },
  ],
});
