/*
 * Drives the person search and its detail through mounted screens against a fake server. A test
 * opens the search with an answer function, or with none, in which case its requests wait in
 * app.server.held. The helpers search and openRow then act as the user would, and the checks read
 * the rendered rows, the message and the route. Rows live with the search screen, while the last
 * found list sits in a module variable behind Movies, so a detail shows a person only after a
 * successful search.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { HOLD, HTTP_ERROR, type Answer } from '@/test/fakeServer';
import { screenTest } from '@/test/screenTest';
import { contactSearchBase } from '@/settings';
import { settled } from '@/test/settled';

const contactUrl = `${contactSearchBase}Controller.php`;

const somporn = {
  id: 2101,
  pre_t: 'รศ.ดร.',
  tname: 'สมพร',
  tsurname: 'แสงทอง',
  ename: 'Somporn',
  esurname: 'Saengthong',
  deptname: 'ภาควิชาฟิสิกส์',
  t_facname: 'คณะวิทยาศาสตร์',
  e_facname: 'Faculty of Science',
  ext_start: '0-0555-2244',
  subext_start: '9618',
  email: 'somporn.sae@qv.example',
};
const somsri = {
  ...somporn,
  id: 2102,
  pre_t: 'นางสาว',
  tname: 'สมศรี',
  tsurname: 'ใจดี',
  ename: 'Somsri',
  esurname: 'Jaidee',
  subext_start: '',
  email: 'somsri.jai@qv.example',
};
/**
 * Wraps the people in the envelope that counts as success: an array whose first item has the text
 * 'true', not a boolean, as its status.
 */
const found = (...data: unknown[]) => [{ status: 'true', data }];

const app = screenTest();

const open = (answer?: Answer) => app.open('/persondirectory', answer);

async function search(text?: string) {
  // Without a text the box is left as it stands, so a test can click the button on an untouched or
  // already filled box.
  if (text !== undefined) await app.screen.wrapper.find('.search-box input').setValue(text);
  await app.screen.wrapper.find('.search-button').trigger('click');
  await flushPromises();
}

/** Taps a person row and waits for the detail, whose page may still be loading. */
async function openRow(index = 0) {
  await app.screen.wrapper.findAll('.person-row')[index].trigger('click');
  // The route name changes only once navigation has finished, so waiting for it keeps the later
  // checks from reading the search screen.
  await settled(() => expect(app.screen.router.currentRoute.value.name).toBe('persondirectory-detail'));
  await flushPromises();
}

const rows = () => app.screen.wrapper.findAll('.person-row').map((row) => row.find('h2').text());
const message = () => app.screen.wrapper.find('.search-message');

