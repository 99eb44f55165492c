// The walk a new student takes from the home screen: every link, row and button on it and on the
// first screen of each of its buttons, and one detail of each list. None may open an error page,
// a 404 or a host we do not serve; a page of ours answers with its content. The mini-apps are
// walked with their tabs in walkModules*.test.ts.
import { useTestApp } from './support/testApp';
import { homeStarts, walkEach } from './support/walkStarts';
import { commencementModule } from '../src/commencement/commencementModule';
import { greenofficeModule } from '../src/greenoffice/greenofficeModule';
import { zorererModule } from '../src/zorerer/zorererModule';
import { zovivevModule } from '../src/zovivev/zovivevModule';

const app = useTestApp();

walkEach(app, homeStarts([commencementModule, greenofficeModule, zorererModule, zovivevModule]));
