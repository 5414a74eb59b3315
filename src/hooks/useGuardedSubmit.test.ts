import { act, renderHook } from '@testing-library/react-native';

import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert, type AlertButton } from '@/components/common/alert';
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

describe("a flow's own steps", () => {
  it('names its title, runs its own check, sends again after the retry, and may stay quiet', async () => {
    const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/utils/toast');
    const onCheck = jest.fn();
    const onNotDone = jest.fn();
    const view = renderHook(
      () => useGuardedSubmit({ flow: 'integral_after_sale', mark: 'form', onCheck, onNotDone }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(() => Promise.reject(new UndecidedResultError('timeout')), {
        doneText: '已提交',
      });
    });
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('售后申请结果待确认');
    const bar = () =>
      view.result.current.button({ title: '提交', ready: true, onPress: jest.fn() });
    expect(bar().title).toBe('售后申请结果待确认');
    press('查看售后进度');
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(mockNav.navigation.navigate).not.toHaveBeenCalled();
    press('确认未提交，允许重试');
    expect(onNotDone).toHaveBeenCalledTimes(1);
    expect(bar().title).toBe('提交');

    const onDone = jest.fn();
    await act(async () => {
      await view.result.current.send(() => Promise.resolve({ status: 1, msg: '好' }), {
        doneText: '已提交',
        quiet: true,
        stays: true,
        onDone,
      });
    });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });
});

it('a success with backAfterMs goes back after the delay, the form locked meanwhile', async () => {
  jest.useFakeTimers();
  try {
    const view = submitter();
    await act(async () => {
      await view.result.current.send(() => Promise.resolve({ status: 1 }), {
        doneText: '已提交',
        backAfterMs: 1200,
      });
    });
    expect(view.result.current.isBlocked).toBe(true);
    act(() => jest.advanceTimersByTime(1199));
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

it('a success with next goes where the reply says instead of back', async () => {
  const next = jest.fn();
  const view = submitter();
  await act(async () => {
    await view.result.current.send(() => Promise.resolve({ status: 1, order_id: 'E9' }), {
      doneText: '已生成',
      quiet: true,
      next,
    });
  });
  expect(next).toHaveBeenCalledWith(
    expect.objectContaining({ state: 'done', reply: { status: 1, order_id: 'E9' } }),
  );
  expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  expect(view.result.current.isBlocked).toBe(true);
});

describe('a re-read before asking', () => {
  const unknown = () => Promise.reject(new UndecidedResultError('timeout'));

  it.each([
    ['finds it done: settled, no alert', true, 0, 1],
    ['finds nothing: the alert asks', false, 1, 0],
  ])('%s', async (_label, found, shownAlerts, doneCalls) => {
    const recheck = jest.fn(async () => found);
    const onFoundDone = jest.fn();
    const view = renderHook(
      () => useGuardedSubmit({ flow: 'tavroorder_receipt', mark: 'form', recheck, onFoundDone }),
      { wrapper: mockNav.wrapper },
    );
    await act(async () => {
      await view.result.current.send(unknown, { doneText: '已确认' });
    });
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledTimes(shownAlerts);
    expect(onFoundDone).toHaveBeenCalledTimes(doneCalls);
    expect(view.result.current.guard.state).toBe(found ? 'done' : 'undecided');
  });

  it('runs again on a press while unknown only with recheckOnPress', async () => {
    const recheck = jest.fn(async () => false);
    const view = renderHook(
      ({ onPress }: { onPress: boolean }) =>
        useGuardedSubmit({
          flow: 'tavroorder_receipt',
          mark: 'form',
          recheck,
          recheckOnPress: onPress,
        }),
      { wrapper: mockNav.wrapper, initialProps: { onPress: false } },
    );
    await act(async () => {
      await view.result.current.send(unknown, { doneText: '已确认' });
    });
    await act(async () => view.result.current.press({ onPress: jest.fn() }));
    expect(recheck).toHaveBeenCalledTimes(1);
    view.rerender({ onPress: true });
    await act(async () => view.result.current.press({ onPress: jest.fn() }));
    expect(recheck).toHaveBeenCalledTimes(2);
    expect(alerts).toHaveBeenCalledTimes(3);
  });
});
