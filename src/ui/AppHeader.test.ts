// Alone in its file: the app must open straight on a deep screen, with a view history of its own.
import { expect, it } from 'vitest';
import { screenTest } from '@/test/screenTest';

const app = screenTest();

it('offers no back button on a first screen, and the logo still returns home', async () => {
  await app.open('/frame');
  const backButton = () => app.screen.wrapper.find('.screen-bar .back-button');
  expect(app.screen.wrapper.find('.screen-bar').exists()).toBe(true);
  expect(backButton().exists()).toBe(false);

  await app.screen.wrapper.find('.logo-button').trigger('click');
  await app.screen.settle();
  expect(app.screen.router.currentRoute.value.name).toBe('main');

  // From home on, the same screen has an earlier one to go back to.
  await app.screen.go('/frame');
  expect(backButton().exists()).toBe(true);
  await backButton().trigger('click');
  await app.screen.settle();
  expect(app.screen.router.currentRoute.value.name).toBe('main');
});
