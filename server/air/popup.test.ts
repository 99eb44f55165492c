/*
 * Checks that a station name made of markup or code stays plain text in the popup, both in the
 * heading and inside a call's argument. Each test overrides only the name of one ordinary station.
 */
import { describe, expect, it } from 'vitest';
import { stationPopup } from './popup.ts';
import type { AirStationTable } from './tables.ts';

const station: AirStationTable = {
  id: 1,
  code: '1',
  name: 'สถานีทดสอบ',
  lat: 14.44,
  lng: 101.37,
  aqi: 30,
  pm25: 16,
  pm10: 29,
  url: 'https://air.qv.example/station/1',
};

describe('station popup', () => {
  it('keeps stored text as text: no tag, no attribute, no binding can come from a name', () => {
    const popup = stationPopup({ ...station, name: `<img src=x onerror="alert(1)">{{ constructor }}` });
    expect(popup).not.toContain('<img');
    expect(popup).not.toContain('{{ constructor }}');
    expect(popup).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;');
  });

  it('keeps a quote in a name from ending the literal of a call and starting another', () => {
    const popup = stationPopup({ ...station, name: `x'),goToModule('javascript:alert(1)` });
    const calls = [...popup.matchAll(/data-call="([^"]*)"/g)].map((m) => m[1].replaceAll('&#39;', "'"));
    // The quotes in the name are gone, so its comma and parentheses stay inside the second literal
    // and `goDirection` is still one call with two arguments.
    expect(calls[0]).toBe("goDirection('14.44,101.37','x),goToModule(javascript:alert(1)')");
  });
});
