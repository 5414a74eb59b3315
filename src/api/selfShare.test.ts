/*
 * Exercises the self-share calls against a mocked `post`, then the poster saving and the WeChat
 * hand-over against fakes passed in as dependencies. Replies are queued one per request, or looked
 * up by endpoint name where one call sends two requests at once. Most cases run as tables whose
 * last columns hold the expected result or the message of the rejection. The fakes record what
 * they were asked to do, so a test can also prove that a step was not reached or that a file was
 * removed afterwards.
 */
import { PhotoLibraryError } from '@/native/photoLibraryTypes';
import { post } from './client';
import {
  buildPosterFields,
  buildShareUrl,
  fetchPosterConfig,
  fetchShareActivities,
  fetchShareCategories,
  fetchShareDetail,
  fetchShareFilters,
  generateSharePoster,
  markShareRecordReturned,
  type PosterField,
} from './selfShare';
import { dispatchShareLink, saveSharePoster, type PosterSaveDeps } from './selfShareSave';

// Jest hoists this call above the imports, so `./selfShare` already receives the mocked `post`
// when it loads.
jest.mock('./client', () => ({ post: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;
const SHARE = '/index.php/Data/Share/';

// A reset also removes queued replies and the implementation set by `byPath`; clearing only the
// recorded calls would let one test answer the next.
beforeEach(() => mockPost.mockReset());

/**
 * Looks an answer up by what follows the `SHARE` prefix: a call to
 * `/index.php/Data/Share/getStoreData` gets the entry `getStoreData`. The two requests of
 * `fetchShareDetail` can thus be answered without relying on their order.
 */
const byPath = (answers: Record<string, unknown>) =>
  mockPost.mockImplementation(async (path: string) => answers[path.slice(SHARE.length)]);

describe('selfShareApi', () => {
  // Status 0 is an empty list only with the known "no data" text or with no text at all. The last
  // row shows that a status sent as the text "1" succeeds like the number.
  it.each<[string, unknown, unknown]>([
    ['"没有获取到任何数据" as status 0', { status: 0, msg: '没有获取到任何数据' }, []],
    ['status 0 without msg', { status: 0 }, []],
    ['status 1 with no list', { status: 1, data: {} }, []],
    ['status "1" with a list', { status: '1', data: [{ id: 1 }] }, [{ id: 1 }]],
  ])('a list reply with %s', async (_label, reply, expected) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(fetchShareCategories()).resolves.toEqual(expected);
  });

  // The counterpart of the empty lists: status 0 with any other message stays a refusal, and a
  // missing message excuses status 0 alone, so status 2 falls back to the general text.
  it.each<[string, unknown, string]>([
    ['status 0 with its own msg', { status: 0, msg: '分类已下线' }, '分类已下线'],
    ['a refusal without msg', { status: 2 }, '获取分享数据失败，请重试'],
  ])('a list reply with %s fails', async (_label, reply, message) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(fetchShareCategories()).rejects.toThrow(message);
  });

  // Only `pdName` and `pdImg` are sent here. The expectation is partial because the mapped row
  // also keeps the keys it came with.
  it('reads the activities under either spelling', async () => {
    mockPost.mockResolvedValueOnce({
      status: 1,
      data: [{ id: 1, pdName: '年货节', pdImg: '/a.png' }],
    });
    await expect(fetchShareActivities(3)).resolves.toEqual([
      expect.objectContaining({ pdname: '年货节', pdimg: '/a.png' }),
    ]);
    expect(mockPost).toHaveBeenCalledWith(`${SHARE}getlist`, { type_id: 3 });
  });

  // A null message marks the case that must resolve. When both replies refuse, the activity's
  // words win because that reply is checked first. In the last case both envelopes succeed, yet
  // the store reply has no `result`, so the pair is refused as incomplete.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'both answered',
      {
        get_act_info: { status: 1, data: { pdname: 'A' } },
        getStoreData: { status: 1, result: { tel: '1' } },
      },
      null,
    ],
    [
      'both refused',
      {
        get_act_info: { status: 0, msg: '活动已结束' },
        getStoreData: { status: 0, msg: '无门店' },
      },
      '活动已结束',
    ],
    [
      'no store record',
      { get_act_info: { status: 1, data: {} }, getStoreData: { status: 1 } },
      '活动或门店信息不完整，请重试',
    ],
  ])('the detail with %s', async (_label, answers, message) => {
    byPath(answers);
    const call = fetchShareDetail(5);
    if (message) await expect(call).rejects.toThrow(message);
    else await expect(call).resolves.toMatchObject({ data: { pdname: 'A' }, store: { tel: '1' } });
  });

  // The configuration names `show_tel` first, but the output follows the table. A flag of "1"
  // counts like 1, the 0 drops the store, the numeric phone becomes text, and the address stays
  // offered with an empty text because `user_info` has none.
  it('builds the offered fields in table order', async () => {
    mockPost.mockResolvedValueOnce({
      status: 1,
      result: {
        config: { show_tel: 1, has_erwm: 1, show_name: '1', show_store: 0, show_address: 1 },
        user_info: { name: '李四', tel: 13900139000 },
      },
    });
    const fields = buildPosterFields(await fetchPosterConfig(7));
    expect(fields).toEqual([
      { field: 'has_erwm', title: '', text: '是否生成二维码', state: true },
      { field: 'show_name', title: '姓名：', text: '李四', state: true },
      { field: 'show_tel', title: '电话：', text: '13900139000', state: true },
      { field: 'show_address', title: '店铺地址：', text: '', state: true },
    ]);
  });

  // `config` alone is not enough: `user_info` has to be a record as well, even when no field is
  // switched on.
  it('refuses an incomplete poster configuration', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: { config: {} } });
    await expect(fetchPosterConfig(7)).rejects.toThrow('海报配置不完整');
  });

  const field = (name: string, text: string, state: boolean): PosterField => ({
    field: name,
    title: name === 'has_erwm' ? '' : '姓名：',
    text,
    state,
  });

  // The QR code does not count as a personal detail, and a filled name does not count while its
  // state is false. In the second case the field is on, but its two spaces trim to nothing.
  it.each<[string, PosterField[]]>([
    [
      'only the QR code',
      [field('has_erwm', '是否生成二维码', true), field('show_name', '李四', false)],
    ],
    ['a blank personal field', [field('show_name', '  ', true)]],
  ])('refuses a poster with %s before sending', async (_label, fields) => {
    await expect(generateSharePoster(7, fields)).rejects.toThrow('至少选择一项个人信息并填写内容');
    // The refusal has to come before the request, so no poster is rendered for an empty choice.
    expect(mockPost).not.toHaveBeenCalled();
  });

  it('sends every field as compact JSON and reads the top-level poster address', async () => {
    mockPost.mockResolvedValueOnce({
      status: 1,
      poster_url: '/Uploads/poster/7.png',
      data: { poster_url: 'x' },
    });
    // The switched-off QR field is still sent, with `state` false; one filled personal field is
    // enough to pass.
    const fields = [field('has_erwm', '是否生成二维码', false), field('show_name', '李四', true)];
    await expect(generateSharePoster(7, fields)).resolves.toBe('/Uploads/poster/7.png');
    // The payload is compared as a string, which pins the order of the keys as well as their
    // values.
    expect(mockPost).toHaveBeenCalledWith(`${SHARE}confirmCreatePoster`, {
      share_id: 7,
      text: '[{"field":"has_erwm","title":"","text":"是否生成二维码","state":false},{"field":"show_name","title":"姓名：","text":"李四","state":true}]',
    });
    // The first reply carried both addresses and the top-level one was returned. With only the
    // nested one left the call fails, so `data.poster_url` is no substitute.
    mockPost.mockResolvedValueOnce({ status: 1, data: { poster_url: 'x' } });
    await expect(generateSharePoster(7, fields)).rejects.toThrow('没有获取到海报图片，请重试');
  });

  // Without an id 0 the "全部" entry is put in front. An id sent as the text "0" counts too, and
  // that list comes back with its own wording and no second entry.
  it.each<[string, unknown[], unknown[]]>([
    [
      'without an entry 0',
      [{ id: 4, value: '年货节' }],
      [
        { id: 0, value: '全部' },
        { id: 4, value: '年货节' },
      ],
    ],
    ['with an entry "0"', [{ id: '0', value: '所有' }], [{ id: '0', value: '所有' }]],
  ])('the filters %s', async (_label, data, expected) => {
    mockPost.mockResolvedValueOnce({ status: 1, data });
    await expect(fetchShareFilters()).resolves.toEqual(expected);
  });

  // Only a bare positive number, or text that reads as one, confirms the mark. The envelope fails
  // although its status is 1.
  it.each<[string, unknown, boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['0', 0, false],
    ['an envelope', { status: 1 }, false],
    ['empty text', '', false],
  ])('marking a record returned with the reply %s', async (_label, reply, ok) => {
    mockPost.mockResolvedValueOnce(reply);
    const call = markShareRecordReturned(3);
    if (ok) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toThrow('回访状态更新失败，请重试');
  });

  // Setting `tel` again replaces its value but keeps its place, hence `tel` before `from` in the
  // expected query. The pattern leaves the origin open because that comes from the configuration.
  it("puts the store's tel over an extra one", () => {
    const url = buildShareUrl(9, { tel: '1', from: 'app' }, { tel: '0755', store_addre: '南山' });
    expect(url).toMatch(
      /\/index\.php\/Template\/Share\/share_page\.html\?tel=0755&from=app&actid=9&store_addre=%E5%8D%97%E5%B1%B1$/,
    );
  });
});

