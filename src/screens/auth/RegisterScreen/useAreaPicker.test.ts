/*
 * Checks that the area sheet obeys the province chosen last, whatever order the answers come in.
 * The mocked list call hands back promises that the test settles by hand: their resolvers wait in
 * a map keyed by parent id, so each case picks province 44, then 35, and decides which answer
 * lands when.
 */
import { act, renderHook } from '@testing-library/react-native';

import { registerApi } from '@/api/register';
import type { RegisterAreaEntry } from '@/api/registerReplies';
import { useAreaPicker, type RegisterKind } from './useAreaPicker';

jest.mock('@/api/register', () => ({
  registerApi: { getAreas: jest.fn(), getAreasPersonal: jest.fn() },
}));
// Keeps the real toast module and silences just showToast.
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));

const getAreas = registerApi.getAreas as jest.MockedFunction<typeof registerApi.getAreas>;

type Answer = (list: RegisterAreaEntry[]) => void;

const guangdong = { id: 44, name: '广东省' };
const fujian = { id: 35, name: '福建省' };

describe('useAreaPicker', () => {
  it('shows the cities of the province chosen last when an earlier answer comes late', async () => {
    const answers = new Map<unknown, Answer>();
    getAreas.mockImplementation(
      (pid) => new Promise<RegisterAreaEntry[]>((resolve) => void answers.set(pid, resolve)),
    );
    const kind = { current: 'company' as RegisterKind };
    const { result } = renderHook(() => useAreaPicker(kind));

    // The void keeps act from waiting on a promise that cannot settle until the test answers it
    // below.
    act(() => void result.current.handleSelectProvince(guangdong));
    act(() => result.current.showLevel('province'));
    act(() => void result.current.handleSelectProvince(fujian));
    await act(async () => answers.get(35)?.([{ id: 3501, name: '福州市' }]));
    // 44 was asked first but answers last; its list must not replace the one loaded for 35.
    await act(async () => answers.get(44)?.([{ id: 4401, name: '广州市' }]));

    expect(result.current.selection.province).toEqual(fujian);
    expect(result.current.entries).toEqual([{ id: 3501, name: '福州市' }]);
    expect(result.current.isLoading).toBe(false);
  });

  it('stays loading while the newest request is still on its way', async () => {
    const answers = new Map<unknown, Answer>();
    getAreas.mockImplementation(
      (pid) => new Promise<RegisterAreaEntry[]>((resolve) => void answers.set(pid, resolve)),
    );
    const kind = { current: 'company' as RegisterKind };
    const { result } = renderHook(() => useAreaPicker(kind));

    act(() => void result.current.handleSelectProvince(guangdong));
    act(() => void result.current.handleSelectProvince(fujian));
    // Only the dropped request for 44 is answered. 35 is still pending, so loading stays on and
    // the list stays empty.
    await act(async () => answers.get(44)?.([{ id: 4401, name: '广州市' }]));

    expect(result.current.isLoading).toBe(true);
    expect(result.current.entries).toEqual([]);
  });
});
