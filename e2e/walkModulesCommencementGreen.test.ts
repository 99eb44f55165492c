// The walk over the commencement guide and the green office: their homes, the first screen of each
// tab and one detail of each list (see walkHome.test.ts).
import { useTestApp } from './support/testApp';
import { moduleStarts, walkEach } from './support/walkStarts';
import { commencementModule } from '../src/commencement/commencementModule';
import { greenofficeModule } from '../src/greenoffice/greenofficeModule';

const app = useTestApp();

walkEach(app, [...moduleStarts(commencementModule), ...moduleStarts(greenofficeModule)]);
