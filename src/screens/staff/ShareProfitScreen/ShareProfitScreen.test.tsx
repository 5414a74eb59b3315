/*
 * Drives the whole profit-share screen with the network post, the toasts and useNavigation
 * replaced, so the real hook, ratio table and dialogs run. A test scripts the replies by request
 * name, mounts, presses by test id or visible text, then compares the rendered text and the bodies
 * recorded for the save request. Replies that differ from the defaults in beforeEach must be set
 * before the step that triggers their request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { orgScreenReplies } from '@test/fixtures/orgScreenReplies';
import ShareProfitScreen from './index';

// The rest of the client stays real because the hook under test also imports isSessionExpiredError
// from it.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNav when a component calls it, so the object assigned in beforeEach is the
  // one used. Jest lets a hoisted factory refer to an outer variable only if its name starts with
  // "mock".
  useNavigation: () => mockNav.navigation,
}));

const toast = jest.mocked(showToast);
/**
 * An empty async act lets resolved replies and the state updates they cause finish before the next
 * expectation.
 */
const flush = () => act(async () => {});
const replies = orgScreenReplies(post);

/**
 * The goods ratio is read from `value`, not from `percent`. The null covers a ratio that has to
 * come out as ''.
 */
const LOADED = { status: 1, value: '80.00', percent: '80.00', tbxplx_value: '10', hjf_value: null };

const saved = () => replies.bodies('SAVE_SHARE_PROFIT');

beforeEach(() => {
  replies.reset();
  mockNav = fakeScreenNavigation();
  replies.set('GET_SHARE_PROFIT', LOADED);
  replies.set('SAVE_SHARE_PROFIT', { status: '1', msg: '设置成功' });
});

async function mount() {
  render(<ShareProfitScreen />, { wrapper: mockNav.wrapper });
  await flush();
}

/**
 * Edits one row through its dialog. Input outside the row's range leaves the dialog open, because
 * confirmEdit returns before it clears the row.
 */
function setRatio(key: string, input: string) {
  fireEvent.press(screen.getByTestId(`share-profit-${key}`));
  const dialog = within(screen.getByTestId('share-profit-edit'));
  fireEvent.changeText(dialog.getByTestId('share-profit-input'), input);
  fireEvent.press(dialog.getByText('确定'));
}

describe('the profit-share settings', () => {
  it('sends loaded texts unchanged, edited ones shortest and unset ones empty, once', async () => {
    await mount();
    expect(screen.getByText('80.00%')).toBeTruthy();
    setRatio('dyinlx', '7.5');
    expect(screen.getByText('7.5%')).toBeTruthy();
    // Both presses share one act, so React has not re-rendered the button as disabled when the
    // second arrives; the repeat has to be dropped without that help.
    act(() => {
      fireEvent.press(screen.getByText('确认保存分润设置'));
      fireEvent.press(screen.getByText('确认保存分润设置'));
    });
    await flush();
    expect(saved()).toEqual([
      {
        percent: '80.00',
        tbxplx: '10',
        zfbxplx: '',
        hjf: '',
        hk: '',
        ytlx: '',
        dyinlx: '7.5',
        mtlx: '',
        ksjsblx: '',
        gsetc: '',
        dx_hk: '',
        yh_hk: '',
      },
    ]);
    const done = within(screen.getByTestId('share-profit-done'));
    expect(done.getByText('设置成功')).toBeTruthy();
    // Saving alone does not leave the screen; finish, behind this button, goes back.
    fireEvent.press(done.getByText('完成'));
    expect(mockNav.navigation.goBack).toHaveBeenCalled();
  });

  it('an edit out of range shows its message and keeps the dialog', async () => {
    await mount();
    setRatio('hk', '101');
    await flush();
    // Shown over the edit dialog, which stays open beneath it.
    const shown = { includeHiddenElements: true };
    const error = within(screen.getByTestId('share-profit-error', shown));
    expect(error.getByText('号卡分润设置错误，利润比例为0-100', shown)).toBeTruthy();
    expect(screen.getByTestId('share-profit-edit', shown)).toBeTruthy();
  });

  it('a chip fills the input', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('share-profit-percent'));
    const dialog = within(screen.getByTestId('share-profit-edit'));
    // The goods row starts at 1, so the 0 chip is filtered out. The query matches whole texts, so
    // '10%' does not count as '0%'.
    expect(dialog.queryByText('0%')).toBeNull();
    fireEvent.press(dialog.getByText('60%'));
    expect(dialog.getByTestId('share-profit-input').props.value).toBe('60');
  });

  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['no connection', new Error('Network Error')],
  ])('a first load that gets %s offers no save', async (_label, reply) => {
    replies.set('GET_SHARE_PROFIT', reply);
    await mount();
    expect(toast).toHaveBeenCalledWith('加载分润设置失败，请重试');
    expect(screen.getByText('网络连接异常')).toBeTruthy();
    // Nothing has been loaded yet, so this press must not send a body of empty ratios.
    fireEvent.press(screen.getByText('确认保存分润设置'));
    await flush();
    expect(saved()).toEqual([]);
    replies.set('GET_SHARE_PROFIT', LOADED);
    fireEvent.press(screen.getByText('重新加载'));
    await flush();
    expect(screen.getByText('80.00%')).toBeTruthy();
  });

  it('a failed reload keeps the rows; a record that fails still counts as taken', async () => {
    // Unlike the HTML reply above, a record with status 0 counts as loaded data: twelve unset rows
    // that can be edited.
    replies.set('GET_SHARE_PROFIT', { status: 0, msg: '无权限' });
    await mount();
    expect(screen.getAllByText('请选择')).toHaveLength(12);
    setRatio('percent', '70');
    replies.set('GET_SHARE_PROFIT', new Error('timeout'));
    // Returning to the screen starts a reload, which now fails. The edited 70 lives in the loaded
    // data and must survive it.
    mockNav.leaveAndReturn();
    await flush();
    expect(screen.getByText('70%')).toBeTruthy();
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 0, msg: '设置错误，利润比例为1-100' }, '设置错误，利润比例为1-100'],
    ['a refusal without a reason', { status: 0 }, '保存分润设置失败，请稍后重试'],
    ['a rejection', new Error('timeout'), 'timeout'],
  ])('a save with %s shows the error dialog and stays', async (_label, reply, text) => {
    replies.set('SAVE_SHARE_PROFIT', reply);
    await mount();
    fireEvent.press(screen.getByText('确认保存分润设置'));
    await flush();
    expect(within(screen.getByTestId('share-profit-error')).getByText(text)).toBeTruthy();
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });

  it('an empty goods ratio from the server stops the save', async () => {
    // The empty `value` reads as no number and fails the 1 to 100 range. No flush is needed, as
    // the save stops before any request.
    replies.set('GET_SHARE_PROFIT', { status: 1, value: '', percent: '' });
    await mount();
    fireEvent.press(screen.getByText('确认保存分润设置'));
    expect(
      within(screen.getByTestId('share-profit-error')).getByText('设置错误，利润比例为1-100'),
    ).toBeTruthy();
    expect(saved()).toEqual([]);
  });
});
