/*
 * Runs link texts through `resolveMenuLink` with mock callbacks and compares the returned boolean,
 * the navigations and the refusals. The user and the menu live in stores outside the function, so
 * each test first sets a user who is not the boss and a menu with a refused entry, and clears the
 * menu afterwards. A result of true means the link was dealt with, not that a screen opened: a
 * refused route gives true with no navigation.
 */
import { TAVRO_BASE_URL } from '@/config/businessServer';
import { useAuthStore } from '@/store/useAuthStore';
import { clearWorkbenchMenu, setWorkbenchMenu } from '@/store/workbenchMenu';
import { menuGroup, menuItem } from '@test/fixtures/homeMenu';
import { makeSessionUser } from '@test/sessionUser';
import { resolveMenuLink } from './menuLink';

/**
 * Serves both as a link text and as the redirect of the refused entry, so both sides resolve to
 * the same route, RealTimeReport.
 */
const REPORT = '/index.php/Template/Record/record';

/**
 * The mocks are new on each run, so the lists hold this link's calls alone. No `defaultTitle` is
 * passed, so an empty title falls back to the module's own.
 */
function run(text: string, title = '标题', pathsOnly = false) {
  const navigate = jest.fn();
  const onRefused = jest.fn();
  const opened = resolveMenuLink(text, title, { navigate, onRefused, pathsOnly });
  return { opened, calls: navigate.mock.calls, refused: onRefused.mock.calls };
}

beforeEach(() => {
  useAuthStore.setState({ user: makeSessionUser({ is_boss: false }) });
  // Item 44 is the sole entry for its route, which is what makes the route refused; a second,
  // permitted entry for it would lift the refusal.
  setWorkbenchMenu([
    menuGroup('进销存', [
      menuItem('44', '实时报表', { redirect: REPORT, is_permission: 0, remark: '仅店长可看' }),
      menuItem('45', '库存查询', { redirect: 'StockQuery' }),
    ]),
  ]);
});

afterEach(() => clearWorkbenchMenu());

describe('resolveMenuLink', () => {
  // The columns are label, link text, title, expected result and expected `navigate` calls. The
  // path with an address in its query shows the order of the tests: an address is searched for
  // anywhere in the text before a leading slash is considered, so the inner address wins.
  it.each<[string, string, string, boolean, unknown[][]]>([
    [
      'an address inside words',
      '去看看 https://a.example/x?y=1 吧',
      '活动',
      true,
      [['WebContainer', { url: 'https://a.example/x?y=1', title: '活动' }]],
    ],
    [
      'an address with no title',
      'HTTPS://a.example',
      '',
      true,
      [['WebContainer', { url: 'HTTPS://a.example', title: '手机Tavro' }]],
    ],
    ['a bare scheme', ' https:// ', 'T', true, [['WebContainer', { url: 'https://', title: 'T' }]]],
    [
      'an http address',
      'http://a.example',
      'T',
      true,
      [['WebContainer', { url: 'http://a.example', title: 'T' }]],
    ],
    ['a route name', 'ShareIncome', 'T', true, [['ShareIncome']]],
    ['the former activity route', 'EphActivityList', 'T', true, [['TavrophActivityList']]],
    ['an unknown name', 'NoSuchScreen', 'T', false, []],
    [
      'a legacy path with a query',
      '/index.php/Template/StockNew/StockNew_index?a=1',
      'T',
      true,
      [['StockQuery']],
    ],
    [
      'a path carrying an address in its query',
      '/x?to=https://a.example/p',
      'T',
      true,
      [['WebContainer', { url: 'https://a.example/p', title: 'T' }]],
    ],
    [
      'an unknown path',
      '/index.php/Template/Nope/index?a=1#b',
      'T',
      true,
      [
        [
          'WebContainer',
          { url: `${TAVRO_BASE_URL}/index.php/Template/Nope/index?a=1#b`, title: 'T' },
        ],
      ],
    ],
    ['blank text', '   ', 'T', false, []],
  ])('%s', (_label, text, title, opened, calls) => {
    // toMatchObject still compares arrays by length, so `refused: []` requires that nothing was
    // refused.
    expect(run(text, title)).toMatchObject({ opened, calls, refused: [] });
  });

  // The refusal is decided on the resolved route, so both spellings of the link must give the same
  // dialog entry.
  it.each<[string, string]>([
    ['a legacy path', REPORT],
    ['a route name', 'RealTimeReport'],
  ])('shows why a route the menu refuses does not open, named by %s', (_label, text) => {
    expect(run(text)).toEqual({
      opened: true,
      calls: [],
      refused: [[{ name: '实时报表', remark: '仅店长可看' }]],
    });
  });

  it('opens a refused route for the owner', () => {
    // For the boss the menu is not consulted, so `is_permission: 0` on the entry has no effect.
    useAuthStore.setState({ user: makeSessionUser({ is_boss: true }) });
    expect(run(REPORT)).toMatchObject({ opened: true, calls: [['RealTimeReport']] });
  });

  describe('the service list variant', () => {
    // With `pathsOnly` set, a route name and a bare scheme give false, though both open in the
    // default variant; addresses and paths behave as before.
    it.each<[string, string, boolean, unknown[][]]>([
      ['a route name', 'ShareIncome', false, []],
      ['a bare scheme', 'https://', false, []],
      [
        'words around an address',
        '看 https://a.example 吧',
        true,
        [['WebContainer', { url: 'https://a.example', title: 'T' }]],
      ],
      ['a legacy path', '/index.php/Template/StockNew/StockNew_index', true, [['StockQuery']]],
      [
        'an unknown path',
        '/a/b?c=1',
        true,
        [['WebContainer', { url: `${TAVRO_BASE_URL}/a/b?c=1`, title: 'T' }]],
      ],
    ])('%s', (_label, text, opened, calls) => {
      expect(run(text, 'T', true)).toMatchObject({ opened, calls });
    });
  });
});
