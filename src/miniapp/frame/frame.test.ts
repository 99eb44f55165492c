// @vitest-environment jsdom
// jsdom: the news pages' HTML goes through the sanitizer, which happy-dom cannot run.
// The tabbed mini-app frame: tab bars, the more sheet and the news detail hand-over.
import { beforeEach, describe, expect, it } from 'vitest';
import { HOLD, type SentRequest } from '@/test/fakeServer';
import { screenTest } from '@/test/screenTest';
import { setMapService } from '@/map/service';
import { createFakeMapService } from '@/map/service/fake';
import { host1 } from '@/settings';

const app = screenTest();
// The sheet's entries lead to map screens too; the recording map stands in for one jsdom cannot draw.
beforeEach(() => setMapService(createFakeMapService()));

/**
 * The default `detail` carries an inline handler and a script, both calling `steal()`, so the
 * sanitising test can search for that one word. `over` is spread last and replaces any field a
 * test needs to differ.
 */
const newsItem = (over: Record<string, unknown> = {}) => ({
  photo: 'https://img.qv.test/n.png',
  title: 'ปลูกต้นไม้รอบอาคาร',
  detail: '<p onclick="steal()">ชวนกันปลูก<script>steal()</script></p>',
  icon: 'https://img.qv.test/avatar.png',
  post_by: 'สำนักงานสีเขียว',
  post_date: '5 มกราคม 2570',
  url: '',
  ...over,
});
/**
 * Only a request whose body asks for page 1 gets the items; any other request gets `HOLD`. Called
 * without items it still answers with status 'true' and an empty list, for tests that need the
 * screen but no cards.
 */
const newsAnswer =
  (...items: unknown[]) =>
  (request: SentRequest) =>
    (request.body as { page?: number }).page === 1 ? { status: 'true', data: items } : HOLD;

/**
 * These helpers are functions, not stored values, because the route and the DOM change during a
 * test: each call looks them up afresh.
 */
const route = () => app.screen.router.currentRoute.value;
const tabs = () => app.screen.wrapper.findAll('.tab-item');
const activeTab = () => app.screen.wrapper.find('.tab-item.active span').text();
const sheet = () => app.screen.wrapper.find('.more-sheet');
/**
 * Matches the label text exactly. The `!` only quiets the type checker: with no such entry the
 * result is undefined and the `trigger` call on it throws, failing the test.
 */
const entry = (label: string) =>
  app.screen.wrapper.findAll('.more-entry').find((button) => button.find('.more-label').text() === label)!;

/**
 * Settling after the tap matters because a tab may start a route change; callers check the route
 * straight afterwards.
 */
async function tapTab(title: string): Promise<void> {
  await tabs()
    .find((tab) => tab.text() === title)!
    .trigger('click');
  await app.screen.settle();
}

