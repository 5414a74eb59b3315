/*
 * Fixes the text protocol between the app and its map page in both directions, and the addresses
 * the phone page may use. Incoming JSON becomes a typed message or null; an outgoing move becomes
 * a script for the phone's web view or a JSON message for the browser's frame. The last group
 * derives tile origins from a template and checks navigation.
 */
import {
  isMapPageNavigation,
  mapTileOrigins,
  readMapPageMessage,
  setMapCenterMessage,
  setMapCenterScript,
} from './mapPageMessage';

describe('the map page protocol', () => {
  // Numeric strings are converted, while a latitude of 0 is refused like a missing one. 1e999 is
  // valid JSON but parses to Infinity, so it gives null too.
  it.each<[string, unknown]>([
    ['{"type":"mapLoaded"}', { type: 'mapLoaded' }],
    [
      '{"type":"locationChange","latitude":22.5,"longitude":114.1}',
      { type: 'locationChange', latitude: 22.5, longitude: 114.1 },
    ],
    [
      '{"type":"locationChange","latitude":"22.5","longitude":"114.1"}',
      { type: 'locationChange', latitude: 22.5, longitude: 114.1 },
    ],
    ['{"type":"locationChange","latitude":0,"longitude":114.1}', null],
    ['{"type":"locationChange","latitude":"abc","longitude":114.1}', null],
    ['{"type":"locationChange","latitude":1e999,"longitude":114.1}', null],
    ['{"type":"locationChange"}', null],
    ['{"type":"zoom"}', null],
    ['[1,2]', null],
    ['"mapLoaded"', null],
  ])('reads %s', (data, expected) => {
    expect(readMapPageMessage(data)).toEqual(expected);
  });

  // Valid JSON of an unknown shape gives null, but malformed text throws, so a caller has to
  // handle both.
  it('throws on a text that is not JSON', () => {
    expect(() => readMapPageMessage('mapLoaded')).toThrow(SyntaxError);
  });

  // An absent zoom is left out of the call, whereas a NaN zoom refuses the whole move. The &&
  // guard skips the call while the page has not yet defined its function.
  it.each<[number, number, number | undefined, string | null]>([
    [22.5, 114.1, 16, 'window.setMapCenter && window.setMapCenter(22.5, 114.1, 16); true;'],
    [22.5, 114.1, undefined, 'window.setMapCenter && window.setMapCenter(22.5, 114.1); true;'],
    [Number.NaN, 114.1, 16, null],
    [22.5, Infinity, undefined, null],
    [22.5, 114.1, Number.NaN, null],
  ])('moves to (%p, %p) at zoom %p with %p', (lat, lng, zoom, script) => {
    expect(setMapCenterScript(lat, lng, zoom)).toBe(script);
  });

  // The browser's frame keeps the page's functions out of reach: moves go as messages.
  it.each<[number, number, number | undefined, unknown]>([
    [22.5, 114.1, 16, { type: 'setMapCenter', latitude: 22.5, longitude: 114.1, zoom: 16 }],
    [22.5, 114.1, undefined, { type: 'setMapCenter', latitude: 22.5, longitude: 114.1 }],
    [Number.NaN, 114.1, 16, null],
    [22.5, 114.1, Infinity, null],
  ])('sends the move to (%p, %p) at zoom %p as %j', (lat, lng, zoom, message) => {
    const text = setMapCenterMessage(lat, lng, zoom);
    expect(text === null ? null : JSON.parse(text)).toEqual(message);
  });
});

describe('where the phone page may go', () => {
  // In the second row {s} sits in the path, so subdomains 1 and 2 yield the same origin, listed
  // once. A relative template has no origin.
  it.each<[string, string, string[]]>([
    [
      'one origin per tile host',
      'https://t{s}.tianditu.gov.cn/DataServer?x={x}&y={y}&l={z}',
      ['https://t1.tianditu.gov.cn', 'https://t2.tianditu.gov.cn'],
    ],
    [
      'the loopback contract server once',
      'http://127.0.0.1:4010/maptile/{s}/appmaptile?x={x}',
      ['http://127.0.0.1:4010'],
    ],
    ['no usable template', 'tiles/{z}/{x}/{y}.png', []],
  ])('tile origins: %s', (_label, template, origins) => {
    expect(mapTileOrigins(template, ['1', '2'])).toEqual(origins);
  });

  // The match is on the exact address: even a fragment after about:blank is refused.
  it.each<[string, boolean]>([
    ['about:blank', true],
    ['https://t1.tianditu.gov.cn/DataServer', false],
    ['https://evil.example/', false],
    ['javascript:alert(1)', false],
    ['about:blank#x', false],
  ])('navigates to %s: %s', (url, allowed) => {
    expect(isMapPageNavigation(url)).toBe(allowed);
  });
});
