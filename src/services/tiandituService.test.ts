/*
 * Checks the Tianditu service through a fake `fetch`: the requests it builds, how it reads replies
 * and how it stays quiet on failure. `service` takes the scripted answers in order and returns the
 * service together with the recorded requests, so a test calls a method and then inspects both
 * sides. `console.warn` is a spy in every test, which makes the warnings checkable. The timeout
 * tests switch to fake timers before the call, and the expected GCJ-02 point comes from the same
 * conversion the service uses.
 */
import { mapConfigOf, type MapConfig } from '@/config/mapConfig';
import { wgs84ToGcj02 } from '@/utils/gcj02';
import { createTiandituService, TIANDITU_USER_AGENT, type TiandituFetch } from './tiandituService';

const KEY = '0123456789abcdef0123456789abcdef';
/**
 * The service address ends in a slash, while the tests expect `/geocoder` and `/v2/search` with a
 * single one, so the join in `mapConfigOf` is covered too.
 */
const config = (key = KEY): MapConfig =>
  mapConfigOf({
    tianditu: {
      key,
      serviceUrl: 'https://geo.example.cn/',
      refererUrl: 'https://map.example.cn/',
      tileUrlTemplate: 'https://tile{s}.example.cn/appmaptile?x={x}&y={y}&z={z}',
    },
  });

/**
 * One entry answers one request: an HTTP reply, a reply whose body fails to parse, a rejected
 * fetch, or a fetch that settles only when it is aborted.
 */
type Answer =
  { status?: number; body?: unknown } | { unreadable: true } | { error: Error } | { hang: true };

