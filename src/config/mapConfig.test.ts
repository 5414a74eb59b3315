/*
 * Checks two stages of the map settings: how mapConfigOf derives them from one environment entry,
 * and which values make loadConfig refuse the table. Derivation is tested on a literal entry and
 * on the uat entry of the imported table. The refusals pass a patched copy of that table through
 * loadConfig with the same last arguments each time, so only the tianditu fields vary.
 */
import devTable from '../../config/app-environments.json';
import { loadConfig, type EnvironmentTable } from './environments';
import { mapConfigOf } from './mapConfig';

/**
 * The JSON round trip drops keys whose value is undefined, so `{ refererUrl: undefined }` becomes
 * a missing field; the imported table itself stays unchanged.
 */
const withTianditu = (settings: Record<string, unknown>): EnvironmentTable =>
  JSON.parse(
    JSON.stringify({
      uat: { ...devTable.uat, tianditu: { ...devTable.uat.tianditu, ...settings } },
      prod: devTable.prod,
    }),
  );

describe('the map settings of the environment table', () => {
  it('derives the endpoints from the service root', () => {
    // The blanks around the key and the slash ending serviceUrl must both disappear, or the
    // endpoints would contain a double slash.
    const config = mapConfigOf({
      tianditu: {
        key: ' 0123456789abcdef0123456789abcdef ',
        serviceUrl: 'https://geo.example.cn/',
        refererUrl: 'https://map.example.cn/',
        tileUrlTemplate: 'https://t{s}.example.cn/appmaptile?x={x}&y={y}&z={z}',
      },
    });
    expect(config).toMatchObject({
      TIANDITU_KEY: '0123456789abcdef0123456789abcdef',
      TIANDITU_GEOCODER_URL: 'https://geo.example.cn/geocoder',
      TIANDITU_SEARCH_URL: 'https://geo.example.cn/v2/search',
      TILE_SUBDOMAINS: ['1', '2', '3', '4'],
    });
  });

  it('points the development table at the contract server', () => {
    const config = mapConfigOf(devTable.uat);
    expect(config.TIANDITU_GEOCODER_URL).toBe('http://127.0.0.1:4010/tianditu/geocoder');
    expect(config.TILE_URL_TEMPLATE).toMatch(/^http:\/\/127\.0\.0\.1:4010\/maptile\/\{s\}\//);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a plain-http service', { serviceUrl: 'http://geo.example.cn' }, 'uat.tianditu.serviceUrl'],
    ['no referer', { refererUrl: undefined }, 'uat.tianditu.refererUrl'],
    [
      'plain-http tiles',
      { tileUrlTemplate: 'http://t{s}.example.cn/appmaptile?x={x}&y={y}&z={z}' },
      'uat.tianditu.tileUrlTemplate',
    ],
  ])('stops the start on %s, naming the field', (_label, settings, fieldName) => {
    // toThrow with a string looks for it inside the message, so the wording around the field path
    // may change.
    expect(() => loadConfig(withTianditu(settings), undefined, true)).toThrow(fieldName);
  });

  it('accepts https tile hosts with their placeholders', () => {
    const table = withTianditu({
      serviceUrl: 'https://geo.example.cn',
      refererUrl: 'https://map.example.cn/',
      tileUrlTemplate: 'https://t{s}.example.cn/appmaptile?x={x}&y={y}&z={z}',
    });
    expect(() => loadConfig(table, undefined, true)).not.toThrow();
  });
});