describe('saveSharePoster', () => {
  // Builds the dependencies together with the lists they write to. `cache` is compared with
  // undefined because null is a case of its own: a device without a cache directory.
  function fakes(
    over: { status?: number; access?: Error; save?: Error; cache?: string | null } = {},
  ) {
    const deleted: string[] = [];
    const saved: string[] = [];
    const downloads: [string, string][] = [];
    const deps: PosterSaveDeps = {
      // A fixed clock makes the file name predictable.
      now: () => 1700000000000,
      library: {
        savesAsDownload: false,
        ensureAccess: async () => {
          if (over.access) throw over.access;
        },
        saveImage: async (uri) => {
          // Throws before recording, so `saved` holds completed saves only.
          if (over.save) throw over.save;
          saved.push(uri);
        },
      },
      fileSystem: async () => ({
        cacheDirectory: over.cache === undefined ? 'file:///cache/' : over.cache,
        downloadAsync: async (url, file) => {
          downloads.push([url, file]);
          return { status: over.status ?? 200 };
        },
        // The deletion fails every time. A successful save must still resolve, and a failed one
        // must still reject with its own message.
        deleteAsync: async (file) => {
          deleted.push(file);
          throw new Error('already gone');
        },
      }),
    };
    return { deps, deleted, saved, downloads };
  }

  // The extension is recognised in capitals and in front of a query, and the file itself gets the
  // lower-case `png`.
  it('saves a png named by its path and deletes the download', async () => {
    const f = fakes();
    await saveSharePoster('https://img.example/p/7.PNG?x=1', f.deps);
    expect(f.downloads).toEqual([
      ['https://img.example/p/7.PNG?x=1', 'file:///cache/share-poster-1700000000000.png'],
    ]);
    expect(f.saved).toEqual(['file:///cache/share-poster-1700000000000.png']);
    expect(f.deleted).toEqual(f.saved);
  });

  // The last column tells whether a download was started. Access is asked for first, so both
  // permission failures leave nothing to delete, while a 404 and a failed save do. The
  // `PhotoLibraryError` cases expect the error's own text, passed on unchanged.
  it.each<[string, string, Parameters<typeof fakes>[0], string, boolean]>([
    ['a data address', 'data:image/png;base64,AAAA', {}, '海报地址无效', false],
    ['no cache directory', 'https://img.example/7.jpg', { cache: null }, '海报地址无效', false],
    [
      'a download that is not 200',
      'https://img.example/7.jpg',
      { status: 404 },
      '海报下载失败，请重试',
      true,
    ],
    [
      'a missing native module',
      'https://img.example/7.jpg',
      { access: new PhotoLibraryError('unsupported') },
      '当前安装版本不支持保存海报，请更新安装包后重试',
      false,
    ],
    [
      'a refused permission',
      'https://img.example/7.jpg',
      { access: new PhotoLibraryError('refused') },
      '请在系统设置中允许保存照片后重试',
      false,
    ],
    [
      'a failed save',
      'https://img.example/7.jpg',
      { save: new Error('disk full') },
      'disk full',
      true,
    ],
  ])('fails on %s', async (_label, address, over, message, downloaded) => {
    const f = fakes(over);
    await expect(saveSharePoster(address, f.deps)).rejects.toThrow(message);
    expect(f.saved).toEqual([]);
    expect(f.deleted).toHaveLength(downloaded ? 1 : 0);
    // What was downloaded is exactly what was deleted, path by path.
    expect(f.deleted).toEqual(f.downloads.map(([, file]) => file));
  });
});

