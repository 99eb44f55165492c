import { defineController } from '@/shell/controller';
import { InfoServices } from './InfoServices';

// The announcement is read once, when the screen starts.
export const CommencementInfoDetailCtrl = defineController('CommencementInfoDetailCtrl', () => ({
  infoDetail: InfoServices.get(),
}));
