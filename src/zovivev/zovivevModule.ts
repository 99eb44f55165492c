// The sharing project in the mini-app frame: its tabs and its more sheet.
import { Clapperboard, Ellipsis, House, MapPin, Newspaper } from 'lucide-vue-next';
import { host1 } from '@/settings';
import type { MiniAppModule } from '@/miniapp/frame/miniAppModule';

export const zovivevScript = `${host1}zovivev.php`;

export const zovivevModule: MiniAppModule = Object.freeze<MiniAppModule>({
  shell: 'zovivev',
  colour: '#006664',
  script: zovivevScript,
  tabs: [
    { title: 'หน้าแรก', icon: House, view: 'zovivev-home', target: { state: 'zovivev.home' } },
    { title: 'ข่าวสาร', icon: Newspaper, view: 'zovivev-news', target: { state: 'zovivev.news' } },
    {
      title: 'จุดให้บริการ',
      icon: MapPin,
      view: 'zovivev-map',
      target: { address: '#/zovivev/zovivev_map/0/จุดให้บริการ' },
    },
    { title: 'สื่อความรู้', icon: Clapperboard, view: 'zovivev-video', target: { state: 'zovivev.video' } },
    { title: 'เพิ่มเติม', icon: Ellipsis, view: 'zovivev-more', target: { more: true } },
  ],
  more: [
    { label: 'หน้าหลัก', icon: House, rise: 1, target: { state: 'zovivev.home' } },
    { label: 'ข่าวสาร', icon: Newspaper, rise: 3, target: { state: 'zovivev.news' } },
    { label: 'จุดให้บริการ', icon: MapPin, rise: 4, target: { operation: 'goToMap' } },
    { label: 'สื่อความรู้', icon: Clapperboard, rise: 6, target: { state: 'zovivev.video' } },
  ],
});
