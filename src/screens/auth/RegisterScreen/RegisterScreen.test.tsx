/*
 * Drives the whole registration screen through its rendered controls, with the API, camera,
 * permission, toast, alert and navigation mocked, so a test checks what the user sees and what
 * would be sent. The company kind takes two steps, a check of name and licence photo and then the
 * administrator's phone and code; the personal kind is a single form. The helpers build on one
 * another: open renders, fillCompanyStep1 picks an area and takes a photo, and reachStep2 adds a
 * passed check. Presses that start asynchronous work are followed by a flush, while held promises
 * keep an answer pending so that a second tap or a new photo can come in between.
 */
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { registerApi } from '@/api/register';
import { ServerRefusalError, UnreadableReplyError } from '@/api/replyErrors';
import { requestPermissionWithRationale } from '@/utils/permissionService';
import { UndecidedResultError } from '@/api/undecidedResult';
import { showAlert, type AlertButton } from '@/components/common/alert';
import { showToast } from '@/utils/toast';

import RegisterScreen from './index';
import { decided } from '@test/fixtures/decided';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outside variables only when the names start that way.
 */
const mockNavigation = {
  navigate: jest.fn(),
  popTo: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => {}),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when the hook is called during a render, by which time it has been
  // assigned; reading it directly in the lifted factory would be too early.
  useNavigation: () => mockNavigation,
}));
// These mocks return undefined until given an answer. The two area lists get theirs in beforeEach,
// the other calls in the tests that need them.
jest.mock('@/api/register', () => ({
  registerApi: {
    getAreas: jest.fn(),
    getAreasPersonal: jest.fn(),
    verifyCompanyAndUploadLicense: jest.fn(),
    sendCompanyCode: jest.fn(),
    submitCompanyRegister: jest.fn(),
    sendPersonalCode: jest.fn(),
    submitPersonalRegister: jest.fn(),
  },
}));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Permission is granted by default. clearAllMocks keeps this implementation, so a test that wants
// a refusal queues it for one call.
jest.mock('@/utils/permissionService', () => ({
  requestPermissionWithRationale: jest.fn(async () => true),
}));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual<typeof import('@/utils/toast')>('@/utils/toast'),
  showToast: jest.fn(),
}));
// Shows nothing and only records its arguments; pressAlertButton takes the buttons from there.
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));

const api = registerApi as jest.Mocked<typeof registerApi>;
const toast = showToast as jest.Mock;
const alert = showAlert as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const permission = requestPermissionWithRationale as jest.Mock;

/**
 * The key is the parent id and the level: '33:1' holds the cities of province 33, '3301:2' the
 * districts of city 3301. The beforeEach mock answers a key missing here with an empty list.
 */
const AREAS: Record<string, { id: number; name: string }[]> = {
  '0:0': [{ id: 33, name: '浙江省' }],
  '33:1': [{ id: 3301, name: '杭州市' }],
  '3301:2': [{ id: 330106, name: '西湖区' }],
};

/**
 * A promise whose resolver is handed out, so the test decides when the answer arrives. The
 * executor runs synchronously, so resolve is already the real one when this returns.
 */
function held<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Acts on the latest alert, whose third argument is the list of buttons. A text that no button
 * carries throws, so a changed dialog fails here by name and not in a later expectation.
 */
