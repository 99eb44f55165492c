// Rows of server lists over the table of addresses in outwardForms: the home banner, news rows and
// quick links open the parsed address outside the app, or nothing.
import { describe, expect, it } from 'vitest';
import { screenTest } from '@/test/screenTest';
import { forms } from '@/test/outwardForms';

describe('rows of server lists', () => {
  const app = screenTest();
  const open = async (address: string, reply: unknown, row: string) => {
    await app.open(address, () => reply);
    await app.screen.wrapper.find(row).trigger('click');
    return app.screen.fake.callsOf('browser.open');
  };
  const outcome = (expected: string | null) => (expected ? [[expected, '_system', 'location=yes']] : []);

  it.each(forms)('the home banner of %j', async (url, expected) => {
    const reply = [{ status: 'true', news: [{ photo: 'https://img.qv.test/1.png', url }] }];
    expect(await open('/main', reply, '.hilight-slide')).toEqual(outcome(expected));
  });

  it.each(forms)('a news row of %j', async (url, expected) => {
    const reply = [{ status: 'true', news: [{ title: 'ข่าว', url }] }];
    expect(await open('/news/hotnews', reply, '.news-row')).toEqual(outcome(expected));
  });

  it.each(forms)('a quick link of %j', async (url, expected) => {
    const reply = [{ status: 'true', link: [{ title: 'ลิงก์', url }] }];
    expect(await open('/quicklink', reply, '.link-row')).toEqual(outcome(expected));
  });
});
