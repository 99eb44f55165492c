/*
 * Opens the information screens through the router on a shared test screen and checks what they
 * render and where they lead. Each test opens an address, finds elements by their class, triggers
 * clicks and lets the screen settle before it reads the route. The first group covers the tile
 * index, the second the pages behind it, which repeat the picture of the tile that leads to them.
 */
import { describe, expect, it } from 'vitest';
import { screenTest } from '@/test/screenTest';
import { host1 } from '@/settings';

const app = screenTest();

const open = (address: string) => app.open(address);

/**
 * Queried afresh on each call, so after a navigation it returns the tiles now in the page and not
 * those of an earlier render.
 */
const tiles = () => app.screen.wrapper.findAll('.info-index .tile');
const current = () => app.screen.router.currentRoute.value.name;

describe('information index', () => {
  it('lays out five rows of tiles, the first taller', async () => {
    await open('/info');
    const rows = app.screen.wrapper.findAll('.tile-row');
    expect(rows.map((r) => [r.attributes('style'), r.findAll('.tile').length])).toEqual([
      ['height: 22%;', 1],
      ['height: 20%;', 2],
      ['height: 20%;', 1],
      ['height: 20%;', 3],
      ['height: 20%;', 2],
    ]);
    // The flat list runs across the rows in document order. Swapping two tiles fails here even
    // though the counts above (1 + 2 + 1 + 3 + 2 = 9) still hold.
    expect(tiles().map((t) => t.find('img').attributes('src'))).toEqual(
      ['bg7', 'bg8', 'bg1', 'bg3', 'thumb04', 'thumb07', 'thumb02', 'bg2', 'redade2'].map(
        (n) => `img/info/${n}.jpg`,
      ),
    );
  });

  it.each([
    ['ศาสตร์แห่งปัญญา', 'landqv'],
    ['ประวัติมหาวิทยาลัย', 'historyqv'],
    ['บุคคลสำคัญ', 'manqv'],
    ['ปรัชญา วิสัยทัศน์ พันธกิจ', 'aboutqv'],
    ['สัญลักษณ์มหาวิทยาลัย', 'symbolqv'],
  ])('the tile "%s" opens %s', async (caption, state) => {
    await open('/info');
    // The `exists` check has to come first, because `text()` throws on an element that was not
    // found. The search for the last caption passes the three plain tiles of the fourth row before
    // it gets there.
    const tile = tiles().find(
      (t) => t.find('.tile-caption').exists() && t.find('.tile-caption').text() === caption,
    )!;
    await tile.trigger('click');
    await app.screen.settle();
    expect(current()).toBe(state);
    // The five pages share this title, so only the route name above tells them apart.
    expect(app.screen.wrapper.find('.info-article .title').text()).toBe('About QV');
  });

  it('does nothing for the four tiles without a caption', async () => {
    await open('/info');
    const plain = tiles().filter((t) => !t.find('.tile-caption').exists());
    // Counting first keeps the loop below from passing on an empty list.
    expect(plain).toHaveLength(4);
    for (const tile of plain) await tile.trigger('click');
    await app.screen.settle();
    expect(current()).toBe('info');
    expect(app.server.requests).toEqual([]);
    expect(app.screen.fake.calls.filter((c) => c.service === 'browser.open')).toEqual([]);
  });

  it('builds the tiles anew when coming back from a page, so they flip in again', async () => {
    await open('/main');
    await app.screen.go('/info');
    // Keeps the DOM element itself, since `findAll` makes new wrappers on each call and comparing
    // those would show nothing about a rebuild.
    const before = tiles()[0].element;
    await tiles()[0].trigger('click');
    await app.screen.settle();
    await app.screen.wrapper.find('.info-article .back-button').trigger('click');
    await app.screen.settle();
    expect(current()).toBe('info');
    expect(tiles()[0].element).not.toBe(before);
    expect(tiles()[0].element.isConnected).toBe(true);
  });
});

describe('static pages', () => {
  it.each([
    ['/info/landqv', 'bg7.jpg'],
    ['/info/historyqv', 'bg8.jpg'],
    ['/info/manqv', 'bg1.jpg'],
    ['/info/aboutqv', 'bg3.jpg'],
    ['/info/symbolqv', 'bg2.jpg'],
  ])('%s shows the picture of its tile at the top', async (address, picture) => {
    await open(address);
    expect(app.screen.wrapper.find('.info-header').attributes('src')).toBe(`img/info/${picture}`);
  });

  it('loads the key persons photos from the app server, in page order', async () => {
    await open('/info/manqv');
    const photos = app.screen.wrapper.findAll('.info-text img').map((img) => img.attributes('src'));
    expect(photos).toEqual(
      ['3.png', 'man1.jpg', 'man2.jpg', 'man3.jpg'].map((f) => `${host1}info/manqv/${f}`),
    );
    expect(app.screen.wrapper.findAll('.info-text h3')).toHaveLength(4);
  });

  it('gives the university song its eight lines', async () => {
    await open('/info/symbolqv');
    const song = app.screen.wrapper.find('.song');
    // Seven breaks separate eight lines; there is none after the last.
    expect(song.findAll('br')).toHaveLength(7);
  });
});
