/*
 * Mounts the filter popover with three rows and checks what it shows and what it emits. The search
 * text belongs to the parent: it comes in as a prop and typed text goes back as an `update:search`
 * event. A choice is emitted as a number, with 0 for everything.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import FilterPopover from './FilterPopover.vue';
import type { FilterRow } from './filterRow';

/**
 * Ids come both as text and as a number, and the rows differ in having a colour, an icon or
 * neither, so one list serves the id, search and appearance tests.
 */
const rows: FilterRow[] = [
  { id: '40', label: 'อาคารเรียนรวม-Faculty of Science', color: '#cc0000' },
  { id: '7', label: 'Library-สำนักหอสมุด', icon: './img/icon_route_1.png' },
  { id: 12, label: 'โรงอาหาร-กองกิจการนิสิต' },
];

/**
 * Given props override the defaults. `search` is left out on purpose, since its absence is what
 * removes the search bar.
 */
function popover(props: Record<string, unknown> = {}) {
  return mount(FilterPopover, {
    props: { open: true, anchor: null, width: 350, height: 200, rows, ...props },
    attachTo: document.body,
  });
}

const labels = (wrapper: ReturnType<typeof popover>) =>
  wrapper.findAll('.filter-row span').map((s) => s.text());

describe('FilterPopover', () => {
  // Empty text keeps every row. Case is ignored both ways: 'SCIENCE' finds 'Science' and 'library'
  // finds 'Library'.
  it.each([
    ['', ['อาคารเรียนรวม-Faculty of Science', 'Library-สำนักหอสมุด', 'โรงอาหาร-กองกิจการนิสิต']],
    ['SCIENCE', ['อาคารเรียนรวม-Faculty of Science']],
    ['library', ['Library-สำนักหอสมุด']],
    ['กอง', ['โรงอาหาร-กองกิจการนิสิต']],
    ['no such text', []],
  ])('search %j keeps the rows whose label holds it, ignoring case', (search, expected) => {
    const wrapper = popover({ search });
    expect(labels(wrapper)).toEqual(expected);
    // The bar stays even when no row is left, so everything can be shown again.
    expect(wrapper.find('.filter-refresh').exists()).toBe(true);
  });

  it('passes a row id as a number, and 0 from the refresh button', async () => {
    const wrapper = popover({ search: '' });
    await wrapper.findAll('.filter-row')[0].trigger('click');
    await wrapper.findAll('.filter-row')[2].trigger('click');
    await wrapper.find('.filter-refresh').trigger('click');
    // The text id '40' comes out as the number 40, 12 stays as it is, and the refresh button gives
    // 0.
    expect(wrapper.emitted('choose')).toEqual([[40], [12], [0]]);
  });

  it('hands typed text back to the screen, which keeps it', async () => {
    const wrapper = popover({ search: '' });
    await wrapper.find('input').setValue('lib');
    expect(wrapper.emitted('update:search')).toEqual([['lib']]);
  });

  it('has no search bar without a search binding, and ends with the All row', async () => {
    const wrapper = popover({ allRow: { label: 'ทั้งหมด', icon: './img/icon_route_all.png' } });
    expect(wrapper.find('input').exists()).toBe(false);
    const all = wrapper.find('.filter-all');
    expect(all.text()).toBe('ทั้งหมด');
    // The All row carries the ordinary row class too, so it counts among the rows and has to be
    // the last of them.
    expect(wrapper.findAll('.filter-row').at(-1)?.classes()).toContain('filter-all');
    await all.trigger('click');
    expect(wrapper.emitted('choose')).toEqual([[0]]);
  });

  it('shows row colours and icons, and drops an icon whose scheme is not an image one', () => {
    const wrapper = popover({ rows: [...rows, { id: 9, label: 'x', icon: 'javascript:alert(1)' }] });
    const buttons = wrapper.findAll('.filter-row');
    expect(buttons[0].attributes('style')).toContain('color: #cc0000');
    expect(buttons[1].find('img').attributes('src')).toBe('./img/icon_route_1.png');
    // Index 3 is the row added for this test. The row itself stays; only its picture is left out.
    expect(buttons[3].find('img').exists()).toBe(false);
  });

  it('uses the screen’s own match', () => {
    const wrapper = popover({
      search: '12',
      // No label contains '12', so a label search would leave nothing; the one row found proves
      // that this function replaced it.
      matches: (row: FilterRow, text: string) => String(row.id) === text,
    });
    expect(labels(wrapper)).toEqual(['โรงอาหาร-กองกิจการนิสิต']);
  });

  it('shows nothing while closed and asks to close from its backdrop', async () => {
    expect(popover({ open: false }).find('.filter-row').exists()).toBe(false);
    const wrapper = popover();
    await wrapper.find('.popover-backdrop').trigger('click');
    expect(wrapper.emitted('close')).toHaveLength(1);
  });
});
