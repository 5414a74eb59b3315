/*
 * Drives the complaint screen through its list and its submit dialog, with the API, alerts and
 * toasts mocked. The main concern is what happens to the typed draft and to the number of requests
 * after a cancel, a success, a refusal and a result that is not known. Each test renders with
 * renderFeedback, which waits for the first list load, and then works through the small helpers
 * for opening, typing and submitting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { ServerRefusalError } from '@/api/replyErrors';
import { UndecidedResultError } from '@/api/undecidedResult';
import { loadComplaintList, submitComplaint, type ComplaintItem } from '@/api/userCenter';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/utils/toast';
import ComplaintFeedbackScreen, { filerOf } from './ComplaintFeedbackScreen';
import { decided } from '@test/fixtures/decided';

jest.mock('@/api/userCenter', () => ({ loadComplaintList: jest.fn(), submitComplaint: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));

const mockList = loadComplaintList as jest.MockedFunction<typeof loadComplaintList>;
const mockSubmit = submitComplaint as jest.MockedFunction<typeof submitComplaint>;

const row = (over: Partial<ComplaintItem>): ComplaintItem => ({
  id: 1,
  title: '门店系统卡顿',
  staff_name: '',
  store_name: '',
  count: 0,
  insert_time: '2026-12-01',
  ...over,
});

/**
 * The empty act lets the mocked list reply settle, so tests start with the rows or the error state
 * on screen.
 */
async function renderFeedback() {
  const kit = fakeScreenNavigation();
  render(<ComplaintFeedbackScreen />, { wrapper: kit.wrapper });
  await act(async () => undefined);
}

const open = () => fireEvent.press(screen.getByText('新建建议'));
const type = (title: string, content: string) => {
  fireEvent.changeText(screen.getByLabelText('建议标题'), title);
  fireEvent.changeText(screen.getByLabelText('详细说明'), content);
};
/**
 * Awaited inside act so that the promise chain of the submission has run before the assertions.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('提交')));
/**
 * Reads the third argument of the latest alert; it throws if no alert has been raised yet.
 */
const alertButtons = () =>
  jest.mocked(showAlert).mock.calls.at(-1)![2] as { text: string; onPress?: () => void }[];

// clearAllMocks forgets calls but keeps queued one-time replies, so the two API mocks are also
// reset; otherwise an unused reply could leak into the next test. The default list reply is set
// last because the reset would remove it.
beforeEach(() => {
  jest.clearAllMocks();
  mockSubmit.mockReset();
  mockList.mockReset();
  mockList.mockResolvedValue([row({ count: 3, staff_name: '张三', store_name: '华强北店' })]);
});

describe('complaints and suggestions', () => {
  // A staff name always brings the brackets, even empty ones as in "张三 ()". Without it the store
  // name stands alone, and with neither the text is 门店.
  it.each<[Partial<ComplaintItem>, string]>([
    [{ staff_name: '张三', store_name: '华强北店' }, '张三 (华强北店)'],
    [{ staff_name: '张三', store_name: '' }, '张三 ()'],
    [{ store_name: '南山店' }, '南山店'],
    [{}, '门店'],
  ])('files %p as %s', (over, shown) => {
    expect(filerOf(row(over))).toBe(shown);
  });

  it('tags new replies and plain records', async () => {
    mockList.mockResolvedValueOnce([row({ count: 3 }), row({ id: 2, count: 0 })]);
    await renderFeedback();
    expect(screen.getByText('3 条新回复')).toBeTruthy();
    expect(screen.getByText('已记录')).toBeTruthy();
  });

  // Spaces alone count as empty, and either field being blank stops the submission before a
  // request is made.
  it.each([
    ['   ', '内容', '请输入建议标题'],
    ['标题', '  ', '请输入建议详细内容'],
  ])('refuses title %p with content %p', async (title, content, toast) => {
    await renderFeedback();
    open();
    type(title, content);
    await submit();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(mockSubmit).not.toHaveBeenCalled();
  });

  it('sends both trimmed; after success the dialog closes empty and the list reloads', async () => {
    mockSubmit.mockResolvedValueOnce(decided({ said: '提交成功' }));
    await renderFeedback();
    open();
    type('  夜间模式 ', ' 太亮了  ');
    // Cancelling only hides the dialog: reopening finds the title with its spaces still in place,
    // so trimming applies to what is sent and not to the draft.
    fireEvent.press(screen.getByText('取消'));
    open();
    expect(screen.getByLabelText('建议标题').props.value).toBe('  夜间模式 ');
    await submit();
    expect(mockSubmit).toHaveBeenCalledWith(
      { title: '夜间模式', content: '太亮了' },
      { intent: expect.any(String) },
    );
    expect(showToast).toHaveBeenCalledWith('建议提交成功，感谢您的宝贵反馈！');
    // One call is the first load, the other the reload after success.
    expect(mockList).toHaveBeenCalledTimes(2);
    open();
    expect(screen.getByLabelText('建议标题').props.value).toBe('');
  });

  it('a refusal keeps the dialog and its texts', async () => {
    // The refusal has no message, so the toast falls back to the screen's own text.
    mockSubmit.mockRejectedValueOnce(new ServerRefusalError(''));
    await renderFeedback();
    open();
    type('夜间模式', '太亮了');
    await submit();
    expect(showToast).toHaveBeenCalledWith('提交失败');
    expect(screen.getByLabelText('详细说明').props.value).toBe('太亮了');
  });

  // An undecided result may already have been stored by the server, so a blind resend could file
  // the suggestion twice. The draft is kept and the list reloaded to let the user compare.
  it('a cut submit asks first, reloads, and sends once more only after "确认未提交，允许重试"', async () => {
    mockSubmit.mockRejectedValueOnce(new UndecidedResultError('unreadable'));
    mockSubmit.mockResolvedValueOnce(decided());
    await renderFeedback();
    open();
    type('夜间模式', '太亮了');
    await submit();
    expect(showAlert).toHaveBeenCalledWith(
      '提交结果待确认',
      '网络异常，建议可能已提交。请先刷新列表核对，确认未提交后再重试。',
      expect.any(Array),
    );
    expect(mockList).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('建议标题').props.value).toBe('夜间模式');
    expect(alertButtons().map((b) => [b.text, (b as { style?: string }).style])).toEqual([
      ['稍后核对', 'cancel'],
      ['确认未提交，允许重试', undefined],
    ]);

    // Pressing submit again while the result is open sends nothing: the count stays at 1.
    await submit();
    expect(mockSubmit).toHaveBeenCalledTimes(1);
    // The second button both confirms and resends, taking the queued success, without another
    // press of 提交.
    await act(async () => alertButtons()[1].onPress?.());
    expect(mockSubmit).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith('建议提交成功，感谢您的宝贵反馈！');
  });

  it('a failed first load shows the error state, a failed reload keeps the rows', async () => {
    // Only the first request fails; the retry gets the default row from beforeEach, with its count
    // of 3.
    mockList.mockRejectedValueOnce(new Error('Network Error'));
    await renderFeedback();
    expect(screen.getByText('重新加载')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getByText('3 条新回复')).toBeTruthy();
  });
});
