/*
 * Checks how the transfer mode follows the first reply and a reload, with the fetch mocked. Each
 * reply is queued just before the step that uses it: one for the mount, then one for the reload.
 * An empty reply makes the load fail, which leaves the earlier mode standing, while a filled one
 * replaces it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchTransferKgInit } from '@/api/invoicing';
import { useTransferSwitches } from './useTransferMode';

jest.mock('@/api/invoicing', () => ({ fetchTransferKgInit: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const fetchSwitches = jest.mocked(fetchTransferKgInit);
const LOOSE = { status: 1, pclc_status: 0, kx_status: 0, is_TB_LR: 1 };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('the transfer switches', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['an empty object', {}],
  ])('keep a loose mode over a reload answered with %s', async (_label, body) => {
    fetchSwitches.mockResolvedValueOnce(LOOSE as never);
    const view = renderHook(() => useTransferSwitches());
    // Lets the load started on mount finish before the mode is read.
    await act(async () => {});
    expect(view.result.current.mode).toBe('loose');
    fetchSwitches.mockResolvedValueOnce(body as never);
    await act(() => view.result.current.switches.reload());
    expect(view.result.current.mode).toBe('loose');
  });

  // An undefined third column means no reload. The body { status: 1 } is not empty, so it replaces
  // the loose switches and reads as strict. A failed first load still counts as read.
  it.each<[string, unknown, unknown, string]>([
    ['an empty first reply is strict', null, undefined, 'strict'],
    ['a reload without the switch fields is strict', LOOSE, { status: 1 }, 'strict'],
    ['a reload that reads strict is strict', LOOSE, { status: 1, kx_status: 1 }, 'strict'],
  ])('%s', async (_label, first, reloaded, mode) => {
    fetchSwitches.mockResolvedValueOnce(first as never);
    const view = renderHook(() => useTransferSwitches());
    await act(async () => {});
    if (reloaded !== undefined) {
      fetchSwitches.mockResolvedValueOnce(reloaded as never);
      await act(() => view.result.current.switches.reload());
    }
    expect(view.result.current.mode).toBe(mode);
    expect(view.result.current.isRead).toBe(true);
  });
});
