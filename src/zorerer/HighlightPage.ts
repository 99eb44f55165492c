/*
 * Builds the highlights page, reaching the controller's loads through the names exported beside
 * it.
 */
import { highlightOperations, HighlightCtrl } from './HighlightCtrl';
import { pagedCardsPage } from './pagedCardsPage';

export default pagedCardsPage(HighlightCtrl, highlightOperations, {
  viewTitle: 'Highlight',
  list: 'highlight',
});
