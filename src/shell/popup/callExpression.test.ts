/*
 * Runs parseCall over one table of attribute texts it must read and one it must refuse. A refusal
 * is null for the whole text, even when it starts with a valid call.
 */
import { describe, expect, it } from 'vitest';
import { parseCall } from './callExpression';

describe('a control call', () => {
  // Quoted digits stay text and bare digits become a number: '3' against 3.
  it.each([
    ["showFilter('3')", 'showFilter', ['3']],
    ['showFilter("3")', 'showFilter', ['3']],
    ['showFilter(3)', 'showFilter', [3]],
    ['  showFilter ( 0 )  ', 'showFilter', [0]],
    ['goBack()', 'goBack', []],
    ["goDirection('14.4412,101.3721', 'สถานีหอสมุด')", 'goDirection', ['14.4412,101.3721', 'สถานีหอสมุด']],
    ["goToModule('https://air.example/?a=1&b=(2)')", 'goToModule', ['https://air.example/?a=1&b=(2)']],
    ["showFilter('it\\'s')", 'showFilter', ["it's"]],
    ['zoom(-1.5, .5)', 'zoom', [-1.5, 0.5]],
  ])('%s is %s with its literal arguments', (source, name, args) => {
    expect(parseCall(source)).toEqual({ name, args });
  });

  // In `1e3` the number ends after 1, and the `e` is neither comma nor bracket. The last text is
  // well formed but exceeds 1000 characters.
  it.each([
    ["showFilter('1'); window.x=1"],
    ["constructor.constructor('x')()"],
    ['a.b()'],
    ['showFilter(window)'],
    ['showFilter(1 + 2)'],
    ["showFilter('1')()"],
    ["showFilter('1'),goBack()"],
    ["showFilter('unclosed)"],
    ['showFilter(1,)'],
    ['showFilter'],
    ['(showFilter)(1)'],
    ['$eval(1)'],
    ['showFilter(`1`)'],
    ['showFilter(1e3)'],
    [''],
    [`showFilter('${'x'.repeat(1200)}')`],
  ])('%s is no call', (source) => {
    expect(parseCall(source)).toBeNull();
  });
});
