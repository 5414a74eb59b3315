/*
 * Checks the balance at two levels: readBalanceText alone, for which source answers and what text
 * results, and useBalanceText rendered in a fake navigation, for what stays on screen after
 * failures. The endpoints are the mocked layer, so the API code that turns a raw status into a
 * result or a refusal runs for real. Three outcomes are kept apart throughout: a text to show,
 * null to keep the shown one, and a rejection.
 */
import { act, renderHook } from '@testing-library/react-native';

import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { readBalanceText, useBalanceText } from './useBalanceText';

jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: { getCmbAccountAmountData: jest.fn(), getCmbYuE: jest.fn() },
}));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
/**
 * A request that never got an answer, unlike a status of 0, which is an answer that refuses.
 */
const down = () => Promise.reject(new Error('down'));
/**
 * Marks a row that must reject; null cannot serve, as it already stands for keeping the balance
 * shown.
 */
const FAILS = 'rejects';

beforeEach(() => {
  // This clears the recorded calls, which the call counts below rely on, but not the
  // implementations, so each test sets the first source itself.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the centre balance and its sources', () => {
  // The columns are the name, the first answer, the second answer (null when it must not be asked)
  // and the expected text. A zero reads differently by source: the first gives "0", the second
  // "0.00".
  it.each<[string, () => Promise<unknown>, (() => Promise<unknown>) | null, string | null]>([
    [
      'the first source',
      async () => ({ status: 1, result: { amount: '2560.50' } }),
      null,
      '2560.50',
    ],
    [
      'the first source as "1" with 0',
      async () => ({ status: '1', result: { amount: 0 } }),
      null,
      '0',
    ],
    ['a first source without amount', async () => ({ status: 1, result: {} }), null, '0.00'],
    [
      'a refused first source',
      async () => ({ status: 0 }),
      async () => ({ status: 1, balance: '1999.00' }),
      '1999.00',
    ],
    [
      'a first source without result',
      async () => ({ status: 1 }),
      async () => ({ status: 1, balance: '' }),
      '0.00',
    ],
    [
      'a second source of 0',
      async () => ({ status: 0 }),
      async () => ({ status: 1, balance: 0 }),
      '0.00',
    ],
    ['both refused', async () => ({ status: 0 }), async () => ({ status: 0 }), null],
    ['an unreachable second source', async () => ({ status: 0 }), down, FAILS],
    ['an unreachable first source', down, null, FAILS],
  ])('%s', async (_name, first, second, shown) => {
    api.getCmbAccountAmountData.mockImplementation(first);
    if (second) api.getCmbYuE.mockImplementation(second);
    if (shown === FAILS) await expect(readBalanceText('centre')).rejects.toThrow('down');
    else await expect(readBalanceText('centre')).resolves.toBe(shown);
    // Proves the order of the sources: an unreachable first source rejects at once, and only an
    // answer without a usable result leads to the second.
    expect(api.getCmbYuE).toHaveBeenCalledTimes(second ? 1 : 0);
  });

  it('never asks the second source for the account screen', async () => {
    api.getCmbAccountAmountData.mockResolvedValue({ status: 0 });
    await expect(readBalanceText('account')).resolves.toBeNull();
    expect(api.getCmbYuE).not.toHaveBeenCalled();
  });
});

describe('the balance on screen', () => {
  // An empty async act lets the pending promises of the mocked requests settle and their state
  // updates render.
  const flush = () => act(async () => undefined);
  const amount = (value: string) => async () => ({ status: 1, result: { amount: value } });

  it('shows a failed first read as its failure, whose retry reads the balance', async () => {
    api.getCmbAccountAmountData.mockImplementation(down);
    const kit = fakeScreenNavigation();
    const { result } = renderHook(() => useBalanceText('account'), { wrapper: kit.wrapper });
    await flush();
    // The text would still be the initial "0.00" at this point, so the failed flag is what keeps a
    // screen from showing it as a balance.
    expect(result.current.failed).toBe(true);

    // The answer is switched before the retry, so the text can only come from a second read.
    api.getCmbAccountAmountData.mockImplementation(amount('88.00'));
    act(() => result.current.retry());
    await flush();
    expect(result.current).toMatchObject({ failed: false, text: '88.00' });
  });

  it('keeps the balance shown when a return reload fails', async () => {
    api.getCmbAccountAmountData.mockImplementation(amount('88.00'));
    const kit = fakeScreenNavigation();
    const { result } = renderHook(() => useBalanceText('account'), { wrapper: kit.wrapper });
    await flush();
    // The first read has already succeeded, so this failure must leave both the text and the
    // failed flag untouched.
    api.getCmbAccountAmountData.mockImplementation(down);
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ failed: false, text: '88.00' });
  });
});
