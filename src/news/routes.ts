import type { StateRow } from '@/shell/stateRow';

export const routes: StateRow[] = [
  { name: 'news', url: '/news', abstract: true, controller: 'newsController' },
  { name: 'news.home', url: '/home', view: 'menuContent', controller: 'newsController' },
  { name: 'news.hotnews', url: '/hotnews', view: 'menuContent', controller: 'newsController' },
  { name: 'news.universitynews', url: '/universitynews', view: 'menuContent', controller: 'newsController' },
  { name: 'news.nisitnews', url: '/nisitnews', view: 'menuContent', controller: 'newsController' },
  { name: 'news.meetingnews', url: '/meetingnews', view: 'menuContent', controller: 'newsController' },
  { name: 'news.educationnews', url: '/educationnews', view: 'menuContent', controller: 'newsController' },
  { name: 'news.awardnews', url: '/awardnews', view: 'menuContent', controller: 'newsController' },
  { name: 'news.livenews', url: '/livenews', view: 'menuContent', controller: 'newsController' },
];