function pressAlertButton(text: string) {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no alert button ${text}`);
  button.onPress?.();
}

/**
 * Awaiting an empty async act lets settled promises deliver their results and React apply the
 * updates. An answer from held stays pending until the test resolves it.
 */
async function flush() {
  await act(async () => undefined);
}

/**
 * Walks down from province 33 to city 3301 and district 330106. The flush after each press is
 * needed because the next rows come from the answer to that press.
 */
async function chooseArea() {
  fireEvent.press(screen.getByTestId('register-area'));
  await flush();
  fireEvent.press(screen.getByTestId('area-row-33'));
  await flush();
  fireEvent.press(screen.getByTestId('area-row-3301'));
  await flush();
  fireEvent.press(screen.getByTestId('area-row-330106'));
  await flush();
}

async function takePhoto(uri: string) {
  // Queued for a single launch, so it has to be set before the dialog button opens the camera.
  camera.mockResolvedValueOnce({ canceled: false, assets: [{ uri }] });
  // The upload button is looked for first; once a photo has been chosen, the reupload button is
  // the one to press.
  fireEvent.press(
    screen.queryByTestId('register-license-upload') ??
      screen.getByTestId('register-license-reupload'),
  );
  pressAlertButton('拍摄照片');
  await flush();
}

/**
 * Fills in step 1 but stops before the submit, so the caller can still choose how the check
 * answers. The contact phone entered here comes back as the administrator phone in step 2.
 */
async function fillCompanyStep1() {
  fireEvent.changeText(screen.getByTestId('register-company-name'), '杭州数码店');
  fireEvent.changeText(screen.getByTestId('register-company-boss'), '张三');
  fireEvent.changeText(screen.getByTestId('register-company-mobile'), '13800000000');
  fireEvent.changeText(screen.getByTestId('register-company-address'), '文三路1号');
  await chooseArea();
  await takePhoto('file:///licence-a.jpg');
}

/**
 * Only the route params are supplied, hence the cast; navigation comes from the mocked hook. The
 * flush settles what the first render started.
 */
async function open(params?: { initialPhone?: string; initialMode?: 'company' | 'personal' }) {
  render(
    <RegisterScreen
      {...({ route: { params } } as unknown as ComponentProps<typeof RegisterScreen>)}
    />,
  );
  await flush();
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the area lists are set again below
  // in case a test replaced them.
  jest.clearAllMocks();
  // With both defaults a call without arguments looks up '0:0', the provinces.
  const list = async (pid: number | string = 0, type = 0) => AREAS[`${pid}:${type}`] ?? [];
  api.getAreas.mockImplementation(list);
  api.getAreasPersonal.mockImplementation(list);
});

describe('opening', () => {
  it('puts the initial phone into the three phone fields and shows company step 1', async () => {
    await open({ initialPhone: '13900000000' });
    expect(screen.getByTestId('register-company-step1')).toBeTruthy();
    expect(screen.getByTestId('register-company-mobile').props.value).toBe('13900000000');
    fireEvent.press(screen.getByTestId('register-tab-personal'));
    expect(screen.getByTestId('register-personal-phone').props.value).toBe('13900000000');
  });
});

describe('company step 1', () => {
  it('shows only the first failing check', async () => {
    await open();
    // The space breaks the name rule while the other fields are still empty, so exactly one toast
    // shows that checking stops at the first failure.
    fireEvent.changeText(screen.getByTestId('register-company-name'), '杭州 数码');
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(toast.mock.calls).toEqual([['公司名称只能包含汉字、字母和数字']]);
    expect(api.verifyCompanyAndUploadLicense).not.toHaveBeenCalled();
  });

  it('checks once for a double tap and reaches step 2 only after the check passes', async () => {
    await open();
    await fillCompanyStep1();
    // Left unanswered so that the second tap falls while the first check is still running.
    const check = held<unknown>();
    api.verifyCompanyAndUploadLicense.mockReturnValue(check.promise as never);

    fireEvent.press(screen.getByTestId('register-submit'));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(api.verifyCompanyAndUploadLicense).toHaveBeenCalledTimes(1);
    expect(api.verifyCompanyAndUploadLicense).toHaveBeenCalledWith(
      '杭州数码店',
      'file:///licence-a.jpg',
    );
    expect(screen.getByText(' 核验资质并上传中...')).toBeTruthy();

    // Resolved inside act, so the move to step 2 has been rendered before it is looked for.
    await act(async () => check.resolve('/u/1.jpg'));
    expect(screen.getByTestId('register-company-step2')).toBeTruthy();
    // The administrator phone takes the contact phone on arrival.
    expect(screen.getByTestId('register-admin-phone').props.value).toBe('13800000000');
  });

  it.each<[string, string]>([
    ['name taken', '该公司名称已在本系统注册过，请更换后重试'],
    ['no stored photo', '营业执照上传失败，请重新尝试'],
  ])('stays at step 1 when %s', async (_label, text) => {
    await open();
    await fillCompanyStep1();
    // Set after the form is filled and before the submit; the refusal's own text is expected in
    // the toast.
    api.verifyCompanyAndUploadLicense.mockRejectedValue(new ServerRefusalError(text));
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(screen.getByTestId('register-company-step1')).toBeTruthy();
  });

  it('refuses an unsupported photo with the upload error text', async () => {
    await open();
    await fillCompanyStep1();
    // A plain Error and not a server refusal, yet its message has to reach the user unchanged as
    // well.
    api.verifyCompanyAndUploadLicense.mockRejectedValue(
      new Error('无法识别或不支持此图片格式，请选择 JPEG、PNG、GIF、BMP 或 WebP 图片'),
    );
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith(
      '无法识别或不支持此图片格式，请选择 JPEG、PNG、GIF、BMP 或 WebP 图片',
    );
  });
});

describe('licence photo', () => {
  // The first photo passes its check, then the user goes back and takes another. The second check
  // must be sent with the new file, and its refusal holds the form at step 1 although '/u/1.jpg'
  // had been accepted before.
  it('a new photo clears the licence path: step 2 then refuses the submit', async () => {
    await open();
    await fillCompanyStep1();
    api.verifyCompanyAndUploadLicense.mockResolvedValue('/u/1.jpg');
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    fireEvent.press(screen.getByTestId('register-back-step1'));
    await takePhoto('file:///licence-b.jpg');

    // The check runs again for the new photo; a failed one leaves no path behind.
    api.verifyCompanyAndUploadLicense.mockRejectedValue(
      new ServerRefusalError('营业执照上传失败，请重新尝试'),
    );
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(api.verifyCompanyAndUploadLicense).toHaveBeenLastCalledWith(
      '杭州数码店',
      'file:///licence-b.jpg',
    );
    expect(screen.getByTestId('register-company-step1')).toBeTruthy();
  });

  it('drops a check answered after another photo was chosen', async () => {
    await open();
    await fillCompanyStep1();
    const check = held<unknown>();
    api.verifyCompanyAndUploadLicense.mockReturnValue(check.promise as never);
    fireEvent.press(screen.getByTestId('register-submit'));
    // Taken while the check of licence-a is still pending. The path that arrives afterwards
    // belongs to the old photo, so accepting it would pair the new picture with the wrong upload.
    await takePhoto('file:///licence-b.jpg');
    await act(async () => check.resolve('/u/for-a.jpg'));
    expect(screen.getByTestId('register-company-step1')).toBeTruthy();
  });

  it('keeps the photo when the camera is cancelled, and says nothing when permission is refused', async () => {
    await open();
    await takePhoto('file:///licence-a.jpg');
    // A cancelled launch has no assets. The reupload button still being there afterwards shows
    // that the earlier photo was kept.
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByTestId('register-license-reupload'));
    pressAlertButton('拍摄照片');
    await flush();
    expect(screen.getByTestId('register-license-reupload')).toBeTruthy();

    // Refused for this one request, so the camera must not open: its count stays at 2, one launch
    // from takePhoto and one from the cancelled attempt.
    permission.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('register-license-reupload'));
    pressAlertButton('拍摄照片');
    await flush();
    expect(camera).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('company step 2', () => {
  // Ends on step 2 with the code typed in. The administrator phone needs no typing, as it takes
  // over the contact phone.
  async function reachStep2() {
    await open();
    await fillCompanyStep1();
    api.verifyCompanyAndUploadLicense.mockResolvedValue('/u/1.jpg');
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    fireEvent.changeText(screen.getByTestId('register-admin-code'), '123456');
  }

  it('refills an emptied administrator phone and steps back to step 1 with the header', async () => {
    await reachStep2();
    fireEvent.changeText(screen.getByTestId('register-admin-phone'), '');
    expect(screen.getByTestId('register-admin-phone').props.value).toBe('13800000000');
    // The header button depends on the step: the first press returns to step 1 with the entries
    // intact, and only the second leaves the screen.
    fireEvent.press(screen.getByTestId('register-back'));
    expect(screen.getByTestId('register-company-name').props.value).toBe('杭州数码店');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('register-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('submits once for a double tap, shows success and then stays locked', async () => {
    await reachStep2();
    // Keeps the first submit open while the second tap arrives, so a count of 1 proves that the
    // second was turned away.
    const submit = held<unknown>();
    api.submitCompanyRegister.mockReturnValue(submit.promise as never);
    fireEvent.press(screen.getByTestId('register-submit'));
    fireEvent.press(screen.getByTestId('register-submit'));
    expect(api.submitCompanyRegister).toHaveBeenCalledTimes(1);
    // The ids are the numbers chosen in the picker, imgurl is the path returned by the licence
    // check and input_tel is the administrator phone. The intent differs from run to run, so only
    // its type is checked.
    expect(api.submitCompanyRegister).toHaveBeenCalledWith(
      {
        company: '杭州数码店',
        boss: '张三',
        mobile: '13800000000',
        address: '文三路1号',
        province_id: 33,
        city_id: 3301,
        area_id: 330106,
        imgurl: '/u/1.jpg',
        input_tel: '13800000000',
        user_code: '123456',
      },
      expect.objectContaining({ intent: expect.any(String) }),
    );

    await act(async () => submit.resolve({}));
    expect(alert).toHaveBeenLastCalledWith(
      '🎉 注册成功',
      '门店入驻申请已成功完成！该手机号已自动设置为最高管理员，现在即可登录系统。',
      expect.any(Array),
    );
    // Success does not free the button again: a press while the dialog waits must not send a
    // second registration.
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(api.submitCompanyRegister).toHaveBeenCalledTimes(1);
    pressAlertButton('立即登录');
    // Back to the login screen below, not a second one on top.
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Login');
  });

  it('shows an unknown outcome as undecided, not as a refusal, until the user settles it', async () => {
    await reachStep2();
    // After a timeout nobody knows whether the shop was registered, so the screen has to ask
    // instead of reporting a failure.
    api.submitCompanyRegister.mockRejectedValue(new UndecidedResultError('timeout'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(toast).not.toHaveBeenCalled();
    expect(alert).toHaveBeenLastCalledWith('结果待确认', expect.any(String), expect.any(Array));

    // The question is still open, so this press sends nothing and the count stays at 1; a blind
    // resend could register twice.
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(api.submitCompanyRegister).toHaveBeenCalledTimes(1);

    // The handler is called directly and not through fireEvent, so act is needed to apply its
    // update before the next press.
    act(() => pressAlertButton('确认未成功，重新提交'));
    // Once the user has settled the question the form submits again, and an ordinary refusal is
    // back to being a toast.
    api.submitCompanyRegister.mockRejectedValue(new ServerRefusalError('验证码错误'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(api.submitCompanyRegister).toHaveBeenCalledTimes(2);
    expect(toast).toHaveBeenLastCalledWith('验证码错误');
  });
});

describe('SMS code of registration', () => {
  it('keeps counting after a failed send and refuses a short phone without counting', async () => {
    // Switched on before the screen opens, so that the countdown runs on the fake clock from the
    // start.
    jest.useFakeTimers();
    await open({ initialMode: 'personal' });
    // Ten digits, one short of the required eleven.
    fireEvent.changeText(screen.getByTestId('register-personal-phone'), '1390000000');
    fireEvent.press(screen.getByTestId('register-personal-code-send'));
    expect(toast).toHaveBeenLastCalledWith('请输入有效的11位手机号码');
    expect(api.sendPersonalCode).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('register-personal-phone'), '13900000000');
    // The empty message forces the fallback text, and the error is no server refusal.
    api.sendPersonalCode.mockRejectedValue(new Error(''));
    fireEvent.press(screen.getByTestId('register-personal-code-send'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('网络请求失败');
    // With 30 seconds gone the button still shows 30, so a countdown of 60 went on in spite of the
    // failed send.
    act(() => jest.advanceTimersByTime(30000));
    expect(screen.getByText('30s 后重发')).toBeTruthy();
    // Unmounted while the clock is still fake, so the countdown's cleanup meets the same timers it
    // was started with.
    screen.unmount();
    jest.useRealTimers();
  });
});

describe('personal registration', () => {
  it('sends the names and the district id once and shows the success dialog', async () => {
    await open({ initialMode: 'personal', initialPhone: '13900000000' });
    // The spaces around the name must be gone from the request below.
    fireEvent.changeText(screen.getByTestId('register-personal-name'), ' 王五 ');
    fireEvent.changeText(screen.getByTestId('register-personal-code'), '123456');
    await chooseArea();
    expect(screen.getByText('浙江省 / 杭州市 / 西湖区')).toBeTruthy();
    // One request for each of the three levels, all sent to the personal endpoint and none to the
    // company one.
    expect(api.getAreasPersonal).toHaveBeenCalledTimes(3);
    expect(api.getAreas).not.toHaveBeenCalled();

    api.submitPersonalRegister.mockResolvedValue(decided());
    fireEvent.press(screen.getByTestId('register-submit'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(api.submitPersonalRegister).toHaveBeenCalledTimes(1);
    // Unlike the company request, this one carries the three area names and only the id of the
    // district.
    expect(api.submitPersonalRegister).toHaveBeenCalledWith(
      {
        name: '王五',
        user_tel: '13900000000',
        gr_sms: '123456',
        province: '浙江省',
        city: '杭州市',
        area: '西湖区',
        area_id: 330106,
      },
      expect.objectContaining({ intent: expect.any(String) }),
    );
    expect(alert).toHaveBeenLastCalledWith(
      '🎉 注册成功',
      '个人账号注册成功，现在即可登录系统。',
      expect.any(Array),
    );
  });

  it('toasts a failed call with its fallback and none for an expired session', async () => {
    await open({ initialMode: 'personal', initialPhone: '13900000000' });
    fireEvent.changeText(screen.getByTestId('register-personal-name'), '王五');
    fireEvent.changeText(screen.getByTestId('register-personal-code'), '123456');
    await chooseArea();
    api.submitPersonalRegister.mockRejectedValueOnce(new Error(''));
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith('网络异常，请重试');

    // Forgets the first toast, so the last expectation speaks for the second attempt alone.
    toast.mockClear();
    // The expired session is recognised by this message, and the screen adds no toast of its own.
    api.submitPersonalRegister.mockRejectedValueOnce(new Error('SESSION_EXPIRED'));
    fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('area picker', () => {
  it('fetches the provinces once and keeps the choice across kinds', async () => {
    await open();
    await chooseArea();
    fireEvent.press(screen.getByTestId('register-tab-personal'));
    // The area was chosen under the company kind. Opening the picker again must reuse those lists,
    // so the counts stay at three company requests and no personal one.
    fireEvent.press(screen.getByTestId('register-area'));
    await flush();
    expect(api.getAreas).toHaveBeenCalledTimes(3);
    expect(api.getAreasPersonal).not.toHaveBeenCalled();
    expect(screen.getByText('浙江省 / 杭州市 / 西湖区')).toBeTruthy();

    // A new province clears the city and the district and asks the kind now shown.
    fireEvent.press(screen.getByTestId('area-row-33'));
    await flush();
    expect(api.getAreasPersonal).toHaveBeenCalledWith(33, 1);
    // Closing the picker halfway keeps the new province; the two lower levels show their
    // placeholders until they are chosen again.
    fireEvent.press(screen.getByTestId('area-picker-close'));
    expect(screen.getByText('浙江省 / 选择城市 / 选择区县')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['its message', '暂未开放'],
    ['the fallback', ''],
  ])('toasts a refused city list with %s and leaves the list empty', async (_label, said) => {
    await open();
    fireEvent.press(screen.getByTestId('register-area'));
    await flush();
    // Queued after the provinces have loaded, so it is the city request that gets refused.
    api.getAreas.mockRejectedValueOnce(new ServerRefusalError(said));
    fireEvent.press(screen.getByTestId('area-row-33'));
    await flush();
    expect(toast).toHaveBeenLastCalledWith(said || '当前省份暂不支持自主入驻');
    expect(screen.getByTestId('area-tab-city')).toBeTruthy();
    expect(screen.queryByTestId('area-row-3301')).toBeNull();
    // A refusal is a definite answer, so no retry is offered, in contrast to the unreadable list
    // in the next test.
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  // Each row gives the level that fails, its error text, the presses that lead to that level and a
  // list row that must appear once the retry succeeds.
  it.each<[string, string, () => Promise<void>, string]>([
    ['province', '获取省份列表失败', async () => undefined, 'area-row-33'],
    [
      'city',
      '获取城市列表失败',
      async () => {
        fireEvent.press(screen.getByTestId('area-row-33'));
        await flush();
      },
      'area-row-3301',
    ],
  ])(
    'shows a %s list that could not be read with a retry, which loads it',
    async (level, text, reach, row) => {
      // Keeps warnings about the failed list out of the test output.
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await open();
      // Remembered so that the other levels can still answer now and the failing one can be
      // restored before the retry.
      const list = api.getAreas.getMockImplementation();
      api.getAreas.mockImplementation(async (pid, type) => {
        // Only the tested level fails: type 0 for provinces, type 1 for cities. In the city case
        // the provinces therefore still load and can be pressed.
        if (type === (level === 'province' ? 0 : 1)) throw new UnreadableReplyError();
        return list!(pid, type);
      });
      fireEvent.press(screen.getByTestId('register-area'));
      await flush();
      await reach();
      expect(screen.getByText(text)).toBeTruthy();
      expect(toast).not.toHaveBeenCalled();

      // Restored before the retry is pressed, so the same request now succeeds; the error text
      // must go and the row must appear.
      api.getAreas.mockImplementation(list);
      fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
      await flush();
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByTestId(row)).toBeTruthy();
    },
  );
});
