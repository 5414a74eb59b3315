/*
 * Runs the two submit hooks, one for a store booking and one for the hand-over of an existing
 * order id, through a shared table of reply cases, then through a few cases that belong to one
 * hook. The upload mock answers the submit itself, while the post mock answers the check made when
 * that outcome is unclear. Both read uploadAnswer and postAnswer at call time, so a test can
 * change the answer between two submits of the same view.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AFTER_SALE_API } from '@/api/afterSale';
import type { RepairAddress, RepairPhoneItem, RepairStore } from '@/api/afterSaleRecords';
import { post } from '@/api/client';
import { postMultipart } from '@/api/upload';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import { useRepairStoreSubmit } from '../RepairStoreSubmitScreen/useRepairStoreSubmit';
import { useRepairTavroSubmit } from '../RepairTavroSubmitScreen/useRepairTavroSubmit';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/api/upload', () => ({
  ...jest.requireActual('@/api/upload'),
  postMultipart: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest hoists the mock factory above this line and lets it refer only to outer variables whose
 * names begin with "mock". The factory reads it on each useNavigation call, so the value renewed
 * in beforeEach is the one the hooks get.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const uploads = jest.mocked(postMultipart);
const posts = jest.mocked(post);
const toast = jest.mocked(showToast);
/**
 * This has to be a case whose answer is an Error, because settle rejects only Errors and would
 * deliver anything else as a reply.
 */
const TIMEOUT = DECISIVE_CASES[0].answer as Error;

const STORE = { id: '31', name: '华强北', tel: '0755-1', address: 'x' } as RepairStore;
const ADDRESS = {
  id: '1',
  name: '李',
  tel: '13800138000',
  area: '广东省',
  subarea: '深圳市',
  address: '华强北',
  logistics: '',
} as RepairAddress;
const PHONE = {
  phone_sn: '861234567890123',
  phone_model: 'Mate 60',
  buytime: '1年以内',
  expect: '维修',
  customer_name: '王',
  customer_tel: '13912345678',
  appoint_content: '',
  images: [],
} as RepairPhoneItem;

let uploadAnswer: unknown;
let postAnswer: (path: string) => unknown;
/**
 * One variable can hold a reply or a failure: an Error rejects, anything else resolves. A promise
 * passes through Promise.resolve unchanged, so one that never settles keeps the request in flight.
 */
const settle = (answer: unknown) =>
  (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)) as never;

beforeEach(() => {
  // This drops the recorded calls but keeps implementations, which is why the answers are set
  // again below.
  jest.clearAllMocks();
  // The tests submit the same store, address and phone repeatedly, so marks left by one would bear
  // on the next.
  clearSubmitMarks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockNav = fakeScreenNavigation();
  uploadAnswer = { status: 1 };
  postAnswer = () => ({ status: 0 });
  // A function is called anew for each upload, so two requests do not share one promise.
  uploads.mockImplementation(() =>
    settle(typeof uploadAnswer === 'function' ? (uploadAnswer as () => unknown)() : uploadAnswer),
  );
  posts.mockImplementation((path) => settle(postAnswer(path)));
});

/**
 * Needs at least one earlier alert: with no calls the destructuring throws, which fails the test.
 */
const lastAlert = () => {
  const calls = jest.mocked(showAlert).mock.calls;
  const [title, message, buttons] = calls[calls.length - 1];
  return { title, message, buttons: buttons as AlertButton[] };
};

type Booking = ReturnType<typeof useRepairStoreSubmit>;
type HandOver = ReturnType<typeof useRepairTavroSubmit>;
type Screen = {
  label: string;
  path: string;
  /**
   * Returns the live result object. Callers must read current again after each step, since every
   * render replaces it along with its closures.
   */
  open: () => { current: Booking | HandOver };
  /** The server's view that tells an unknown outcome went through, and one that does not. */
  through: (path: string) => unknown;
  unknown: (path: string) => unknown;
};

const SCREENS: Screen[] = [
  {
    label: 'the booking',
    path: AFTER_SALE_API.ORDER_SUBMIT_SELLER,
    open: () => {
      const { result } = renderHook(() => useRepairStoreSubmit(), { wrapper: mockNav.wrapper });
      act(() => {
        result.current.setStore(STORE);
        result.current.setAddress(ADDRESS);
        // Records that the serial was free before the booking. Without this call a check that
        // finds the serial does not settle the outcome, as the hand-typed serial test below shows.
        result.current.onSerialFree(PHONE.phone_sn);
        result.current.setPhones([PHONE]);
      });
      return result;
    },
    through: () => ({ status: 1 }),
    unknown: () => ({ status: 0 }),
  },
  {
    label: 'the hand-over',
    path: AFTER_SALE_API.ORDER_SUBMIT_TAVRO,
    open: () => {
      const { result } = renderHook(() => useRepairTavroSubmit('9003'), {
        wrapper: mockNav.wrapper,
      });
      act(() => {
        result.current.setStore(STORE);
        result.current.setAddress(ADDRESS);
        result.current.changePhotos([{ uri: 'file:///front.jpg' }]);
      });
      return result;
    },
    // The hook was opened for order 9003. A list with only 9001 no longer holds it, so the
    // hand-over went through; a list that still holds 9003 proves nothing.
    through: () => ({ status: 1, result: [{ id: 9001 }] }),
    unknown: () => ({ status: 1, result: [{ id: 9003 }] }),
  },
];

const sends = (path: string) => uploads.mock.calls.filter(([sent]) => sent === path).length;
/**
 * current is read inside the callback, so a second submit uses the newest render. The async act
 * lets the reply and its state updates finish before the test goes on.
 */
