/*
 * Pins the built-in menu catalogue as data, then checks the code that turns its rows into
 * workbench entries and groups. The catalogue half fixes totals, id lists and texts, so adding,
 * removing or renaming a row means changing the numbers here as well. The mapping half mostly
 * works on altered copies of one real row, so each case needs to state only the fields it is
 * about. The two halves meet in the group sizes, which add up to the catalogue's 73 rows.
 */
import { MENU_CATALOG, type MenuCatalogEntry } from '@/config/menuCatalog';
import {
  buildHomeGroupsFromMenu,
  groupKeyFor,
  HOME_MENU_GROUPS,
  MENU_GROUP_DEFS,
  toHomeModeItem,
} from './menuGroups';
import { LEGACY_MENU_ROUTES, normalizeMenuUrl } from '@/config/menuRoutes';

/**
 * The assertion hides a missing id from the compiler: a removed row comes back as undefined and
 * fails at the first field read.
 */
const entry = (id: string) => MENU_CATALOG.find((row) => row.id === id)!;

/**
 * Entry 43 lends its values to every field that a case leaves out. The spread makes a new object,
 * so the shared catalogue row is not changed.
 */
function row(over: Partial<MenuCatalogEntry>): MenuCatalogEntry {
  return { ...entry('43'), ...over };
}

