/*
 * Drives the real-time report calls over a mocked `post`: the summary, the first level, the models
 * and the transactions. The first half compares the path and the encoded form of each request, and
 * the fields the rows get from the query or from defaults. `encodeForm` is the real one and leaves
 * out undefined fields, so the expected strings also show what a query doesn't send. The second
 * half feeds in refusals and broken answers, where the calls still resolve with an empty result
 * and `failed` tells the two apart.
 */
import { encodeForm, post } from './client';
import {
  fetchRealTimeReportCategoryData,
  fetchRealTimeReportDetailData,
  fetchRealTimeReportModelData,
  fetchRealTimeReportSummary,
  REPORT_API,
} from './tavro';

jest.mock('./client', () => ({
  ...jest.requireActual<typeof import('./client')>('./client'),
  post: jest.fn(),
}));

const mockPost = post as jest.MockedFunction<typeof post>;
/**
 * Reads the first recorded call only, so a test that sends a second request has to clear the mock
 * in between. It throws if nothing was sent.
 */
const sent = () => {
  const [path, body] = mockPost.mock.calls[0];
  return { path, form: encodeForm(body as Record<string, unknown>) };
};

beforeEach(() => {
  mockPost.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the report requests', () => {
  // Store and Staff share one path and differ by `oper` 1 or 2, and Brand sends no `oper` at all.
  // Parts has no entry of its own in the path table and is reached through the fallback there.
  it.each([
    ['Store', REPORT_API.STORE_OR_STAFF_NEXT, 'oper=1'],
    ['Staff', REPORT_API.STORE_OR_STAFF_NEXT, 'oper=2'],
    ['Brand', REPORT_API.BRAND_NEXT, ''],
    ['Parts', REPORT_API.PARTS_NEXT, 'oper=Parts'],
  ])('sends the first level of %s', async (oper, path, operField) => {
    mockPost.mockResolvedValue({ status: 1, result: [{ b_or_p_id: 5 }] });
    const result = await fetchRealTimeReportCategoryData({
      oper,
      id: 7,
      orderType: 'return',
      startTime: 100,
      endTime: 200,
    });
    expect(sent().path).toBe(path);
    // `filter` drops Brand's empty `oper` field, which would otherwise leave a trailing `&` in the
    // expected form.
    expect(sent().form).toBe(
      ['order_type=return', 'start_time=100', 'end_time=200', 'id=7', operField]
        .filter(Boolean)
        .join('&'),
    );
    const [row] = result.rows;
    expect(row.orderType).toBe('return');
    // Brand and Parts are not in this small map, so both expect `brand_next`.
    expect(row.sign).toBe({ Store: 'store_next', Staff: 'staff_next' }[oper] ?? 'brand_next');
    expect(row.onlySaleParts).toBe(oper === 'Parts' ? 1 : 0);
    // The id goes in as the number 7 and comes back on the row as text, and only the field of the
    // asked dimension is filled.
    expect(row.storeId).toBe(oper === 'Store' ? '7' : undefined);
    expect(row.staffId).toBe(oper === 'Staff' ? '7' : undefined);
  });

  it.each([
    ['brand_next', REPORT_API.BRAND_MODELS, 's_id=5&order_type=sales&s_sign=brand_next'],
    [
      'store_next',
      REPORT_API.STORE_OR_STAFF_MODELS,
      's_id=5&order_type=sales&s_sign=store_next&s_type=0',
    ],
    [
      'staff_next',
      REPORT_API.STORE_OR_STAFF_MODELS,
      's_id=5&order_type=sales&s_sign=staff_next&dianji_sign_id=88&s_type=0',
    ],
  ])('sends the model level of %s', async (sSign, path, form) => {
    mockPost.mockResolvedValue({ status: 1, result: [] });
    // `sStaffId` is given in every case, but only `staff_next` sends it, as `dianji_sign_id=88`.
    // For `store_next` that field would hold `sStoreId`, which is undefined here and so drops out
    // of the form.
    await fetchRealTimeReportModelData({ sId: 5, orderType: 'sales', sSign, sStaffId: 88 });
    expect(sent()).toEqual({ path, form });
  });

  it('sends the transactions of a model row and of a parts row with their defaults', async () => {
    mockPost.mockResolvedValue({
      status: 1,
      result: [{ goods_number: 0, staff_name: '' }],
      total: { total: 9 },
    });
    const model = await fetchRealTimeReportDetailData({
      sId: 5,
      dianjiSignId: 6001,
      name: 'iPhone 15',
    });
    expect(sent()).toEqual({
      path: REPORT_API.STORE_OR_STAFF_DETAIL,
      form: 's_id=5&dianji_sign_id=6001&s_type=0&s_sign=store_next_detai',
    });
    // The total is the server's 9, although only one row came.
    expect(model.total).toBe(9);
    // The row lacks a goods name, so the query's name fills in. A goods number of 0 becomes 1, an
    // empty staff name stays empty, and a missing customer name shows as `--`.
    expect(model.items[0]).toMatchObject({
      goodsName: 'iPhone 15',
      goodsNumber: 1,
      staffName: '',
      cusName: '--',
    });
    // Forgets the recorded calls but keeps the resolved reply, which the next request still needs.
    // `mockReset` would drop both.
    mockPost.mockClear();
    await fetchRealTimeReportDetailData({ source: 'parts', pId: 41 });
    expect(sent()).toEqual({
      path: REPORT_API.PARTS_DETAIL,
      form: 'type=1&id=0&oper=Parts&p_id=41',
    });
  });
});

describe('failures of the report requests', () => {
  // The refusal carries no `msg`, so the default text appears, and the end date that wasn't asked
  // stays empty.
  it('keeps the asked dimension and dates on a refused summary', async () => {
    mockPost.mockResolvedValue({ status: 0 });
    const summary = await fetchRealTimeReportSummary({ oper: 'Brand', startDate: '2024-05-01' });
    expect(summary).toMatchObject({ oper: 'Brand', msg: '暂无数据', failed: false });
    expect(summary.range).toEqual({
      startDate: '2024-05-01',
      endDate: '',
      startTime: 0,
      endTime: 0,
    });
  });

  // A missing `result` is an answer with nothing to show, but `result: {}` can't be read as rows
  // and counts as a failed request.
  it.each<[string, () => void, boolean]>([
    ['a refusal', () => mockPost.mockResolvedValue({ status: 0, msg: '无权限' }), false],
    ['a text "1" with no list', () => mockPost.mockResolvedValue({ status: '1' }), false],
    ['no connection', () => mockPost.mockRejectedValue(new Error('Network Error')), true],
    ['an HTML body', () => mockPost.mockResolvedValue('<html></html>'), true],
    ['a result that is no list', () => mockPost.mockResolvedValue({ status: 1, result: {} }), true],
  ])(
    '%s gives an empty result, failed only when the request failed',
    async (_label, arrange, failed) => {
      // The arranged answer has to last for three calls in a row, which is why the cases use the
      // lasting mocks and not the `Once` ones.
      arrange();
      const summary = await fetchRealTimeReportSummary({ oper: 'Brand', startDate: '2024-05-01' });
      expect(summary).toMatchObject({ failed, rows: [] });
      const level = await fetchRealTimeReportCategoryData({ oper: 'Store', id: 1 });
      expect(level).toMatchObject({ failed, rows: [] });
      const detail = await fetchRealTimeReportDetailData({ sId: 1 });
      expect(detail).toMatchObject({ failed, items: [], total: 0 });
    },
  );
});
