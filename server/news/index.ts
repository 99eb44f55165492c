/*
 * Joins the banner and news page scripts with their migration and seeding into one feature.
 */
import type { Feature } from '../feature.ts';
import { bannerScript } from './banner.ts';
import { newsScript } from './category.ts';
import { createNewsTables, seedNews } from './tables.ts';

export const newsFeature: Feature = {
  migrations: [{ name: 'news 001 tables', up: createNewsTables }],
  seed: seedNews,
  scripts: [bannerScript, newsScript],
};
