/*
 * Drives the screen-protection flow through the rendered screen: the records with their chips and
 * search, the serial check, and the application with its photo. Loads and checks are answered by
 * path through the mocked `post`, while the application goes through the mocked `apiClient.post`,
 * so the two can be counted and failed separately. Tests swap `check`, `load` or the `apply` mock
 * to stage refusals, network errors and unreadable replies. The status, chip and filter helpers
 * are also tested on plain values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { apiClient } from '@/api/client';
import { showAlert } from '@/components/common/alert';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { pickLocalImages } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, lastAlert, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import { installRnFormData } from '@test/rnFormData';
import ScreenSaverScreen from './index';
import { filterProtection, protectionChips, protectionStatusOf } from './protectionStatus';

// Both ways out are mocked: `post` for the loads and checks, and `apiClient.post` for the
// application. The other exports stay real.
jest.mock('@/api/client', () => {
  const actual = jest.requireActual('@/api/client');
  return { ...actual, post: jest.fn(), apiClient: { ...actual.apiClient, post: jest.fn() } };
});
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));

const toast = jest.mocked(showToast);
const apply = jest.mocked(apiClient.post);
let check: () => unknown;
let load: () => unknown;
let restoreFormData: () => void;

const PASS = { status: 1, phone_id: 301, customer_id: 401, brand_name: '华为', model_name: 'M' };
/**
 * An examine status of 0 is a rejection, so this row shows its remark as the reason.
 */
const ROW = { id: 1, examine_status: 0, remark: '照片模糊' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  // Starts each test without submit marks left by the one before; a mark kept from an unknown
  // result would hold back the next test's submit.
  clearSubmitMarks();
  // Swaps the FormData implementation and returns the function that puts the old one back, which
  // afterEach has to call.
  restoreFormData = installRnFormData();
  check = () => PASS;
  load = () => ({ status: 1, sum_ins: 5, sum_back: 2, result: [ROW] });
  answerByPath({ [A.SCREENSAVER_LOAD]: () => load(), [A.SCREENSAVER_CHECK]: () => check() });
  apply.mockResolvedValue({ data: { status: 1 } });
  jest
    .mocked(pickLocalImages)
    .mockResolvedValue([{ uri: 'file:///x/imei.png', mime: 'image/png' }]);
});
afterEach(() => {
  restoreFormData();
  jest.restoreAllMocks();
});

/**
 * Compares with undefined rather than testing for a falsy value, so an empty serial would still be
 * passed as a route param.
 */
const open = (initialImei?: string) =>
  renderScreen(
    ScreenSaverScreen,
    initialImei === undefined ? undefined : { initialImei },
    fakeScreenNavigation().wrapper,
  );
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const checkSerial = async (serial: string) => {
  fireEvent.changeText(screen.getByTestId('protection-imei'), serial);
  await press(screen.getByTestId('protection-check'));
};

describe('the records', () => {
  // The examine status decides first: with apply at 2, examine -1 reads 审核中 but examine 1 reads
  // 未激活. Missing values fall through to 保障已生效.
  it.each<[number | null, number | null, string]>([
    [0, 1, '未通过'],
    [-1, 2, '审核中'],
    [1, 2, '未激活'],
    [1, 1, '保障已生效'],
    [null, null, '保障已生效'],
  ])('examine %p and apply %p read %s', (examineStatus, applyStatus, label) => {
    expect(protectionStatusOf({ examineStatus, applyStatus }).label).toBe(label);
  });

  it('chips count the loaded rows and show the server count of rejections', () => {
    // The two numbers have different sources, 3 loaded rows and 7 rejections counted by the
    // server, so the rejected count may exceed the total. The other two chips carry no number.
    expect(protectionChips(3, 7).map((chip) => chip.label)).toEqual([
      '全部 (3)',
      '审核中',
      '已通过',
      '被驳回 (7)',
    ]);
    const rows = [0, -1, 1].map((examineStatus, i) => ({ id: String(i), examineStatus }));
    expect(filterProtection(rows as never, 'rejected').map((r) => r.id)).toEqual(['0']);
  });

  // A refused first load must not look like an empty list. The empty text appears only once the
  // retry has brought a readable empty result.
  it('shows a refused first load in its own words with the retry', async () => {
    load = () => ({ status: 0, msg: '门店未开通碎屏保' });
    await open();
    expect(screen.getByText('门店未开通碎屏保')).toBeTruthy();
    expect(screen.queryByText('暂无碎屏保申请记录')).toBeNull();
    load = () => ({ status: 1, result: [] });
    await press(screen.getByText('重新加载'));
    expect(screen.getByText('暂无碎屏保申请记录')).toBeTruthy();
  });

  it('a failed search keeps rows, counts and badge', async () => {
    await open();
    expect(screen.getByText('驳回原因：照片模糊')).toBeTruthy();
    load = () => ({ status: 0, msg: '查询失败' });
    fireEvent.changeText(screen.getByLabelText('搜索客户手机号'), '136');
    await press(screen.getByText('查询'));
    // Opening sends an empty body; the phone filter is added only for the search.
    expect(sentTo(A.SCREENSAVER_LOAD).map(([, body]) => body)).toEqual([{}, { cus_tel: '136' }]);
    expect(toast).toHaveBeenCalledWith('查询失败');
    expect(screen.getByText('驳回原因：照片模糊')).toBeTruthy();
    // The refused reply carries no counts, so the 2 must be the `sum_back` of the first load.
    expect(screen.getByText('被驳回 (2)')).toBeTruthy();
  });
});

