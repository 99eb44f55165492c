// A guide's page for its state row. The router table is read before the app code has arrived (to
// fetch the first screen's code early), so this holds nothing but the two lazy loads.
import type { Component } from 'vue';
import type { GuideController } from './placeGuide';

export async function guidePage(
  loadController: () => Promise<GuideController>,
): Promise<{ default: Component }> {
  const [controller, { guideScreen }] = await Promise.all([loadController(), import('./guideScreen')]);
  return { default: guideScreen(controller) };
}
