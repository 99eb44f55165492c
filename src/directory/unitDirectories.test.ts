/*
 * Drives the faculty and unit directories through the router and compares what is drawn with the
 * built-in stores. Expected values are computed from Facultys and Orgs instead of being written
 * out, so the tests follow changes in the data as long as it still holds the cases they look up,
 * such as an empty mail address. Each test opens an address first; the helpers then read the rows
 * from the mounted page. List tests check order and search, detail tests check names, links and
 * unknown ids.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { screenTest } from '@/test/screenTest';
import { Facultys, Orgs } from '@/data/stores';
import { settled } from '@/test/settled';

const app = screenTest();

/**
 * Looks the rows up afresh on each call, so it must run after app.open and gives the current rows
 * after a search.
 */
const rowTitles = () => app.screen.wrapper.findAll('.info-card button.item h2').map((h) => h.text());
/**
 * Tag and href together tell the kinds of row apart: a link is an a with an href, a row that acts
 * on click is a button, and an empty row is a div.
 */
const contactRows = () =>
  app.screen.wrapper.findAll('.contact-row').map((row) => ({
    tag: row.element.tagName.toLowerCase(),
    href: row.attributes('href'),
    text: row.text(),
  }));

/**
 * The list is redrawn asynchronously after the input changes; without the flush a test could read
 * the rows of the previous search.
 */
async function typeSearch(text: string) {
  await app.screen.wrapper.find('.search-box input').setValue(text);
  await flushPromises();
}

describe('the faculty directory', () => {
  it('lists every faculty by rising id, whatever the order of the built-in list', async () => {
    await app.open('/facdirectory');
    // sort works in place, so the copy keeps the array that all() returned in its own order for
    // the next line.
    const byId = [...Facultys.all()].sort((a, b) => a.id - b.id);
    // Guards the test itself: if the built-in list already began with the lowest id, an unsorted
    // page could pass the order check.
    expect(Facultys.all()[0].id).not.toBe(byId[0].id);
    expect(rowTitles()).toEqual(byId.map((f) => `${f.facname_th} ${f.campus_th}`));
    expect(app.screen.wrapper.find('.info-card .item p').text()).toBe(
      `${byId[0].facname_en} ${byId[0].campus_en}`,
    );
    expect(app.screen.wrapper.find('.item-divider').text()).toBe('FACULTY and DEPARTMENT');
  });

  it('keeps the faculties whose fields hold the typed text, ignoring case', async () => {
    await app.open('/facdirectory');
    const faculty = Facultys.all()[3];
    // Capitals prove that case is ignored. The exact one-row result also needs a name that no
    // other faculty's fields contain.
    await typeSearch(faculty.facname_en.toUpperCase());
    expect(rowTitles()).toEqual([`${faculty.facname_th} ${faculty.campus_th}`]);
    // Clearing the box must bring back the whole list, so a search may not narrow the list for
    // good.
    await typeSearch('');
    expect(rowTitles()).toHaveLength(Facultys.all().length);
  });

  it('opens a faculty with its colours and its contact links', async () => {
    const faculty = Facultys.all().find((f) => f.email !== '')!;
    await app.open('/facdirectory');
    const row = app.screen.wrapper
      .findAll('.info-card button.item')
      .find((r) => r.find('h2').text().startsWith(faculty.facname_th))!;
    await row.trigger('click');
    // The click's navigation finishes later, so the address is awaited before the detail page is
    // read.
    await settled(() => expect(app.screen.router.currentRoute.value.fullPath).toBe(`/fac/${faculty.id}`));
    await flushPromises();
    const band = app.screen.wrapper.find('.info-card-band').element as HTMLElement;
    expect([band.style.backgroundColor, band.style.color]).toEqual([
      faculty.faccolorcode,
      faculty.faccolorcodetext,
    ]);
    expect(app.screen.wrapper.find('.detail-name').text()).toBe(`${faculty.facname_th} ${faculty.campus_th}`);
    expect(app.screen.wrapper.find('.detail-name-en').text()).toBe(
      `${faculty.facname_en} ${faculty.campus_en}`,
    );
    // Rows come as telephone, mail, web address. The hrefs keep the stored text untrimmed after
    // "tel: " and "mailto: ", while text() trims what it reads, hence the trim on the expected
    // texts. The web address has no href because its button opens it through the browser call
    // checked below.
    expect(contactRows()).toEqual([
      { tag: 'a', href: `tel: ${faculty.tel}`, text: faculty.tel.trim() },
      { tag: 'a', href: `mailto: ${faculty.email}`, text: faculty.email.trim() },
      { tag: 'button', href: undefined, text: faculty.url },
    ]);
    await app.screen.wrapper.findAll('.contact-row')[2].trigger('click');
    expect(app.screen.fake.callsOf('browser.open')).toEqual([[faculty.url, '_system', 'location=yes']]);
  });

  it('shows an empty mail address as a row without a link', async () => {
    const faculty = Facultys.all().find((f) => f.email === '')!;
    // Goes straight to the detail address, so the page has to find the faculty from the id alone,
    // without a visit to the list.
    await app.open(`/fac/${faculty.id}`);
    expect(contactRows()[1]).toEqual({ tag: 'div', href: undefined, text: '' });
  });

  it('shows the empty frame for an id no faculty has', async () => {
    await app.open('/fac/99');
    expect(app.screen.wrapper.find('.detail-name').text()).toBe('');
    // With no faculty found the three rows remain, but none is a link or a button.
    expect(contactRows().map((r) => r.tag)).toEqual(['div', 'div', 'div']);
  });
});

describe('the unit directory', () => {
  it('lists every unit in the order of the built-in list', async () => {
    await app.open('/orgdirectory');
    // Unlike the faculty list, this one is not sorted by id; the store's own order is the rule.
    expect(rowTitles()).toEqual(Orgs.all().map((o) => o.orgname_th));
    expect(app.screen.wrapper.find('.item-divider').text()).toBe('ORGANIZATIONS');
  });

  it('keeps a unit found by the digits of its telephone number', async () => {
    await app.open('/orgdirectory');
    const unit = Orgs.all().find((o) => o.tel !== '')!;
    await typeSearch(unit.tel);
    // Units may share a number, so the test asks that the unit be among the rows, and the next
    // line that the search did drop some.
    expect(rowTitles()).toContain(unit.orgname_th);
    expect(rowTitles().length).toBeLessThan(Orgs.all().length);
  });

  it('opens a unit without a telephone number as a row without a link', async () => {
    const unit = Orgs.all().find((o) => o.tel === '')!;
    await app.open('/orgdirectory');
    const row = app.screen.wrapper
      .findAll('.info-card button.item')
      .find((r) => r.find('h2').text() === unit.orgname_th)!;
    // Starts from the list, so the row must lead to the id of the same unit; the telephone row is
    // the first contact row.
    await row.trigger('click');
    await settled(() => expect(app.screen.router.currentRoute.value.fullPath).toBe(`/orgs/${unit.id}`));
    await flushPromises();
    expect(app.screen.wrapper.find('.detail-name').text()).toBe(`${unit.orgname_th} ${unit.campus_th}`);
    expect(contactRows()[0]).toEqual({ tag: 'div', href: undefined, text: '' });
  });

  it('shows the empty frame for an id no unit has', async () => {
    // An id that is not a number must end in the same empty frame as a number nobody has.
    await app.open('/orgs/abc');
    expect(app.screen.wrapper.find('.detail-name').text()).toBe('');
    expect(app.screen.wrapper.findAll('a.contact-row')).toHaveLength(0);
  });
});
