/*
 * Drives the registration screen through its real hook, with the request functions, image picker,
 * toast and alert mocked. A test sets the answers held in form and submitted, opens the screen,
 * fills and submits it, then checks both what was sent and what is shown. The cases cover blank
 * fields, photos, refusals, undecided answers and a missing task. Two further groups check how
 * long the loading state lasts and how review statuses map to tones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CUSTOM_WRITE_API } from '@/api/customWrite';
import { postMultipart } from '@/api/upload';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { pickLocalImages } from '@/utils/imagePicker';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import {
  answerByPath,
  expectSubmitUndecidedAlert,
  lastAlert,
  renderScreen,
  sentTo,
} from '@test/fixtures/writeOffScreens';
import { reviewTone } from '../shared/customWriteRows';
import CustomWriteRegisterScreen from './index';

// Only post is replaced; the other exports stay real because the hook's error handling also
// depends on this module, for example on isSessionExpiredError.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/api/upload', () => ({
  ...jest.requireActual('@/api/upload'),
  postMultipart: jest.fn(),
}));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const { GET_TEXT_DATA, SUBMIT_DATA } = CUSTOM_WRITE_API;
const uploaded = jest.mocked(postMultipart);
let nav = fakeScreenNavigation();
/**
 * Both answers are read through functions at the time of the request, so a test can reassign them
 * before opening the screen, or between two submits, without setting the mocks up again.
 */
let form: unknown;
let submitted: unknown;

const FIELDS = [{ title: '客户姓名' }, { title: '手机号' }, { title: '串号' }];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  // A submit mark can outlast the screen that set it, so the undecided test would otherwise hold
  // back later submits for the same task.
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  // The flags mix text and numbers on purpose of coverage: '1' has to count as on and 0 as off,
  // here giving fields but no photos.
  form = { status: 1, text_arr: FIELDS, is_write: '1', is_upload: 0 };
  submitted = { status: 1, msg: '' };
  answerByPath({ [GET_TEXT_DATA]: () => form, [SUBMIT_DATA]: () => submitted });
  uploaded.mockImplementation(async () => submitted as never);
  jest
    .mocked(pickLocalImages)
    .mockResolvedValue([{ uri: 'file:///p/proof.jpg', mime: 'image/jpeg' }]);
});
// The loading test switches to fake timers, and this puts the real ones back even if it fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (hxId: unknown = 12) => renderScreen(CustomWriteRegisterScreen, { hxId }, nav.wrapper);
/**
 * The async act waits for the promises started by the press, so the assertions that follow see the
 * state after the answer.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
/**
 * Values match FIELDS by position, and a shorter list leaves the remaining inputs untouched:
 * fill(['王小明']) types into the first one alone.
 */
const fill = (values: string[]) =>
  values.forEach((value, index) =>
    fireEvent.changeText(screen.getByLabelText(FIELDS[index].title), value),
  );

/**
 * The footer button, the dialog title and the dialog's confirm button share the same text, so the
 * last match is taken to reach the one that really submits.
 */
async function submit() {
  await press(screen.getByTestId('custom-write-submit'));
  await press(screen.getAllByText('确认提交').at(-1)!);
}

