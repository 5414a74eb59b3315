/*
 * Checks where a tapped report row leads and what the footer under a drill level shows. Each
 * routing case builds a spec from route params, hands its target function a made-up row and
 * compares the route and params that come back. Nothing is requested, because a spec's fetch runs
 * only when called and no case here calls it.
 */
import type { ReportRow } from '@/api/reportRecords';
import { levelCells } from './components/reportFooterCells';
import { categorySpec, modelSpec } from './reportLevels';

/**
 * The override is spread last, so a case names only the fields it cares about.
 */
const row = (over: Partial<ReportRow> = {}): ReportRow => ({
  id: '311',
  name: '苹果',
  orderType: 'sales',
  isReturn: false,
  quantity: 1,
  amount: 1,
  ratio: 1,
  profit: 1,
  onlySaleParts: 0,
  sign: 'store_next',
  ...over,
});
/**
 * Spread into both the params and the expected target, which shows that the range passes through
 * unchanged.
 */
const RANGE = { startTime: 100, endTime: 200, startDate: '2024-05-01', endDate: '2024-05-01' };

describe('where a drill row leads', () => {
  it('sends a parts category row straight to its transactions', () => {
    const spec = categorySpec({ oper: 'Parts', id: 41, name: '充电配件', ...RANGE });
    expect(spec.nameHeading).toBe('商品/规格');
    expect(spec.target(row({ id: '401', name: '充电器', onlySaleParts: 1 }))).toEqual({
      route: 'RealTimeReportDetail',
      params: {
        title: '充电器 · 销售产品明细',
        source: 'parts',
        orderType: 'sales',
        ...RANGE,
        id: 41,
        pId: '401',
        oper: 'Parts',
        type: 1,
      },
    });
  });

  it.each([
    ['Store', 'store_next', '品类/品牌', '门店'],
    ['Staff', 'staff_next', '品类/品牌', '销售顾问'],
    ['Brand', 'brand_next', '品类/品牌', '唯一码'],
  ])('sends a %s row to its models', (oper, sign, heading, tag) => {
    // The level and the row both say return, and the order type must survive into the model route.
    const spec = categorySpec({ oper, id: 6001, name: 'A', orderType: 'return', ...RANGE });
    expect([spec.title, spec.nameHeading, spec.levelTag]).toEqual(['A · 明细', heading, tag]);
    const target = spec.target(row({ sign, storeId: '6001', orderType: 'return' }));
    expect(target).toMatchObject({
      route: 'RealTimeReportModel',
      params: { sId: '311', sSign: sign, sStoreId: '6001', orderType: 'return', ...RANGE },
    });
  });

  it.each([
    ['store_next', 6001, 'store_next_detai'],
    ['staff_next', 1002, 'staff_next_detai'],
    ['brand_next', undefined, 'store_next_detai'],
  ])('opens the transactions of a model row under %s', (sSign, dianji, detailSign) => {
    // A staff id is present in all three cases, so the store and brand cases also show that it is
    // ignored there.
    const spec = modelSpec({
      sId: 311,
      name: '苹果',
      sSign,
      sStoreId: sSign === 'brand_next' ? undefined : 6001,
      sStaffId: 1002,
      ...RANGE,
    });
    expect(spec.target(row({ id: '301', name: 'iPhone 15' }))).toMatchObject({
      route: 'RealTimeReportDetail',
      params: {
        sId: '301',
        dianjiSignId: dianji,
        sSign: detailSign,
        name: 'iPhone 15',
        source: 'store_staff_brand',
      },
    });
  });
});

describe('the footer of a level', () => {
  it('labels the return figures below a return row, "--" when nothing is known', () => {
    const totals = {
      netQuantity: 4,
      netAmount: 5999,
      netProfit: -300,
      returnQuantity: 0,
      returnAmount: 0,
      returnProfit: 0,
    };
    // The return fields are all zero here, so the expected 4, 5999 and -300 can only come from the
    // net fields.
    expect(levelCells(totals, true)).toEqual([
      { label: '总数量', value: '4件' },
      { label: '总退货金额', value: '¥5,999.00', isLoss: true },
      { label: '总退货利润', value: '¥-300.00', isLoss: true },
    ]);
    // Missing totals still give three cells, so the footer keeps its columns.
    expect(levelCells(undefined, false).map((c) => c.value)).toEqual(['--', '--', '--']);
  });
});
