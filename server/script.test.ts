/*
 * Registers a small made-up script on a real app and checks the route built from it: which bodies
 * reach a handler, what the handler receives, and the exact error text for the rest. The fixture
 * has two actions with different keys, which shows that each action admits its own keys and not
 * the other's.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp } from './test-store.ts';
import { action, key, registerScript, type ScriptModule } from './script.ts';
import { postJson, postRaw } from './test-helpers.ts';

// A script of the kind the mini-apps will add: an optional keyword and a page counter.
const fixture: ScriptModule = {
  base: '/fixture/',
  script: 'list.php',
  actions: {
    search: action({ keyword: key.optional(key.text()), page: key.integer(1, 99) }, (body) => ({
      status: 'true',
      data: { keyword: body.keyword ?? null, page: body.page },
    })),
    plain: action({}, () => ({ status: 'true', data: [] })),
  },
};

let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
  // The fixture's handlers never touch the store, so null will do. Fastify takes no new routes
  // once it is ready, so this has to come before the first request.
  registerScript(app, fixture, null as never);
});
afterAll(() => app.close());

const url = '/fixture/list.php';

describe('a registered script', () => {
  it('passes the keys to the handler of the named action, leaving out an unset optional key', async () => {
    // An omitted keyword is undefined in the handler, which turns it into null with ??.
    expect((await postJson(app, url, { action: 'search', page: 2 })).json()).toEqual({
      status: 'true',
      data: { keyword: null, page: 2 },
    });
    // An empty text is a value that was set: ?? replaces just null and undefined, so '' comes back
    // as ''.
    expect((await postJson(app, url, { action: 'search', keyword: '', page: 1 })).json().data.keyword).toBe(
      '',
    );
  });

  // Each expected text names a single fault. A missing or unknown action matches no action's
  // clause, so no complaints about keys join it; page: 0 falls below the minimum of 1; and page is
  // unknown to plain although search declares it.
  it.each([
    ['no action', { page: 1 }, "body must have required property 'action'"],
    ['an unknown action', { action: 'delete' }, 'body.action must be one of search, plain'],
    ['an action that is not a text', { action: 1 }, 'body.action must be string'],
    ['a missing key', { action: 'search' }, "body must have required property 'page'"],
    ['a counter sent as text', { action: 'search', page: '2' }, 'body.page must be integer'],
    ['a counter that is not whole', { action: 'search', page: 1.5 }, 'body.page must be integer'],
    ['a counter out of range', { action: 'search', page: 0 }, 'body.page must be >= 1'],
    ['a text sent as a number', { action: 'search', page: 1, keyword: 5 }, 'body.keyword must be string'],
    ['an unknown key', { action: 'plain', extra: true }, "body has unknown key 'extra'"],
    ['another action’s key', { action: 'plain', page: 1 }, "body has unknown key 'page'"],
    ['an array', [{ action: 'plain' }], 'body must be object'],
    ['a JSON text', 'plain', 'body must be object'],
  ])('refuses %s with a 400 that says why', async (_case, body, error) => {
    const response = await postRaw(app, url, JSON.stringify(body), 'application/json');
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ error });
  });

  it('refuses a POST without a body when the script has no answer for one', async () => {
    // The undefined body becomes {} before validation, and as the fixture has no withoutAction,
    // the schema then misses the required action.
    const response = await postRaw(app, url, undefined);
    expect(response.statusCode).toBe(400);
    expect(response.json().error).toMatch(/action/);
  });
});
