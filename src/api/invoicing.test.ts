/*
 * Pins what each invoicing wrapper sends and what it makes of the answer. The network is one
 * mocked `post` that all tests share: a test queues an answer, calls the wrapper, then reads the
 * recorded arguments. WRAPPERS rows cover calls whose body comes back as sent, while WRITES rows
 * cover guarded calls, each run against a success, a refusal and the undecided answers. Expected
 * paths come from the endpoint table itself, so a row ties a wrapper to a table entry, not to a
 * literal address.
 */
import { ServerRefusalError } from '@/api/replyErrors';
import { UndecidedResultError } from '@/api/undecidedResult';
import { answerWith, DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import { post } from './client';
import type { WriteOptions } from './decisiveWrite';
import * as invoicing from './invoicing';
import { INVOICING_API as API } from './invoicing';

// Jest hoists this call above the imports, so the wrappers load with the mocked client. The
// factory supplies `post` alone; any other runtime export of the client would be undefined here.
jest.mock('./client', () => ({ post: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

// A reset drops recorded calls and also answers queued but not used. Without it a leftover answer
// would go to the next test, and the checks on `mock.calls` and the call count would see earlier
// posts.
beforeEach(() => mockPost.mockReset());

/**
 * `call` is a function so that nothing is posted while the table is being built; the answer must
 * be queued first. `fields` is null for a wrapper that sends no fields.
 */
type Row = [name: string, call: () => Promise<unknown>, path: string, fields: object | null];

// What each wrapper posts: its path and fields exactly, nothing added.
const WRAPPERS: Row[] = [
  ['getPhoneStores', () => invoicing.getPhoneStores(), API.PURCHASE_GET_STORE, null],
  ['getPhoneSuppliers', () => invoicing.getPhoneSuppliers(), API.PURCHASE_GET_SUPPLIER, null],
  [
    'checkSnCodeTc',
    () => invoicing.checkSnCodeTc('860001', 77),
    API.PURCHASE_CHECK_SN,
    { sn_code: '860001', modle_id: 77 },
  ],
  [
    'checkCgysControlStatus',
    () => invoicing.checkCgysControlStatus(),
    API.PURCHASE_CHECK_CGYS_STATUS,
    null,
  ],
  ['checkJxcControlStatus', () => invoicing.checkJxcControlStatus(), API.PURCHASE_JXC_STATUS, null],
  [
    'getRequisitionList',
    () => invoicing.getRequisitionList({ page: 1, rows: 20, sh_status: 0 }),
    API.REQUISITION_GET_LIST,
    { page: 1, rows: 20, sh_status: 0 },
  ],
  [
    'getRequisitionInfo',
    () => invoicing.getRequisitionInfo(12),
    API.REQUISITION_GET_DETAIL,
    { goods_main_id: 12 },
  ],
  [
    'getRequisitionGoodsMain',
    () => invoicing.getRequisitionGoodsMain('12'),
    API.REQUISITION_GET_MAIN,
    { goods_main_id: '12' },
  ],
  [
    'getSupplierContacts',
    () => invoicing.getSupplierContacts(5),
    API.REQUISITION_SELECT_SUPPLIER,
    { gongyingshang: 5 },
  ],
  ['fetchTransferKgInit', () => invoicing.fetchTransferKgInit(), API.TRANSFER_SWITCH_INIT, null],
  [
    'checkTransferSnIn without a store',
    () => invoicing.checkTransferSnIn({ sn_code: 'A1' }),
    API.TRANSFER_CHECK_SN,
    { sn_code: 'A1', store_id: 'no' },
  ],
  [
    'checkTransferSnIn',
    () => invoicing.checkTransferSnIn({ sn_code: 'A1', store_id: 6001 }),
    API.TRANSFER_CHECK_SN,
    { sn_code: 'A1', store_id: 6001 },
  ],
  [
    'checkTransferSnOut',
    () => invoicing.checkTransferSnOut({ sn_code: 'A1', store_id: 6001 }),
    API.TRANSFER_CHECK_SN_OUT,
    { sn_code: 'A1', store_id: 6001 },
  ],
  [
    'fetchTransferPartsBigType',
    () => invoicing.fetchTransferPartsBigType({ dc_store_id: 1 }),
    API.TRANSFER_PARTS_BIG_TYPE,
    { dc_store_id: 1 },
  ],
  [
    'fetchTransferPartsSelect',
    () => invoicing.fetchTransferPartsSelect({ part_class_id: 4, dc_store_id: 1 }),
    API.TRANSFER_PARTS_SELECT,
    { part_class_id: 4, dc_store_id: 1 },
  ],
  [
    'fetchTransferPartsPcData',
    () => invoicing.fetchTransferPartsPcData({ part_id: 3, dc_store_id: 1 }),
    API.TRANSFER_GET_PC_DATA,
    { part_id: 3, dc_store_id: 1 },
  ],
  [
    'judgeTransferPartsStock',
    () => invoicing.judgeTransferPartsStock({ picishu: 'P1', part_id: 3, count: 2 }),
    API.TRANSFER_JUDGE_PARTS_KC,
    { picishu: 'P1', part_id: 3, count: 2 },
  ],
  [
    'fetchSerialTrackHistoryList',
    () => invoicing.fetchSerialTrackHistoryList(),
    API.SERIAL_TRACK_LIST,
    null,
  ],
  [
    'fetchSerialTrackDetail',
    () => invoicing.fetchSerialTrackDetail('861234567890123'),
    API.SERIAL_TRACK_DETAIL,
    { serialNo: '861234567890123' },
  ],
  ['fetchJxcControlStatus', () => invoicing.fetchJxcControlStatus(), API.JXC_CONTROL_STATUS, null],
  [
    'updateJxcSalesControl',
    () => invoicing.updateJxcSalesControl(0),
    API.JXC_CONTROL_SALES,
    { status: 0 },
  ],
  [
    'updateJxcTransferControl',
    () => invoicing.updateJxcTransferControl(1),
    API.JXC_CONTROL_TRANSFER,
    { status: 1 },
  ],
  [
    'updateJxcPurchaseControl',
    () => invoicing.updateJxcPurchaseControl('1'),
    API.JXC_CONTROL_PURCHASE,
    { status: '1' },
  ],
  [
    'updateJxcDemoControl',
    () => invoicing.updateJxcDemoControl(0),
    API.JXC_CONTROL_DEMO,
    { status: 0 },
  ],
];

describe('the invoicing wrappers', () => {
  // The status is the text '1' and the whole body must come back, since these wrappers neither
  // judge nor unwrap it.
  it.each(WRAPPERS)('%s posts its path and fields', async (_name, call, path, fields) => {
    const reply = { status: '1', msg: 'ok', result: [] };
    mockPost.mockResolvedValueOnce(reply);
    await expect(call()).resolves.toEqual(reply);
    expect(mockPost).toHaveBeenCalledTimes(1);
    // `send` hands `post` two arguments even without fields, so a null row must compare as [path,
    // undefined]. Array length counts in toEqual, so a third argument would fail; a field that is
    // present but undefined would not.
    expect(mockPost.mock.calls[0]).toEqual([path, fields ?? undefined]);
  });

  // Status 0 resolves here: judging a refusal is left to the `load…` and `check…` functions built
  // on these wrappers. Only a failure of `post` itself rejects.
  it('hands a refusal back unchanged and a transport failure on', async () => {
    mockPost.mockResolvedValueOnce({ status: 0, msg: '无权限' });
    await expect(invoicing.getPhoneStores()).resolves.toEqual({ status: 0, msg: '无权限' });
    mockPost.mockRejectedValueOnce(new Error('Network Error'));
    await expect(invoicing.getPhoneStores()).rejects.toThrow('Network Error');
  });

  // The ServerReply type on `send` is a compile-time claim, so a text body passes through at run
  // time and the caller has to cope with it.
  it('leaves a read that answers HTML to its caller', async () => {
    mockPost.mockResolvedValueOnce('<html></html>');
    await expect(invoicing.fetchTransferKgInit()).resolves.toBe('<html></html>');
  });
});

describe('submitPhoneInbound', () => {
  // Columns are the label, the given `scan_code` and `tac_array`, then both as sent. '  A1 ' trims
  // to 'A1' and becomes ['A1']; '   ' trims to an empty text, which counts as no serial and gives
  // []. `tac_array` gets no such wrapping: the text 'T1' is sent as [].
  it.each<[string, unknown, unknown, unknown[], unknown[]]>([
    ['a list as it is', ['A1', 'A2'], ['T1'], ['A1', 'A2'], ['T1']],
    ['a padded text as a list of it trimmed', '  A1 ', undefined, ['A1'], []],
    ['a blank text as no serial', '   ', 'T1', [], []],
    ['anything else as no serial', 42, null, [], []],
  ])('sends %s', async (_label, scanCode, tacArray, sentScan, sentTac) => {
    mockPost.mockResolvedValueOnce({ status: 1 });
    await invoicing.submitPhoneInbound({
      phone_price: '100',
      scan_code: scanCode,
      tac_array: tacArray,
      modle_id: 9,
    });
    // The other fields pass through untouched beside the two rebuilt lists. `expect.anything()`
    // rejects null and undefined, so a third argument must be there even though the caller gave no
    // options; its content is checked with the WRITES rows.
    expect(mockPost).toHaveBeenCalledWith(
      API.PURCHASE_SUBMIT_PHONE,
      { phone_price: '100', scan_code: sentScan, tac_array: sentTac, modle_id: 9 },
      expect.anything(),
    );
  });
});

describe('bare-list endpoints', () => {
  // The second answer is an envelope with one row in `result`, yet the outcome is []: these calls
  // test the body itself for being an array and don't look inside it. Each answer is queued for
  // one call only, so the order of the pairs matters.
  it.each<[string, () => Promise<unknown[]>]>([
    ['getRequisitionSuppliers', () => invoicing.getRequisitionSuppliers()],
    ['getRequisitionStores', () => invoicing.getRequisitionStores()],
  ])('%s gives the list, or an empty one for an envelope', async (_name, call) => {
    mockPost.mockResolvedValueOnce([{ id: 1, value: '一号仓' }]);
    await expect(call()).resolves.toEqual([{ id: 1, value: '一号仓' }]);
    mockPost.mockResolvedValueOnce({ status: 1, result: [{ id: 1 }] });
    await expect(call()).resolves.toEqual([]);
  });
});

/**
 * `call` takes the options so that one row can run both with an intent and without any, where the
 * wrapper's own default applies.
 */
type WriteRow = [
  name: string,
  call: (options?: WriteOptions) => Promise<unknown>,
  path: string,
  fields: object,
];

// The writes that book, move or file: what each posts, with the guard's intent key.
const WRITES: WriteRow[] = [
  [
    'submitPhoneInbound',
    (options) => invoicing.submitPhoneInbound({ scan_code: ['A1'], tac_array: [] }, options),
    API.PURCHASE_SUBMIT_PHONE,
    { scan_code: ['A1'], tac_array: [] },
  ],
  [
    'submitPartsInbound',
    (options) => invoicing.submitPartsInbound({ price: '9', part_id: 3, number: 2 }, options),
    API.PURCHASE_SUBMIT_PARTS,
    { price: '9', part_id: 3, number: 2 },
  ],
  [
    'submitNewRequisitionOrder',
    (options) => invoicing.submitNewRequisitionOrder({ cangku: 1, obj_string: '[]' }, options),
    API.REQUISITION_SUBMIT,
    { cangku: 1, obj_string: '[]' },
  ],
  [
    'cancelRequisitionOrder',
    (options) => invoicing.cancelRequisitionOrder(12, options),
    API.REQUISITION_CANCEL,
    { goods_main_id: 12 },
  ],
  [
    'submitTransferSnIn',
    (options) => invoicing.submitTransferSnIn({ store_id: 6001, sn_codes: ['A1', 'A2'] }, options),
    API.TRANSFER_SUBMIT_IN,
    { store_id: 6001, sn_codes: ['A1', 'A2'] },
  ],
  [
    'submitTransferSnOut with a list',
    (options) =>
      invoicing.submitTransferSnOut(
        { dc_store_id: 1, dr_store_id: 2, sn_codes: ['A1', 'A2'] },
        options,
      ),
    API.TRANSFER_SUBMIT_OUT,
    { dc_store_id: 1, dr_store_id: 2, sn_codes: '["A1","A2"]', apply_remark: '' },
  ],
  [
    'submitTransferSnOut with a text',
    (options) =>
      invoicing.submitTransferSnOut(
        { dc_store_id: 1, dr_store_id: 2, sn_codes: 'A1', apply_remark: '补货' },
        options,
      ),
    API.TRANSFER_SUBMIT_OUT,
    { dc_store_id: 1, dr_store_id: 2, sn_codes: 'A1', apply_remark: '补货' },
  ],
  [
    'submitTransferPartsIn',
    (options) => invoicing.submitTransferPartsIn({ part_id: 3, pici: 'P1', number: 1 }, options),
    API.TRANSFER_PARTS_IN,
    { part_id: 3, pici: 'P1', number: 1 },
  ],
  [
    'submitTransferPartsOut',
    (options) => invoicing.submitTransferPartsOut({ part_id: 3 }, options),
    API.TRANSFER_PARTS_OUT,
    { part_id: 3 },
  ],
  [
    'decideTransfer',
    (options) =>
      invoicing.decideTransfer(
        'TRANSFER_OUT_STATUS',
        { stock_id: '9', sign: 2, remark: '数量不符' },
        options,
      ),
    API.TRANSFER_OUT_STATUS,
    { stock_id: '9', sign: 2, remark: '数量不符' },
  ],
];

// What may come back of a write that went out, and leaves its outcome unknown.
const UNDECIDED = DECISIVE_CASES.filter(({ outcome }) => 'undecided' in outcome);

// Each row gets its own group: one success, one refusal, and one test for each undecided case.
describe.each(WRITES)('%s', (_name, call, path, fields) => {
  it('posts its fields with the intent key and resolves with the words of success', async () => {
    mockPost.mockResolvedValueOnce({ status: '1', msg: '提交成功', result: [] });
    // Unlike the thin wrappers, a write does not return the body: only the server's message
    // survives, as `said`. The text '1' counts as success here.
    await expect(call({ intent: 'intent-1' })).resolves.toEqual({ said: '提交成功' });
    // The whole call list is compared, so a second post would fail the test as surely as a wrong
    // field. The intent travels beside the fields, as an option, and not among them.
    expect(mockPost.mock.calls).toEqual([[path, fields, { intent: 'intent-1' }]]);
  });

  it('rejects a refusal with the server words', async () => {
    mockPost.mockResolvedValueOnce({ status: 0, msg: '库存不足' });
    // Catching turns the rejection into a value, so both checks read the same error from a single
    // post. Calling the wrapper again would find no queued answer. Had the write resolved, the
    // value would be no ServerRefusalError and the first check would fail.
    const refused = call().catch((error: unknown) => error);
    await expect(refused).resolves.toBeInstanceOf(ServerRefusalError);
    await expect(refused).resolves.toHaveProperty('message', '库存不足');
  });

  // The cases are those of the shared fixture whose `outcome` has an `undecided` key, so one added
  // there is tried on every write here. A caller must be able to tell this result from a refusal,
  // because the stock may already have moved.
  it.each(UNDECIDED)('calls $label undecided', async ({ answer }) => {
    answerWith(mockPost, answer);
    await expect(call()).rejects.toBeInstanceOf(UndecidedResultError);
  });
});
