/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the mocks lazily */
import { act, renderHook } from '@testing-library/react-native';

import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert, showPrompt } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { showToast } from '@/utils/toast';
import { returnReplies } from '@test/fixtures/returnExchangeMocks';
import { useReturnAuditDetail, type ReturnAuditDetailParams } from './useReturnAuditDetail';

// The rest of the navigation module stays real; useNavigation alone is replaced, because the hook
// runs here without a navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    addListener: jest.fn(() => jest.fn()),
  }),
}));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));
// The client is faked below the API functions, so the real request building and reply parsing run
// in these tests.
jest.mock('@/api/client', () => require('@test/fixtures/returnExchangeMocks').returnsClientMock());

const api = returnReplies;
const alert = jest.mocked(showAlert);
const prompt = jest.mocked(showPrompt);
/**
 * An empty async act lets settled promises run their continuations and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});

const ORDER = { id: '7201', store_name: '华强北店', staff_name: '张三', a_time: '2026-12-27' };
/**
 * Builds a successful detail reply; without sh_status in the fields, the reply says nothing about
 * the return's status.
 */
const detail = (fields: Record<string, unknown>) => ({
  status: 1,
  res: { ...ORDER, phone_model: 'iPhone 15', price: 0, ...fields },
});

beforeEach(() => {
  jest.clearAllMocks();
  // The tests share return 7201 and therefore one submit mark, so an unknown outcome left by one
  // test would otherwise block the next.
  clearSubmitMarks();
  // By default the detail says the return is still waiting; a test overrides this for a single
  // call with a Once reply.
  api.fetchReturnAuditDetail.mockResolvedValue(detail({ sh_status: 0 }));
});

/**
 * Returns after the first detail load has had its chance to settle, so later Once replies are
 * consumed by reloads and not by the opening load.
 */
async function opened(params: ReturnAuditDetailParams) {
  const view = renderHook(() => useReturnAuditDetail(params));
  await flush();
  return view;
}

/** Presses the alert button of that text among the last alert's buttons. */
function press(text: string, typed?: string) {
  // Prompt calls are placed after all alert calls, so once a prompt has opened, the latest prompt
  // is the one searched, even if an alert came after it.
  const calls = [...alert.mock.calls, ...prompt.mock.calls];
  const buttons = (calls[calls.length - 1][2] ?? []) as {
    text: string;
    onPress?: (t?: string) => void;
  }[];
  const button = buttons.find((item) => item.text === text);
  // The typed text reaches a prompt's handler as its argument; an alert's handler ignores it.
  return act(async () => button?.onPress?.(typed));
}

// The first two cases have no status in the detail, so the tab decides: 2 gives buttons, 7 gives
// nothing. In the third, tab 1 alone would show audit rows, but status 0 from the detail overrides
// it and brings the buttons back.
describe('switches', () => {
  it.each<
    [
      string,
      unknown,
      Record<string, unknown>,
      { buttons: boolean; auditRows: boolean; failure: boolean },
    ]
  >([
    ['opened from 待审核', 2, {}, { buttons: true, auditRows: false, failure: false }],
    ['an unknown tab, no status yet', 7, {}, { buttons: false, auditRows: false, failure: false }],
    [
      '已审核, still waiting says the detail',
      1,
      { sh_status: 0 },
      { buttons: true, auditRows: false, failure: false },
    ],
    ['审核失败', 3, { sh_status: '2' }, { buttons: false, auditRows: true, failure: true }],
  ])('%s', async (_label, aduitId, fields, expected) => {
    api.fetchReturnAuditDetail.mockResolvedValueOnce(detail(fields));
    const view = await opened({ detailId: '7201', order: ORDER, aduitId });
    expect(view.result.current.switches).toEqual(expected);
  });

  it('shows the list row at once, and keeps it over a bare refusal', async () => {
    let answer: (value: never) => void = () => undefined;
    // The reply is held open so that the first assertions see the list row alone. The row has no
    // model or price, which is why filler values are expected for them.
    api.fetchReturnAuditDetail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = await opened({ detailId: '7201', order: ORDER, aduitId: 2 });
    expect(view.result.current.record).toMatchObject({
      store_name: '华强北店',
      phone_model: '手机',
      price: '0.00',
    });
    // This refusal carries no record, so both the row and the switches taken from tab 2 must
    // survive it.
    await act(async () => answer({ status: 0, msg: '无权查看' } as never));
    expect(view.result.current.record?.store_name).toBe('华强北店');
    expect(view.result.current.switches.buttons).toBe(true);
  });
});

