import { act, renderHook } from '@testing-library/react-native';

import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '../../test/fixtures/fakeScreenNavigation';
import { clearSubmitMarks } from './pendingWrites';
import { useGuardedSubmit } from './useGuardedSubmit';

let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const alerts = jest.mocked(showAlert);
const press = (text: string) =>
  act(() =>
    (alerts.mock.calls.at(-1)?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.(),
  );

beforeEach(() => {
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
});

function submitter() {
  return renderHook(() => useGuardedSubmit({ flow: 'inbound', mark: 'form' }), {
    wrapper: mockNav.wrapper,
  });
}

describe('the pre-steps of a press', () => {
  it('keep the button busy, take one press at a time, and a false stops the press', async () => {
    let answer: (go: boolean) => void = () => undefined;
    const before = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const onPress = jest.fn();
    const view = submitter();
    const bar = () =>
      view.result.current.button({ title: '提交入库', ready: true, before, onPress });

    act(() => bar().onPress());
    expect(bar()).toMatchObject({ loading: true, disabled: true });
    act(() => bar().onPress());
    expect(before).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(onPress).not.toHaveBeenCalled();
    expect(bar()).toMatchObject({ loading: false, disabled: false });

    act(() => bar().onPress());
    await act(async () => answer(true));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('are skipped while the result is unknown: the press opens the alert again', async () => {
    const before = jest.fn(() => true);
    const view = submitter();
    await act(async () => {
      await view.result.current.send(() => Promise.reject(new UndecidedResultError('timeout')), {
        doneText: '入库成功',
      });
    });
    press('稍后核对');
    const bar = view.result.current.button({
      title: '提交入库',
      ready: false,
      before,
      onPress: jest.fn(),
    });
    expect(bar).toMatchObject({ title: '提交结果待确认', disabled: false });
    const shown = alerts.mock.calls.length;
    act(() => bar.onPress());
    expect(alerts.mock.calls).toHaveLength(shown + 1);
    expect(before).not.toHaveBeenCalled();
    press('去核对');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('StockQuery');
  });
});

describe("a flow's own success, title and leave question", () => {
  afterEach(() => clearSubmitMarks());

  it('runs its own success instead of the toast and the way back, and stays locked', async () => {
    const done = jest.fn();
    const view = submitter();
    await act(async () => {
      await view.result.current.send(async () => ({ status: 1, msg: '已提交' }), {
        doneText: '入库成功',
        done,
      });
    });
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ state: 'done', said: '已提交' }));
    expect(showToast).not.toHaveBeenCalled();
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    expect(view.result.current.isBlocked).toBe(true);
    expect(mockNav.leave()).toBe(false);
  });

  it.each([
    ['asks', true, true],
    ['keeps quiet for a kept mark', false, false],
  ])('%s on leaving an unknown result of a kept mark', async (_label, asksOnLeave, kept) => {
    const view = renderHook(
      () => useGuardedSubmit({ flow: 'jd_sales', mark: 'jd_sales:860001', asksOnLeave }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(() => Promise.reject(new UndecidedResultError('timeout')), {
        doneText: '下单成功！',
      });
    });
    expect(alerts.mock.calls[0][0]).toBe('开单结果待确认');
    press('查看白条订单');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('JdOrders');
    expect(mockNav.leave()).toBe(kept);
  });

  it('runs its own step after an unknown result and shows the alert only when asked', async () => {
    const recheck = jest.fn();
    const view = renderHook(() => useGuardedSubmit({ flow: 'jd_order', mark: 'jd_order:7' }), {
      wrapper: mockNav.wrapper,
    });
    await act(async () => {
      await view.result.current.send(() => Promise.reject(new UndecidedResultError('timeout')), {
        doneText: '操作完成',
        undecided: recheck,
      });
    });
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
    act(() => view.result.current.showUndecided());
    expect(alerts.mock.calls[0][0]).toBe('确认操作未生效？');
    press('确认未生效，允许重试');
    expect(view.result.current.isBlocked).toBe(false);
  });
});
