// The walk over the fair and the sharing project: their homes, the first screen of each tab and
// one detail of each list (see walkHome.test.ts).
import { useTestApp } from './support/testApp';
import { moduleStarts, walkEach } from './support/walkStarts';
import { zorererModule } from '../src/zorerer/zorererModule';
import { zovivevModule } from '../src/zovivev/zovivevModule';

const app = useTestApp();

walkEach(app, [...moduleStarts(zorererModule), ...moduleStarts(zovivevModule)]);
