import { readMapPageMessage, setMapCenterScript } from './mapPageMessage';

describe('the map page protocol', () => {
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

  it('throws on a text that is not JSON', () => {
    expect(() => readMapPageMessage('mapLoaded')).toThrow(SyntaxError);
  });

  it.each<[number, number, number | undefined, string | null]>([
    [22.5, 114.1, 16, 'window.setMapCenter && window.setMapCenter(22.5, 114.1, 16); true;'],
    [22.5, 114.1, undefined, 'window.setMapCenter && window.setMapCenter(22.5, 114.1); true;'],
    [Number.NaN, 114.1, 16, null],
    [22.5, Infinity, undefined, null],
    [22.5, 114.1, Number.NaN, null],
  ])('moves to (%p, %p) at zoom %p with %p', (lat, lng, zoom, script) => {
    expect(setMapCenterScript(lat, lng, zoom)).toBe(script);
  });
});
