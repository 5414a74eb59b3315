/*
 * Feeds plain reply objects to the transfer readers and compares the records they build; nothing
 * is mocked and no state is shared. The cases go from the mode switches and the confirm-in check
 * to serials, sub-categories and approval details. Many pin down how a number, a text, a blank and
 * a missing field differ.
 */
import {
  extractUniqueSubCategories,
  isConfirmStrict,
  readTransferDetail,
  readTransferSerial,
  transferModeOf,
  type TransferMode,
} from './transferRecords';

describe('the transfer mode of the switches', () => {
  // The first two rows also meet the loose condition, so they show that `pclc_status` is tested
  // first. ' 0' stays strict because texts are compared without trimming, whereas a numeric
  // conversion would read it as 0.
  it.each<[string, unknown, TransferMode]>([
    ['requisition as a number', { pclc_status: 1, kx_status: 0, is_TB_LR: 1 }, 'requisition'],
    ['requisition as a text', { pclc_status: '1', kx_status: 0, is_TB_LR: 1 }, 'requisition'],
    ['loose as numbers', { pclc_status: 0, kx_status: 0, is_TB_LR: 1 }, 'loose'],
    ['loose as texts', { kx_status: '0', is_TB_LR: '1' }, 'loose'],
    ['strict as a number', { kx_status: 1, is_TB_LR: 1 }, 'strict'],
    ['strict as a text', { kx_status: '1', is_TB_LR: '1' }, 'strict'],
    ['loose switch without direct transfer-in', { kx_status: 0, is_TB_LR: 0 }, 'strict'],
    ['loose switch with is_TB_LR missing', { kx_status: 0 }, 'strict'],
    ['" 0" is no zero', { kx_status: ' 0', is_TB_LR: 1 }, 'strict'],
    ['no fields', { status: 1 }, 'strict'],
    ['a refusal', { status: 0, msg: '失败' }, 'strict'],
    ['no reply', undefined, 'strict'],
  ])('%s', (_label, reply, mode) => {
    expect(transferModeOf(reply)).toBe(mode);
  });
});

describe('the strictness asked before a confirm-in', () => {
  // A refusal outranks the switch: status 0 with `kx_status` 0 is still strict. A reply without
  // any `status` is not a refusal, so its switch decides. Unlike the transfer mode, a successful
  // reply that lacks `kx_status` is not strict here.
  it.each<[string, unknown, boolean]>([
    ['kx_status 1', { status: 1, kx_status: 1 }, true],
    ['kx_status "1"', { status: '1', kx_status: '1' }, true],
    ['kx_status 0', { status: 1, kx_status: 0 }, false],
    ['kx_status "0"', { kx_status: '0' }, false],
    ['another value', { status: 1, kx_status: 2 }, false],
    ['no kx_status', { status: 1 }, false],
    ['a refusal without kx_status', { status: 0, msg: '查询失败' }, true],
    ['a refusal saying loose', { status: 0, kx_status: 0 }, true],
    ['an HTML page', '<html></html>', true],
  ])('%s is strict: %s', (_label, reply, strict) => {
    expect(isConfirmStrict(reply)).toBe(strict);
  });
});

describe('a checked serial', () => {
  it('takes the server spelling and model, else the code and a default name', () => {
    expect(
      readTransferSerial({ status: 1, data: { sn_code: 'SN9', goods_id: 11, name: 'X' } }, 'sn9'),
    ).toEqual({ imei: 'SN9', specId: '11', specName: 'X' });
    // An empty `data` makes the reader look at the reply itself, which has none of the fields
    // either, so the typed code and the defaults remain.
    expect(readTransferSerial({ status: 1, data: {} }, 'A1')).toEqual({
      imei: 'A1',
      specId: '0',
      specName: '手机商品',
    });
  });
});

describe('the sub-category row', () => {
  it('keeps the first of each name and leaves out the parent by id or name', () => {
    const ch = [
      { id: 41, name: '充电配件' },
      { id: 9, name: ' 快充 ' },
      { id: 10, name: '快充' },
      { id: 11, name: 'CHARGER' },
      { id: 12, name: '充电配件 ' },
      { id: 13, name: '' },
      { name: '无编号' },
      { id: 14, name: 'charger' },
    ];
    // Id 41 matches the parent once ' 41 ' is trimmed, and 12 matches it by trimmed name. 10
    // repeats 9, 14 repeats 11 apart from case, and the entries without a name or an id are
    // skipped.
    expect(extractUniqueSubCategories(ch, ' 41 ', '充电配件')).toEqual([
      { id: 9, name: '快充' },
      { id: 11, name: 'CHARGER' },
    ]);
    // Ids as the server gave them: a text keeps its blanks, a number stays a number.
    expect(
      extractUniqueSubCategories(
        [
          { id: ' 7 ', name: 'A' },
          { id: 8, name: 'B' },
        ],
        1,
      ),
    ).toEqual([
      { id: ' 7 ', name: 'A' },
      { id: 8, name: 'B' },
    ]);
    expect(extractUniqueSubCategories(undefined, 1)).toEqual([]);
  });
});

describe('a detail reply', () => {
  // `as const` keeps `linesFirst` a literal; widened to string it would not fit `DetailShape`.
  const audit = { linesFirst: 'goods_list', remarkKeys: ['remark', 'sh_remark'] } as const;
  const others = { linesFirst: 'rows', remarkKeys: ['remark', 'rk_remark'] } as const;

  it('takes the lines where the pair looks first and qx 1 as the right to decide', () => {
    // Both lists are present, so only the shape's preference decides which one is read.
    const body = { rows: [{ id: 1, name: 'r' }], goods_list: [{ id: 2, name: 'g' }], qx: '1' };
    expect(readTransferDetail(body, audit).lines.map((l) => l.name)).toEqual(['g']);
    expect(readTransferDetail(body, others)).toMatchObject({
      mayDecide: true,
      lines: [{ name: 'r' }],
    });
  });

  it('changes only what the reply carries; an empty remark counts, a missing one does not', () => {
    // `remark` is missing, so the search moves on to `sh_remark`, whose '' counts as present. The
    // blank store name trims to nothing and leaves `toStore` out, while a total of 0 is kept as
    // '0'.
    const update = readTransferDetail({ total: 0, sh_remark: '', x_store_name: ' ' }, audit);
    expect(update).toEqual({ lines: [], total: '0', remark: '', mayDecide: false });
  });

  it('reads a quantity and a price only when present', () => {
    // Quantity 0 counts as present and does not fall through to `allocation_num`. The price comes
    // from the second spelling, and without an id the key is just the row index.
    const [line] = readTransferDetail({ rows: [{ number: 0, jh_proce: '12.5' }] }, others).lines;
    expect(line).toMatchObject({ quantity: '0', price: '12.5', serialNo: '', key: '0' });
  });
});
