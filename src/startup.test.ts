/*
 * Runs the ready step on a recording platform, first complete, then without its keyboard and
 * status bar.
 */
import { expect, it } from 'vitest';
import { onPlatformReady } from './startup';
import { createFakePlatform } from '@/platform/fake';

/**
 * A zero timer fires after pending promise callbacks, giving the ready callback its turn.
 */
const ready = () => new Promise((resolve) => setTimeout(resolve, 0));

it('hides the keyboard bar and sets the default status bar once the platform is ready', async () => {
  const fake = createFakePlatform();
  onPlatformReady(fake);
  expect(fake.callsOf('keyboard.hideAccessoryBar')).toHaveLength(0);
  await ready();
  expect(fake.callsOf('keyboard.hideAccessoryBar')).toHaveLength(1);
  expect(fake.callsOf('statusBar.styleDefault')).toHaveLength(1);
});

it('skips each step silently where the phone lacks its plugin', async () => {
  const fake = { ...createFakePlatform(), keyboard: null, statusBar: null };
  expect(() => onPlatformReady(fake)).not.toThrow();
  // The plugin calls run only now, after `onPlatformReady` has returned.
  await ready();
});
