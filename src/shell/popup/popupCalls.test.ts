/*
 * Checks the allow-list on its own, without a popup or an operation chain: each row is a name with
 * literal arguments, put to isPermitted. A call passes when its name is in the map and that name's
 * check accepts the arguments.
 */
import { describe, expect, it } from 'vitest';
import { isPermitted, oneCode, popupCalls } from './popupCalls';
import type { Literal } from './callExpression';

/**
 * The last two checks accept anything, yet popupCalls drops both names, so their refusal below
 * rests on the name alone.
 */
const calls = popupCalls({ showFilter: oneCode, openExternal: () => true, createAirMap: () => true });

describe('what a popup may call', () => {
  it.each<[string, Literal[]]>([
    ['showFilter', ['3']],
    ['showFilter', [0]],
    ['goToModule', ['https://air.example/station/3']],
    ['openURL', ['mailto: air@mail.qv.example']],
    ['goToModule', ['tel: 0-0000-0000']],
    ['goDirection', ['14.4412,101.3721', 'สถานีหอสมุด']],
    ['shareLocation', [' -14.5 , -101.25 ']],
    ['goToState', ['air_about']],
    ['goBack', []],
    ['backHome', []],
  ])('%s %j is permitted', (name, args) => {
    expect(isPermitted(calls, name, args)).toBe(true);
  });

  // `constructor` is refused because a Map finds only its own entries. `91,100` exceeds latitude
  // 90 and `14.44,181` exceeds longitude 180.
  it.each<[string, Literal[]]>([
    ['openExternal', ['https://air.example/', '_system']],
    ['renderHtml', ['<b>x</b>']],
    ['createAirMap', []],
    ['setMarkers', []],
    ['setAllMap', []],
    ['getAbout', []],
    ['constructor', []],
    ['hasOwnProperty', ['x']],
    ['showFilter', []],
    ['showFilter', ['1', '2']],
    ['goToModule', ['javascript:alert(1)']],
    ['goToModule', ['data:text/html,x']],
    ['goToModule', ['geo:0,0?q=1']],
    ['goToModule', [42]],
    ['goDirection', ['14.44', 'x']],
    ['goDirection', ['91,100', 'x']],
    ['shareLocation', ['14.44,181']],
    ['goDirection', ['14.44,101.37', 5]],
    ['goToState', ['nowhere']],
    ['goToState', ['map']],
    ['goBack', ['x']],
  ])('%s %j is refused', (name, args) => {
    expect(isPermitted(calls, name, args)).toBe(false);
  });
});