const submit = (view: { current: Booking | HandOver }) => act(async () => view.current.submit());

describe.each(SCREENS)('$label', ({ path, open, through, unknown }) => {
  it.each<[string, unknown, string | null]>([
    ['status 1', { status: 1 }, null],
    ['status "1"', { status: '1' }, null],
  ])('%s shows the success and sends nothing more', async (_label, reply) => {
    uploadAnswer = reply;
    const view = open();
    await submit(view);
    expect(view.current.isSuccessShown).toBe(true);
    expect([view.current.submitText, view.current.handOff.isDone]).toEqual(['已提交', true]);
    // After a success the second submit must be swallowed, so the count stays at one.
    await submit(view);
    expect(sends(path)).toBe(1);
    // The guard's intent key goes with the upload itself.
    expect(uploads.mock.calls[0][3]).toMatchObject({ intent: expect.any(String) });
  });

  it.each<[string, unknown, string]>([
    ['a refusal with its msg', { status: 0, msg: '门店已停止接单' }, '门店已停止接单'],
    ['a refusal without msg', { status: 0 }, '提交失败，请重试'],
  ])('%s toasts and the same submit may go again', async (_label, reply, text) => {
    uploadAnswer = reply;
    const view = open();
    await submit(view);
    expect(toast).toHaveBeenCalledWith(text);
    // A refusal is a definite answer, so the guard must let go without asking the user. The second
    // submit then brings the count to two.
    uploadAnswer = { status: 1 };
    await submit(view);
    expect(sends(path)).toBe(2);
  });

  it('two taps in one tick send one request', async () => {
    uploadAnswer = () => new Promise(() => {});
    const view = open();
    // Both taps run in one act with no render between them, so they call the same closure. A guard
    // kept only in React state would not have changed yet and would let the second through.
    await act(async () => {
      view.current.submit();
      view.current.submit();
    });
    expect(sends(path)).toBe(1);
  });

  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['a time-out', TIMEOUT],
  ])('%s settles as done when the server shows it went through', async (_label, reply) => {
    uploadAnswer = reply;
    postAnswer = through;
    const view = open();
    await submit(view);
    expect(view.current.isSuccessShown).toBe(true);
    expect(view.current.submitText).toBe('已提交');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['a time-out', TIMEOUT],
  ])('%s otherwise waits for the user, then allows one request', async (_label, reply) => {
    uploadAnswer = reply;
    postAnswer = unknown;
    const view = open();
    await submit(view);
    const alert = lastAlert();
    expect([alert.title, alert.message]).toEqual([
      '提交结果待确认',
      '网络异常，订单可能已提交。请先在“我的维修单”中核对，确认未提交后再重试，避免重复下单。',
    ]);
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['查看维修单', undefined],
      ['稍后核对', 'cancel'],
      ['确认未提交，允许重试', undefined],
    ]);
    expect(view.current.submitText).toBe('提交结果待确认');
    // While the outcome is open, a submit shows the alert again instead of sending: two alerts,
    // still one request.
    await submit(view);
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(sends(path)).toBe(1);

    uploadAnswer = () => new Promise(() => {});
    // Button 2 is the user's word that nothing was submitted, and it frees exactly one request.
    // That upload never settles, so the last submit finds it in flight and the total is two, not
    // three.
    await act(async () => lastAlert().buttons[2].onPress?.());
    await submit(view);
    await submit(view);
    expect(sends(path)).toBe(2);
  });
});

// onSerialFree is not called here, so nothing shows the serial was free beforehand, and a status 1
// from the check cannot be credited to this booking.
it('a serial typed by hand never settles the booking by its check', async () => {
  uploadAnswer = '<html>502</html>';
  postAnswer = () => ({ status: 1 });
  const { result } = renderHook(() => useRepairStoreSubmit(), { wrapper: mockNav.wrapper });
  act(() => {
    result.current.setStore(STORE);
    result.current.setAddress(ADDRESS);
    result.current.setPhones([PHONE]);
  });
  await submit(result);
  expect(result.current.isSuccessShown).toBe(false);
  expect(lastAlert().title).toBe('提交结果待确认');
});

// Only postMultipart is mocked in the upload module. The picture is turned down before that call,
// so no request is counted and the user sees the format message.
it('a picture the upload refuses is a refusal with its own message', async () => {
  const { result } = renderHook(() => useRepairStoreSubmit(), { wrapper: mockNav.wrapper });
  act(() => {
    result.current.setStore(STORE);
    result.current.setAddress(ADDRESS);
    result.current.setPhones([{ ...PHONE, images: [{ uri: 'file:///x.heic' }] }]);
  });
  await submit(result);
  expect(toast).toHaveBeenCalledWith(
    '无法识别或不支持此图片格式，请选择 JPEG、PNG、GIF、BMP 或 WebP 图片',
  );
  expect(uploads).not.toHaveBeenCalled();
});

it('"继续录入" starts a new booking that may be sent', async () => {
  const view = SCREENS[0].open() as { current: Booking };
  await submit(view);
  // The default upload reply is status 1, so the view is in its submitted state here and startOver
  // has to undo that too.
  act(() => view.current.startOver());
  expect([view.current.step, view.current.store, view.current.phones]).toEqual([0, null, []]);
  expect(view.current.submitText).toBe('确认提交');
});

it('the hand-over without an order id is incomplete', async () => {
  const { result } = renderHook(() => useRepairTavroSubmit(''), { wrapper: mockNav.wrapper });
  act(() => {
    result.current.setStore(STORE);
    result.current.setAddress(ADDRESS);
  });
  await submit(result);
  expect(toast).toHaveBeenCalledWith('下单信息不完整');
  expect(uploads).not.toHaveBeenCalled();
});
