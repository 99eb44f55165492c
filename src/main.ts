import { createApp } from 'vue';
import App from './App.vue';
import { createAppRouter } from '@/shell/router';
import { platform } from '@/platform';
import { onPlatformReady } from './startup';
import './styles/fonts.css';
import './styles/style.css';

const app = createApp(App);
const router = createAppRouter();
app.use(router);
onPlatformReady(platform());
// The first screen is in place when the frame is first drawn, so it appears without sliding in;
// a first page that cannot load leaves the frame to the fallback as ever.
void router
  .isReady()
  .catch(() => undefined)
  .then(() => app.mount('#app'));
