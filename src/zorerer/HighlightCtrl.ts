/*
 * Serves the `highlight` cards page by page; unlike the exhibitions, the reply is a bare status
 * object, hence the other envelope.
 */
import { statusEnvelope } from '@/request';
import { pagedCardsController } from './pagedCards';

export const highlightOperations = { first: 'getHighlight', more: 'highlightMore' } as const;

export const HighlightCtrl = pagedCardsController(
  'HighlightCtrl',
  'highlight',
  statusEnvelope,
  highlightOperations,
);