describe('the tab bars', () => {
  it.each([
    ['/commencement/commencement_call', ['หน้าแรก', 'กำหนดการ', 'ถ่ายทอดสด', 'จุดให้บริการ', 'เพิ่มเติม'], '#0c9691'],
    ['/greenoffice/greenoffice_news', ['หน้าแรก', 'ข่าวสาร', 'การใช้ทรัพยากร', 'จุดให้บริการ', 'เพิ่มเติม'], '#00B375'],
    ['/zorerer/zorerer_news', ['หน้าแรก', 'ข่าวสาร', 'แผนผังงาน', 'ร้านค้า', 'เพิ่มเติม'], '#006664'],
    ['/zovivev/zovivev_news', ['หน้าแรก', 'ข่าวสาร', 'จุดให้บริการ', 'สื่อความรู้', 'เพิ่มเติม'], '#006664'],
  ])('%s: its five tabs in the module colour', async (address, titles, colour) => {
    await app.open(address);
    expect(tabs().map((tab) => tab.text())).toEqual(titles);
    // The colour is read as a custom property in the shell's inline style, so this checks the
    // value passed down, not what is painted.
    expect(app.screen.wrapper.find('.miniapp-shell').attributes('style')).toContain(
      `--module-colour: ${colour}`,
    );
  });

  it('a map tab opens the all-points map by its address, a state tab its state', async () => {
    // An empty list is enough here, since only the tabs are used.
    await app.open('/greenoffice/greenoffice_news', newsAnswer());
    await tapTab('จุดให้บริการ');
    expect(route().name).toBe('greenoffice.map');
    // The parameters are read back from the address the tab leads to, so the id is the text '0',
    // not a number.
    expect(route().params).toEqual({ mapId: '0', mapName: 'จุดให้บริการ' });
    expect(activeTab()).toBe('จุดให้บริการ');
    await tapTab('ข่าวสาร');
    expect(route().name).toBe('greenoffice.news');
  });

  it('the commencement live tab asks for the live broadcast and stays where it is', async () => {
    await app.open('/commencement/commencement_call');
    await tapTab('ถ่ายทอดสด');
    // Looks for the call among all requests sent, so others made by the screen do not disturb the
    // check.
    expect(app.server.requests.map((r) => [r.method, r.url])).toContainEqual([
      'GET',
      `${host1}RedadeLive.php`,
    ]);
    expect(route().name).toBe('commencement.call');
  });
});

describe('the more sheet', () => {
  it('opens over the screen, leaving the address and the selected tab as they were; "ปิด" only closes', async () => {
    await app.open('/greenoffice/greenoffice_news', newsAnswer(newsItem()));
    // Counted before the sheet opens and compared after it closes, so a request caused by either
    // step would fail the test.
    const requests = app.server.requests.length;
    await tapTab('เพิ่มเติม');
    expect(sheet().exists()).toBe(true);
    expect(route().fullPath).toBe('/greenoffice/greenoffice_news');
    // The sheet is opened by a tab of its own, yet the highlight must stay on the tab whose screen
    // is still underneath.
    expect(activeTab()).toBe('ข่าวสาร');
    expect(app.screen.wrapper.find('.news-list-title').exists()).toBe(true);
    expect(app.screen.wrapper.findAll('.more-label').map((l) => l.text())).toEqual([
      'หน้าหลัก',
      'ข่าวสาร',
      'การใช้ทรัพยากร',
      'จุดให้บริการ',
      'ปิด',
    ]);
    // Only the first class of each item is compared. The fourth entry takes step 6 rather than 4,
    // and the closing entry has no class at all, hence the undefined.
    expect(app.screen.wrapper.findAll('.more-entries li').map((li) => li.classes()[0])).toEqual([
      'more-rise-1',
      'more-rise-2',
      'more-rise-3',
      'more-rise-6',
      undefined,
    ]);
    await entry('ปิด').trigger('click');
    await app.screen.settle();
    expect(sheet().exists()).toBe(false);
    expect(route().fullPath).toBe('/greenoffice/greenoffice_news');
    expect(app.server.requests).toHaveLength(requests);
  });

  it('an entry closes the sheet, then goes where it leads', async () => {
    await app.open('/commencement/commencement_call');
    await tapTab('เพิ่มเติม');
    await entry('แผนผัง').trigger('click');
    await app.screen.settle();
    expect(sheet().exists()).toBe(false);
    // Both halves count: the sheet is gone and the route has changed, so closing must not swallow
    // the move.
    expect(route().name).toBe('commencement.route');
  });

  it('a move within the module, such as the phone’s back button, leaves the sheet closed', async () => {
    await app.open('/greenoffice/greenoffice_news', newsAnswer());
    await tapTab('เพิ่มเติม');
    // Navigates directly, without tapping anything in the sheet, so it is the route change itself
    // that has to close it.
    await app.screen.go('/greenoffice/greenoffice_news_detail');
    expect(sheet().exists()).toBe(false);
  });

  it('"จุดให้บริการ" opens the map of all points through goToMap', async () => {
    await app.open('/zovivev/zovivev_news', newsAnswer());
    await tapTab('เพิ่มเติม');
    await entry('จุดให้บริการ').trigger('click');
    await app.screen.settle();
    expect(route().name).toBe('zovivev.map');
    // The same id and name as the map tab produces, so both ways in lead to the same map.
    expect(route().params).toEqual({ mapId: '0', mapName: 'จุดให้บริการ' });
  });
});

