// The fair's information pages through the router, on a stand-in server. happy-dom lays nothing
// out, so the endless list of a paged page asks for the next page as soon as it may.
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { HOLD, type SentRequest } from '@/test/fakeServer';
import { screenTest } from '@/test/screenTest';

const app = screenTest();
type Body = Record<string, unknown>;

/**
 * Answers by the `action` of the request. The reply function runs for each request with its body,
 * so one action can answer page 1 and page 2 differently; an action without an entry gets HOLD.
 */
function answer(replies: Record<string, (b: Body) => unknown>) {
  return (request: SentRequest) => {
    const body = request.body as Body;
    return replies[body.action as string]?.(body) ?? HOLD;
  };
}

/**
 * A card with all its fields empty, which these replies read as "none"; a test passes only the
 * fields it is about.
 */
const card = (fields: Record<string, unknown>) => ({
  icon: '',
  name: '',
  title: '',
  owner: '',
  day_txt: '',
  time: '',
  photo: '',
  detail: '',
  location: '',
  url: '',
  latlng: '',
  ...fields,
});
const page = () => app.screen.wrapper;
const banner = () => page().find('.fair-banner').attributes('src') ?? null;
/**
 * The check of the location setting serves as the sign that directions started, so the count tells
 * how often they did.
 */
const directions = () => app.screen.fake.callsOf('diagnostics.isLocationEnabled').length;

describe('event-card pages', () => {
  // An empty banner and a missing one differ: the empty text falls back to the built-in picture,
  // while a missing field or a reply without success shows no image.
  it.each([
    [
      'an empty banner shows the built-in picture',
      [{ status: 'true', banner: '', title: 'T', data: [] }],
      './img/b-exhibition.jpg',
    ],
    [
      'a banner of the reply',
      [{ status: 'true', banner: 'https://img.qv.test/b.png', title: 'T', data: [] }],
      'https://img.qv.test/b.png',
    ],
    ['no banner field at all shows none', [{ status: 'true', title: 'T', data: [] }], null],
    ['a reply without success shows none', [{ status: 'false' }], null],
  ])('%s', async (_case, reply, src) => {
    // The page asks for training and demo together, so both get a reply; demo fails here and
    // leaves the banner to training.
    await app.open(
      '/zorerer/zorerer_training',
      answer({ training: () => reply, demo: () => [{ status: 'false' }] }),
    );
    // attributes() throws on an element that was not found, so exists() is asked first and null
    // stands for no image.
    expect(page().find('.fair-banner').exists() ? banner() : null).toBe(src);
  });

  // The paged pages take their banner from the first page's reply.
  it.each([
    [
      'highlights',
      '/zorerer/zorerer_highlight',
      'highlight',
      (fields: Body) => ({ status: 'true', ...fields }),
    ],
    [
      'exhibitions',
      '/zorerer/zorerer_exhibition',
      'exhibitionv2',
      (fields: Body) => [{ status: 'true', ...fields }],
    ],
  ])(
    '%s: no banner field shows none, an empty one the built-in picture',
    async (_case, address, action, reply) => {
      // Only page 1 succeeds; the failing next page ends the paging. `reply` wraps the fields bare
      // for highlights and in an array for exhibitions, as their two envelopes need.
      const first = (fields: Body) =>
        answer({ [action]: (b) => (b.page === 1 ? reply(fields) : { status: 'false' }) });
      await app.open(address, first({ title: 'T', data: [card({ name: 'ก' })] }));
      expect(page().find('.fair-title').text()).toBe('T');
      expect(page().find('.fair-banner').exists()).toBe(false);
      await app.open(address, first({ banner: '', title: 'T', data: [card({ name: 'ก' })] }));
      // The pattern fits both built-in pictures: b-shop.jpg for highlights and b-exhibition.jpg
      // for exhibitions.
      expect(banner()).toMatch(/^\.\/img\/b-/);
    },
  );

  // Training cards are headed by `name`, highlights by `title`. Each case fills the other field
  // with a decoy text, so a heading read from the wrong field fails.
  it.each([
    ['training', '/zorerer/zorerer_training', 'training', { name: 'เพาะเห็ด', title: 'ไม่ใช่หัวข้อ' }, 'เพาะเห็ด'],
    [
      'highlights',
      '/zorerer/zorerer_highlight',
      'highlight',
      { title: 'ตลาดต้นไม้', name: 'ไม่ใช่หัวข้อ' },
      'ตลาดต้นไม้',
    ],
  ])('a %s card with a position shares under its heading', async (_case, address, action, fields, label) => {
    const item = card({ ...fields, latlng: '14.44,101.37' });
    const reply = { status: 'true', banner: '', title: 'T', detail: '', data: [item] };
    await app.open(
      address,
      answer({
        // Highlights are paged and answer with a bare object; training is not paged and answers
        // with an array.
        [action]: (b) => (action === 'highlight' ? (b.page === 1 ? reply : { status: 'false' }) : [reply]),
        demo: () => [{ status: 'false' }],
      }),
    );
    await flushPromises();
    expect(page().find('.event-head h3').text()).toBe(label);
    // The second of the card's actions shares, so this click depends on the order of the buttons.
    await page().findAll('.event-actions button')[1].trigger('click');
    await flushPromises();
    // Exactly one share with one argument, whose message is the heading; its other fields are left
    // open.
    expect(app.screen.fake.callsOf('share')).toEqual([[expect.objectContaining({ message: label })]]);
  });

  it('on talks a location without a position starts nothing; with one it starts directions', async () => {
    await app.open(
      '/zorerer/zorerer_talk',
      answer({
        talk: () => [
          {
            status: 'true',
            title: 'T',
            talk: [
              card({ name: 'ก', location: 'ห้อง 1' }),
              card({ name: 'ข', location: 'ห้อง 2', latlng: '14.4,101.3' }),
            ],
          },
        ],
      }),
    );
    // On talks the location line is itself the control for directions. The first card's empty
    // `latlng` is no position, so its click leaves the count at 0; the second card's "14.4,101.3"
    // raises it to 1.
    const places = page().findAll('.event-location');
    await places[0].trigger('click');
    await flushPromises();
    expect(directions()).toBe(0);
    await places[1].trigger('click');
    await flushPromises();
    expect(directions()).toBe(1);
  });

  it('exhibitions: a second page without success stops the paging and keeps the first page', async () => {
    await app.open(
      '/zorerer/zorerer_exhibition',
      answer({
        exhibitionv2: (b) =>
          b.page === 1
            ? [
                {
                  status: 'true',
                  banner: '',
                  title: 'นิทรรศการ',
                  detail: 'ข้อความ',
                  data: [card({ name: 'หนึ่ง' })],
                },
              ]
            : [{ status: 'false' }],
      }),
    );
    await flushPromises();
    const asked = app.server.requests.map((r) => r.body);
    // Page 2 is asked for without any scrolling, and its failure must be the last step: a list
    // that went on would add a request for page 3.
    expect(asked).toEqual([
      { action: 'exhibitionv2', page: 1 },
      { action: 'exhibitionv2', page: 2 },
    ]);
    expect(
      page()
        .findAll('.event-head h3')
        .map((h) => h.text()),
    ).toEqual(['หนึ่ง']);
    // Paging that stops on a reply without success shows no end mark.
    expect(page().find('.endless-end').exists()).toBe(false);
    // The text is still that of page 1, since the head is written in `onFirstPage` alone.
    expect(page().find('.fair-detail').text()).toBe('ข้อความ');
  });
});

