// The shops tab and the shop detail through the router, on a stand-in server.
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { HOLD, type SentRequest } from '@/test/fakeServer';
import { screenTest } from '@/test/screenTest';
import { ShopServices } from './ShopServices';
import { placeText } from './fairValues';

/**
 * The tests below share this one handle: `app.open` starts a screen, and `app.screen` and
 * `app.server` are read afresh after it.
 */
const app = screenTest();
// The shop store is a module value that outlives a test. Left filled, shops from one case could be
// found by the next, and a shop meant to be missing would open.
beforeEach(() => ShopServices.clear());

/**
 * `over` is spread last, so a case replaces just the fields it names. Contact, promotion and
 * position start empty, so a row on the page comes from the case itself. Id 7 gives code A7 and
 * name ร้าน 7.
 */
const shop = (id: unknown, over: Record<string, unknown> = {}) => ({
  id,
  code: `A${String(id)}`,
  name: `ร้าน ${String(id)}`,
  detail: 'ขายของดี',
  icon: 'https://img.qv.test/i.png',
  photo: 'https://img.qv.test/p.png',
  tel: '',
  line: '',
  fb: '',
  pro: '',
  latlng: '',
  share_msg: 'ร้านในงาน',
  ...over,
});
/**
 * No zone carries `show`, so all four start closed. Their order matters: cell 0 is zone A and cell
 * 3 is zone D.
 */
const zones = ['A', 'B', 'C', 'D'].map((code) => ({ code, name: `โซน ${code}`, icon: '' }));
type Body = Record<string, unknown>;
const body = (r: SentRequest) => r.body as Body;

/**
 * Picks the reply by the request's `action`. An action left out of `replies` gives HOLD, so its
 * request waits in `app.server.held` and the test decides when, and in which order, it is
 * answered.
 */
function answer(replies: Record<string, (b: Body) => unknown>) {
  return (request: SentRequest) => replies[body(request).action as string]?.(body(request)) ?? HOLD;
}

/**
 * Reads the page at the moment of the call, so it must be called again after each change.
 */
const rows = (selector: string) =>
  app.screen.wrapper.findAll(`${selector} .shop-row h3`).map((h) => h.text());

describe('shop detail', () => {
  // `found` tells whether the address finds the stored shop. '01001' and '1001' are equal as
  // numbers but differ as text, so that case fails if ids are ever compared as numbers.
  it.each([
    ['a text id kept from a list', '1001', '/zorerer/zorerer_shop/1001', true],
    // Ids compare as their text: a number sent for an id is the same shop as its digits.
    ['an id sent as a number', 1001, '/zorerer/zorerer_shop/1001', true],
    ['a text id with other digits than the address', '01001', '/zorerer/zorerer_shop/1001', false],
    ['an id never received', '1001', '/zorerer/zorerer_shop/2002', false],
  ])('%s', async (_case, id, address, found) => {
    // The shop goes straight into the store before the screen opens, as a list reply would have
    // put it there.
    ShopServices.set([shop(id, { tel: '000-123-4567' })]);
    await app.open(address);
    const page = app.screen.wrapper;
    expect(page.find('.shop-head').exists()).toBe(found);
    expect(page.find('.shop-missing').exists()).toBe(!found);
    // The number loses its hyphens, 000-123-4567 becoming 0001234567, and the space after `tel:`
    // is part of the expected address. A missing shop has no call link at all.
    expect(page.findAll('a[href^="tel:"]').map((a) => a.attributes('href'))).toEqual(
      found ? ['tel: 0001234567'] : [],
    );
  });

  // `facts` are the expected row texts in page order: chat id, web page, promotion, although the
  // case gives the web page first. `place` tells whether the position section shows, which takes
  // two numbers.
  it.each([
    ['every field empty', {}, [], false],
    [
      'a web page, a chat id and a promotion',
      { fb: 'https://social.example.com/a', line: '@a', pro: 'ลด 10%' },
      ['@a', 'https://social.example.com/a', 'ลด 10%'],
      false,
    ],
    ['a social page that is not http(s)', { fb: 'javascript:alert(1)' }, [], false],
    ['a position', { latlng: '14.44,101.37' }, [], true],
    ['a position that is one number', { latlng: '14.44' }, [], false],
    ['a position that is not numbers', { latlng: 'ลานหญ้า,กลาง' }, [], false],
  ])('rows with %s', async (_case, fields, facts, place) => {
    ShopServices.set([shop('7', fields)]);
    await app.open('/zorerer/zorerer_shop/7');
    const page = app.screen.wrapper;
    expect(page.findAll('.shop-facts .item').map((row) => row.text())).toEqual(facts);
    expect(page.find('.shop-place').exists()).toBe(place);
    // Without a position there are no buttons to press, so the sharing steps are for the one case
    // that has one.
    if (!place) return;
    // The second button of the section is the one that shares.
    await page.findAll('.shop-place button')[1].trigger('click');
    await flushPromises();
    // The message is the shop's own `share_msg`. The address is matched by its ending, which must
    // carry both numbers of the position.
    expect(app.screen.fake.callsOf('share')).toEqual([
      [
        expect.objectContaining({
          message: 'ร้านในงาน',
          url: expect.stringMatching(/\/maps\/place\/14\.44,101\.37$/),
        }),
      ],
    ]);
  });
});

