/*
 * Serves the `exhibitionv2` cards page by page from replies wrapped in an array, under operation
 * names the page reuses.
 */
import { arrayEnvelope } from '@/request';
import { pagedCardsController } from './pagedCards';

export const exhibitionOperations = { first: 'getExhibition', more: 'exhibitionMore' } as const;

export const ExhibitionCtrl = pagedCardsController(
  'ExhibitionCtrl',
  'exhibitionv2',
  arrayEnvelope,
  exhibitionOperations,
);