// Runs after a failed test too, so the faked time-outs never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('searching for a person', () => {
  it.each([
    ['a box never typed into', undefined],
    ['an emptied box', ''],
    ['blanks alone', '   '],
  ])('%s shows the empty-keyword message and sends nothing', async (_name, text) => {
    await open();
    await search(text);
    expect(message().text()).toBe('กรุณากรอกคำค้น');
    expect(app.server.requests).toEqual([]);
  });

  it('sends the keyword without its surrounding blanks, and only from the button', async () => {
    await open(() => found(somporn));
    await app.screen.wrapper.find('.search-box input').setValue('  สม ');
    await flushPromises();
    // Typing alone must send nothing; the click that follows accounts for the single request.
    expect(app.server.requests).toEqual([]);
    await search();
    expect(app.server.requests).toEqual([
      { url: contactUrl, method: 'POST', body: { action: 'getContact', keyword: 'สม' } },
    ]);
  });

  it('lists the reply in its order with both name lines and no message', async () => {
    await open(() => found(somsri, somporn));
    await search('สม');
    expect(rows()).toEqual(['นางสาว สมศรี ใจดี', 'รศ.ดร. สมพร แสงทอง']);
    expect(app.screen.wrapper.find('.person-row p').text()).toBe('Somsri Jaidee');
    expect(app.screen.wrapper.find('.item-divider').text()).toBe('PERSONS');
    expect(message().exists()).toBe(false);
  });

  it('shows neither rows nor a message for a successful empty list', async () => {
    await open(() => found());
    await search('zz');
    expect(rows()).toEqual([]);
    expect(app.screen.wrapper.find('.item-divider').exists()).toBe(false);
    expect(message().exists()).toBe(false);
  });

  it.each([
    ['status "false"', [{ status: 'false', data: [somporn] }]],
    ['a boolean status', [{ status: true, data: [somporn] }]],
    ['an empty array', []],
    ['an object instead of an array', { status: 'true', data: [somporn] }],
  ])('a reply with %s empties the list and shows the no-result message', async (_name, reply) => {
    // The first reply fills the list, so the empty rows checked at the end prove that the second
    // search cleared them.
    const replies = [found(somporn), reply];
    await open(() => replies.shift());
    await search('สม');
    await search('สมชาย');
    expect(rows()).toEqual([]);
    expect(message().text()).toBe('ไม่พบข้อมูล');
  });

  it.each([
    ['an HTTP error', HTTP_ERROR],
    ['a network failure', 'fail'],
  ])('%s leaves the emptied list and no message', async (_name, failure) => {
    // A network failure is played by holding the second request and failing it by hand below. In
    // the HTTP error case nothing is held, so the optional call there does nothing.
    const replies: unknown[] = [found(somporn), failure === 'fail' ? HOLD : failure];
    await open(() => replies.shift());
    await search('สม');
    await search('สมชาย');
    app.server.held.shift()?.fail();
    await flushPromises();
    expect(rows()).toEqual([]);
    expect(message().exists()).toBe(false);
  });

  it('ends a request that never completes at the request time-out, silently', async () => {
    // Just these two functions are faked, so promises and other scheduling stay real and
    // flushPromises can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    await search('สม');
    expect(app.screen.wrapper.find('.search-results').attributes('aria-busy')).toBe('true');
    // The request layer's time-out must have fired by 20 000 ms for the busy mark to clear.
    await vi.advanceTimersByTimeAsync(20_000);
    await flushPromises();
    expect(app.screen.wrapper.find('.search-results').attributes('aria-busy')).toBe('false');
    expect(rows()).toEqual([]);
    expect(message().exists()).toBe(false);
  });
});

/** Searches `older` and then `newer`, and the server answers the newer search first. */
async function searchTwiceNewerAnsweredFirst(
  older: string,
  newer: string,
  newerReply: unknown,
  olderReply: unknown,
) {
  await open();
  await search(older);
  await search(newer);
  // Held requests stand in the order they were sent, so the first belongs to the older search.
  const [olderRequest, newerRequest] = app.server.held;
  newerRequest.reply(newerReply);
  await flushPromises();
  olderRequest.reply(olderReply);
  await flushPromises();
}

describe('overlapping searches', () => {
  it('ignores the reply of an older search that arrives after the newer one', async () => {
    // The older reply is a failure on purpose: if it were still heeded, it would add the no-result
    // message beside the newer row.
    await searchTwiceNewerAnsweredFirst('สมศรี', 'สมพร', found(somporn), [{ status: 'false' }]);
    expect(rows()).toEqual(['รศ.ดร. สมพร แสงทอง']);
    expect(message().exists()).toBe(false);
  });

  it('keeps the newer no-result message when an older success arrives late', async () => {
    await searchTwiceNewerAnsweredFirst('สม', 'สมชาย', [{ status: 'false' }], found(somporn, somsri));
    expect(rows()).toEqual([]);
    expect(message().text()).toBe('ไม่พบข้อมูล');
  });

  it('drops a pending reply once the box is searched empty', async () => {
    await open();
    await search('สม');
    // A blank search sends no request but still takes a new ticket, which makes the ticket of the
    // pending search stale.
    await search('   ');
    app.server.held[0].reply(found(somporn));
    await flushPromises();
    expect(rows()).toEqual([]);
    expect(message().text()).toBe('กรุณากรอกคำค้น');
  });

  it('opens the row of the latest reply even when an older success arrives after it', async () => {
    // The ticket is checked before both the rows and Movies are set. If the late reply reached
    // Movies alone, the row would still show id 2101 but the detail would find no such record.
    await searchTwiceNewerAnsweredFirst('สมศรี', 'สมพร', found(somporn), found(somsri));
    await openRow();
    expect(app.screen.wrapper.find('.person-name').text()).toBe('รศ.ดร. สมพร แสงทอง');
  });
});

