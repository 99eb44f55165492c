// The news categories: the digit each page sends, its place in the side menu and its title.
import type { Component } from 'vue';
import { Bookmark, Contact, Ribbon, Star, University, Users, Video } from 'lucide-vue-next';

export interface NewsCategory {
  /** Sent as the request's `category`. */
  category: string;
  label: string;
  icon: Component;
  colour: string;
  state: string;
  title: string;
}

export const NEWS_CATEGORIES: readonly NewsCategory[] = [
  { category: '0', label: 'ข่าวเด่น', icon: Star, colour: '#e53935', state: 'news.hotnews', title: 'QV News' },
  {
    category: '1',
    label: 'ข่าวมหาวิทยาลัย',
    icon: Bookmark,
    colour: '#8a8f8f',
    state: 'news.universitynews',
    title: 'ข่าวมหาวิทยาลัย',
  },
  {
    category: '2',
    label: 'ข่าวนิสิต',
    icon: Contact,
    colour: '#1a9e95',
    state: 'news.nisitnews',
    title: 'ข่าวนิสิต',
  },
  {
    category: '3',
    label: 'ข่าวประชุม/สัมมนา/อบรม',
    icon: Users,
    colour: '#2c7ed4',
    state: 'news.meetingnews',
    title: 'ข่าวประชุม/สัมมนา/อบรม',
  },
  {
    category: '4',
    label: 'ข่าวการศึกษา',
    icon: University,
    colour: '#444444',
    state: 'news.educationnews',
    title: 'ข่าวการศึกษา',
  },
  {
    category: '5',
    label: 'ข่าวการรับรางวัล',
    icon: Ribbon,
    colour: '#d4a017',
    state: 'news.awardnews',
    title: 'ข่าวการรับรางวัล',
  },
  {
    category: '6',
    label: 'ข่าวถ่ายทอดสด',
    icon: Video,
    colour: '#8a8f8f',
    state: 'news.livenews',
    title: 'ข่าวถ่ายทอดสด',
  },
];

/** The category a news state shows; `news.home` is the hot news under a second address. */
export function categoryOfState(state: string): NewsCategory | null {
  const name = state === 'news.home' ? 'news.hotnews' : state;
  return NEWS_CATEGORIES.find((c) => c.state === name) ?? null;
}
