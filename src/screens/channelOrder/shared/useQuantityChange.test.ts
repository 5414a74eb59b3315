/*
 * Exercises `useQuantityChange` with `addToCart` and the toasts mocked and the clock under the
 * test's control. The cases in the `describe.each` block run twice, with floor 0 for a goods card
 * and floor 1 for a cart line. They follow a change along its path: checks that can stop it before
 * sending, the expected quantity shown at once, then the server's count, a refusal, a dropped
 * connection or an ended session.
 */
import { act, renderHook } from '@testing-library/react-native';

import { addToCart } from '@/api/channelOrder';
import { ServerRefusalError } from '@/api/replyErrors';
import { SessionExpiredError } from '@/api/sessionEnd';
import { showToast } from '@/utils/toast';
import { useQuantityChange, type QuantityLine } from './useQuantityChange';

jest.mock('@/api/channelOrder', () => ({ addToCart: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const send = addToCart as jest.MockedFunction<typeof addToCart>;
const toast = showToast as jest.MockedFunction<typeof showToast>;

const ok = (count: number | null) => ({ count });

/**
 * Renders the hook for one floor and returns its callbacks as spies. The floor also picks the
 * texts, so a case that checks a toast has to choose the same text by floor.
 */
function setUp(floor: number) {
  const setQuantity = jest.fn();
  const onAccepted = jest.fn();
  const onUnknown = jest.fn();
  const { result } = renderHook(() =>
    useQuantityChange({
      floor,
      floorText: floor === 1 ? '数量不能再减少，可点击删除移除该商品' : undefined,
      refusedText: floor === 1 ? '数量更新失败' : '加车失败',
      setQuantity,
      onAccepted,
      onUnknown,
    }),
  );
  // Fills in a default line, so a case names only what matters to it. `limit: 0` sets no cap: the
  // case going from 5 to 6 is sent with it. `act` lets the hook's state updates finish before the
  // assertions.
  const change = (line: Partial<QuantityLine>, delta: number) =>
    act(() =>
      result.current.change(
        { key: 1, quantity: 2, limit: 0, inStock: true, supplierId: '801', ...line },
        delta,
      ),
    );
  return { result, change, setQuantity, onAccepted, onUnknown };
}

beforeEach(() => {
  // Time moves only through `advanceTimersByTime`, which makes the gaps between taps exact.
  jest.useFakeTimers({ now: 10_000 });
  send.mockReset();
  toast.mockReset();
});
afterEach(() => jest.useRealTimers());

describe.each([
  { screen: 'goods card', floor: 0 },
  { screen: 'cart line', floor: 1 },
])('quantity changes of a $screen', ({ floor }) => {
  it('refuses a second tap on one line within 500 ms and lets another line through', async () => {
    send.mockResolvedValue(ok(3));
    const { change } = setUp(floor);
    await change({}, 1);
    jest.advanceTimersByTime(300);
    await change({}, 1);
    expect(toast).toHaveBeenCalledWith('操作过于频繁，请稍后重试');
    jest.advanceTimersByTime(100);
    await change({ key: 2 }, 1);
    expect(send.mock.calls.map(([args]) => args.productId)).toEqual([1, 2]);
    jest.advanceTimersByTime(600);
    await change({}, 1);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it.each([
    {
      why: 'at the limit',
      line: { quantity: 5, limit: 5 },
      delta: 1,
      text: '已达上限，最多可加 5 件',
    },
    { why: 'out of stock', line: { inStock: false }, delta: 3, text: '库存不足，无法增加' },
  ])('sends nothing $why', async ({ line, delta, text }) => {
    const { change, setQuantity } = setUp(floor);
    await change(line, delta);
    expect(toast).toHaveBeenCalledWith(text);
    expect(send).not.toHaveBeenCalled();
    // The check comes before the expected quantity is shown, so a stopped change leaves nothing to
    // revert.
    expect(setQuantity).not.toHaveBeenCalled();
  });

  it('stops at its floor', async () => {
    const { change } = setUp(floor);
    // Starting at the floor, one step down would give -1 for a goods card and 0 for a cart line.
    await change({ quantity: floor }, -1);
    expect(send).not.toHaveBeenCalled();
  });

  it('shows the expected quantity at once and adopts the server count (5 +1 -> 7)', async () => {
    // Keeps the resolver, so the test decides when the server answers and can look at the state in
    // between.
    let answer: (reply: { count: number | null }) => void = () => undefined;
    send.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, setQuantity, onAccepted } = setUp(floor);
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      // Stored rather than awaited: the reply is given only further down, so waiting here would
      // never end.
      running = result.current.change(
        { key: 1, quantity: 5, limit: 0, inStock: true, supplierId: '801' },
        1,
      );
    });
    expect(setQuantity).toHaveBeenLastCalledWith(1, 6);
    // `pending` holds keys as text, so the numeric key 1 is looked up as '1'.
    expect(result.current.pending.has('1')).toBe(true);
    await act(async () => {
      answer(ok(7));
      await running;
    });
    // The server's 7 replaces the expected 6. `onAccepted` still gets 1 as its second value, not
    // the rise of 2 from 5 to 7.
    expect(setQuantity).toHaveBeenLastCalledWith(1, 7);
    expect(onAccepted).toHaveBeenCalledWith(1, 1);
    expect(result.current.pending.size).toBe(0);
  });

  it('keeps the expected quantity when the reply has no count', async () => {
    send.mockResolvedValue(ok(null));
    const { change, setQuantity } = setUp(floor);
    await change({ quantity: 2 }, 1);
    expect(setQuantity).toHaveBeenLastCalledWith(1, 3);
  });

  it('reverts a refusal with its message', async () => {
    send.mockRejectedValue(new ServerRefusalError(''));
    const { change, setQuantity, onUnknown } = setUp(floor);
    await change({ quantity: 4 }, -1);
    // A refusal means the change was not taken, so the line returns from the expected 3 to 4 and
    // needs no re-read.
    expect(setQuantity).toHaveBeenLastCalledWith(1, 4);
    expect(toast).toHaveBeenCalledWith(floor === 1 ? '数量更新失败' : '加车失败');
    expect(onUnknown).not.toHaveBeenCalled();
  });

  it('re-reads the line after a dropped connection instead of reverting it', async () => {
    send.mockRejectedValue(new Error(''));
    const { change, setQuantity, onUnknown } = setUp(floor);
    await change({ quantity: 4 }, 1);
    expect(toast).toHaveBeenCalledWith('网络异常，请重试');
    // The single call is the expected 5. A lost reply leaves open whether the server took the
    // change, so the old 4 might be wrong, and `onUnknown` gets the key instead.
    expect(setQuantity).toHaveBeenCalledTimes(1);
    expect(onUnknown).toHaveBeenCalledWith(1);
  });

  it('says nothing after an ended session, the client has said it', async () => {
    send.mockRejectedValue(new SessionExpiredError());
    const { change, onUnknown } = setUp(floor);
    await change({ quantity: 4 }, 1);
    expect(toast).not.toHaveBeenCalled();
    expect(onUnknown).not.toHaveBeenCalled();
  });
});

it('a picked number travels as the difference', async () => {
  send.mockResolvedValue(ok(100));
  const { change } = setUp(0);
  await change({ quantity: 0 }, 100);
  // `productNum` carries the change, not the new total, so going from 0 to 100 is one request for
  // 100 rather than a hundred single steps.
  expect(send).toHaveBeenCalledWith({ productId: 1, supplierId: '801', productNum: 100 });
});
