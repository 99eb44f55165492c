// What runs once the platform reports ready: phone-only touches, each skipped where it is missing.
import type { Platform } from '@/platform';

export function onPlatformReady(p: Platform): void {
  p.ready.onReady(() => {
    p.keyboard?.hideAccessoryBar();
    p.statusBar?.styleDefault();
  });
}
