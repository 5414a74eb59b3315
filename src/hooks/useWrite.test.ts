/*
 * Puts the real hook through rejected and hand-released requests, and checks both the outcome the
 * caller gets and the words the user sees. The table passes one error per row to `runOnce`, where
 * `settleWrite` sorts it into failed, undecided or ended. The later cases cover a write's own
 * steps, the log and the one-at-a-time rule. They share one mocked toast, so its calls must be
 * cleared before each case.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SessionExpiredError } from '@/api/sessionEnd';
import { ServerRefusalError, UnreadableReplyError } from '@/api/replyErrors';
import { UndecidedResultError } from '@/api/undecidedResult';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { showToast } from '@/utils/toast';
import { useWrite, type WriteHow } from './useWrite';

// babel-jest lifts this call above the imports, so `useWrite` gets the mocked `showToast` when it
// loads. The module's other exports stay real.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));

const TEXTS = { refused: '保存失败', unread: '响应异常', failed: '网络异常，保存失败' };
/**
 * Shaped like an axios error that has a request and no response. The same error ends as failed or
 * undecided depending only on whether the row sets `undecided`.
 */
const lost = () =>
  Object.assign(new Error('Network Error'), {
    isAxiosError: true,
    request: {},
    code: 'ERR_NETWORK',
  });

beforeEach(() => jest.mocked(showToast).mockClear());

/**
 * `how` is spread after `TEXTS`, so a row can replace a text or take it away: `{ unread: undefined
 * }` overwrites '响应异常', and the words fall back to `failed`.
 */
async function runOnce(error: unknown, how: Partial<WriteHow<string>> = {}) {
  const { result } = renderHook(() => useWrite());
  let outcome: unknown;
  await act(async () => {
    outcome = await result.current.run(() => Promise.reject(error), { ...TEXTS, ...how });
  });
  return outcome as { state: string };
}

describe('useWrite', () => {
  it.each([
    ['a refusal with words', new ServerRefusalError('名称已存在'), {}, 'failed', '名称已存在'],
    ['a refusal without words', new ServerRefusalError(''), {}, 'failed', '保存失败'],
    ['an unreadable body the screen names', new UnreadableReplyError(), {}, 'failed', '响应异常'],
    [
      'an unreadable body the screen does not name',
      new UnreadableReplyError(),
      { unread: undefined },
      'failed',
      '网络异常，保存失败',
    ],
    [
      'a photo the app cannot send',
      new ImageUploadFormatError('图片格式不支持'),
      {},
      'failed',
      '图片格式不支持',
    ],
    ['a transport failure', lost(), {}, 'failed', '网络异常，保存失败'],
    [
      'a transport failure in its own words',
      lost(),
      { failed: (error: unknown) => (error as Error).message },
      'failed',
      'Network Error',
    ],
    [
      'a lost connection of a decisive write',
      lost(),
      { undecided: '结果待确认' },
      'undecided',
      '结果待确认',
    ],
    [
      'an undecided result of a decisive write',
      new UndecidedResultError('timeout'),
      { undecided: '发送结果待确认' },
      'undecided',
      '发送结果待确认',
    ],
    [
      'an undecided result where the write takes none',
      new UndecidedResultError('timeout'),
      {},
      'failed',
      '网络异常，保存失败',
    ],
    ['an ended session', new SessionExpiredError(), { undecided: '结果待确认' }, 'ended', null],
  ])('%s', async (_label, error, how, state, words) => {
    const outcome = await runOnce(error, how);
    expect(outcome.state).toBe(state);
    // Comparing the whole call list also fails on a second toast or an extra argument.
    if (words === null) expect(showToast).not.toHaveBeenCalled();
    else expect(jest.mocked(showToast).mock.calls).toEqual([[words]]);
  });

  // A function in `undecided` is awaited with the error and no words are said for it, so `say`
  // holds only the refusal's call, with the raw error beside the words.
  it('hands an unknown result to the write own step, and the failure words to its say', async () => {
    const check = jest.fn(() => Promise.resolve());
    const say = jest.fn();
    await runOnce(new UndecidedResultError('offline'), { undecided: check, say });
    expect(check).toHaveBeenCalledWith(expect.any(UndecidedResultError));
    const refusal = new ServerRefusalError('已绑定');
    await runOnce(refusal, { say });
    expect(say.mock.calls).toEqual([['已绑定', refusal]]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The warning sits inside the `failed` callback that `settleWrite` hands to `failureWords`. A
  // refusal with its own words never reaches it, so two runs leave one log entry.
  it('logs a failed request by its message under the write tag, and a refusal not at all', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runOnce(new ServerRefusalError('名称已存在'), { warn: '[Store] save failed:' });
    await runOnce(lost(), { warn: '[Store] save failed:' });
    expect(warn.mock.calls).toEqual([['[Store] save failed:', 'Network Error']]);
    warn.mockRestore();
  });

  it('runs one write at a time, its success step inside the run', async () => {
    const { result } = renderHook(() => useWrite());
    // Set to the real resolver as soon as `request` runs, which keeps the first write open until
    // the test answers it.
    let answer: (value: string) => void = () => undefined;
    const request = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const done = jest.fn();
    let first: Promise<unknown> = Promise.resolve();
    let second: unknown;
    await act(async () => {
      first = result.current.run(request, { ...TEXTS, done });
      // The first run is still waiting, so the single flight yields undefined and `run` turns that
      // into busy without calling `request`.
      second = await result.current.run(request, { ...TEXTS, done });
    });
    expect(second).toEqual({ state: 'busy' });
    expect(result.current.isRunning).toBe(true);
    await act(async () => {
      answer('ok');
      // Awaited inside `act` so that the state update ending the run is applied before `isRunning`
      // is read.
      await first;
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith('ok');
    await expect(first).resolves.toEqual({ state: 'done', result: 'ok' });
    expect(result.current.isRunning).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });
});
