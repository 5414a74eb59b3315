/*
 * Drives the audit and confirm detail screens through their real logic, with only the network
 * call, toasts, alerts, prompts and navigation replaced. A test renders a screen, lets the first
 * load run by timer or transition event, presses a button and then answers through the recorded
 * alert or prompt. Replies of `post` are consumed in the order they are queued, so a decision's
 * reply is queued before that of the reload it causes. Document ids change per test because an
 * undecided decision outlives its screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { INVOICING_API } from '@/api/invoicing';
import {
  showAlert,
  showPrompt,
  type AlertButton,
  type PromptButton,
} from '@/components/common/alert';
import { reloadSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { DECISIVE_CASES, answerWith } from '@test/fixtures/undecidedReplies';
import TransferAuditDetailScreen from '../TransferAuditDetailScreen';
import TransferConfirmDetailScreen from '../TransferConfirmDetailScreen';
import { FIRST_LOAD_DELAY_MS } from './useApprovalDetail';

// Only `post` is replaced; the module's other exports stay real, so code relying on them behaves
// as usual.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
// Nothing is displayed. The calls are recorded, and `pressAlert` and `pressPrompt` run the buttons
// found in them.
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
  showPrompt: jest.fn(),
}));

type Listener = (event: { data?: { closing?: boolean } }) => void;
/**
 * Listeners by event name, filled when a screen subscribes and fired by `emit`.
 */
let listeners: Record<string, Set<Listener>> = {};
/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable. One
 * shared object also keeps the navigation identity stable between renders, as effects may depend
 * on it.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  reset: jest.fn(),
  // The screen counts as having a page behind it and as being in focus.
  canGoBack: () => true,
  isFocused: () => true,
  addListener: (event: string, listener: Listener) => {
    (listeners[event] ??= new Set()).add(listener);
    // The set is looked up when the removal runs, so a screen must be unmounted before
    // `beforeEach` replaces the record; afterwards there would be no set to delete from.
    return () => listeners[event].delete(listener);
  },
};
/**
 * Read on every `useRoute` call, so a test can change it up to the moment it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function delays the read: the factory can run while the imports load, before
  // `mockNavigation` has its value.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const sent = jest.mocked(post);
const alerts = jest.mocked(showAlert);
const prompts = jest.mocked(showPrompt);
/**
 * An empty async `act` lets already settled promises finish and their state updates apply.
 */
const flush = () => act(async () => {});
/**
 * Does nothing when no one has subscribed to the event.
 */
const emit = (event: string, data?: { closing?: boolean }) =>
  act(() => listeners[event]?.forEach((listener) => listener({ data })));
const pathsSent = () => sent.mock.calls.map(([path]) => path);

/** Presses a button of the last alert (or prompt, with the typed text). */
function pressAlert(text: string) {
  // Takes the buttons from the third argument of the latest alert. A label that isn't there is
  // skipped silently, so the expectations that follow must prove the press had an effect.
  const buttons = alerts.mock.calls.at(-1)?.[2] as AlertButton[];
  return act(async () => buttons.find((b) => b.text === text)?.onPress?.());
}
function pressPrompt(text: string, typed: string) {
  const buttons = prompts.mock.calls.at(-1)?.[2] as PromptButton[];
  // The text is passed on exactly as typed, which leaves any trimming to the screen.
  return act(async () => buttons.find((b) => b.text === text)?.onPress?.(typed));
}

/**
 * A document still waiting for a decision: with 'S01' the audit screen shows its bar.
 */
const DETAIL = {
  status: 1,
  x_store_name: '南山店',
  y_store_name: '华强北店',
  auditing_status: 'S01',
  auditing_status_text: '待审核',
  goods_list: [{ id: 1, goods_name: 'iPhone 15', allocation_num: 1 }],
};

/**
 * The first test runs with order 101, transfer 1101 and number DB101, the next with 102, 1102 and
 * DB102.
 */
