/*
 * Pins the fallback rules of mineDisplay by calling its functions with hand-built user data and
 * session views; nothing is rendered. Most cases are table rows whose first column only names the
 * case. Together they fix which source wins: name, phone and avatar prefer the loaded data, while
 * the company line prefers the session.
 */
import type { UserCenterData } from '@/api/userCenter';
import {
  avatarOf,
  companyLineOf,
  figuresOf,
  gridEntries,
  nameOf,
  phoneOf,
  rolePills,
  shareLinesOf,
  storeLineOf,
  type SessionView,
} from './mineDisplay';

/**
 * Gives a fully filled session that a case overrides by field. The spread comes last, so an
 * explicit undefined or '' replaces the default. `user` is swapped as a whole, not merged: `{
 * user: { name: 'x' } }` leaves no avatar.
 */
const session = (over: Partial<SessionView> = {}): SessionView => ({
  user: { name: '会话名', tel: '13900000000', avatar: '/session.png' },
  companyName: '会话公司',
  storeName: '会话门店',
  isBoss: false,
  ...over,
});

describe('what the mine tab shows', () => {
  // The last row also clears the session user, since the default one would otherwise supply both
  // texts.
  it.each<[string, UserCenterData | null, SessionView, [string, string]]>([
    ['the data first', { name: '张三', tel: '138' }, session(), ['张三', '138']],
    ['empty texts fall through', { name: '', tel: '' }, session(), ['会话名', '13900000000']],
    ['no data', null, session(), ['会话名', '13900000000']],
    ['nothing at all', null, session({ user: null }), ['未知员工', '未绑定手机号']],
  ])('name and phone: %s', (_label, data, view, [name, phone]) => {
    expect(nameOf(data, view)).toBe(name);
    expect(phoneOf(data, view)).toBe(phone);
  });

  // Server paths are matched by their ending only, because the host in front comes from
  // resolveImageUrl. The upper-case HTTP row checks that the scheme is recognised whatever its
  // case.
  it.each<[string, UserCenterData | null, SessionView, string | undefined]>([
    [
      'the data path on the server',
      { header_img: '/Uploads/a.png' },
      session(),
      expect.stringMatching(/\/Uploads\/a\.png$/),
    ],
    ['the session avatar', { header_img: '' }, session(), expect.stringMatching(/\/session\.png$/)],
    [
      'a web address over https',
      { header_img: 'HTTP://cdn.example.com/a.png' },
      session(),
      'https://cdn.example.com/a.png',
    ],
    [
      'a picked local image as it is',
      { header_img: 'file:///cache/a.jpg' },
      session(),
      'file:///cache/a.jpg',
    ],
    ['none: the icon', null, session({ user: { name: 'x' } }), undefined],
  ])('avatar: %s', (_label, data, view, expected) => {
    // Some expected values are matcher objects, which toEqual evaluates; toBe would compare them
    // by identity and fail.
    expect(avatarOf(data, view)).toEqual(expected);
  });

  it('figures show "—" only when missing; 0 and "" as they come', () => {
    const data: UserCenterData = {
      sale: { value: 0 },
      score: { value: '' },
      deal: {},
      money: { value: '88.50' },
    };
    // Comparing label, value and route together also fixes the order of the tiles and the screen
    // behind each.
    expect(figuresOf(data).map((f) => [f.label, f.value, f.route])).toEqual([
      ['我的销售额', '0', 'MySales'],
      ['我的积分', '', 'MyScore'],
      ['激励兑付', '—', 'IncentiveRedeem'],
      ['我的钱包', '88.50', 'MyWallet'],
    ]);
    expect(figuresOf(null).every((f) => f.value === '—')).toBe(true);
  });

  it.each<[string, Parameters<typeof shareLinesOf>[0], [string, string]]>([
    ['missing', null, ['¥ —', '已成交 — 笔']],
    ['zeros', { total_share_money: 0, share_sales: 0 }, ['¥ 0', '已成交 0 笔']],
    ['values', { total_share_money: '12.50', share_sales: '3' }, ['¥ 12.50', '已成交 3 笔']],
  ])('share card: %s', (_label, share, [amount, deals]) => {
    expect(shareLinesOf(share)).toEqual({ amount, deals });
  });

  it.each<[string, unknown, unknown, string[]]>([
    ['both', '老板', '店长', ['老板', '店长']],
    ['"0" and "无"', '0', '无', []],
    ['"未分配" and blanks', '未分配', '   ', []],
    ['a store role only', '', '店员', ['店员']],
  ])('role pills: %s', (_label, company, store, texts) => {
    // The table types roles as unknown, so the cast is needed to pass them in.
    const data = { company_role: company, store_role: store } as UserCenterData;
    expect(rolePills(data).map((pill) => pill.text)).toEqual(texts);
  });

  it('company line: the session company, the data, the fallback', () => {
    expect(companyLineOf({ company: '数据公司' }, session())).toBe('会话公司');
    expect(companyLineOf({ company: '数据公司' }, session({ companyName: '' }))).toBe('数据公司');
    expect(companyLineOf(null, session({ companyName: undefined }))).toBe('未绑定公司');
  });

  // With null data the session store shows even for an employee. Once data is there, only a boss
  // gets it as a fallback.
  it.each<[string, UserCenterData | null, Partial<SessionView>, string]>([
    ['before data: the session store', null, {}, '会话门店'],
    ['before data: an invalid session store', null, { storeName: '无' }, '未分配门店'],
    ['the data store, trimmed', { store: ' 南山店 ' }, {}, '南山店'],
    [
      'unassigned: a boss sees the session store',
      { store: '未分配门店' },
      { isBoss: true },
      '会话门店',
    ],
    ['unassigned: an employee does not', { store: '未分配门店' }, { isBoss: false }, '未分配门店'],
    [
      '"无": a boss without a valid session store',
      { store: '无' },
      { isBoss: true, storeName: ' ' },
      '未分配门店',
    ],
  ])('store line: %s', (_label, data, over, expected) => {
    expect(storeLineOf(data, session(over))).toBe(expected);
  });

  // Both lists are spelled out, so reordering the grid in a way that changes which entries survive
  // collapsing fails here.
  it('the grid: seven entries expanded, the first five collapsed', () => {
    expect(gridEntries(true).map((e) => e.text)).toEqual([
      '积分商城',
      '我的红包',
      '培训平台',
      '自主分享',
      '邀请码',
      '投诉建议',
      '个人信息',
    ]);
    expect(gridEntries(false).map((e) => e.text)).toEqual([
      '积分商城',
      '我的红包',
      '培训平台',
      '自主分享',
      '邀请码',
    ]);
  });
});
