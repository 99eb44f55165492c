// A row's `firstRequests` are begun before the app code has arrived and handed to the screen when it
// asks: they must be exactly what the screen asks for first, in its order, or it would ask again.
import { describe, expect, it, vi } from 'vitest';
import { mapScreenTest } from '@/test/mapScreen';
import { routerTable } from './routerTable';
import { shellOf } from './stateRow';

// The frame maker fetches its cropper as it opens; only its requests matter here.
vi.mock('@/frame/photoCropper', () => ({
  createPhotoCropper: () => ({
    bind: async () => undefined,
    refresh() {},
    zoomTo() {},
    watchZoom() {},
    toPng: async () => '',
    destroy() {},
  }),
}));

const t = mapScreenTest();

const withFirstRequests = routerTable.filter((row) => row.firstRequests);

const addressOf = (name: string) => {
  const row = routerTable.find((r) => r.name === name)!;
  const shell = shellOf(name);
  return `${shell ? routerTable.find((r) => r.name === shell)!.url : ''}${row.url}`;
};

describe('the first requests a row names', () => {
  it.each(withFirstRequests.map((row) => [row.name, row.firstRequests!] as const))(
    'are what %s sends first, in its order',
    async (name, requests) => {
      await t.open(addressOf(name));
      expect(t.server.requests.slice(0, requests.length)).toEqual(
        requests.map(({ url, body }) => ({ url, method: 'POST', body })),
      );
    },
  );
});
