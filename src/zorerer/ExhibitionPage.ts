/*
 * Builds the exhibition page, reaching the controller's loads through the names exported beside
 * it.
 */
import { exhibitionOperations, ExhibitionCtrl } from './ExhibitionCtrl';
import { pagedCardsPage } from './pagedCardsPage';

export default pagedCardsPage(ExhibitionCtrl, exhibitionOperations, {
  viewTitle: 'Exhibition',
  list: 'exhibition',
});
