/*
 * Drives the club screens through the mounted app: the tests open addresses, read the rendered
 * page and compare most of it with the built-in club list. mapScreenTest supplies the app together
 * with a record of the maps it created, which the detail tests inspect for centre, zoom and
 * markers. Navigation and map creation can finish later than the call that starts them, so those
 * checks wait through settled or arrive.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { mapScreenTest } from '@/test/mapScreen';
import { myLocationIcon } from '@/map/position';
import { campusCenter, placeZoom } from '@/settings';
import { Clubs } from './Clubs';
import { settled } from '@/test/settled';

const app = mapScreenTest();

const names = () => app.screen.wrapper.findAll('.page-content button.item').map((row) => row.text());
const title = () => app.screen.wrapper.find('.screen-bar .title').text();

/**
 * Waits until the router reports the named state, then flushes pending promises so the new page
 * can be read; a click alone only starts the navigation.
 */
async function arrive(name: string) {
  await settled(() => expect(app.screen.router.currentRoute.value.name).toBe(name));
  await flushPromises();
}

async function typeSearch(text: string) {
  await app.screen.wrapper.find('.search-box input').setValue(text);
  await flushPromises();
}

describe('the club tabs', () => {
  // The counts add up to 2 + 20 + 16 + 25 + 11 = 74, the length of the built-in list, so no club
  // falls outside the five tabs.
  it.each([
    ['/club/board', 'ชมรมนิสิต', 2, false],
    ['/club/art', 'ด้านศิลปะวัฒนธรรม', 20, true],
    ['/club/volunteer', 'ด้านบำเพ็ญประโยชน์', 16, true],
    ['/club/sport', 'ด้านกีฬา', 25, true],
    ['/club/activity', 'กลุ่มกิจกรรมนิสิต', 11, true],
  ])('%s is titled %s with %i clubs (search box: %s)', async (address, heading, count, searchable) => {
    await app.mount(address);
    expect(title()).toBe(heading);
    expect(names()).toHaveLength(count);
    expect(app.screen.wrapper.find('.search-box').exists()).toBe(searchable);
  });

  it('lists a tab in the order of the built-in list', async () => {
    await app.mount('/club/art');
    expect(names()).toEqual(
      Clubs.all()
        .filter((c) => c.club_type === '2')
        .map((c) => c.name),
    );
  });

  it('has the five tab buttons, left to right', async () => {
    await app.mount('/club/board');
    expect(app.screen.wrapper.findAll('.tab-item').map((t) => t.text())).toEqual([
      'QV',
      'ศิลปะวัฒนธรรม',
      'บำเพ็ญประโยชน์',
      'กีฬา',
      'กลุ่มกิจกรรมนิสิต',
    ]);
    expect(app.screen.wrapper.find('.tab-item.active').text()).toBe('QV');
  });

  it('keeps a club found by a word of its description alone', async () => {
    const art = Clubs.all().filter((c) => c.club_type === '2');
    const club = art.find((c) => c.desc !== '')!;
    // The word must occur in no other art club's record. JSON.stringify covers all fields of a
    // record at once, so a hit in another club's name or place also rules the word out.
    const word = club.desc
      .split(' ')
      .find((w) => w.length > 4 && art.every((o) => o === club || !JSON.stringify(o).includes(w)));
    expect(word).toBeDefined();
    await app.mount('/club/art');
    await typeSearch(word!);
    expect(names()).toEqual([club.name]);
  });

  it('finds a description by the text as its detail shows it, old vendor marks and all', async () => {
    // The basketball club's description is stored with the vendor forms of the tone marks.
    const club = Clubs.all().find((c) => c.desc.includes('\uf70a'))!;
    // The detail is read first to prove that the phrase is what a user sees; typed in that form,
    // it must still find the stored text.
    await app.mount(`/club/sport/${club.id}`);
    const shown = app.screen.wrapper.find('.club-desc').text();
    const phrase = 'ทุกคณะที่สนใจบาสเกตบอล';
    expect(shown).toContain(phrase);
    await app.screen.go('/club/sport');
    await typeSearch(phrase);
    expect(names()).toEqual([club.name]);
  });

  it('never reaches the clubs of another tab', async () => {
    const artClub = Clubs.all().find((c) => c.club_type === '2')!;
    await app.mount('/club/sport');
    await typeSearch(artClub.name);
    // The controller narrows to its own tab before it searches, so even a full art club name finds
    // nothing under sport.
    expect(names()).toEqual([]);
  });

  it('keeps nearly the whole tab for one digit, since ids and positions hold digits', async () => {
    await app.mount('/club/sport');
    await typeSearch('4');
    expect(names().length).toBeGreaterThan(20);
  });

  it('opens the tab list from its button while the tab shows a club, with an empty search box', async () => {
    const sport = Clubs.all().find((c) => c.club_type === '4')!;
    await app.mount('/club/sport');
    await typeSearch('ฟุต');
    await app.screen.go(`/club/sport/${sport.id}`);
    // Index 3 is the sport button, the tab that is already active while its club is shown.
    await app.screen.wrapper.findAll('.tab-item')[3].trigger('click');
    await arrive('club.sport');
    expect(names()).toHaveLength(25);
    expect((app.screen.wrapper.find('.search-box input').element as HTMLInputElement).value).toBe('');
  });
});

