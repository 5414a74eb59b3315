/*
 * Checks what becomes of a phone transfer whose request is still unanswered when the session ends
 * and the form goes away. `serve` answers the screen's requests by path but holds the submit, and
 * `answerSubmit` releases it at the moment a test chooses. `endDuringTransfer` brings each case to
 * the same point: one transfer sent, user signed out, form unmounted. The tests then vary when the
 * reply comes, whether the marks are reloaded and which direction is drawn next, and most of them
 * count submits to prove that nothing was sent twice.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chooseStores } from './transferTestKit';

import { post } from '@/api/client';
import { INVOICING_API as API } from '@/api/invoicing';
import type { CompanyRecord } from '@/api/sessionRecords';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { clearSubmitMarks, reloadSubmitMarks } from '@/hooks/pendingWrites';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { makeSessionUser } from '@test/sessionUser';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import TransferPhoneScreen from './TransferPhoneScreen';

// The phone transfer whose write outlives its form: the session ends while the transfer is held,
// the login replaces the form, and the form is drawn again after signing in (or a restart).

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));
/**
 * One object shared by all renders, so `goBack` calls are counted across the old form and the
 * redrawn one. Jest lets a hoisted mock factory refer to it because its name starts with `mock`.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  dispatch: jest.fn(),
  canGoBack: () => true,
  isFocused: () => true,
  addListener: () => () => undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
}));

const sent = jest.mocked(post);
const alerts = jest.mocked(showAlert);
const toast = jest.mocked(showToast);
/**
 * An empty async `act` lets settled promises and the state updates they cause run through.
 */
const flush = () => act(async () => {});

/**
 * The two replies differ only in `kx_status`, which is what makes the screen open in one direction
 * or the other.
 */
const SWITCHES = { in: { kx_status: 0, is_TB_LR: 1 }, out: { kx_status: 1, is_TB_LR: 1 } };
const SUBMIT = { in: API.TRANSFER_SUBMIT_IN, out: API.TRANSFER_SUBMIT_OUT };
/**
 * Counts both submit paths, so a transfer sent in the wrong direction would be noticed too.
 */
const submits = () =>
  sent.mock.calls.filter(([path]) => path === SUBMIT.in || path === SUBMIT.out).length;

/**
 * Does nothing until a submit is posted; from then on it resolves that request.
 */
let answerSubmit: (reply: unknown) => void = () => undefined;
function serve(direction: 'in' | 'out') {
  sent.mockImplementation(async (path: string) => {
    const replies: Record<string, unknown> = {
      [API.TRANSFER_SWITCH_INIT]: { status: 1, ...SWITCHES[direction] },
      [API.TRANSFER_GET_STORES]: { data: [{ id: 6001, name: '华强北店', sto_id: '6001' }] },
      [API.TRANSFER_GET_STORE_DC]: { data: [{ id: 6001, value: '华强北店' }] },
      [API.TRANSFER_GET_ALL_STORES]: { data: [{ id: 6002, name: '南山店' }] },
      [API.TRANSFER_CHECK_SN]: { status: 1, data: { sn_code: 'SN12345678', goods_id: 11 } },
      [API.TRANSFER_CHECK_SN_OUT]: { status: 1, data: { sn_code: 'SN12345678', goods_id: 11 } },
    };
    // The transfer itself is held until the test answers it.
    if (path === SUBMIT.in || path === SUBMIT.out)
      return new Promise((resolve) => (answerSubmit = resolve)) as never;
    return replies[path] as never;
  });
}

/**
 * User and company are set and cleared together; signing in again restores the same ids, 101 and
 * 501.
 */
const signIn = (signedIn: boolean) =>
  useAuthStore.setState({
    user: signedIn ? makeSessionUser({ id: '101' }) : null,
    company: signedIn ? ({ id: 501 } as CompanyRecord) : null,
    currentStore: null,
  });

const drawForm = async () => {
  // Each drawing gets the same route key and name, as if the same screen were shown again.
  const drawn = render(
    <NavigationRouteContext.Provider value={{ key: 'TransferPhone-1', name: 'TransferPhone' }}>
      <TransferPhoneScreen />
    </NavigationRouteContext.Provider>,
  );
  await flush();
  return drawn;
};

function pressAlert(text: string) {
  // Reads the buttons of the latest alert. An unknown text presses nothing, so the assertions that
  // follow have to catch it.
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[];
  return act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}

