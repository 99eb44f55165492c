/*
 * Starts the app: creates it with its router, sets up the platform and position work, and mounts
 * it on `#app`. The mount is passed on as a callback, so `afterFirstScreenShown` decides when it
 * runs.
 */
import { createApp } from 'vue';
import App from './App.vue';
import { createAppRouter } from '@/shell/router';
import { afterFirstScreenShown, removeFirstScreenElsewhere } from '@/shell/firstScreen';
import { askFirstPosition } from '@/shell/firstPosition';
import { platform } from '@/platform';
import { onPlatformReady } from './startup';
import './styles/fonts.css';
import './styles/style.css';

const app = createApp(App);
const router = createAppRouter();
removeFirstScreenElsewhere(router);
// Installing the router starts the first navigation in a browser, so the call above has to come
// before it to see that one too.
app.use(router);
onPlatformReady(platform());
askFirstPosition(router);
afterFirstScreenShown(() => app.mount('#app'));