describe('shops tab', () => {
  // The recommended reply brings shops 1 and 2, the search brings 3. Opening 2 afterwards works
  // only if the search reply added to the store instead of replacing it.
  it('keeps every shop received: a recommended shop still opens after a search that did not return it', async () => {
    await app.open(
      '/zorerer/zorerer_shop',
      answer({
        shop_rec: () => [{ status: 'true', shop: [shop('1'), shop('2')] }],
        shop: () => [
          {
            status: 'true',
            zone: [
              { name: 'โซน A', shop: [shop('3')] },
              { name: 'ว่าง', shop: [] },
            ],
          },
        ],
      }),
    );
    const page = app.screen.wrapper;
    await page.find('.shop-search button').trigger('click');
    await flushPromises();
    // A group without shops shows no divider.
    expect(page.findAll('.shop-group').map((d) => d.text())).toEqual(['โซน A']);
    // Code and name are joined by two no-break spaces here, but by one in the detail heading
    // checked below.
    expect(rows('.shop-results')).toEqual(['A3\u00a0\u00a0ร้าน 3']);
    await page.findAll('.recommended-tile')[1].trigger('click');
    await app.screen.settle();
    expect(app.screen.router.currentRoute.value.fullPath).toBe('/zorerer/zorerer_shop/2');
    expect(app.screen.wrapper.find('.shop-head h2').text()).toBe('A2\u00a0ร้าน 2');
  });

  it('applies only the latest name search, whichever reply comes last', async () => {
    // `shop` has no reply in the table, so both searches stay held.
    await app.open('/zorerer/zorerer_shop', answer({ shop_rec: () => [{ status: 'true', shop: [] }] }));
    const page = app.screen.wrapper;
    await page.find('.shop-search input').setValue('ก');
    await page.find('.shop-search button').trigger('click');
    await page.find('.shop-search input').setValue('ข');
    await page.find('.shop-search button').trigger('click');
    // Held requests stand in sending order, so `first` is the search for ก and `second` the one
    // for ข.
    const [first, second] = app.server.held;
    expect([body(first).shop_name, body(second).shop_name]).toEqual(['ก', 'ข']);
    second.reply([{ status: 'true', zone: [{ name: 'B', shop: [shop('20')] }] }]);
    await flushPromises();
    // The older search is answered last. Its ticket is no longer current, so `ask` stores shop 10
    // but leaves the shown results alone.
    first.reply([{ status: 'true', zone: [{ name: 'A', shop: [shop('10')] }] }]);
    await flushPromises();
    expect(rows('.shop-results')).toEqual(['A20\u00a0\u00a0ร้าน 20']);
    // The older reply's shops are still kept for their detail pages.
    expect(ShopServices.get('10')).toBeDefined();
  });

  it('opens one zone at a time; a newly opened panel starts empty and takes only its own reply', async () => {
    await app.open(
      '/zorerer/zorerer_shop',
      answer({
        // Zones are answered at once while `shop` requests are held, so a panel can be looked at
        // before its reply comes.
        shop_rec: () => [{ status: 'true', shop: [] }],
        zone2: () => [{ status: 'true', zone: zones }],
      }),
    );
    const page = app.screen.wrapper;
    await page.findAll('.fair-switch button')[1].trigger('click');
    await flushPromises();
    const cell = (i: number) => page.findAll('.zone-cell')[i];
    await cell(0).trigger('click');
    // The newest held request is the one the click has just sent.
    const zoneA = app.server.held.at(-1)!;
    zoneA.reply([{ status: 'true', zone: [{ shop: [shop('a1')] }] }]);
    await flushPromises();
    expect(rows('.zone-panel')).toEqual(['Aa1\u00a0\u00a0ร้าน a1']);
    await cell(1).trigger('click');
    await flushPromises();
    // The letter follows the column: cell 1 is in the centre, and cell 3 starts the next row of
    // three and gives l again. Zone A's shops are gone before zone B has answered.
    expect(page.find('.zone-panel').classes()).toContain('corner-c');
    expect(rows('.zone-panel')).toEqual([]);
    // Zone D is opened while zone B's request is still waiting, so two replies now compete for one
    // panel.
    await cell(3).trigger('click');
    const [zoneB, zoneD] = app.server.held.slice(-2);
    expect([body(zoneB).zone, body(zoneD).zone]).toEqual(['B', 'D']);
    // B's reply arrives after D's and would overwrite the panel if `toggleZone` had not taken a
    // newer ticket.
    zoneD.reply([{ status: 'true', zone: [{ shop: [shop('d1')] }] }]);
    zoneB.reply([{ status: 'true', zone: [{ shop: [shop('b1')] }] }]);
    await flushPromises();
    expect(page.findAll('.zone-panel').length).toBe(1);
    expect(page.find('.zone-panel').classes()).toContain('corner-l');
    expect(rows('.zone-panel')).toEqual(['Ad1\u00a0\u00a0ร้าน d1']);
    // The open zone closes without a request.
    const sent = app.server.requests.length;
    await cell(3).trigger('click');
    await flushPromises();
    expect(page.find('.zone-panel').exists()).toBe(false);
    expect(app.server.requests.length).toBe(sent);
  });
});