/** A transfer sent in `direction` and held while the session ends: the login replaces the form. */
async function endDuringTransfer(direction: 'in' | 'out') {
  serve(direction);
  signIn(true);
  const form = await drawForm();
  // Only the outgoing form is given its stores here; the incoming one is sent without touching a
  // store picker.
  if (direction === 'out') {
    await chooseStores([
      ['transfer-from-store', '华强北店'],
      ['transfer-to-store', '南山店'],
    ]);
  }
  // At 10 characters the serial passes the screen's limit of more than 7, which is what makes the
  // add button appear.
  fireEvent.changeText(screen.getByTestId('transfer-serial-input'), 'SN12345678');
  fireEvent.press(screen.getByTestId('transfer-serial-add'));
  // The serial check has to be answered before the submit label can read 1 台.
  await flush();
  fireEvent.press(screen.getByText('提交 (1 台)'));
  await pressAlert('确定');
  expect(submits()).toBe(1);
  act(() => signIn(false));
  form.unmount();
  // Clears earlier messages so the tests see only what is said after the session ended.
  toast.mockClear();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Marks of pending writes outlive a form by design, so without this one test's held transfer
  // would reach the next.
  clearSubmitMarks();
  stepClockPerRead();
});

afterEach(() => jest.restoreAllMocks());

describe('a phone transfer held while the session ends', () => {
  it.each<[string, boolean]>([
    ['signing in again', false],
    ['a restart and signing in again', true],
  ])(
    'that succeeds meanwhile is shown done by the form drawn after %s',
    async (_name, restarts) => {
      await endDuringTransfer('in');
      await act(async () => answerSubmit({ status: 1, msg: '调拨成功 1 台' }));
      // Nothing is said over the login.
      expect(toast).not.toHaveBeenCalled();
      // Stands for the restart: the marks are read anew before the form is drawn.
      if (restarts) reloadSubmitMarks();
      signIn(true);
      await drawForm();
      expect(toast).toHaveBeenCalledWith('调拨成功 1 台');
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(submits()).toBe(1);
    },
  );

  it('that succeeds after signing in again is said by the form drawn meanwhile, which goes back', async () => {
    await endDuringTransfer('in');
    signIn(true);
    await drawForm();
    expect(screen.getByTestId('transfer-submit')).toBeDisabled();
    // This reply has no `msg`, so the screen's own success text is expected, unlike the case above
    // that shows the server's.
    await act(async () => answerSubmit({ status: 1 }));
    expect(toast).toHaveBeenCalledWith('调拨入库成功');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(submits()).toBe(1);
  });

  it('that is refused meanwhile leaves the form drawn again fresh, and says nothing', async () => {
    await endDuringTransfer('in');
    await act(async () => answerSubmit({ status: 0, msg: '串号不可调拨' }));
    signIn(true);
    await drawForm();
    expect(toast).not.toHaveBeenCalledWith('串号不可调拨');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('提交结果待确认')).toBeNull();
  });

  it('still unanswered at a restart opens undecided and sends nothing until settled', async () => {
    await endDuringTransfer('in');
    // The held request is never answered here, so after the reload nothing can tell whether the
    // transfer went through.
    reloadSubmitMarks();
    serve('in');
    signIn(true);
    await drawForm();
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    // The press must bring up the question instead of a second request, which the count of 1 below
    // confirms.
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await flush();
    expect(alerts.mock.calls.at(-1)?.[0]).toBe('提交结果待确认');
    const buttons = (alerts.mock.calls.at(-1)?.[2] as AlertButton[]).map((b) => b.text);
    expect(buttons).toEqual(['去核对', '稍后核对', '确认未调拨，允许重试']);
    expect(submits()).toBe(1);
  });

  it('out is not taken up by the transfer-in drawn after the switches turned loose', async () => {
    await endDuringTransfer('out');
    serve('in');
    signIn(true);
    const into = await drawForm();
    expect(screen.queryByText('提交结果待确认')).toBeNull();
    // A count of 0 shows that the incoming form starts fresh and takes over neither the serial nor
    // the pending state.
    expect(screen.getByText('提交 (0 台)')).toBeTruthy();
    into.unmount();
    // Turned strict again, the transfer-out finds its own write.
    serve('out');
    await drawForm();
    expect(screen.getByTestId('transfer-submit')).toBeDisabled();
    // An HTML error page is neither success nor refusal, so the outcome has to stay undecided.
    await act(async () => answerSubmit('<html>502</html>'));
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    expect(submits()).toBe(1);
  });
});
