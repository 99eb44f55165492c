/*
 * Checks that chartConfigOf copies a plain bar configuration and answers null for anything else.
 * The refusals start mostly from the same valid bar with one thing changed, so each points at a
 * single rule.
 */
import { describe, expect, it } from 'vitest';
import { chartConfigOf } from './chartConfig';

/**
 * A function, so each case spreads a fresh object. Its plugins key sits inside options, where it
 * is allowed; the same key at the top level is refused.
 */
const bar = () => ({
  type: 'bar',
  data: { labels: ['ม.ค.', 'ก.พ.'], datasets: [{ label: 'ไฟฟ้า', data: [3, 4], backgroundColor: '#00B375' }] },
  options: {
    plugins: { legend: { display: false } },
    scales: { y: { beginAtZero: true, title: { display: true, text: 'กิโลวัตต์ชั่วโมง' } } },
  },
});

describe('chart configurations from the server', () => {
  it('takes plain data as a copy, the built-in legend and title settings included', () => {
    const given = bar();
    const taken = chartConfigOf(given);
    expect(taken).toEqual(given);
    expect(taken).not.toBe(given);
    expect(taken!.data).not.toBe(given.data);
  });

  // The prototype key goes through JSON.parse because that makes __proto__ an own key, while an
  // object literal would set the prototype instead. The deep tree nests 20 objects, and the walk
  // gives up past depth 12.
  it.each([
    ['a function value', { ...bar(), options: { onClick: () => undefined } }],
    ['a function deep inside', { ...bar(), options: { scales: { y: { ticks: { callback: () => 'x' } } } } }],
    ['plugins of its own', { ...bar(), plugins: [{ id: 'x' }] }],
    ['a key beside type, data and options', { ...bar(), responsive: true }],
    ['a kind we do not draw', { ...bar(), type: 'line' }],
    ['no kind', { data: bar().data }],
    ['a data set of another kind', { ...bar(), data: { datasets: [{ type: 'line', data: [1] }] } }],
    ['no data sets', { type: 'bar', data: { labels: [] } }],
    ['labels that are no list', { type: 'bar', data: { labels: 'ab', datasets: [] } }],
    ['a prototype key', JSON.parse('{"type":"bar","data":{"datasets":[]},"options":{"__proto__":{"x":1}}}')],
    ['a constructor key', { ...bar(), options: { constructor: { name: 'x' } } }],
    ['a number that is not finite', { type: 'bar', data: { datasets: [{ data: [Infinity] }] } }],
    ['an object of a class', { ...bar(), options: { when: new Date(0) } }],
    [
      'a tree deeper than any chart',
      { ...bar(), options: JSON.parse('{"a":'.repeat(20) + '1' + '}'.repeat(20)) },
    ],
    ['a text', 'bar'],
    ['a list', [bar()]],
    ['nothing', null],
  ])('refuses %s', (_case, value) => {
    expect(chartConfigOf(value)).toBeNull();
  });
});
