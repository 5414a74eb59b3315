/*
 * Runs the reservation calls against a mocked post and checks both what they send and how they
 * read the answer. The call tests set up an answer, run the action and compare the resolved value
 * or the rejection with the expected one. Write-off and cancellation share one suite because they
 * take the same write path and differ only in the address. The tests of reserveSaleInfoOf need no
 * call and hand it replies directly.
 */
import { post } from './client';
import {
  cancelReserve,
  checkSaleCode,
  getReserveIndex,
  getReserveRecordList,
  RESERVE_API,
  reserveSaleInfoOf,
  submitReserveConfirm,
} from './reserve';
import { answerWith } from '@test/fixtures/undecidedReplies';
import { expectSettles, WRITE_RECORD_CASES } from '@test/fixtures/writeRecordCases';

// Only post is replaced; the other exports of the client stay real. Jest hoists this call above
// the imports, so the module under test already receives the mock.
jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
const sent = jest.mocked(post);

// Unlike mockClear, a reset also drops replies still queued, so an unused one cannot reach the
// next test.
beforeEach(() => sent.mockReset());

describe('getReserveIndex', () => {
  // Counts are trusted only with a success: a count of 4 next to status 0, or with no status,
  // still reads as 0.
  it.each([
    [
      { status: 1, count: 3, wait_count: '2', cancel_count: 1, img_url: 'a.png' },
      [3, 2, 1, 'a.png'],
    ],
    [{ status: '1', count: '4' }, [4, 0, 0, '']],
    [{ status: 0, count: 4, wait_count: 1 }, [0, 0, 0, '']],
    [{ count: 4 }, [0, 0, 0, '']],
  ])('%p → counts %p', async (reply, [count, wait_count, cancel_count, img_url]) => {
    sent.mockResolvedValueOnce(reply);
    await expect(getReserveIndex()).resolves.toEqual({ count, wait_count, cancel_count, img_url });
  });

  it('reads an envelope wrapped under data', async () => {
    sent.mockResolvedValueOnce({ data: { status: 1, count: 9 } });
    await expect(getReserveIndex()).resolves.toMatchObject({ count: 9 });
  });
});

describe('the action results', () => {
  // A reply without a status is an unusable code, not an error, and a null msg becomes an empty
  // reason.
  it.each([
    [{ status: '1' }, { usable: true }],
    [{ msg: '不可用' }, { usable: false, reason: '不可用' }],
    [
      { status: 0, msg: null },
      { usable: false, reason: '' },
    ],
  ])('check_sale_code %p → %p', async (reply, result) => {
    sent.mockResolvedValueOnce(reply);
    await expect(checkSaleCode('RS1001')).resolves.toEqual(result);
    expect(sent).toHaveBeenCalledWith(RESERVE_API.CHECK_SALE_CODE, { sale_code: 'RS1001' }, {});
  });
});

describe.each([
  ['write-off', submitReserveConfirm, RESERVE_API.SUBMIT_RESERVE],
  ['cancellation', cancelReserve, RESERVE_API.CANCEL_RESERVE],
] as const)('the %s', (_, action, path) => {
  it.each(WRITE_RECORD_CASES)('%s', async (_label, answer, settles) => {
    answerWith(sent, answer);
    await expectSettles(action(7, { intent: 'intent-7' }), settles);
    // The key travels in the body and the intent in the options, so the intent must not show up
    // among the posted fields.
    expect(sent).toHaveBeenCalledWith(path, { sale_prim_id: 7 }, { intent: 'intent-7' });
  });

  it('reads a verdict wrapped under data', async () => {
    // The outer object has no status or msg of its own; the server's words are found only because
    // envelopeOf looks under data first.
    sent.mockResolvedValueOnce({ data: { status: 0, msg: '已核销' } });
    await expect(action(7)).rejects.toThrow('已核销');
  });
});

describe('reads', () => {
  it('the record list defaults to the first page of 15 without a keyword', async () => {
    sent.mockResolvedValueOnce({ status: 1, result: [] });
    await getReserveRecordList();
    expect(sent).toHaveBeenCalledWith(
      RESERVE_API.GET_ORDER_INFO,
      { keyWord: '', page: 1, quantity: 15 },
      {},
    );
  });

  // Here data is a record but has no status, so it is taken for content and the outer object is
  // returned whole.
  it('takes a body without status as the envelope itself', async () => {
    sent.mockResolvedValueOnce({ data: { rows: 1 }, msg: '无' });
    await expect(getReserveRecordList()).resolves.toEqual({ data: { rows: 1 }, msg: '无' });
  });

  // A null under data sends the reader to the envelope's own fields. Null and missing texts both
  // become '', while sale_prim_id keeps its number type.
  it.each([
    ['under data', { status: 1, data: { jixing: 'Mate 60', sale_prim_id: 5, price: null } }],
    ['at the top level', { status: 1, data: null, jixing: 'Mate 60', sale_prim_id: 5 }],
  ])('reads the reservation %s', (_, reply) => {
    const info = reserveSaleInfoOf(reply);
    expect(info).toMatchObject({ jixing: 'Mate 60', price: '', fenqi: '', sale_prim_id: 5 });
  });

  it('leaves the key out when the payload has none', () => {
    // Tested with the in operator because a key present with the value undefined would be a
    // different result.
    expect('sale_prim_id' in reserveSaleInfoOf({ status: 1, data: { jixing: 'X' } })).toBe(false);
  });
});
