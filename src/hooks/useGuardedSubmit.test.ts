import { act, renderHook } from '@testing-library/react-native';

import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '../../test/fixtures/fakeScreenNavigation';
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

describe('the money flows', () => {
  const lost = () => Promise.reject(new UndecidedResultError('timeout'));

  it.each([
    ['money_order', '订单结果待确认', '确认未生成，允许重试'],
    ['money_move', '操作结果待确认', '确认未完成，允许重试'],
    ['holder_change', '变更结果待确认', '确认未处理，允许重试'],
  ] as const)('%s names its own alert, without a check button', async (flow, title, notDone) => {
    const view = renderHook(() => useGuardedSubmit({ flow, mark: 'form' }), {
      wrapper: mockNav.wrapper,
    });
    await act(async () => {
      await view.result.current.send(lost, { doneText: '' });
    });
    const [shownTitle, , buttons] = alerts.mock.calls.at(-1) ?? [];
    expect(shownTitle).toBe(title);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['稍后核对', notDone]);
  });

  it('asks nothing on leaving a lost result that loses nothing (asksOnLeave: false)', async () => {
    const view = renderHook(
      () => useGuardedSubmit({ flow: 'money_order', mark: 'form', asksOnLeave: false }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(lost, { doneText: '' });
    });
    press('稍后核对');
    const shown = alerts.mock.calls.length;
    expect(mockNav.leave()).toBe(false);
    expect(alerts.mock.calls).toHaveLength(shown);
  });

  it('a quiet success toasts nothing; an entry ending after the screen went frees its mark', async () => {
    const toast = jest.mocked(showToast);
    const mark = 'money:wallet_deposit' as const;
    const first = renderHook(() => useGuardedSubmit({ flow: 'money_move', mark }), {
      wrapper: mockNav.wrapper,
    });
    await act(async () => {
      await first.result.current.send(() => Promise.resolve({ status: 1 }), {
        doneText: '充值成功',
        quiet: true,
        stays: true,
      });
    });
    expect(toast).not.toHaveBeenCalled();

    let answer: (reply: unknown) => void = () => undefined;
    let sending: Promise<unknown> = Promise.resolve();
    act(() => {
      sending = first.result.current.send(() => new Promise((done) => (answer = done)), {
        doneText: '充值成功',
        stays: true,
      });
    });
    first.unmount();
    await act(async () => {
      answer({ status: 1 });
      await sending;
    });
    expect(toast).toHaveBeenLastCalledWith('充值成功');
    const next = renderHook(() => useGuardedSubmit({ flow: 'money_move', mark }), {
      wrapper: mockNav.wrapper,
    });
    expect(next.result.current.isBlocked).toBe(false);
  });
});
