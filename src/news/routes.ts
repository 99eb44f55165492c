/*
 * Places the category pages inside one abstract parent: `news` supplies the menu page, and its
 * children fill that page's `menuContent` view. They share a page and a controller, and the state
 * name alone decides which category is loaded. A child's name must therefore be known to
 * `categoryOfState`, or its page opens without a request.
 */
import type { StateRow } from '@/shell/stateRow';

/**
 * One loader for all the children; the page's code is imported when it is called.
 */
const category = () => import('./NewsCategoryPage.vue');

export const routes: StateRow[] = [
  {
    name: 'news',
    url: '/news',
    abstract: true,
    controller: 'newsController',
    page: () => import('./NewsMenuPage.vue'),
  },
  { name: 'news.home', url: '/home', view: 'menuContent', controller: 'newsController', page: category },
  {
    name: 'news.hotnews',
    url: '/hotnews',
    view: 'menuContent',
    controller: 'newsController',
    page: category,
  },
  {
    name: 'news.universitynews',
    url: '/universitynews',
    view: 'menuContent',
    controller: 'newsController',
    page: category,
  },
  {
    name: 'news.nisitnews',
    url: '/nisitnews',
    view: 'menuContent',
    controller: 'newsController',
    page: category,
  },
  {
    name: 'news.meetingnews',
    url: '/meetingnews',
    view: 'menuContent',
    controller: 'newsController',
    page: category,
  },
  {
    name: 'news.educationnews',
    url: '/educationnews',
    view: 'menuContent',
    controller: 'newsController',
    page: category,
  },
  {
    name: 'news.awardnews',
    url: '/awardnews',
    view: 'menuContent',
    controller: 'newsController',
    page: category,
  },
  {
    name: 'news.livenews',
    url: '/livenews',
    view: 'menuContent',
    controller: 'newsController',
    page: category,
  },
];
