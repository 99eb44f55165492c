// The green office in the mini-app frame: its tabs and its more sheet.
import { ChartColumn, Ellipsis, House, MapPin, Newspaper } from 'lucide-vue-next';
import { host1 } from '@/settings';
import type { MiniAppModule } from '@/miniapp/frame/miniAppModule';

export const greenofficeScript = `${host1}greenoffice.php`;

export const greenofficeModule: MiniAppModule = Object.freeze<MiniAppModule>({
  shell: 'greenoffice',
  colour: '#00B375',
  script: greenofficeScript,
  tabs: [
    { title: 'หน้าแรก', icon: House, view: 'greenoffice-home', target: { state: 'greenoffice.home' } },
    { title: 'ข่าวสาร', icon: Newspaper, view: 'greenoffice-news', target: { state: 'greenoffice.news' } },
    {
      title: 'การใช้ทรัพยากร',
      icon: ChartColumn,
      view: 'greenoffice-usage',
      target: { state: 'greenoffice.usage' },
    },
    {
      title: 'จุดให้บริการ',
      icon: MapPin,
      view: 'greenoffice-map',
      target: { address: '#/greenoffice/greenoffice_map/0/จุดให้บริการ' },
    },
    { title: 'เพิ่มเติม', icon: Ellipsis, view: 'greenoffice-more', target: { more: true } },
  ],
  more: [
    { label: 'หน้าหลัก', icon: House, rise: 1, target: { state: 'greenoffice.home' } },
    { label: 'ข่าวสาร', icon: Newspaper, rise: 2, target: { state: 'greenoffice.news' } },
    { label: 'การใช้ทรัพยากร', icon: ChartColumn, rise: 3, target: { state: 'greenoffice.usage' } },
    { label: 'จุดให้บริการ', icon: MapPin, rise: 6, target: { operation: 'goToMap' } },
  ],
});
