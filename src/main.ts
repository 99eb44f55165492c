import { createApp } from 'vue';
import App from './App.vue';
import { createAppRouter } from '@/shell/router';
import { platform } from '@/platform';
import { onPlatformReady } from './startup';
import './styles/fonts.css';
import './styles/style.css';

const app = createApp(App);
app.use(createAppRouter());
onPlatformReady(platform());
app.mount('#app');