describe('the news detail', () => {
  // Goes through a tap on the card rather than straight to the detail address, because the tap is
  // what fills the hand-over slot the detail reads. `list` picks the module to start from.
  async function openDetail(item: Record<string, unknown>, list = '/greenoffice/greenoffice_news') {
    await app.open(list, newsAnswer(item));
    await app.screen.wrapper.find('.news-list-card').trigger('click');
    await app.screen.settle();
  }

  it('a card hands its item over through the shell; the detail shows it with its HTML sanitised', async () => {
    await openDetail(newsItem());
    expect(route().name).toBe('greenoffice.news-detail');
    const page = app.screen.wrapper.find('.miniapp-news-detail');
    expect(page.find('.title').text()).toBe('QV Green Office');
    expect(page.find('.news-detail-title').text()).toBe('ปลูกต้นไม้รอบอาคาร');
    expect(page.find('.news-detail-by').text()).toBe('สำนักงานสีเขียว');
    // This exact paragraph appears only if the handler attribute is stripped from the tag and the
    // script is removed together with its content; the next check covers the rest of the body.
    expect(page.find('.news-detail-body').html()).toContain('<p>ชวนกันปลูก</p>');
    expect(page.find('.news-detail-body').html()).not.toContain('steal');
  });

  it('a link in a card’s text opens outside the app and leaves the list shown', async () => {
    await app.open(
      '/greenoffice/greenoffice_news',
      newsAnswer(newsItem({ detail: '<p>อ่าน<a href="https://green.qv.test/a">ที่นี่</a></p>' })),
    );
    await app.screen.wrapper.find('.news-list-detail a').trigger('click');
    await app.screen.settle();
    // The link sits inside a card that opens the detail when tapped, so an unchanged route shows
    // that the link's tap did not also count as a tap on the card.
    expect(route().name).toBe('greenoffice.news');
    // Only the first two arguments, address and target, are compared; any later ones are left out
    // of the check.
    expect(app.screen.fake.callsOf('browser.open').map((call) => call.slice(0, 2))).toEqual([
      ['https://green.qv.test/a', '_system'],
    ]);
  });

  it('the item handed over in one module is what another module’s detail reads', async () => {
    await openDetail(newsItem({ title: 'ข่าวจากสำนักงาน' }));
    // No card is tapped in the second module. The title can only come from the slot filled in the
    // first one, which is shared and keeps its item when the route changes.
    await app.screen.go('/zovivev/zovivev_news_detail');
    expect(app.screen.wrapper.find('.news-detail-title').text()).toBe('ข่าวจากสำนักงาน');
  });

  it.each([
    ['the empty text', '', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a relative address', '/greenoffice', false],
    ['a web address', 'https://green.qv.test/news/7', true],
  ])('a url that is %s (%s): "ข้อมูลเพิ่มเติม" shown: %s', async (_, url, shown) => {
    await openDetail(newsItem({ url }));
    const more = app.screen.wrapper.find('.news-detail-more');
    // The button depends on the kind of address, not just on the field being filled: the script
    // and relative addresses are not empty, yet they hide it.
    expect(more.exists()).toBe(shown);
    // Without a button there is nothing to tap, so the hidden cases end here; the shown one goes
    // on to check that the address is passed on unchanged.
    if (!shown) return;
    await more.trigger('click');
    expect(app.screen.fake.callsOf('browser.open').map((call) => call.slice(0, 2))).toEqual([
      [url, '_system'],
    ]);
  });
});
