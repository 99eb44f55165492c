// The fair in the mini-app frame: its tabs and its more sheet.
import { House, Lightbulb, Map, Newspaper, Route, Sprout, Store } from 'lucide-vue-next';
import { homeTab, moreTab, type MiniAppModule } from '@/miniapp/frame/miniAppModule';
import { moduleScript } from '@/miniapp/frame/moduleScript';

/**
 * Made once and exported, so that the module below and whoever imports it use the same value.
 */
export const zorererScript = moduleScript('zorerer');

/**
 * The freeze is shallow: the module's own fields cannot be reassigned, but the arrays and their
 * entries are not frozen by it. News, map and shops are reached from both the tab bar and the
 * sheet, so a renamed state has to change in both lists. `rise` runs from 1 to 7 in list order, so
 * an entry put in the middle shifts the numbers after it.
 */
export const zorererModule: MiniAppModule = Object.freeze<MiniAppModule>({
  shell: 'zorerer',
  colour: '#006664',
  textColour: '#006664',
  script: zorererScript,
  tabs: [
    homeTab('zorerer'),
    { title: 'ข่าวสาร', icon: Newspaper, view: 'zorerer-news', target: { state: 'zorerer.news' } },
    { title: 'แผนผังงาน', icon: Map, view: 'zorerer-map', target: { state: 'zorerer.map' } },
    { title: 'ร้านค้า', icon: Store, view: 'zorerer-shop', target: { state: 'zorerer.shop' } },
    moreTab('zorerer'),
  ],
  more: [
    { label: 'หน้าหลักZorerer', icon: House, rise: 1, target: { state: 'zorerer.home' } },
    { label: 'Green QV', icon: Sprout, rise: 2, target: { state: 'zorerer.greenqv' } },
    { label: 'แผนผังร้านค้า', icon: Map, rise: 3, target: { state: 'zorerer.map' } },
    { label: 'ร้านค้า', icon: Store, rise: 4, target: { state: 'zorerer.shop' } },
    { label: 'ข่าวสาร', icon: Newspaper, rise: 5, target: { state: 'zorerer.news' } },
    { label: 'การเดินทาง', icon: Route, rise: 6, target: { state: 'zorerer.route' } },
    { label: 'Tips เดินZorerer', icon: Lightbulb, rise: 7, target: { state: 'zorerer.tipsgreenqv' } },
  ],
});