describe('travel, tips and the green pages', () => {
  it('lists travel entries with a web page first, each group in reply order', async () => {
    await app.open(
      '/zorerer/zorerer_route',
      answer({
        route: () => [
          {
            status: 'true',
            title: 'การเดินทาง',
            image: '',
            image_url: '',
            data: [
              { name: 'ก', url: '', photo: '' },
              { name: 'ข', url: 'https://transit.example.com/b', photo: '' },
              { name: 'ค', url: '', photo: '' },
              { name: 'ง', url: 'https://transit.example.com/d', photo: '' },
            ],
          },
        ],
      }),
    );
    // ข and ง have a `url` and move ahead of ก and ค; inside each group the reply's order stays,
    // which gives ข, ง, ก, ค.
    expect(
      page()
        .findAll('.route-card h3')
        .map((h) => h.text()),
    ).toEqual(['ข', 'ง', 'ก', 'ค']);
    // No travel map: no card for it.
    expect(page().findAll('.route-card').length).toBe(4);
  });

  it('shows only tips with a name, and an empty banner as none', async () => {
    await app.open(
      '/zorerer/zorerer_greenqv_tips',
      answer({
        greenqvtips: () => [
          {
            status: 'true',
            banner: '',
            title: 'Tips',
            tips: [
              { name: '', icon: '', title: 'ซ่อน', detail: 'ซ่อน' },
              { name: 'cup', icon: '', title: 'พกแก้ว', detail: '' },
            ],
          },
        ],
      }),
    );
    // The first tip has a title and a detail but an empty `name`, and that alone hides it; the
    // second shows its `title` as heading, not the name "cup".
    expect(
      page()
        .findAll('.tip h3')
        .map((h) => h.text()),
    ).toEqual(['พกแก้ว']);
    // No built-in picture steps in here, unlike on the event-card pages.
    expect(page().find('.fair-banner').exists()).toBe(false);
  });

  it.each([
    ['/zorerer/zorerer_greenqv', 'greenqv'],
    ['/zorerer/zorerer_greenqv_about', 'aboutgreenqv'],
    ['/zorerer/zorerer_greenqv_gift', 'greenprivilege2'],
    ['/zorerer/zorerer_privilege', 'privilege2'],
  ])('%s is a plain page of "%s"', async (address, action) => {
    await app.open(
      address,
      answer({
        // The title repeats the action, so the heading proves that the page shows the reply to its
        // own request.
        [action]: () => [
          { status: 'true', banner: '', title: action, detail: 'ข้อความ', data: [{ title: 'สิทธิ์' }] },
        ],
      }),
    );
    // One request whose body holds the action and no `page`: these pages load once and are not
    // paged.
    expect(app.server.requests.map((r) => r.body)).toEqual([{ action }]);
    expect(page().find('.fair-title').text()).toBe(action);
    expect(
      page()
        .findAll('.green-item h3')
        .map((h) => h.text()),
    ).toEqual(['สิทธิ์']);
  });
});