describe('the club detail', () => {
  it('opens from a row in its own tab and shows the club on its map', async () => {
    // All four facts must be filled, because an empty one would print its label alone and the
    // expected lines below could not tell the fields apart.
    const club = Clubs.all().find(
      (c) => c.club_type === '3' && [c.murel, c.location, c.road, c.desc].every(Boolean),
    )!;
    await app.mount('/club/volunteer');
    await app.screen.wrapper
      .findAll('.page-content button.item')
      .find((r) => r.text() === club.name)!
      .trigger('click');
    await arrive('club.volunteer-detail');
    expect(app.screen.router.currentRoute.value.fullPath).toBe(`/club/volunteer/${club.id}`);
    expect(title()).toBe('ข้อมูล');
    expect(app.screen.wrapper.find('.club-name').text()).toBe(club.name);
    expect(app.screen.wrapper.findAll('.club-facts p').map((p) => p.text())).toEqual([
      `ที่ตั้ง ${club.location}`,
      `ถนนที่ผ่าน ${club.road}`,
      `รถโดยสารสวัสดิการภายในที่ผ่าน ${club.murel}`,
      club.desc,
    ]);
    expect(app.screen.wrapper.find('.club-facts h3').text()).toBe('รายละเอียด');

    await settled(() => expect(app.maps.maps).toHaveLength(1));
    const map = app.maps.last();
    // These are the options at creation. mapCreated then moves the centre to the club and leaves
    // the zoom as it was.
    expect(map.created).toEqual({ center: campusCenter, zoom: placeZoom, defaultControls: false });
    const [lat, lng] = club.latlng;
    expect(map.getCenter()).toEqual({ lat, lng });
    expect(map.getZoom()).toBe(placeZoom);
    expect(map.live().map((f) => [f.kind, f.kind === 'marker' && f.options])).toEqual([
      ['marker', { position: { lat, lng }, icon: { url: myLocationIcon }, label: club.name }],
    ]);
  });

  // The facts stand in a fixed order: location 0, road 1, murel 2, desc 3. An empty field keeps
  // its paragraph, so the lines after it do not shift.
  it.each([
    ['location', 0, 'ที่ตั้ง '],
    ['road', 1, 'ถนนที่ผ่าน '],
    ['murel', 2, 'รถโดยสารสวัสดิการภายในที่ผ่าน '],
    ['desc', 3, ''],
  ] as const)('shows the line of an empty %s with its label alone', async (field, line, shown) => {
    const club = Clubs.all().find((c) => c[field] === '')!;
    // The club may belong to any tab: the detail looks it up by id alone, so the board address
    // serves for all of them.
    await app.mount(`/club/board/${club.id}`);
    const lines = app.screen.wrapper.findAll('.club-facts p');
    expect(lines).toHaveLength(4);
    // Read as textContent because text() trims, which would lose the blank at the end of the
    // label.
    expect(lines[line].element.textContent).toBe(shown);
    expect(app.screen.wrapper.find('.club-facts h3').text()).toBe('รายละเอียด');
  });

  it('shows two clubs that share a position on the same map with the same marker', async () => {
    // String turns a position into "lat,lng", so equal positions compare as equal; === on the
    // arrays would compare identity instead.
    const [first, second] = Clubs.all().filter((c) => String(c.latlng) === String(Clubs.all()[0].latlng));
    expect(second).toBeDefined();
    // count is the number of maps made so far. Waiting for 2 on the second visit ensures that
    // last() is the new map and not the first one again.
    const shown = async (address: string, count: number) => {
      await app.screen.go(address);
      await settled(() => expect(app.maps.maps).toHaveLength(count));
      const map = app.maps.last();
      // The marker is named after its own club; where it stands and how it looks are shared.
      const drawn = map.live().map((f) => f.kind === 'marker' && { ...f.options, label: undefined });
      return { center: map.getCenter(), zoom: map.getZoom(), drawn };
    };
    await app.mount('/club/board');
    const one = await shown(`/club/board/${first.id}`, 1);
    const other = await shown(`/club/board/${second.id}`, 2);
    expect(one.drawn).toHaveLength(1);
    expect(other).toEqual(one);
  });

  // No club has these ids, so mapCreated returns before setCenter and addMarker, and the map keeps
  // its first centre.
  it.each(['84', '86', 'abc'])('shows the empty frame and an unmarked map for id %s', async (id) => {
    await app.mount(`/club/sport/${id}`);
    await settled(() => expect(app.maps.maps).toHaveLength(1));
    expect(app.screen.wrapper.find('.club-name').text()).toBe('');
    expect(app.screen.wrapper.find('.club-desc').text()).toBe('');
    expect(app.maps.last().getCenter()).toEqual(campusCenter);
    expect(app.maps.last().live()).toEqual([]);
  });

  it('builds a new map on every visit', async () => {
    const [first, second] = Clubs.all().filter((c) => c.club_type === '5');
    await app.mount(`/club/activity/${first.id}`);
    await app.screen.go('/club/activity');
    await app.screen.go(`/club/activity/${second.id}`);
    await settled(() => expect(app.maps.maps).toHaveLength(2));
    // A destroyed map stays in the record, so index 0 is still the first visit's map and the
    // length counts both visits.
    expect(app.maps.maps[0].destroyed).toBe(true);
    expect(app.maps.last().getCenter()).toEqual({ lat: second.latlng[0], lng: second.latlng[1] });
  });
});