describe('MENU_CATALOG', () => {
  it('holds 73 entries with unique ids and names', () => {
    expect(MENU_CATALOG).toHaveLength(73);
    expect(new Set(MENU_CATALOG.map((r) => r.id)).size).toBe(73);
    expect(new Set(MENU_CATALOG.map((r) => r.name)).size).toBe(73);
  });

  it('derives route keys that are unique but for the five "createing" pages', () => {
    expect(entry('10000019').routeKey).toBe('TemplateInvoicingShDiaoboCk');
    expect(entry('109').routeKey).toBe('TemplateInvoicingTransferInStockApply');
    expect(entry('22').routeKey).toBe('LoginToLogin');
    // These five rows cannot be told apart by route key, only by id. They are taken out before the
    // uniqueness check, which leaves 68 rows with 68 different keys.
    const shared = MENU_CATALOG.filter((r) => r.routeKey === 'TemplatePersonalCreateing');
    expect(shared.map((r) => r.id)).toEqual(['10', '11', '14', '15', '16']);
    const others = MENU_CATALOG.filter((r) => r.routeKey !== 'TemplatePersonalCreateing');
    expect(new Set(others.map((r) => r.routeKey)).size).toBe(others.length);
  });

  it('marks exactly the three full addresses as external, with their go types', () => {
    const external = MENU_CATALOG.filter((r) => r.urlKind === 'external');
    // The comparison is by position, so it also fixes the order in which the three rows stand in
    // the catalogue.
    expect(external.map((r) => [r.id, r.goType])).toEqual([
      ['22', '1'],
      ['50', '2'],
      ['54', '1'],
    ]);
    for (const r of external) expect(r.url).toMatch(/^https?:\/\//);
    // Together with the list above, this proves that a go type other than '0' and an external
    // address mark the same three rows.
    expect(MENU_CATALOG.filter((r) => r.goType !== '0')).toHaveLength(3);
  });

  it('knows 54 of the 70 server paths and only 爱换机 among the full addresses', () => {
    const internal = MENU_CATALOG.filter((r) => r.urlKind === 'internal');
    expect(internal).toHaveLength(70);
    // The own-property check keeps names inherited from Object.prototype from counting as routes.
    // The address is normalised first because the table is looked up by the normalised form.
    const known = (r: MenuCatalogEntry) =>
      Object.prototype.hasOwnProperty.call(LEGACY_MENU_ROUTES, normalizeMenuUrl(r.url));
    expect(internal.filter(known)).toHaveLength(54);
    expect(
      MENU_CATALOG.filter((r) => r.urlKind === 'external' && known(r)).map((r) => r.id),
    ).toEqual(['50']);
  });

  it('carries the icon table’s remarks, with its own differences', () => {
    expect(entry('10000020').remark).toBe('查看旧机回收申请记录与订单状态');
    for (const id of ['31', '32', '44']) expect(entry(id).remark).toContain('。\r\n');
    expect(entry('110').remark).toMatch(/^(这是功能介绍，)+这是功能介绍！+$/);
    // Both sides are sorted as text, so '100' comes before '77' and the catalogue's own order
    // plays no part.
    expect(
      MENU_CATALOG.filter((r) => r.remark === '')
        .map((r) => r.id)
        .sort(),
    ).toEqual(
      ['77', '78', '80', '100', '111', '10000012', '10000015', '10000016', '10000017'].sort(),
    );
  });

  it('keeps the empty texts the data calls for', () => {
    expect(entry('50').usageCount).toBe('');
    for (const id of ['10000015', '10000016', '10000017']) expect(entry(id).grayIcon).toBe('');
    const marks = new Set(MENU_CATALOG.map((r) => r.dictMark).filter(Boolean));
    // A mark without a definition would silently land in the catch-all group, so every mark in use
    // must be a key of the definitions.
    for (const mark of marks) expect(Object.keys(MENU_GROUP_DEFS)).toContain(mark);
    // These 16 unmarked rows are the whole of the last group in the grouping test below.
    expect(MENU_CATALOG.filter((r) => r.dictMark === '')).toHaveLength(16);
  });
});

describe('toHomeModeItem', () => {
  it('maps a catalogue row field by field', () => {
    expect(toHomeModeItem(entry('43'))).toEqual({
      id: '43',
      name: '销售开单',
      remark: entry('43').remark,
      imgurl: entry('43').icon,
      gray_imgurl: entry('43').grayIcon,
      redirect: 'SalesOrder',
      go_type: '0',
      dict_mark: 'S3',
      d_name: '销售与核销',
      url_address: '/index.php/Template/Sales/index',
      is_permission: 1,
      permissioncode: 'X1-N',
      sort: 1,
    });
  });

  // Each case overrides one field and names only the output field it should move; toMatchObject
  // ignores the others.
  it.each<[string, Partial<MenuCatalogEntry>, Partial<ReturnType<typeof toHomeModeItem>>]>([
    ['an unknown mark goes to 其他功能', { dictMark: 'ZZ' }, { d_name: '其他功能' }],
    ['an empty mark goes to 其他功能', { dictMark: '' }, { d_name: '其他功能' }],
    ['no permission code refuses', { permissionCode: '' }, { is_permission: 0 }],
    ['a sort that is no number is 0', { sortOrder: 'x' }, { sort: 0 }],
    [
      'an unknown page is pending',
      { url: '/index.php/Template/Personal/createing' },
      { redirect: 'PendingNative' },
    ],
  ])('%s', (_label, over, expected) => {
    expect(toHomeModeItem(row(over))).toMatchObject(expected);
  });
});

describe('buildHomeGroupsFromMenu', () => {
  it('arranges the catalogue in eight groups in the definitions’ order', () => {
    // Two groups share a name because they are kept by mark and not by name. The sizes add up to
    // 73, so no row is lost or doubled.
    expect(HOME_MENU_GROUPS.map((g) => [g.mode_name, g.mode_sub.length])).toEqual([
      ['进销存管理', 12],
      ['进销存管理', 1],
      ['销售与核销', 14],
      ['售后服务', 3],
      ['上游管理', 4],
      ['组织与门店', 4],
      ['增值服务', 19],
      ['其他功能', 16],
    ]);
    expect(HOME_MENU_GROUPS[1].mode_sub[0].name).toBe('收款方式');
  });

  it('orders entries by sort and keeps the row order on ties', () => {
    const rows = [
      row({ id: 'a', dictMark: 'S6', sortOrder: '3' }),
      row({ id: 'b', dictMark: 'S6', sortOrder: '1' }),
      row({ id: 'c', dictMark: 'S6', sortOrder: '3' }),
      row({ id: 'd', dictMark: 'S6', sortOrder: '' }),
    ];
    // The empty sort counts as 0 and leads, then comes 1; a and c tie on 3 and stay in row order.
    expect(buildHomeGroupsFromMenu(rows)[0].mode_sub.map((i) => i.id)).toEqual([
      'd',
      'b',
      'a',
      'c',
    ]);
  });

  it('keeps J1 and JXC apart, in the order of their first rows', () => {
    const groups = buildHomeGroupsFromMenu([
      row({ id: 'x', dictMark: 'JXC' }),
      row({ id: 'y', dictMark: 'S3' }),
      row({ id: 'z', dictMark: 'J1' }),
    ]);
    // JXC and J1 both have order 10, so x stays before z because its row came first; y, with order
    // 20, goes last although it was the second row.
    expect(groups.map((g) => g.mode_sub[0].id)).toEqual(['x', 'z', 'y']);
    expect(groupKeyFor({ dictMark: 'OTHER' })).toBe('OTHER');
  });
});
