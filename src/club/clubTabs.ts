// The five kinds of club, each with its tab: the list state, the detail state opened from it, its
// title, its tab button and whether its list has a search box.
import type { Component } from 'vue';
import { Bike, Contact, PaintBucket, Star, Users } from 'lucide-vue-next';

export interface ClubTab {
  /** The `club_type` value, compared with the stored digit text by value. */
  type: number;
  list: string;
  detail: string;
  view: string;
  title: string;
  label: string;
  icon: Component;
  searchable: boolean;
}

// Frozen, so a screen's reactive scope holds the tab as it is instead of wrapping its icon.
export const clubTabs: readonly ClubTab[] = Object.freeze(
  [
    {
      type: 1,
      list: 'club.board',
      detail: 'club.board-detail',
      view: 'tab-board',
      title: 'ชมรมนิสิต',
      label: 'QV',
      icon: Star,
      searchable: false,
    },
    {
      type: 2,
      list: 'club.art',
      detail: 'club.art-detail',
      view: 'tab-art',
      title: 'ด้านศิลปะวัฒนธรรม',
      label: 'ศิลปะวัฒนธรรม',
      icon: PaintBucket,
      searchable: true,
    },
    {
      type: 3,
      list: 'club.volunteer',
      detail: 'club.volunteer-detail',
      view: 'tab-volunteer',
      title: 'ด้านบำเพ็ญประโยชน์',
      label: 'บำเพ็ญประโยชน์',
      icon: Users,
      searchable: true,
    },
    {
      type: 4,
      list: 'club.sport',
      detail: 'club.sport-detail',
      view: 'tab-sport',
      title: 'ด้านกีฬา',
      label: 'กีฬา',
      icon: Bike,
      searchable: true,
    },
    {
      type: 5,
      list: 'club.activity',
      detail: 'club.activity-detail',
      view: 'tab-activity',
      title: 'กลุ่มกิจกรรมนิสิต',
      label: 'กลุ่มกิจกรรมนิสิต',
      icon: Contact,
      searchable: true,
    },
  ].map((tab) => Object.freeze(tab)),
);

/** The tab whose list or detail state this is. */
export function clubTabOf(state: string): ClubTab {
  return clubTabs.find((tab) => tab.list === state || tab.detail === state) ?? clubTabs[0];
}