let nextId = 100;
beforeEach(() => {
  // Clears recorded calls but not replies queued with a `Once` method, so a test has to use up
  // what it queues.
  jest.clearAllMocks();
  jest.useFakeTimers();
  listeners = {};
  nextId += 1;
  mockParams = { orderId: nextId, transferId: nextId + 1000, transferSn: `DB${nextId}` };
  // The fallback for each `post` without a queued reply, writes included.
  sent.mockResolvedValue(DETAIL as never);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the screen without a transition event, so the timer starts the load; the async `act` also
 * lets the reply arrive.
 */
async function openAudit() {
  render(<TransferAuditDetailScreen />);
  await act(async () => {
    jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
  });
}

describe('the first detail load', () => {
  it('waits for the push transition to end', async () => {
    render(<TransferAuditDetailScreen />);
    expect(sent).not.toHaveBeenCalled();
    // The end of a closing transition means the screen is leaving, so it must not start a load.
    emit('transitionEnd', { closing: true });
    expect(sent).not.toHaveBeenCalled();
    emit('transitionEnd', {});
    await flush();
    expect(sent).toHaveBeenCalledTimes(1);
    // The route's numeric ids are sent as strings: 101 becomes '101'.
    expect(sent.mock.calls[0]).toEqual([
      INVOICING_API.TRANSFER_AUDIT_DETAIL,
      { stock_id: String(nextId), transfer_id: String(nextId + 1000), transfer_sn: `DB${nextId}` },
    ]);
    // The timer does not start a second one.
    await act(async () => {
      jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    });
    expect(sent).toHaveBeenCalledTimes(1);
  });

  // The clock stops at 399 ms, the screen unmounts, and 10 ms more pass the 400 ms mark, so a
  // timer left running would be caught.
  it('starts after 400 ms without a transition, and never once the screen has closed', async () => {
    const view = render(<TransferAuditDetailScreen />);
    await act(async () => {
      jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS - 1);
    });
    expect(sent).not.toHaveBeenCalled();
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('deciding an application', () => {
  it('passes after the question, then hides the bar and goes back from the alert', async () => {
    await openAudit();
    expect(screen.getByText('iPhone 15')).toBeTruthy();
    fireEvent.press(screen.getByText('审核通过'));
    // The first two arguments are the title and message; the buttons are left out.
    expect(alerts.mock.calls[0].slice(0, 2)).toEqual([
      '审核确认',
      '确定提交审核结果为 [审核通过] 吗？',
    ]);
    // Queued only after the screen has opened, or the first detail load would take this reply. The
    // status is the string '1', which must count as success just like the number.
    sent.mockResolvedValueOnce({ status: '1', msg: '' } as never);
    await pressAlert('确定通过');
    // A pass is sent as sign 1 with an empty remark, and the pattern accepts any intent of the
    // right form because its value differs per run.
    expect(sent).toHaveBeenLastCalledWith(
      INVOICING_API.TRANSFER_AUDIT_CHANGE_STATUS,
      { stock_id: String(nextId), sign: 1, remark: '' },
      { intent: expect.stringMatching(/^[0-9a-z]+-[0-9a-f]{32}$/) },
    );
    expect(alerts).toHaveBeenLastCalledWith('提示', '调拨申请已审核通过！', expect.any(Array));
    // With the bar gone, this text is now the document's status, no longer the button's label.
    expect(screen.getByText('审核通过')).toBeTruthy();
    expect(screen.queryByTestId('transfer-decision-bar')).toBeNull();
    await pressAlert('知道了');
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('refuses a blank reject remark and sends the trimmed one', async () => {
    await openAudit();
    fireEvent.press(screen.getByText('审核不通过'));
    // Three spaces trim to nothing, so the toast appears and no decision is posted.
    await pressPrompt('确认驳回', '   ');
    expect(showToast).toHaveBeenCalledWith('请填写审核驳回备注');
    expect(pathsSent()).not.toContain(INVOICING_API.TRANSFER_AUDIT_CHANGE_STATUS);
    fireEvent.press(screen.getByText('审核不通过'));
    sent.mockResolvedValueOnce({ status: 1, msg: '已驳回' } as never);
    await pressPrompt('确认驳回', ' 数量不符 ');
    expect(sent).toHaveBeenLastCalledWith(
      INVOICING_API.TRANSFER_AUDIT_CHANGE_STATUS,
      { stock_id: String(nextId), sign: 2, remark: '数量不符' },
      { intent: expect.stringMatching(/^[0-9a-z]+-[0-9a-f]{32}$/) },
    );
    expect(screen.getByText('审核不通过')).toBeTruthy();
    // `DETAIL` has no remark, so this text can only come from the decision just made.
    expect(screen.getByText('数量不符')).toBeTruthy();
  });

  // Takes the cases with a definite answer other than 1. The document stays open to another
  // decision, and the alert's single button has no action that would leave the page.
  it.each(DECISIVE_CASES.filter((c) => 'status' in c.outcome && c.outcome.status !== 1))(
    'keeps the document after $label',
    async ({ answer }) => {
      await openAudit();
      fireEvent.press(screen.getByText('审核通过'));
      answerWith(sent, answer);
      await pressAlert('确定通过');
      expect(alerts).toHaveBeenLastCalledWith('提示', '库存不足', [{ text: '知道了' }]);
      expect(screen.getByTestId('transfer-decision-bar')).toBeTruthy();
    },
  );

  it.each(DECISIVE_CASES.filter((c) => 'undecided' in c.outcome))(
    'after $label reloads the detail and opens the bar again only while it is still pending',
    async ({ answer }) => {
      await openAudit();
      fireEvent.press(screen.getByText('审核通过'));
      answerWith(sent, answer);
      // Holds back the reload's reply, so the test can look at the screen while the outcome is
      // still unknown.
      let release: (reply: unknown) => void = () => {};
      sent.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)) as never);
      await pressAlert('确定通过');
      expect(pathsSent().at(-1)).toBe(INVOICING_API.TRANSFER_AUDIT_DETAIL);
      // Until the detail answers, nothing can be sent again.
      expect(screen.getByText('审核通过').parent?.parent).toBeDisabled();
      await act(async () => release(DETAIL));
      expect(showToast).toHaveBeenCalledWith('结果待确认，已刷新单据状态');
      expect(screen.getByText('审核通过').parent?.parent).toBeEnabled();
    },
  );

  // The reload reports 'S02', so the unclear decision did take effect and must not be offered
  // again. This needs a first case that makes the screen reload.
  it('hides the bar when the reloaded detail shows the decision went through', async () => {
    await openAudit();
    fireEvent.press(screen.getByText('审核通过'));
    answerWith(sent, DECISIVE_CASES[0].answer);
    sent.mockResolvedValueOnce({
      ...DETAIL,
      auditing_status: 'S02',
      auditing_status_text: '审核通过',
    } as never);
    await pressAlert('确定通过');
    await flush();
    expect(screen.queryByTestId('transfer-decision-bar')).toBeNull();
  });
});

describe('a decision over a restart', () => {
  // Climbs from the label to the element that carries the disabled state, and looks it up afresh
  // on each call because the screen is rendered twice.
  const passButton = () => screen.getByText('审核通过').parent?.parent;

  it('stays undecided on the new screen until its reload tells the truth', async () => {
    const first = render(<TransferAuditDetailScreen />);
    await act(async () => {
      jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    });
    fireEvent.press(screen.getByText('审核通过'));
    answerWith(sent, DECISIVE_CASES.find((c) => 'undecided' in c.outcome)!.answer);
    // This reload never settles, so the first screen unmounts with the outcome still unknown.
    sent.mockImplementationOnce(() => new Promise(() => undefined) as never);
    await pressAlert('确定通过');
    first.unmount();
    // Plays the restart: from here on the decision can be known only through the stored marks, not
    // through the first screen's state.
    reloadSubmitMarks();

    let answer: (reply: unknown) => void = () => {};
    sent.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    await openAudit();
    expect(passButton()).toBeDisabled();
    // Pressing the disabled button must send nothing, so the only decision posted is still the
    // first screen's.
    fireEvent.press(screen.getByText('审核通过'));
    expect(
      pathsSent().filter((p) => p === INVOICING_API.TRANSFER_AUDIT_CHANGE_STATUS),
    ).toHaveLength(1);
    await act(async () => answer(DETAIL));
    expect(showToast).toHaveBeenCalledWith('结果待确认，已刷新单据状态');
    expect(passButton()).toBeEnabled();
  });

  // A known success leaves nothing behind that blocks: the second screen loads the default 'S01'
  // detail and may decide again.
  it('no longer blocks a document that a fresh load shows pending again', async () => {
    const first = render(<TransferAuditDetailScreen />);
    await act(async () => {
      jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    });
    fireEvent.press(screen.getByText('审核通过'));
    sent.mockResolvedValueOnce({ status: 1, msg: '' } as never);
    await pressAlert('确定通过');
    first.unmount();

    await openAudit();
    expect(screen.getByTestId('transfer-decision-bar')).toBeTruthy();
    expect(passButton()).toBeEnabled();
  });
});

describe('confirming a transfer in', () => {
  // The confirm screen's pending document: status '2' with `qx` 1, which gives the user the bar.
  const CONFIRM = {
    ...DETAIL,
    auditing_status: '2',
    auditing_status_text: '在途',
    qx: 1,
    rows: [],
  };

  // Adds `dataType` to the ids of the current test. The detail is set as the default reply, so it
  // must be in place before rendering.
  async function openConfirm(detail: unknown) {
    mockParams = { ...mockParams, dataType: 1 };
    sent.mockResolvedValue(detail as never);
    render(<TransferConfirmDetailScreen />);
    await act(async () => {
      jest.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    });
  }

  // The string '0' needs its own case because it is truthy in JavaScript, yet must hide the bar
  // like the number 0 and a missing value.
  it.each<[string, unknown]>([
    ['qx 0', 0],
    ['qx "0"', '0'],
    ['no qx', undefined],
  ])('is view-only with %s', async (_label, qx) => {
    await openConfirm({ ...CONFIRM, qx });
    expect(screen.queryByTestId('transfer-decision-bar')).toBeNull();
  });

  // Only a successful query with `kx_status` 0 selects the loose endpoint. A refused or failed
  // query falls back to the strict one rather than stopping the confirmation.
  it.each<[string, unknown, string]>([
    ['kx_status 1', { status: 1, kx_status: 1 }, INVOICING_API.TRANSFER_CONFIRM_IN_STATUS_STRICT],
    [
      'kx_status "0"',
      { status: 1, kx_status: '0' },
      INVOICING_API.TRANSFER_CONFIRM_IN_STATUS_LOOSE,
    ],
    [
      'a refused query',
      { status: 0, msg: '失败' },
      INVOICING_API.TRANSFER_CONFIRM_IN_STATUS_STRICT,
    ],
    ['a failed query', new Error('Network Error'), INVOICING_API.TRANSFER_CONFIRM_IN_STATUS_STRICT],
  ])('after %s posts to its endpoint', async (_label, strictness, path) => {
    await openConfirm(CONFIRM);
    fireEvent.press(screen.getByText('审核通过'));
    expect(alerts.mock.calls.at(-1)?.[1]).toBe(
      '确认审核通过此调拨单据并将商品确认调入「南山店」吗？',
    );
    // Two replies in order: the first answers the strictness query, the second the confirmation
    // itself.
    answerWith(sent, strictness);
    sent.mockResolvedValueOnce({ status: 1 } as never);
    await pressAlert('确认通过');
    // The last two posts must be the query and then the write, since the query's answer selects
    // the write's path.
    expect(pathsSent().slice(-2)).toEqual([INVOICING_API.TRANSFER_CONFIRM_BUS_STATUS, path]);
    expect(alerts).toHaveBeenLastCalledWith('提示', '调拨入库确认成功！', expect.any(Array));
    expect(screen.getByText('已入库')).toBeTruthy();
  });
});
