import { post } from './client';
import {
  checkPrizeCode,
  confirmPrizeWriteOff,
  getPrizeCodeData,
  getPrizeWriteOffCount,
  getPrizeWriteOffList,
  PRIZES_WRITTEN_API,
} from './prizesWritten';
import { UndecidedResultError } from './undecidedResult';

jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
const sent = jest.mocked(post);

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
  it.each([
    [{ status: 1 }, { status: 1, msg: '' }],
    [
      { status: '1', msg: 'ok' },
      { status: 1, msg: 'ok' },
    ],
    [
      { status: 0, msg: '已核销' },
      { status: 0, msg: '已核销' },
    ],
  ])('%p reads as %p', async (reply, result) => {
    answer(reply);
    await expect(confirmPrizeWriteOff('9')).resolves.toEqual(result);
    expect(sent.mock.calls[0][0]).toBe(PRIZES_WRITTEN_API.CHECK_PRIZE_STATUS);
    expect(sent.mock.calls[0][1]).toEqual({ id: '9' });
  });

  it('a text body after sending is undecided, not a refusal', async () => {
    answer('<html>502</html>');
    await expect(confirmPrizeWriteOff('9')).rejects.toBeInstanceOf(UndecidedResultError);
  });
});
