// The green office in the mini-app frame: its tabs and its more sheet.
import { ChartColumn, House, Newspaper } from 'lucide-vue-next';
import {
  allPointsEntry,
  allPointsTab,
  homeTab,
  moreTab,
  type MiniAppModule,
} from '@/miniapp/frame/miniAppModule';
import { moduleScript } from '@/miniapp/frame/moduleScript';
import { UsageTabIcon } from './usageTabIcon';

/**
 * Built once when the module loads; the `script` field below hands out this same value.
 */
export const greenofficeScript = moduleScript('greenoffice');

/**
 * The tabs' `view` strings recur in the `view` of the rows in routes.ts, and their target states
 * are names of rows there, so a rename has to be made in both places. The freeze is shallow:
 * fields cannot be reassigned, but the `tabs` and `more` arrays themselves are not frozen.
 */
export const greenofficeModule: MiniAppModule = Object.freeze<MiniAppModule>({
  shell: 'greenoffice',
  colour: '#00B375',
  textColour: '#008255',
  script: greenofficeScript,
  tabs: [
    homeTab('greenoffice'),
    { title: 'ข่าวสาร', icon: Newspaper, view: 'greenoffice-news', target: { state: 'greenoffice.news' } },
    {
      title: 'การใช้ทรัพยากร',
      icon: UsageTabIcon,
      view: 'greenoffice-usage',
      target: { state: 'greenoffice.usage' },
    },
    allPointsTab('greenoffice'),
    moreTab('greenoffice'),
  ],
  more: [
    { label: 'หน้าหลัก', icon: House, rise: 1, target: { state: 'greenoffice.home' } },
    { label: 'ข่าวสาร', icon: Newspaper, rise: 2, target: { state: 'greenoffice.news' } },
    { label: 'การใช้ทรัพยากร', icon: ChartColumn, rise: 3, target: { state: 'greenoffice.usage' } },
    allPointsEntry(6),
  ],
});
