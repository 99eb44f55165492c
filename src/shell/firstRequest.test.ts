// A row's `firstRequest` is begun before the app code has arrived and handed to the screen when it
// asks: it must be exactly what the screen asks for first, or the screen would ask again.
import { describe, expect, it } from 'vitest';
import { mapScreenTest } from '@/test/mapScreen';
import { routerTable } from './routerTable';
import { shellOf } from './stateRow';

const t = mapScreenTest();

const withFirstRequest = routerTable.filter((row) => row.firstRequest);

const addressOf = (name: string) => {
  const row = routerTable.find((r) => r.name === name)!;
  const shell = shellOf(name);
  return `${shell ? routerTable.find((r) => r.name === shell)!.url : ''}${row.url}`;
};

describe('the first request a row names', () => {
  it.each(withFirstRequest.map((row) => [row.name, row.firstRequest!] as const))(
    'is what %s sends first',
    async (name, request) => {
      await t.open(addressOf(name));
      expect(t.server.requests[0]).toEqual({ url: request.url, method: 'POST', body: request.body });
    },
  );
});
