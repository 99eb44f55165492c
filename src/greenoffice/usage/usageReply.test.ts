/*
 * Pins how raw server replies are turned into typed usage data. Fields of an unexpected kind
 * become empty texts or empty lists, and entries that are not objects are left out, so one bad
 * field does not cost the whole reply. Only a reply of the wrong overall shape is refused, with
 * null, which the controllers take as a sign to keep what they have.
 */
import { describe, expect, it } from 'vitest';
import { groupUsageOf, officeUsageOf, periodListsOf } from './usageReply';

describe('usage replies', () => {
  it('reads a group usage field by field: texts as they come, numbers as text, anything else empty', () => {
    const usage = groupUsageOf({
      group_name: 'กระดาษ',
      total: 1200,
      group_unit: { unit: 'รีม' },
      year: '2569',
      chartOption: { type: 'bar' },
      chartData: [
        { org: 101, name: 'สำนักงานอธิการบดี', number_of_usage: '1,200', sub: [{ sub_group: 'A4' }, 'x'] },
        'not a row',
        { name: '<b>ไม่ใช่ HTML</b>', sub: 'none' },
      ],
    });
    // The number 1200 becomes "1200", the object given as unit becomes empty, and the absent
    // `year_txt` is empty too: it is not filled from `year`.
    expect(usage).toMatchObject({ group_name: 'กระดาษ', total: '1200', group_unit: '', year_txt: '' });
    // Three entries give two rows, since the bare string is dropped, as is "x" within `sub`.
    // Markup in a name stays as literal text.
    expect(usage!.chartData).toEqual([
      {
        org: '101',
        name: 'สำนักงานอธิการบดี',
        month_name: '',
        number_of_usage: '1,200',
        sub: [{ sub_group: 'A4', number_of_usage: '' }],
      },
      { org: '', name: '<b>ไม่ใช่ HTML</b>', month_name: '', number_of_usage: '', sub: [] },
    ]);
    expect(usage!.chartData.every((row) => row.show === undefined)).toBe(true);
  });

  it('tells an office group with data from one without by its chartData alone', () => {
    const usage = officeUsageOf({
      group: [
        { group_id: 1, chartData: [{}] },
        { group_id: '2', chartData: [] },
        { group_id: '3', chartData: 'many' },
      ],
    });
    // One row without any fields still counts as data, while a text in place of the list does not.
    // The numeric id 1 comes out as "1".
    expect(usage!.group.map((g) => [g.group_id, g.hasData])).toEqual([
      ['1', true],
      ['2', false],
      ['3', false],
    ]);
  });

  it.each([
    ['no object', null],
    ['a list', []],
  ])('reads %s as no usage', (_case, data) => {
    // A list is an object to `typeof`, so it needs a refusal of its own beside null.
    expect(groupUsageOf(data)).toBeNull();
    expect(officeUsageOf(data)).toBeNull();
  });

  it('takes the year list only with both lists', () => {
    expect(periodListsOf({ year: [{ text: '2569', value: 2569 }], month: [] })).toEqual({
      year: [{ text: '2569', value: '2569' }],
      month: [],
    });
    // An empty month list is accepted above, but an absent one makes the whole reply null.
    expect(periodListsOf({ year: [] })).toBeNull();
  });
});