describe('the registration', () => {
  it('names the first blank field and sends nothing', async () => {
    await open();
    // Fields two and three are both blank, but the message has to name the second, and its three
    // spaces must count as blank.
    fill(['王小明', '   ', '']);
    await submit();
    expect(screen.getByText('提交失败')).toBeTruthy();
    expect(screen.getByText('手机号不能为空')).toBeTruthy();
    expect(sentTo(SUBMIT_DATA)).toHaveLength(0);
  });

  it('sends the fields as a form post and goes back after "提交成功"', async () => {
    await open();
    fill([' 王小明 ', '13700001111', 'SN1']);
    await submit();
    // The typed ' 王小明 ' is expected without its outer spaces, the numeric hxId 12 as the text
    // '12', and the pairs as one JSON string in field order.
    expect(sentTo(SUBMIT_DATA)[0][1]).toMatchObject({
      id: '12',
      is_upload: 0,
      arrs: JSON.stringify([
        { title: '客户姓名', value: '王小明' },
        { title: '手机号', value: '13700001111' },
        { title: '串号', value: 'SN1' },
      ]),
    });
    expect(screen.getByText('核销登记已提交')).toBeTruthy();
    // Leaving happens on closing the success dialog, not when the answer arrives.
    await press(screen.getByText('知道了'));
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('with photos asked for: one is required, then a multipart post', async () => {
    // With is_write off and no fields, the blank check cannot stop the submit, so the photo
    // requirement is what the first attempt runs into.
    form = { status: 1, text_arr: [], is_write: 0, is_upload: '1' };
    await open();
    await submit();
    expect(screen.getByText('图片未上传成功，请正确添加图片')).toBeTruthy();
    await press(screen.getByText('知道了'));
    await press(screen.getByLabelText('添加图片'));
    await press(screen.getByText('拍照拍摄'));
    // The 2 is the free room, the maximum of 2 minus 0 photos chosen. The slice leaves the third
    // argument, the permission texts, out of the comparison.
    expect(jest.mocked(pickLocalImages).mock.calls[0].slice(0, 2)).toEqual(['camera', 2]);
    expect(screen.getByText('最多上传 2 张，已选 1 张')).toBeTruthy();
    await submit();
    expect(uploaded).toHaveBeenCalledTimes(1);
    expect(uploaded.mock.calls[0][2]).toEqual([
      expect.objectContaining({ field: 'img[]', name: expect.stringMatching(/^hx_\d+_0\.jpg$/) }),
    ]);
    // The photo submit goes through postMultipart alone; the form post must not be sent as well.
    expect(sentTo(SUBMIT_DATA)).toHaveLength(0);
  });

  it('a pull-to-refresh clears the typed values', async () => {
    await open();
    fill(['王小明']);
    // There is no pull gesture in the test renderer, so the ScrollView is found by one of its
    // props and its refresh handler is called directly.
    const scroll = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByLabelText('客户姓名').props.value).toBe('');
  });

  // After a refusal the dialog closes without leaving the screen, so the user can correct the
  // values and send again. A refusal with no msg falls back to the hook's own text.
  it.each([
    ['a refusal', { status: 0, msg: '任务已下线' }, '任务已下线'],
    ['a refusal without msg', { status: 0 }, '核销登记未成功，请稍后重试'],
  ])('%s keeps the form', async (_label, reply, text) => {
    submitted = reply;
    await open();
    fill(['王小明', '1', '2']);
    await submit();
    expect(screen.getByText(text)).toBeTruthy();
    await press(screen.getByText('知道了'));
    expect(screen.getByLabelText('客户姓名').props.value).toBe('王小明');
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
  });

  it('an HTML answer is undecided: the alert, the records, then one new request', async () => {
    submitted = '<html>502</html>';
    await open();
    fill(['王小明', '1', '2']);
    await submit();
    const alert = expectSubmitUndecidedAlert();
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    alert.buttons[0].onPress?.();
    expect(nav.navigation.navigate).toHaveBeenCalledWith('CustomWriteRecord', undefined);
    // While the outcome is unknown, this press must not lead to another request, hence the count
    // of 1 below.
    await press(screen.getByTestId('custom-write-submit'));
    expect(sentTo(SUBMIT_DATA)).toHaveLength(1);

    submitted = { status: 1 };
    // The last alert button releases the hold. Only then does a full submit send the second
    // request.
    await act(async () => lastAlert().buttons.at(-1)?.onPress?.());
    await submit();
    expect(sentTo(SUBMIT_DATA)).toHaveLength(2);
  });

  it('without a task nothing loads', async () => {
    await open('');
    expect(screen.getByText('核销任务 ID 为空，请返回列表重新进入')).toBeTruthy();
    expect(sentTo(GET_TEXT_DATA)).toHaveLength(0);
  });
});

describe('the loading hold', () => {
  // The answer is immediate, so the hold decides the timing: at 100 ms the fields are still
  // hidden, and at 100 + 260 = 360 ms the 350 ms have passed.
  it('keeps the skeleton 350 ms after a fast answer; the timer goes with the screen', async () => {
    jest.restoreAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.useFakeTimers();
    const view = render(
      <CustomWriteRegisterScreen
        route={{ params: { hxId: 1 } } as never}
        navigation={{} as never}
      />,
      {
        wrapper: nav.wrapper,
      },
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByLabelText('客户姓名')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(260);
    });
    expect(screen.getByLabelText('客户姓名')).toBeTruthy();

    view.unmount();
    // This second screen is removed straight after its first render, while its load is under way;
    // the timer count of 0 then shows that no hold timer outlives a screen.
    render(
      <CustomWriteRegisterScreen
        route={{ params: { hxId: 2 } } as never}
        navigation={{} as never}
      />,
      {
        wrapper: nav.wrapper,
      },
    ).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the review tone', () => {
  // The padded first status must match as if trimmed. 审核通过, 审核失败 and 待审核 share the word 审核 but
  // need three different tones, so that word alone cannot decide.
  it.each([
    [' 审核通过 ', 'success'],
    ['已核销', 'success'],
    ['已驳回', 'danger'],
    ['审核失败', 'danger'],
    ['处理中', 'warning'],
    ['待审核', 'warning'],
    ['已撤回', 'neutral'],
  ])('%p is %s', (status, tone) => {
    expect(reviewTone(status)).toBe(tone);
  });
});