function fakeFetch(...answers: Answer[]) {
  const sent: { url: string; headers: Record<string, string> }[] = [];
  const fetch = jest.fn<ReturnType<TiandituFetch>, Parameters<TiandituFetch>>(async (url, init) => {
    // Recorded before the answer is chosen, so requests that fail or hang can be inspected as
    // well.
    sent.push({ url, headers: init.headers });
    // When the script has run out, a request gets an empty reply with status 200. An unexpected
    // extra request therefore shows in the call count, not as a thrown error.
    const answer = answers.shift() ?? { body: {} };
    if ('error' in answer) throw answer.error;
    if ('hang' in answer) {
      return new Promise((_resolve, reject) => {
        // A real `fetch` also rejects on abort. Without this listener the promise would stay
        // pending after the service's timer had fired.
        init.signal.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    const status = 'status' in answer && answer.status !== undefined ? answer.status : 200;
    return {
      ok: status >= 200 && status <= 299,
      status,
      // The error is thrown here and not by the fetch, so the reply has already passed the status
      // check when the body fails.
      json: async () => {
        if ('unreadable' in answer) throw new SyntaxError('Unexpected token <');
        return 'body' in answer ? answer.body : {};
      },
    };
  });
  // `raw` keeps the encoded text, to check order and escaping, while `postStr` is decoded for
  // checks by field. A request without `postStr` reads as null.
  const query = (index: number) => {
    const url = new URL(sent[index].url);
    return {
      path: `${url.origin}${url.pathname}`,
      raw: url.search,
      postStr: JSON.parse(url.searchParams.get('postStr') ?? 'null'),
      type: url.searchParams.get('type'),
      tk: url.searchParams.get('tk'),
    };
  };
  return { fetch, sent, query };
}

function service(answers: Answer[], options: { key?: string; isBrowser?: boolean } = {}) {
  const fake = fakeFetch(...answers);
  const tianditu = createTiandituService({
    config: config(options.key),
    fetch: fake.fetch,
    isBrowser: options.isBrowser ?? false,
  });
  return { ...fake, tianditu };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring after each test gives the next one a fresh spy, so `not.toHaveBeenCalled` does not see
// earlier warnings.
afterEach(() => warn.mockRestore());

// A GCJ-02 point whose WGS-84 origin is exactly 22.542, 114.0805.
const SHENZHEN_GCJ = wgs84ToGcj02(22.542, 114.0805);

describe('configuration', () => {
  it.each<[string, string, boolean]>([
    ['a key', KEY, true],
    ['an empty key', '', false],
    ['blanks', '   ', false],
  ])('with %s it is configured: %p', (_label, key, configured) => {
    expect(service([], { key }).tianditu.isTiandituConfigured()).toBe(configured);
  });

  it('asks nothing without a key', async () => {
    // A key made of blanks counts as none; both methods must return their empty answer before any
    // request is made.
    const { tianditu, fetch } = service([], { key: ' ' });
    await expect(tianditu.reverseGeocodeTianditu(26.578, 106.713)).resolves.toBeNull();
    await expect(tianditu.searchPoiTianditu('花果园', '贵阳市')).resolves.toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('takes the key from `tiandituKey` when the table gives none under tianditu', () => {
    // The blanks around the key must be gone after reading. The 6000 checked below is the limit
    // that the timeout tests count on.
    const read = mapConfigOf({ tianditu: { key: '' }, tiandituKey: ` ${KEY} ` });
    expect(read.TIANDITU_KEY).toBe(KEY);
    expect(read.REQUEST_TIMEOUT_MS).toBe(6000);
  });
});

describe('reverseGeocodeTianditu', () => {
  // The default status is the text '0', because the service takes the number 0 as a failure.
  const reply = (result: unknown, status: unknown = '0') => ({
    body: { status, msg: 'ok', result },
  });

  it('sends the WGS-84 point rounded to 6 decimals, then the type and key', async () => {
    const { tianditu, query, sent } = service([
      reply({ formatted_address: '广东省深圳市福田区华强北路', addressComponent: {} }),
    ]);
    await tianditu.reverseGeocodeTianditu(SHENZHEN_GCJ.latitude, SHENZHEN_GCJ.longitude);
    const sentQuery = query(0);
    expect(sentQuery.path).toBe('https://geo.example.cn/geocoder');
    // The whole string is compared, which fixes the order lon, lat, ver and then type and key. The
    // point went to GCJ-02 and back, and rounding to 6 decimals removes what little the round trip
    // adds, giving 114.0805 again.
    expect(sentQuery.raw).toBe(
      `?postStr=${encodeURIComponent('{"lon":114.0805,"lat":22.542,"ver":1}')}&type=geocode&tk=${KEY}`,
    );
    expect(sent[0].headers).toEqual({
      Accept: 'application/json',
      'User-Agent': TIANDITU_USER_AGENT,
      Referer: 'https://map.example.cn/',
    });
  });

  it('leaves User-Agent and Referer to the browser', async () => {
    const { tianditu, sent } = service([reply({})], { isBrowser: true });
    await tianditu.reverseGeocodeTianditu(26.578, 106.713);
    expect(sent[0].headers).toEqual({ Accept: 'application/json' });
  });

  // The second row has 4 characters, below the minimum of 5, so the address is joined from its
  // parts. In the third the missing city takes the province, yet 北京市 appears once in the joined
  // text, and `district` stands in for `county`.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a full reply',
      {
        formatted_address: '广东省深圳市福田区华强北路1002号',
        addressComponent: {
          province: '广东省',
          city: '深圳市',
          county: '福田区',
          road: '华强北路',
          address: '1002号',
          poi: '华强北商业街',
        },
      },
      {
        formattedAddress: '广东省深圳市福田区华强北路1002号',
        province: '广东省',
        city: '深圳市',
        town: '福田区',
        road: '华强北路',
        addressNo: '1002号',
        poi: '华强北商业街',
      },
    ],
    [
      'a formatted address of 4 characters',
      {
        formatted_address: '贵阳市区',
        addressComponent: { province: '贵州省', city: '贵阳市', county: '南明区', poi: '花果园' },
      },
      { formattedAddress: '贵州省贵阳市南明区花果园', city: '贵阳市', town: '南明区' },
    ],
    [
      'no city and no formatted address',
      { addressComponent: { province: '北京市', district: '朝阳区', road: '建国路' } },
      { formattedAddress: '北京市朝阳区建国路', city: '北京市', town: '朝阳区', addressNo: '' },
    ],
    ['no parts at all', {}, { formattedAddress: '', province: '', city: '', town: '' }],
  ])('reads %s', async (_label, result, expected) => {
    const { tianditu } = service([reply(result)]);
    const address = await tianditu.reverseGeocodeTianditu(
      SHENZHEN_GCJ.latitude,
      SHENZHEN_GCJ.longitude,
    );
    // A partial match, so each row needs to list only the fields it is about.
    expect(address).toMatchObject(expected);
    expect(address?.gcjLocation).toEqual(SHENZHEN_GCJ);
    // Compared with a tolerance, because this point is calculated back from GCJ-02; the GCJ-02
    // point must be the caller's own, unchanged.
    expect(address?.wgsLocation.latitude).toBeCloseTo(22.542, 8);
  });

  // The first three rows are replies that arrive but report a failure; their warning takes `msg`,
  // then `message`, then the status itself, as with '101'. The last three fail in transport or
  // parsing and carry the error's message.
  it.each<[string, Answer, unknown[]]>([
    [
      'status 0 as a number',
      { body: { status: 0, msg: '权限类型错误' } },
      ['[Tianditu] 逆地理编码服务返回异常:', '权限类型错误'],
    ],
    [
      'status "0" without a result',
      { body: { status: '0', message: '无结果' } },
      ['[Tianditu] 逆地理编码服务返回异常:', '无结果'],
    ],
    [
      'another status without a message',
      { body: { status: '101' } },
      ['[Tianditu] 逆地理编码服务返回异常:', '101'],
    ],
    ['HTTP 500', { status: 500 }, ['[Tianditu] 逆地理编码请求失败:', 'HTTP error 500']],
    [
      'no connection',
      { error: new TypeError('Network request failed') },
      ['[Tianditu] 逆地理编码请求失败:', 'Network request failed'],
    ],
    [
      'a body that is not JSON',
      { unreadable: true },
      ['[Tianditu] 逆地理编码请求失败:', 'Unexpected token <'],
    ],
  ])('answers null for %s', async (_label, answer, warning) => {
    const { tianditu } = service([answer]);
    await expect(tianditu.reverseGeocodeTianditu(26.578, 106.713)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith(...warning);
  });

  it('gives up after 6000 ms and leaves no timer behind', async () => {
    jest.useFakeTimers();
    const { tianditu } = service([{ hang: true }]);
    const pending = tianditu.reverseGeocodeTianditu(26.578, 106.713);
    // 5999 ms and then 1 more pin the limit to exactly 6000. The async form also lets pending
    // promises run between the timers.
    await jest.advanceTimersByTimeAsync(5999);
    expect(warn).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('[Tianditu] 逆地理编码请求超时');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer when the reply comes first', async () => {
    jest.useFakeTimers();
    const { tianditu } = service([reply({})]);
    await tianditu.reverseGeocodeTianditu(26.578, 106.713);
    // The fake clock counts timers still waiting, so 0 proves that the abort timer was cleared on
    // success too.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('searchPoiTianditu', () => {
  const places = (...pois: unknown[]) => ({ body: { resultType: 1, pois } });
  // A reply without `pois` must read as an empty list, not as an error.
  const none = { body: { resultType: 1, count: 0 } };
  const GUIYANG_GCJ = { latitude: 26.578, longitude: 106.713 };

  // The city goes in front only where the keyword lacks it: 贵阳万达广场 already contains 贵阳, which is
  // 贵阳市 without its last character. Blanks around the keyword are dropped, and an empty city adds
  // nothing.
  it.each<[string, string, string]>([
    ['万达广场', '贵阳市', '贵阳市 万达广场'],
    ['贵阳万达广场', '贵阳市', '贵阳万达广场'],
    ['贵阳市万达广场', '贵阳市', '贵阳市万达广场'],
    ['  万达广场 ', '', '万达广场'],
  ])('searches %p in %p as %p', async (keyword, city, searchText) => {
    const { tianditu, query } = service([none, none]);
    await tianditu.searchPoiTianditu(keyword, city);
    expect(query(0).postStr.keyWord).toBe(searchText);
  });

  it('asks near the centre first, in a box of 0.4 degrees around its WGS-84 point', async () => {
    const { tianditu, query, fetch } = service([
      places({ name: '花果园购物中心', address: '南明区花果园大街', lonlat: '106.6856,26.5622' }),
    ]);
    const found = await tianditu.searchPoiTianditu('花果园', '贵阳市', GUIYANG_GCJ);
    // One request is enough here, because the near pass found a place and the nationwide pass is
    // skipped.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(query(0).path).toBe('https://geo.example.cn/v2/search');
    expect(query(0).type).toBe('query');
    expect(query(0).tk).toBe(KEY);
    // `mapBound` depends on the converted centre, so it is taken out and checked by its own rules
    // below.
    const { keyWord, mapBound, ...rest } = query(0).postStr;
    expect(keyWord).toBe('贵阳市 花果园');
    expect(rest).toEqual({ queryType: 1, start: 0, count: 15, level: 15 });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(query(0).postStr)).toEqual([
      'keyWord',
      'queryType',
      'start',
      'count',
      'level',
      'mapBound',
    ]);
    const [west, south, east, north] = String(mapBound).split(',');
    expect([west, south, east, north].every((edge) => /^\d+\.\d{6}$/.test(edge))).toBe(true);
    // 0.4 degrees on either side make a box 0.8 wide.
    expect(Number(east) - Number(west)).toBeCloseTo(0.8, 6);
    // The WGS-84 centre lies south-west of the GCJ-02 one.
    expect(Number(west) + 0.4).toBeLessThan(GUIYANG_GCJ.longitude);
    expect(found.map((place) => place.name)).toEqual(['花果园购物中心']);
  });

  // The number is the requests expected: 1 where the near pass is left out, 2 where it ran and
  // gave nothing usable. A latitude of 0 fails the service's `> 0` test and so counts as no
  // centre.
  it.each<[string, { latitude: number; longitude: number } | undefined, Answer[], number]>([
    ['without a centre', undefined, [none], 1],
    ['with a centre of latitude 0', { latitude: 0, longitude: 106.713 }, [none], 1],
    ['after a first pass without places', GUIYANG_GCJ, [none, none], 2],
    ['after a first pass that failed', GUIYANG_GCJ, [{ status: 502 }, none], 2],
    ['after places without a readable lonlat', GUIYANG_GCJ, [places({ name: 'x' }), none], 2],
  ])('searches nationwide at level 12 %s', async (_label, centre, answers, requests) => {
    const { tianditu, query, fetch } = service(answers);
    await tianditu.searchPoiTianditu('花果园', '', centre);
    expect(fetch).toHaveBeenCalledTimes(requests);
    // The last request is the nationwide one in each row, whether or not a near pass came before
    // it.
    expect(query(requests - 1).postStr).toMatchObject({
      level: 12,
      mapBound: '73.0,18.0,135.0,54.0',
    });
  });

  it('falls through to the nationwide pass when the first one times out', async () => {
    jest.useFakeTimers();
    const { tianditu, query } = service([{ hang: true }, none]);
    const pending = tianditu.searchPoiTianditu('花果园', '', GUIYANG_GCJ);
    // These 6000 ms end only the near pass. The second pass sets its own timer, which its reply
    // clears.
    await jest.advanceTimersByTimeAsync(6000);
    await expect(pending).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('[Tianditu] POI 搜索请求超时');
    expect(query(1).postStr.level).toBe(12);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('logs a failed pass with its message', async () => {
    const { tianditu } = service([{ error: new Error('offline') }]);
    // With no centre there is a single pass, so its failure leads straight to the empty list.
    await expect(tianditu.searchPoiTianditu('花果园')).resolves.toEqual([]);
    expect(warn).toHaveBeenCalledWith('[Tianditu] POI 搜索请求失败:', 'offline');
  });

  it('reads the places it can place, each in both datums', async () => {
    // Three of the six entries survive. 乙 has a longitude that is no number, 丙 has no `lonlat`,
    // and the last is not a record.
    const { tianditu } = service([
      places(
        { name: '甲', address: '地址甲', lonlat: '114.0805,22.542', phone: '0755-1' },
        { name: '乙', address: '地址乙', lonlat: 'abc,22.5' },
        { name: '丙', address: '地址丙' },
        { name: '丁', lonlat: '114.08,22.53' },
        { lonlat: '114.07, 22.52' },
        'not a record',
      ),
    ]);
    const found = await tianditu.searchPoiTianditu('  华强北 ');
    // 丁 has no address and shows its name instead. The nameless entry takes the trimmed keyword,
    // but its address stays empty; its `lonlat` also shows that a blank after the comma is
    // accepted.
    expect(found.map(({ name, address }) => [name, address])).toEqual([
      ['甲', '地址甲'],
      ['丁', '丁'],
      ['华强北', ''],
    ]);
    expect(found[0]).toMatchObject({
      rawLocation: { latitude: 22.542, longitude: 114.0805 },
      location: SHENZHEN_GCJ,
      phone: '0755-1',
    });
    // The property must be absent, not present with an undefined value.
    expect(found[1]).not.toHaveProperty('phone');
  });

  it('sends nothing for a blank keyword', async () => {
    const { tianditu, fetch } = service([]);
    // City and centre are both given, so the blank keyword alone must stop the search.
    await expect(tianditu.searchPoiTianditu('   ', '贵阳市', GUIYANG_GCJ)).resolves.toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });
});