describe('dispatchShareLink', () => {
  const link = {
    url: 'https://m.example/s',
    title: 'T',
    description: 'D',
    thumb: '',
    scene: 'session',
  };
  // Everything defaults to true, so each row below switches off a single condition and the message
  // can be traced to it.
  const deps = (
    over: {
      configured?: boolean;
      registered?: boolean;
      installed?: boolean;
      accepted?: boolean;
    } = {},
  ) => ({
    configured: over.configured ?? true,
    ensureRegistered: jest.fn(async () => over.registered ?? true),
    bridge: {
      isWeChatInstalled: async () => over.installed ?? true,
      shareWebpage: jest.fn(async () => over.accepted ?? true),
    },
  });

  it.each<[string, Parameters<typeof deps>[0], string]>([
    ['not configured', { configured: false }, '微信分享暂不可用，请复制链接分享'],
    ['not registered', { registered: false }, '微信分享暂不可用，请复制链接分享'],
    ['not installed', { installed: false }, '请先安装微信，或复制链接分享'],
    ['not accepted', { accepted: false }, '微信未受理分享，请重试或复制链接'],
  ])('fails when WeChat is %s', async (_label, over, message) => {
    await expect(dispatchShareLink(link, deps(over))).rejects.toThrow(message);
  });

  // The empty `thumb` of the link must not reach the bridge as an empty image address.
  it('shares the page without a thumbnail it cannot resolve', async () => {
    const d = deps();
    await dispatchShareLink(link, d);
    expect(d.bridge.shareWebpage).toHaveBeenCalledWith({
      url: link.url,
      title: 'T',
      description: 'D',
      scene: 'session',
    });
  });
});
