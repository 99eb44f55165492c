/*
 * Mounts the directory index and the emergency screen and compares what they render with the phone
 * book itself. Expected names and numbers are read through Phonebooks by id, so an edited entry
 * does not break the tests as long as ids and kinds stay the same.
 */
import { describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { screenTest } from '@/test/screenTest';
import { Phonebooks } from './Phonebooks';
import { settled } from '@/test/settled';

const app = screenTest();

const emergencyRows = () => app.screen.wrapper.findAll('.page-content a.item');
/**
 * The assertion holds for ids in the built-in book; any other id would give null and fail at the
 * first field read.
 */
const entry = (id: number) => Phonebooks.get(String(id))!;

describe('the directory index', () => {
  it('shows the switchboard alone, as one telephone link with its extension', async () => {
    await app.open('/directory');
    const switchboard = entry(1);
    const links = app.screen.wrapper.findAll('a.switchboard');
    expect(links).toHaveLength(1);
    expect(links[0].attributes('href')).toBe(`tel: ${switchboard.tel}`);
    expect(links[0].findAll('p').map((p) => p.text())).toEqual([
      switchboard.pbcampus,
      `โทร. ${switchboard.tel}`,
      `หมายเลขโทรศัพท์ภายใน ${switchboard.pbsubtel}`,
    ]);
  });

  it.each([
    ['บุคลากร', 'persondirectory'],
    ['คณะและภาควิชา', 'facdirectory'],
    ['หน่วยงาน', 'orgdirectory'],
  ])('leads by %s to %s', async (label, state) => {
    await app.open('/directory');
    await app.screen.wrapper
      .findAll('.directory-section .item')
      .find((b) => b.text() === label)!
      .trigger('click');
    // The route name changes only after navigation completes, so the check is repeated until it
    // does.
    await settled(() => expect(app.screen.router.currentRoute.value.name).toBe(state));
  });
});

describe('the emergency numbers', () => {
  it('lists the emergency entries 2 to 10 in order, as telephone links', async () => {
    await app.open('/emergency');
    expect(app.screen.wrapper.find('.bar .title').text()).toBe('Emergency');
    expect(emergencyRows().map((row) => row.find('h2').text())).toEqual(
      [2, 3, 4, 5, 6, 7, 8, 9, 10].map((id) => entry(id).name_th),
    );
    expect(emergencyRows()[0].attributes('href')).toBe(`tel: ${entry(2).tel}`);
    expect(emergencyRows()[0].find('.emergency-tel').text()).toBe(entry(2).tel);
  });

  it('finds an entry by an extension that the row does not show', async () => {
    const withExtension = entry(2);
    // Takes the second of the comma-separated extensions, so entry 2 must list at least two.
    const extension = withExtension.pbsubtel.split(',')[1];
    await app.open('/emergency');
    await app.screen.wrapper.find('.search-box input').setValue(extension);
    await flushPromises();
    expect(emergencyRows().map((row) => row.find('h2').text())).toEqual([withExtension.name_th]);
    // Shows that the match came from a field outside the row's text.
    expect(emergencyRows()[0].text()).not.toContain(extension);
  });

  it('never shows a service or office entry, even when searched for', async () => {
    await app.open('/emergency');
    // Entry 11 lies outside the emergency ids 2 to 10; the controller drops it before the search
    // runs, so even its exact name finds nothing.
    await app.screen.wrapper.find('.search-box input').setValue(entry(11).name_th);
    await flushPromises();
    expect(emergencyRows()).toHaveLength(0);
  });
});
