/*
 * Pins the lookup of menu pictures and remarks by display name, including names that have no row.
 * The single cases fix the irregular pairings, where a grey picture belongs to another entry or
 * equals the coloured one. The totals guard the table as a whole, so adding or removing a row
 * means updating the counts as well.
 */
import {
  DEFAULT_MENU_REMARK,
  getMenuIcon,
  getMenuRemark,
  MENU_ICON_MAP,
  MISSING_INFO_REMARK,
} from './menuIcons';

/**
 * Compares artwork names alone; glyph, tint and isGray have their own case below.
 */
const fileOf = (name: unknown, permitted: unknown) => getMenuIcon(name, permitted).file;

describe('getMenuIcon', () => {
  // Labels with a trailing blank or a server id show that the lookup neither trims nor falls back
  // to the id.
  it.each<[string, unknown, unknown, string]>([
    ['a permitted entry', '售后下单', true, 'icon_home_shxd'],
    ['a refused entry', '售后下单', false, 'gray_icon_home_shxd'],
    ['any true value counts as permitted', '售后下单', 1, 'icon_home_shxd'],
    ['a trailing blank finds no row', '售后下单 ', true, 'icon_gzt_p'],
    ['a server id finds no row', '2', false, 'icon_gzt_n'],
    ['the empty name', '', true, 'icon_gzt_p'],
    ['a name that is not text', undefined, false, 'icon_gzt_n'],
    ['grey of 上游账务 is the picture of 碎屏保', '上游账务', false, 'new_spb'],
    ['grey of vu办理 is another entry’s', 'vu办理', false, 'gray_icon_home_xskd'],
    ['调拨确认入库 greys as 采购入库', '调拨确认入库', false, 'gray_icon_home_caigouruku'],
    ['调拨出库单 greys as 采购入库', '调拨出库单', false, 'gray_icon_home_caigouruku'],
    ['调拨申请审核 is grey when permitted', '调拨申请审核', true, 'gray_icon_home_diaobosqsh'],
    ['调拨申请审核 is grey when refused', '调拨申请审核', false, 'gray_icon_home_diaobosqsh'],
  ])('%s', (_label, name, permitted, file) => {
    expect(fileOf(name, permitted)).toBe(file);
  });

  it.each([
    ['客户管理', '我要贷款', 'wydk'],
    ['技术部测试', '爱换机', 'img_home_scdzsb'],
    ['退换货', '恒大师', 'img_home_yjhx'],
  ])('%s and %s share %s', (a, b, file) => {
    expect(fileOf(a, true)).toBe(file);
    expect(fileOf(b, true)).toBe(file);
  });

  it('号卡 and 优号号卡 share both pictures', () => {
    expect(getMenuIcon('号卡', true)).toEqual(getMenuIcon('优号号卡', true));
    expect(getMenuIcon('号卡', false)).toEqual(getMenuIcon('优号号卡', false));
  });

  // Both states share the glyph, so only the tint and the flag tell them apart.
  it('draws grey pictures grey and coloured ones in their tint', () => {
    const refused = getMenuIcon('销售开单', false);
    const permitted = getMenuIcon('销售开单', true);
    expect(refused.isGray).toBe(true);
    expect(permitted.isGray).toBe(false);
    expect(refused.glyph).toBe(permitted.glyph);
    expect(refused.color).not.toBe(permitted.color);
  });

  // A name entered twice would overwrite its earlier row in the map and show up here as 72.
  it('has 73 rows, 107 distinct pictures and a glyph for every picture', () => {
    expect(MENU_ICON_MAP.size).toBe(73);
    const files = new Set<string>();
    for (const row of MENU_ICON_MAP.values()) {
      files.add(row.colorIcon.file);
      files.add(row.grayIcon.file);
    }
    // The coloured column holds 66 different names and the grey column adds 41 more, which makes
    // 107.
    expect(files.size).toBe(107);
    const same = [...MENU_ICON_MAP.values()].filter((r) => r.colorIcon.file === r.grayIcon.file);
    // These rows look the same whether permitted or refused.
    expect(same).toHaveLength(26);
  });
});

describe('getMenuRemark', () => {
  it.each([
    [
      'a row with its own remark',
      '售后下单',
      '用于售后维修下单。涉及售后问题，建议和Tavro当地负责人沟通后，根据需求再来开通。',
    ],
    ['a row whose remark is empty', '碎屏保', DEFAULT_MENU_REMARK],
    ['a row missing information', '技术部测试', MISSING_INFO_REMARK],
    ['an unknown name', '售后下单 ', DEFAULT_MENU_REMARK],
    ['the empty name', '', DEFAULT_MENU_REMARK],
    ['the daily feedback', '每日反馈', '店员每日填写门店销售、接待与工作总结，提交后锁定。'],
  ])('%s', (_label, name, remark) => {
    expect(getMenuRemark(name)).toBe(remark);
  });

  // The other 45 of the 73 rows have a text of their own. A misspelt key in the remark table would
  // raise the count of empty ones.
  it('gives 19 rows the missing-information text and 9 rows none', () => {
    const remarks = [...MENU_ICON_MAP.values()].map((row) => row.remark);
    expect(remarks.filter((r) => r === MISSING_INFO_REMARK)).toHaveLength(19);
    expect(remarks.filter((r) => r === '')).toHaveLength(9);
  });
});
