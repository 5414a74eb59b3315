import { huoyuanEndpoints } from '@/api/huoyuanEndpoints';
import { readBalanceText } from './useBalanceText';

jest.mock('@/api/huoyuanEndpoints', () => ({
  huoyuanEndpoints: { getCmbAccountAmountData: jest.fn(), getCmbYuE: jest.fn() },
}));

const api = huoyuanEndpoints as unknown as Record<string, jest.Mock>;
const down = () => Promise.reject(new Error('down'));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the centre balance and its sources', () => {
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
    ['an unreachable second source', async () => ({ status: 0 }), down, null],
    ['an unreachable first source', down, null, null],
  ])('%s', async (_name, first, second, shown) => {
    api.getCmbAccountAmountData.mockImplementation(first);
    if (second) api.getCmbYuE.mockImplementation(second);
    await expect(readBalanceText('centre')).resolves.toBe(shown);
    expect(api.getCmbYuE).toHaveBeenCalledTimes(second ? 1 : 0);
  });

  it('never asks the second source for the account screen', async () => {
    api.getCmbAccountAmountData.mockResolvedValue({ status: 0 });
    await expect(readBalanceText('account')).resolves.toBeNull();
    expect(api.getCmbYuE).not.toHaveBeenCalled();
  });
});
