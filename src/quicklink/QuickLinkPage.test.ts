import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, HTTP_ERROR, type Answer, type FakeServer } from '@/test/fakeServer';
import { mountScreen, type MountedScreen } from '@/test/mountScreen';
import { quickLinkBase } from '@/settings';

const link = [
  { title: 'ระบบทะเบียนนิสิต', url: 'https://reg.qv.test/' },
  { title: 'E-Learning', url: 'https://learn.qv.test/courses' },
  { title: 'ตารางเดินรถราง', url: 'https://tram.qv.test/timetable' },
];

let screen: MountedScreen;
let server: FakeServer;

async function open(answer: Answer = () => [{ status: 'true', link }]) {
  server = fakeServer(answer);
  screen = await mountScreen('/quicklink');
}

const rows = () => screen.wrapper.findAll('.link-row');
const titles = () => rows().map((r) => r.find('h2').text());

afterEach(() => {
  screen?.unmount();
  vi.unstubAllGlobals();
});

describe('quick links', () => {
  it('asks once for the Thai list and shows every address under its title', async () => {
    await open();
    expect(server.requests).toEqual([
      { url: `${quickLinkBase}link/Controller.php`, method: 'POST', body: { action: 'list', lang: 'th' } },
    ]);
    expect(screen.wrapper.find('.bar .title').text()).toBe('QuickLink');
    expect(screen.wrapper.find('.quicklink-page .back-button').exists()).toBe(false);
    expect(rows().map((r) => [r.find('h2').text(), r.find('.link-url').text()])).toEqual(
      link.map((l) => [l.title, l.url]),
    );
  });

  it('opens a tapped link in the system browser', async () => {
    await open();
    await rows()[2].trigger('click');
    expect(screen.fake.callsOf('browser.open')).toEqual([
      ['https://tram.qv.test/timetable', '_system', 'location=yes'],
    ]);
  });

  it.each([
    ['', ['ระบบทะเบียนนิสิต', 'E-Learning', 'ตารางเดินรถราง']],
    ['tram.qv', ['ตารางเดินรถราง']],
    ['LEARN', ['E-Learning']],
    ['qv.test/', ['ระบบทะเบียนนิสิต', 'E-Learning', 'ตารางเดินรถราง']],
    ['ทะเบียน', ['ระบบทะเบียนนิสิต']],
    ['nowhere', []],
  ])('the search "%s" keeps the links holding it, in the title or the address', async (text, expected) => {
    await open();
    await screen.wrapper.find('input[type="search"]').setValue(text);
    expect(titles()).toEqual(expected);
    expect(server.requests).toHaveLength(1);
  });

  it.each<[string, Answer]>([
    ['a reply without success', () => [{ status: 'TRUE', link }]],
    ['an HTTP error', () => HTTP_ERROR],
  ])('shows an empty list and no message after %s', async (_name, answer) => {
    await open(answer);
    expect(rows()).toHaveLength(0);
    expect(screen.wrapper.find('.message').exists()).toBe(false);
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
    expect(screen.fake.callsOf('browser.open')).toEqual([]);
  });
});
