/*
 * Runs the application hook against a mocked api and photo picker, where queued answers play the
 * server for each case. Most tests start from a hook that already holds a photo, then submit or
 * verify and read the message, the `mustVerify` flag and the call counts. The cases cover a lost
 * answer, changed data, success, an ended session and the state of the dialog's button.
 */
import { act, renderHook } from '@testing-library/react-native';

import { cashierServicesApi, type ProtectionApplication } from '@/api/cashierServices';
import { SessionExpiredError } from '@/api/sessionEnd';
import { UndecidedResultError } from '@/api/undecidedResult';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { pickLocalImages } from '@/utils/imagePicker';
import { useProtectionApplication } from './useProtectionApplication';
import { decided } from '@test/fixtures/decided';

jest.mock('@/api/cashierServices', () => ({
  cashierServicesApi: { eligibility: jest.fn(), apply: jest.fn() },
}));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));
// The guard listens for leaving.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener has to return a function, because effects that subscribe call it again on cleanup.
  useNavigation: () => ({ navigate: jest.fn(), addListener: jest.fn(() => () => undefined) }),
}));

const api = jest.mocked(cashierServicesApi);
// Every test files for phone 11, so an undecided mark left by one would keep submit closed in the
// next.
beforeEach(clearSubmitMarks);
const APPLICATION: ProtectionApplication = {
  phoneId: '11',
  customerId: '88',
  serial: 'SN1',
  replySerial: 'SN1',
  model: 'iPhone 15',
  customer: '',
  store: '',
  remark: '',
  imageUrl: '',
};

/**
 * Queues one picked image, renders the hook and chooses the photo. Submit does nothing without
 * one, so the filing tests begin here.
 */
async function withPhoto(onSubmitted = jest.fn()) {
  jest
    .mocked(pickLocalImages)
    .mockResolvedValueOnce([{ uri: 'file:///x/imei.png', mime: 'image/png' }]);
  const view = renderHook(() => useProtectionApplication(APPLICATION, onSubmitted));
  await act(async () => view.result.current.choosePhoto());
  return view;
}

beforeEach(() => {
  // Resets the call counts, which lets each test count from zero. The eligibility answer set next
  // matches the application, so the check passes unless a test queues another.
  jest.clearAllMocks();
  api.eligibility.mockResolvedValue(APPLICATION);
});

it('files once, and files again only after a passing check when the answer was lost', async () => {
  api.apply.mockRejectedValueOnce(new UndecidedResultError('timeout'));
  const view = await withPhoto();
  await act(async () => view.result.current.submit());
  expect(view.result.current.mustVerify).toBe(true);
  expect(view.result.current.message).toBe('结果待确认。请先核验申请状态。');
  // This second submit has to stop at mustVerify, leaving apply at one call.
  await act(async () => view.result.current.submit());
  expect(api.apply).toHaveBeenCalledTimes(1);

  await act(async () => view.result.current.verify());
  expect(view.result.current.message).toBe('核验通过，可重新提交申请');
  api.apply.mockResolvedValueOnce(decided());
  await act(async () => view.result.current.submit());
  expect(api.apply).toHaveBeenCalledTimes(2);
});

it('stops when the phone changed hands since the dialog opened', async () => {
  const view = await withPhoto();
  // Only the customer differs, 88 against 89, with the same phone id. That alone must stop the
  // filing.
  api.eligibility.mockResolvedValueOnce({ ...APPLICATION, customerId: '89' });
  await act(async () => view.result.current.submit());
  expect(view.result.current.message).toBe('申请信息已变化，请关闭后重新核验');
  expect(api.apply).not.toHaveBeenCalled();
  // Nothing was sent, so no result is in doubt and no check is due.
  expect(view.result.current.mustVerify).toBe(false);
});

it('reports a filed application and names the photo after its file', async () => {
  const onSubmitted = jest.fn();
  api.apply.mockResolvedValueOnce(decided());
  const view = await withPhoto(onSubmitted);
  expect(view.result.current.photo).toEqual({
    uri: 'file:///x/imei.png',
    name: 'imei.png',
    type: 'image/png',
  });
  await act(async () => view.result.current.submit());
  expect(onSubmitted).toHaveBeenCalledTimes(1);
});

// An ended session is not an undecided result: no message, no check due, and the next submit
// reaches apply a second time.
it('says nothing of its own when the session ends while it files, and can file again', async () => {
  api.apply.mockRejectedValueOnce(new SessionExpiredError());
  const view = await withPhoto();
  await act(async () => view.result.current.submit());
  expect(view.result.current.message).toBe('');
  expect(view.result.current.mustVerify).toBe(false);
  api.apply.mockResolvedValueOnce(decided());
  await act(async () => view.result.current.submit());
  expect(api.apply).toHaveBeenCalledTimes(2);
});

describe("the dialog's submit", () => {
  it('stays closed without a photo and while it files', async () => {
    const view = renderHook(() => useProtectionApplication(APPLICATION, jest.fn()));
    expect(view.result.current.submitButton).toMatchObject({ title: '提交申请', disabled: true });
    const filed = await withPhoto();
    expect(filed.result.current.submitButton).toMatchObject({ title: '提交申请', disabled: false });
    // Keeps the promise's resolve function, so the filing stays open until the test has seen the
    // loading state.
    let answer: (value: never) => void = () => undefined;
    api.apply.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await act(async () => filed.result.current.submitButton.onPress());
    expect(filed.result.current.submitButton).toMatchObject({ loading: true, disabled: true });
    // Ends the filing inside act, so its last state updates do not spill past the test.
    await act(async () => answer({} as never));
  });

  it('is closed while the answer is lost; only the check opens it again', async () => {
    api.apply.mockRejectedValueOnce(new UndecidedResultError('timeout'));
    const view = await withPhoto();
    await act(async () => view.result.current.submitButton.onPress());
    expect(view.result.current.submitButton).toMatchObject({ title: '提交申请', disabled: true });
    await act(async () => view.result.current.submitButton.onPress());
    // The one eligibility call belongs to the first press. The second press ended before it
    // reached either request.
    expect(api.eligibility).toHaveBeenCalledTimes(1);
    expect(api.apply).toHaveBeenCalledTimes(1);

    await act(async () => view.result.current.verify());
    expect(view.result.current.mustVerify).toBe(false);
    expect(view.result.current.submitButton).toMatchObject({ title: '提交申请', disabled: false });
  });
});
