/*
 * Runs the prize write-off calls against a mocked `post`: a reply is set, a call is made, and the
 * parsed result is checked, mostly along with the arguments that reached `post`. The reads are
 * held to resolving odd bodies to a zero, an empty list or a refusal instead of rejecting, while
 * for the write-off the shared record cases say how each reply settles the promise. The tests
 * share one mock, reset before each of them, so a test has to set its reply before it calls.
 */
import { post } from './client';
import {
  checkPrizeCode,
  confirmPrizeWriteOff,
  getPrizeCodeData,
  getPrizeWriteOffCount,
  getPrizeWriteOffList,
  PRIZES_WRITTEN_API,
} from './prizesWritten';
import { answerWith } from '@test/fixtures/undecidedReplies';
import { expectSettles, WRITE_RECORD_CASES } from '@test/fixtures/writeRecordCases';

// The other exports of the client stay real, so modules that import them alongside `post` get
// working versions.
jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
const sent = jest.mocked(post);

// Without the reset, `mock.calls[0]` would still hold the call of an earlier row.
beforeEach(() => sent.mockReset());
const answer = (reply: unknown) => sent.mockResolvedValue(reply as never);

describe('the prize reads', () => {
  it.each([
    [{ status: 1, res: '7' }, 7],
    [{ status: '1' }, 0],
    [{ status: 0, res: 9 }, 0],
    ['<html>502</html>', 0],
  ])('the count of %p is %p', async (reply, count) => {
    answer(reply);
    await expect(getPrizeWriteOffCount()).resolves.toBe(count);
    expect(sent).toHaveBeenCalledWith(PRIZES_WRITTEN_API.GET_INDEX_DATA, { type: 1 }, {});
  });

  it.each([
    [
      { status: 1, res: { count: '5', info: [{ id: 1 }] } },
      { count: 5, info: [{ id: 1 }] },
    ],
    [
      { status: 1, res: { info: 'x' } },
      { count: 0, info: [] },
    ],
    [
      { status: 1, res: [] },
      { count: 0, info: [] },
    ],
    ['text', { count: 0, info: [] }],
  ])('the list of %p', async (reply, list) => {
    answer(reply);
    await expect(getPrizeWriteOffList()).resolves.toEqual(list);
    expect(sent.mock.calls[0][1]).toEqual({ type: 0 });
  });

  // A success needs an id as well: status 1 without one is refused, and status 0 is refused
  // although it carries id 7.
  it.each([
    [
      { status: '1', id: 42 },
      { kind: 'found', id: '42' },
    ],
    [{ status: 1 }, { kind: 'refused', reason: '' }],
    [
      { status: 0, msg: '已过期', id: 7 },
      { kind: 'refused', reason: '已过期' },
    ],
    ['<html></html>', { kind: 'refused', reason: '' }],
  ])('a code check of %p', async (reply, result) => {
    answer(reply);
    await expect(checkPrizeCode('P1')).resolves.toEqual(result);
    expect(sent.mock.calls[0][1]).toEqual({ code: 'P1' });
  });

  it('a record reply without status is a failure without words', async () => {
    answer('oops');
    await expect(getPrizeCodeData('3')).resolves.toEqual({ status: 0, msg: '' });
    answer({ status: '1', res: { prize_code: 'P1' } });
    await expect(getPrizeCodeData('3')).resolves.toMatchObject({
      status: 1,
      res: { prize_code: 'P1' },
    });
  });
});

describe('the write-off', () => {
  it.each(WRITE_RECORD_CASES)('%s', async (_label, reply, settles) => {
    answerWith(sent, reply);
    await expectSettles(confirmPrizeWriteOff('9', { intent: 'intent-9' }), settles);
    // The intent travels in the options, the third argument, and stays out of the posted fields.
    expect(sent).toHaveBeenCalledWith(
      PRIZES_WRITTEN_API.CHECK_PRIZE_STATUS,
      { id: '9' },
      { intent: 'intent-9' },
    );
  });
});
