/*
 * Opens the quick link screen against a scripted server answer and checks it from three sides: the
 * requests the server got, the rows drawn, and the calls the recording platform kept. Each test
 * must await `open` before it looks at rows. The answer passed to `open` decides what the list
 * holds; without one, the three links below are sent.
 */
import { describe, expect, it } from 'vitest';
import { HTTP_ERROR, type Answer } from '@/test/fakeServer';
import { screenTest } from '@/test/screenTest';
import { quickLinkBase } from '@/settings';

/**
 * Order matters: one test taps the row at index 2, and titles are compared in sequence.
 */
const link = [
  { title: 'ระบบทะเบียนนิสิต', url: 'https://reg.qv.test/' },
  { title: 'E-Learning', url: 'https://learn.qv.test/courses' },
  { title: 'ตารางเดินรถราง', url: 'https://tram.qv.test/timetable' },
];

const app = screenTest();

const open = (answer: Answer = () => [{ status: 'true', link }]) => app.open('/quicklink', answer);

/**
 * Looked up again at each call, so the rows seen after a search are the ones then drawn.
 */
const rows = () => app.screen.wrapper.findAll('.link-row');
const titles = () => rows().map((r) => r.find('h2').text());

describe('quick links', () => {
  it('asks once for the Thai list and shows every address under its title', async () => {
    await open();
    expect(app.server.requests).toEqual([
      { url: `${quickLinkBase}link/Controller.php`, method: 'POST', body: { action: 'list', lang: 'th' } },
    ]);
    expect(app.screen.wrapper.find('.bar .title').text()).toBe('QuickLink');
    expect(app.screen.wrapper.find('.quicklink-page .back-button').exists()).toBe(false);
    expect(rows().map((r) => [r.find('h2').text(), r.find('.link-url').text()])).toEqual(
      link.map((l) => [l.title, l.url]),
    );
  });

  it('opens a tapped link in the system browser', async () => {
    await open();
    await rows()[2].trigger('click');
    expect(app.screen.fake.callsOf('browser.open')).toEqual([
      ['https://tram.qv.test/timetable', '_system', 'location=yes'],
    ]);
  });

  // The texts cover both fields: "tram.qv" and "qv.test/" occur only in addresses, the Thai word
  // only in a title. "LEARN" finds "E-Learning", so case is ignored.
  it.each([
    ['', ['ระบบทะเบียนนิสิต', 'E-Learning', 'ตารางเดินรถราง']],
    ['tram.qv', ['ตารางเดินรถราง']],
    ['LEARN', ['E-Learning']],
    ['qv.test/', ['ระบบทะเบียนนิสิต', 'E-Learning', 'ตารางเดินรถราง']],
    ['ทะเบียน', ['ระบบทะเบียนนิสิต']],
    ['nowhere', []],
  ])('the search "%s" keeps the links holding it, in the title or the address', async (text, expected) => {
    await open();
    await app.screen.wrapper.find('input[type="search"]').setValue(text);
    expect(titles()).toEqual(expected);
    // The one request is from opening the screen; searching filters the loaded list.
    expect(app.server.requests).toHaveLength(1);
  });

  it('keeps every link of the reply while the box is empty, even one without text, and skips what is no link', async () => {
    // Of five elements, `null` and 'x' are no objects and `recordsOf` drops them. `{ url: 5 }` is
    // an object, so it stays as a row with an empty title, giving three.
    await open(() => [{ status: 'true', link: [link[0], null, { url: 5 }, 'x', link[1]] }]);
    expect(rows()).toHaveLength(3);
    expect(titles()).toEqual(['ระบบทะเบียนนิสิต', '', 'E-Learning']);
  });

  // "TRUE" is not the exact text "true", so the valid links beside it are ignored too.
  it.each<[string, Answer]>([
    ['a reply without success', () => [{ status: 'TRUE', link }]],
    ['an HTTP error', () => HTTP_ERROR],
  ])('shows an empty list and no message after %s', async (_name, answer) => {
    await open(answer);
    expect(rows()).toHaveLength(0);
    expect(app.screen.wrapper.find('.message').exists()).toBe(false);
  });

  it('opens nothing for a link without a full web address', async () => {
    await open(() => [
      {
        status: 'true',
        link: [
          { title: 'ว่าง', url: '' },
          { title: 'สคริปต์', url: 'javascript:alert(1)' },
        ],
      },
    ]);
    await rows()[0].trigger('click');
    await rows()[1].trigger('click');
    expect(app.screen.fake.callsOf('browser.open')).toEqual([]);
  });
});