describe('decisions', () => {
  it('passes with "1" and shows the reviewer', async () => {
    // The status is the string "1" and the message is empty: it must count as success and fall
    // back to the standard success text.
    api.passReturnAudit.mockResolvedValueOnce({
      status: '1',
      msg: '',
      res: { sh_name: '王经理', audit_time: '2026-12-28 10:00' },
    });
    const view = await opened({ detailId: '7201', order: ORDER, aduitId: 2 });
    // Calling pass opens the confirmation without sending; the request follows from the confirm
    // button.
    act(() => view.result.current.pass());
    await press('确定通过');
    expect(api.passReturnAudit).toHaveBeenCalledWith(
      { detailId: '7201' },
      { intent: expect.any(String) },
    );
    // The switches come from the decision itself, without waiting for another detail reply.
    expect(view.result.current.switches).toEqual({
      buttons: false,
      auditRows: true,
      failure: false,
    });
    expect(view.result.current.record).toMatchObject({
      sh_name: '王经理',
      audit_time: '2026-12-28 10:00',
    });
    expect(alert).toHaveBeenLastCalledWith('提示', '审核成功！');
  });

  it('sends no rejection for blanks, and the trimmed remark otherwise', async () => {
    api.rejectReturnAudit.mockResolvedValueOnce({ status: 1, msg: '已驳回' });
    const view = await opened({ detailId: '7201', order: ORDER, aduitId: 2 });
    act(() => view.result.current.reject());
    // Three spaces trim to an empty remark, so the user gets the hint and no request goes out.
    await press('确认驳回', '   ');
    expect(alert).toHaveBeenLastCalledWith('提示', '请填写审核驳回备注');
    expect(api.rejectReturnAudit).not.toHaveBeenCalled();
    // The prompt has to be opened again, and press then finds this second prompt as the latest
    // call.
    act(() => view.result.current.reject());
    await press('确认驳回', ' 发票缺失 ');
    expect(api.rejectReturnAudit).toHaveBeenCalledWith(
      { detailId: '7201', remark: '发票缺失' },
      { intent: expect.any(String) },
    );
    expect(view.result.current.record?.sh_remark).toBe('发票缺失');
    expect(view.result.current.switches.failure).toBe(true);
  });

  // A refusal without a message shows the hook's refusedText; one with a message shows the
  // server's words. In both cases the return was not decided, so the buttons remain.
  it.each<[string, unknown, string]>([
    ['without a text', { status: 0 }, '审核失败，请重试'],
    ['with its text', { status: 0, msg: '单据已被处理' }, '单据已被处理'],
  ])('shows a refused pass %s', async (_label, refusal, shown) => {
    api.passReturnAudit.mockResolvedValueOnce(refusal as never);
    const view = await opened({ detailId: '7201', order: ORDER, aduitId: 2 });
    act(() => view.result.current.pass());
    await press('确定通过');
    expect(alert).toHaveBeenLastCalledWith('提示', shown);
    expect(view.result.current.switches.buttons).toBe(true);
  });

  it('keeps the buttons disabled after an unknown pass until a detail shows it waiting', async () => {
    api.passReturnAudit.mockRejectedValueOnce(new UndecidedResultError('timeout'));
    const view = await opened({ detailId: '7201', order: ORDER, aduitId: 2 });
    let answer: (value: never) => void = () => undefined;
    // Queued after the opening load, so this pending reply belongs to the reload that the unknown
    // outcome starts.
    api.fetchReturnAuditDetail.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    act(() => view.result.current.pass());
    await press('确定通过');
    expect(showToast).toHaveBeenCalledWith('结果待确认，已刷新单据状态');
    // Still busy because the outcome is undecided while that reload is loading.
    expect(view.result.current.busy).toBe(true);
    await act(async () => answer(detail({ sh_status: 0 }) as never));
    // Status 0 settles the guard to idle and frees the buttons. The two fetches are the opening
    // load and this one reload.
    expect(view.result.current.busy).toBe(false);
    expect(api.fetchReturnAuditDetail).toHaveBeenCalledTimes(2);
  });
  it('asks again on a press once the reload could not tell, and the retry sends once more', async () => {
    api.passReturnAudit.mockRejectedValueOnce(new UndecidedResultError('timeout'));
    const view = await opened({ detailId: '7201', order: ORDER, aduitId: 2 });
    // The reload fails, so the outcome stays unknown but loading ends. That combination enables
    // the buttons, so that a press can bring up the question.
    api.fetchReturnAuditDetail.mockRejectedValueOnce(new Error('Network Error'));
    act(() => view.result.current.pass());
    await press('确定通过');
    expect(view.result.current.busy).toBe(false);
    // This press must open the unknown-result question in place of the usual confirmation, and the
    // send count stays at one.
    act(() => view.result.current.pass());
    await flush();
    expect(alert).toHaveBeenLastCalledWith(
      '提交结果待确认',
      expect.stringContaining('核对该单据状态'),
      expect.any(Array),
    );
    expect(api.passReturnAudit).toHaveBeenCalledTimes(1);
    // Confirming that the return was not audited lifts the block; the next press goes through the
    // normal confirmation and sends the second request.
    await press('确认未审核，允许重试');
    api.passReturnAudit.mockResolvedValueOnce({ status: 1, msg: '' });
    act(() => view.result.current.pass());
    await press('确定通过');
    expect(api.passReturnAudit).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith('提示', '审核成功！');
  });
});