describe('shop list by tag and the home', () => {
  // This reply holds its shops directly under `shop`, without the zone groups a name search
  // returns. One shop has a text id and the other a number, and both must be listed and open.
  it("asks for the address's tag, lists its shops under the tag, and each opens its detail", async () => {
    await app.open(
      '/zorerer/zorerer_shop-list/ผลไม้',
      answer({ keyword: () => [{ status: 'true', shop: [shop('31'), shop(32)] }] }),
    );
    expect(app.server.requests.map((r) => r.body)).toEqual([{ action: 'keyword', keyword: 'ผลไม้' }]);
    const page = app.screen.wrapper;
    expect(page.find('.back-subheader .title').text()).toBe('ผลไม้');
    expect(rows('.list')).toEqual(['A31\u00a0ร้าน 31', 'A32\u00a0ร้าน 32']);
    // A shop whose id came as a number opens like any other.
    await page.findAll('.shop-row')[1].trigger('click');
    await app.screen.settle();
    expect(app.screen.router.currentRoute.value.fullPath).toBe('/zorerer/zorerer_shop/32');
    expect(app.screen.wrapper.find('.shop-head h2').text()).toBe('A32\u00a0ร้าน 32');
  });

  // The two flags say whether the banner and the plan picture show. An empty banner does not hide
  // the plan, while a reply without success shows neither.
  it.each([
    [
      'a banner and a plan',
      { status: 'true', banner: 'https://img.qv.test/b.png', plan: 'https://img.qv.test/p.png' },
      true,
      true,
    ],
    ['an empty banner', { status: 'true', banner: '', plan: 'https://img.qv.test/p.png' }, false, true],
    [
      'no success',
      { status: 'false', banner: 'https://img.qv.test/b.png', plan: 'https://img.qv.test/p.png' },
      false,
      false,
    ],
  ])('home with %s', async (_case, reply, banner, plan) => {
    // `news` and `service` are left held, so what the page shows here comes from the `module`
    // reply.
    await app.open('/zorerer/zorerer_home', answer({ module: () => [reply] }));
    const page = app.screen.wrapper;
    expect(app.server.requests.map((r) => (r.body as Body).action)).toEqual(['module', 'news', 'service']);
    expect(page.find('.fair-banner-area img').exists()).toBe(banner);
    // The plan is the fourth tile. Its label stays even when it has no picture.
    const planTile = page.findAll('.fair-tile')[3];
    expect(planTile.text()).toBe('แผนผัง');
    expect(planTile.find('img').exists()).toBe(plan);
  });
});

describe('positions', () => {
  // A position is exactly two numbers, and spaces around them are dropped. 91 is refused because a
  // latitude ends at 90, and the exponent form 1e3 gives no position either.
  it.each([
    ['14.44,101.37', '14.44,101.37'],
    [' 14.44 , 101.37 ', '14.44,101.37'],
    ['-7.5,110', '-7.5,110'],
    ['', null],
    ['14.44', null],
    ['14.44,101.37,5', null],
    ['91,10', null],
    ['14.44,abc', null],
    ['1e3,5', null],
  ])('%j is %j', (text, place) => {
    expect(placeText(text)).toBe(place);
  });
});
