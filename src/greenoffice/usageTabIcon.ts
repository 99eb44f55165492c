// The usage tab's icon: a column chart whose bars are shapes, so that the chosen tab's filled form
// fills the bars and leaves the axes a line (filling an open line would close it into a wedge).
import { createLucideIcon } from 'lucide-vue-next';

export const UsageTabIcon = createLucideIcon('usage-tab', [
  ['path', { d: 'M3 3v16a2 2 0 0 0 2 2h16', fill: 'none', key: 'axes' }],
  ['rect', { x: '6.5', y: '13', width: '3', height: '4', rx: '0.5', key: 'low' }],
  ['rect', { x: '11.5', y: '5', width: '3', height: '12', rx: '0.5', key: 'high' }],
  ['rect', { x: '16.5', y: '9', width: '3', height: '8', rx: '0.5', key: 'middle' }],
]);
