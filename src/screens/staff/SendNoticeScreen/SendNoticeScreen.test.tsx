import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { post } from '@/api/client';
import { ORG_API } from '@/api/organization';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import SendNoticeScreen from './index';
import { receiverLine } from './notice';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

/**
 * Jest lifts the mock factories above the imports and lets them refer only to outer variables
 * whose names start with "mock". The hooks read these variables at call time, so reassigning them
 * takes effect at the next render.
 */
let mockNav = fakeScreenNavigation();
let mockRoute: { params?: Record<string, unknown> } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
  useRoute: () => mockRoute,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
/**
 * An empty async act lets settled promises and the state updates they cause run before the next
 * assertion.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so each test that sends sets its own reply
  // for post.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  mockNav = fakeScreenNavigation();
  mockRoute = {};
});

describe('the receiver line', () => {
  // The number 2 reads like '1' and not like '2', which pins that the type is matched as a string;
  // an unknown type also gets the plain line.
  it.each<[unknown, string]>([
    ['1', '发送通知给：华强北店'],
    ['2', '发送通知给：华强北店 门店长'],
    ['5', '发送通知给：华强北店 下所有员工'],
    [2, '发送通知给：华强北店'],
    ['9', '发送通知给：华强北店'],
  ])('type %j reads %j', (type, line) => {
    expect(receiverLine('华强北店', type)).toBe(line);
  });
});

describe('sending a notice', () => {
  function write(title: string, content: string) {
    fireEvent.changeText(screen.getByTestId('send-notice-title'), title);
    fireEvent.changeText(screen.getByTestId('send-notice-content'), content);
  }

  it('checks the title, then the content', () => {
    render(<SendNoticeScreen />, { wrapper: mockNav.wrapper });
    write('  ', '内容');
    fireEvent.press(screen.getByText('确认并提交'));
    expect(toast).toHaveBeenLastCalledWith('标题不能为空！');
    write('标题', '  ');
    fireEvent.press(screen.getByText('确认并提交'));
    expect(toast).toHaveBeenLastCalledWith('通知内容不能为空！');
    expect(sent).not.toHaveBeenCalled();
  });

  it('sends the trimmed texts once, with store 0 and an empty phone without parameters', async () => {
    // Holding on to resolve keeps the request open, so the second press below happens while the
    // first is still being sent.
    let answer: (reply: unknown) => void = () => {};
    sent.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<SendNoticeScreen />, { wrapper: mockNav.wrapper });
    expect(screen.getByText('发送通知给：')).toBeTruthy();
    write(' 盘点 ', ' 今晚盘点 ');
    fireEvent.press(screen.getByText('提交'));
    const dialog = within(screen.getByTestId('send-notice-confirm'));
    expect(dialog.getByText('确定向【发送通知给：】发送此通知吗？')).toBeTruthy();
    fireEvent.press(dialog.getByText('确定发送'));
    await flush();
    fireEvent.press(screen.getByText('提交中...'));
    expect(screen.queryByTestId('send-notice-confirm')).toBeNull();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent.mock.calls[0]).toEqual([
      ORG_API.SEND_NOTICE,
      { name: '', title: '盘点', text: '今晚盘点', type: '1', store_id: '0', tel: '' },
      {},
    ]);
    // The status comes as the string '1' here, and it must count as success too.
    await act(async () => answer({ status: '1', msg: '' }));
    expect(toast).toHaveBeenLastCalledWith('通知发送成功');
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: 0, msg: '' }, '通知发送失败'],
    ['a failed request', new Error('offline'), '发送通知异常，请稍后重试'],
  ])('keeps the texts after %s', async (_case, reply, text) => {
    // Throwing inside the async function gives a rejected promise, so one table covers both a
    // refusing reply and a failed request.
    sent.mockImplementation(async () => {
      if (reply instanceof Error) throw reply;
      return reply;
    });
    mockRoute = { params: { name: '南山店', type: '5', storeId: 6002 } };
    render(<SendNoticeScreen />, { wrapper: mockNav.wrapper });
    write('盘点', '今晚盘点');
    fireEvent.press(screen.getByText('确认并提交'));
    fireEvent.press(within(screen.getByTestId('send-notice-confirm')).getByText('确定发送'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(screen.getByTestId('send-notice-title').props.value).toBe('盘点');
    expect(mockNav.navigation.goBack).not.toHaveBeenCalled();
  });
});