describe('the person detail', () => {
  it('opens from a row with the telephone, extension and mail links', async () => {
    await open(() => found(somsri, somporn));
    await search('สม');
    await openRow(1);
    expect(app.screen.router.currentRoute.value.fullPath).toBe('/person/2101');
    const card = app.screen.wrapper.find('.person-card');
    expect(card.find('.person-name').text()).toBe('รศ.ดร. สมพร แสงทอง');
    expect(card.findAll('p').map((p) => p.text())).toEqual([
      'Somporn Saengthong',
      'ภาควิชาฟิสิกส์',
      'คณะวิทยาศาสตร์',
      'Faculty of Science',
    ]);
    const links = app.screen.wrapper.findAll('a.contact-row');
    expect(links.map((a) => a.attributes('href'))).toEqual([
      'tel: 0-0555-2244',
      'mailto: somporn.sae@qv.example',
    ]);
    // The extension appears in the link's text but not in its href, so a call dials the main
    // number alone.
    expect(links[0].text()).toBe('0-0555-2244 ต่อ 9618');
  });

  it('stays on the list when a row without an id is tapped', async () => {
    // Taking id out by destructuring leaves a record whose id reads as empty text, and openPerson
    // does not navigate for that.
    const { id: _id, ...withoutId } = somporn;
    await open(() => found(withoutId));
    await search('สม');
    await app.screen.wrapper.find('.person-row').trigger('click');
    await flushPromises();
    expect(app.screen.router.currentRoute.value.name).toBe('persondirectory');
    expect(rows()).toEqual(['รศ.ดร. สมพร แสงทอง']);
  });

  it('shows the number alone for a person without an extension', async () => {
    await open(() => found(somsri));
    await search('สมศรี');
    await openRow();
    expect(app.screen.wrapper.find('a.contact-row').text()).toBe('0-0555-2244');
  });

  it.each([
    ['an id no kept record has', '/person/9999', found(somporn)],
    ['a reply whose ids are texts', '/person/2101', found({ ...somporn, id: '2101' })],
  ])('shows its empty frame for %s', async (_name, address, reply) => {
    await open(() => reply);
    // The search comes first so that Movies holds a list; the empty frame then comes from a failed
    // match. In the second case the address gives the number 2101, which is not strictly equal to
    // the text '2101'.
    await search('สม');
    await app.screen.go(address);
    expect(app.screen.wrapper.find('.person-name').text()).toBe('');
    // Both contact rows stay in place, but neither is an anchor because an empty value yields no
    // link.
    expect(app.screen.wrapper.findAll('.contact-row')).toHaveLength(2);
    expect(app.screen.wrapper.findAll('a.contact-row')).toHaveLength(0);
  });

  it.each([
    ['a reply without success', [{ status: 'false' }]],
    ['an HTTP error', HTTP_ERROR],
  ])('keeps serving the last found list after %s', async (_name, failure) => {
    const replies: unknown[] = [found(somporn), failure];
    await open(() => replies.shift());
    await search('สม');
    await search('สมชาย');
    expect(rows()).toEqual([]);
    // Going straight to the address skips the rows, which are empty by now; the record can come
    // only from the list kept by the first search.
    await app.screen.go('/person/2101');
    expect(app.screen.wrapper.find('.person-name').text()).toBe('รศ.ดร. สมพร แสงทอง');
  });

  it('comes back to an empty search, while the kept list still serves the detail', async () => {
    await open(() => found(somporn));
    await search('สม');
    await openRow();
    await app.screen.wrapper.find('.screen-bar .back-button').trigger('click');
    await flushPromises();
    expect(app.screen.router.currentRoute.value.name).toBe('persondirectory');
    // The keyword and the rows are gone after the return, unlike the list in Movies, which the
    // last step reads again.
    expect((app.screen.wrapper.find('.search-box input').element as HTMLInputElement).value).toBe('');
    expect(rows()).toEqual([]);
    expect(message().exists()).toBe(false);
    await app.screen.go('/person/2101');
    expect(app.screen.wrapper.find('.person-name').text()).toBe('รศ.ดร. สมพร แสงทอง');
  });
});