describe('the eligibility check', () => {
  // The field keeps the serial as it was handed over, spaces included, while the request and the
  // passed serial use the trimmed text. Rendering again with another param value must not send a
  // second check.
  it('opens on the apply tab and checks a handed serial trimmed, once', async () => {
    const view = await open('  860001 ');
    expect(screen.getByTestId('protection-imei').props.value).toBe('  860001 ');
    expect(sentTo(A.SCREENSAVER_CHECK)[0][1]).toEqual({ phone_sn: '860001' });
    view.rerender(
      <ScreenSaverScreen
        route={{ params: { initialImei: '860001' } } as never}
        navigation={{} as never}
      />,
    );
    await act(async () => {});
    expect(sentTo(A.SCREENSAVER_CHECK)).toHaveLength(1);
    expect(screen.getByText('860001')).toBeTruthy();
  });

  // The pass belongs to 860001. A network error while checking 860002 says nothing about
  // eligibility and leaves it standing, whereas a refusal is an answer and removes it.
  it('a refusal clears the pass, a failed call keeps it', async () => {
    await open('860001');
    expect(screen.getByTestId('protection-pass')).toBeTruthy();
    check = () => Promise.reject(new Error('Network Error'));
    await checkSerial('860002');
    expect(toast).toHaveBeenLastCalledWith('Network Error');
    expect(screen.getByTestId('protection-pass')).toBeTruthy();
    check = () => ({ status: 0 });
    await checkSerial('860002');
    expect(toast).toHaveBeenLastCalledWith('该串号暂不支持申请碎屏保');
    expect(screen.queryByTestId('protection-pass')).toBeNull();
  });
});

describe('the application', () => {
  // The first row has neither a customer nor a photo and still gets the customer message, so that
  // check comes before the photo check. A customer id of 0 counts as none.
  it.each([
    ['no customer', { ...PASS, customer_id: 0 }, '请先核验手机串号资格'],
    ['no photo', PASS, '请拍摄并上传手机 *#06# 屏幕实拍照片'],
  ])('with %s sends nothing', async (_label, reply, words) => {
    check = () => reply;
    await open('860001');
    await press(screen.getByTestId('protection-submit'));
    expect(toast).toHaveBeenLastCalledWith(words);
    expect(apply).not.toHaveBeenCalled();
  });

  it('goes for the phone that passed, once, and shows the records after', async () => {
    await open('860001');
    await press(screen.getByLabelText('相册选取'));
    // Edited after the pass: the application must still go through, without asking for a new check
    // of the changed text.
    fireEvent.changeText(screen.getByTestId('protection-imei'), 'EDITED');
    // Held in a variable because the first press may already have switched to the records, where
    // the button could no longer be looked up.
    const submit = screen.getByTestId('protection-submit');
    await press(submit);
    await press(submit);
    expect(apply).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('碎屏保申请已提交，请等待审核');
    expect(screen.getByTestId('protection-records')).toBeTruthy();
    // Two requests in all, so the records are read again after the application and include the new
    // one.
    expect(sentTo(A.SCREENSAVER_LOAD)).toHaveLength(2);
  });

  it('an unknown result asks; the records and one retry are offered', async () => {
    // Only the first reply is unreadable. The server may or may not have stored the application,
    // so the screen asks instead of sending it again.
    apply.mockResolvedValueOnce({ data: '<html>502</html>' });
    await open('860001');
    await press(screen.getByLabelText('现场拍照'));
    await press(screen.getByTestId('protection-submit'));
    const alert = lastAlert();
    expect(alert.title).toBe('提交结果待确认');
    expect(alert.buttons.map((b) => b.text)).toEqual([
      '查看申请记录',
      '稍后核对',
      '确认未提交，允许重试',
    ]);
    // Until the question is answered, another press brings the alert back and sends nothing. The
    // third button lifts that hold, and the next press makes the second and last call.
    await press(screen.getByTestId('protection-submit'));
    expect(apply).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledTimes(2);
    await act(async () => alert.buttons[2].onPress?.());
    await press(screen.getByTestId('protection-submit'));
    expect(apply).toHaveBeenCalledTimes(2);
  });
});
