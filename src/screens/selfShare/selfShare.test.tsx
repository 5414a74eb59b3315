/*
 * Tests the three hooks behind the self-share screens: loading, the poster actions and calling
 * back, together with the reading of phone numbers. The network, saving and toast modules are
 * replaced by mocks, while the remaining exports of the api module stay real, so the poster fields
 * are built by the actual code. Promises are resolved by hand where the order of answers matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import * as api from '@/api/selfShare';
import { saveSharePoster } from '@/api/selfShareSave';
import { showToast } from '@/utils/toast';
import { usePosterRunner } from './SelfShareDetailScreen/usePosterRunner';
import { dialNumber, useRecordCalls } from './SelfShareRecordsScreen/useRecordCalls';
import { useResource } from './useResource';

// The actual module is spread first so that the three mocks override it; buildPosterFields stays
// real and turns the config below into the fields the last poster test expects.
jest.mock('@/api/selfShare', () => ({
  ...jest.requireActual('@/api/selfShare'),
  fetchPosterConfig: jest.fn(),
  generateSharePoster: jest.fn(),
  markShareRecordReturned: jest.fn(),
}));
jest.mock('@/api/selfShareSave', () => ({ saveSharePoster: jest.fn() }));
// With savesAsDownload false, a successful save announces POSTER_SAVED rather than the download
// text.
jest.mock('@/native/photoLibrary', () => ({ photoLibrary: { savesAsDownload: false } }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const mocked = jest.mocked(api);
const save = jest.mocked(saveSharePoster);

beforeEach(() => {
  // Clears the recorded calls, so the call counts asserted below start from zero in each test.
  jest.clearAllMocks();
  mocked.fetchPosterConfig.mockResolvedValue({
    config: { has_erwm: 1, show_name: 1 },
    user_info: { name: '李四' },
  });
  mocked.generateSharePoster.mockResolvedValue('/Uploads/poster/61.png');
  save.mockResolvedValue(undefined);
});

/**
 * An empty async act lets pending promise callbacks run and their state updates land before the
 * next assertion.
 */
const settle = () => act(async () => undefined);

describe('useResource', () => {
  it('keeps only the newest answer and the old data under an error', async () => {
    // Each load adds its resolve and reject at the same index, so a test can answer the runs in
    // any order; index 0 is the load on mount.
    const answers: ((value: string) => void)[] = [];
    const fails: ((error: Error) => void)[] = [];
    const loader = jest.fn(
      () =>
        new Promise<string>((resolve, reject) => {
          answers.push(resolve);
          fails.push(reject);
        }),
    );
    const { result } = renderHook(() => useResource(loader));
    await act(async () => answers[0]('第一次'));
    expect(result.current.data).toBe('第一次');

    // Two loads overlap, and the newer one (index 2) is answered first. The late answer of index 1
    // no longer holds the current ticket and must leave the data alone.
    act(() => void result.current.load());
    act(() => void result.current.load());
    await act(async () => answers[2]('第三次'));
    await act(async () => answers[1]('迟到的第二次'));
    expect(result.current.data).toBe('第三次');

    act(() => void result.current.load());
    await act(async () => fails[3](new Error('网络错误，请稍候再试')));
    expect(result.current).toMatchObject({
      data: '第三次',
      error: '网络错误，请稍候再试',
      loading: false,
    });
  });
});

describe('the poster runner', () => {
  // Opens the dialog through pressShare, since no address is held yet, and returns once the fields
  // are set.
  async function withFields() {
    const hook = renderHook(() => usePosterRunner(61));
    await act(async () => hook.result.current.pressShare());
    return hook;
  }

  it('ignores closing while an action runs', async () => {
    const { result } = await withFields();
    let finish: () => void = () => undefined;
    // The save stays pending until finish is called, which holds the runner busy while the dialog
    // is asked to close.
    save.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    act(() => void result.current.confirm());
    await settle();
    act(() => result.current.closeDialog());
    expect(result.current.fields).not.toBeNull();
    await act(async () => finish());
    expect(result.current.fields).toBeNull();
    expect(showToast).toHaveBeenLastCalledWith('海报已保存到相册');
  });

  it('keeps the address after a failed save and saves it again without a new poster', async () => {
    const { result } = await withFields();
    save.mockRejectedValueOnce(new Error('请在系统设置中允许保存照片后重试'));
    await act(async () => result.current.confirm());
    expect(result.current).toMatchObject({
      address: '/Uploads/poster/61.png',
      error: '请在系统设置中允许保存照片后重试',
    });
    expect(showToast).toHaveBeenCalledWith('请在系统设置中允许保存照片后重试');

    // Closing clears the fields but not the address, so this press goes straight to saving: one
    // poster generated, two saves tried.
    act(() => result.current.closeDialog());
    await act(async () => result.current.pressShare());
    expect(mocked.generateSharePoster).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenLastCalledWith('/Uploads/poster/61.png');
    expect(result.current.address).toBe('');
  });

  it('asks a new poster after a switch changed', async () => {
    const { result } = await withFields();
    save.mockRejectedValueOnce(new Error('海报下载失败，请重试'));
    await act(async () => result.current.confirm());
    // The toggle drops the address left by the failed save, so the second confirm has to generate
    // again, now with has_erwm off.
    act(() => result.current.toggle('has_erwm', false));
    expect(result.current.address).toBe('');
    await act(async () => result.current.confirm());
    expect(mocked.generateSharePoster).toHaveBeenCalledTimes(2);
    expect(mocked.generateSharePoster).toHaveBeenLastCalledWith(61, [
      { field: 'has_erwm', title: '', text: '是否生成二维码', state: false },
      { field: 'show_name', title: '姓名：', text: '李四', state: true },
    ]);
  });
});

describe('calling back a record', () => {
  it.each<[string, string, string | null]>([
    ['blanks and hyphens', ' 138 0013-8000 ', '13800138000'],
    ['a plus sign', '+86 13800138000', '+8613800138000'],
    ['letters', '138abc', null],
  ])('reads a number with %s', (_label, tel, number) => {
    expect(dialNumber(tel)).toBe(number);
  });

  it('marks a record once, after the dialler opened, and refuses letters without a mark', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mocked.markShareRecordReturned.mockResolvedValue(undefined);
    const marked = jest.fn();
    const { result } = renderHook(() => useRecordCalls(marked));

    // The numeric id 91 comes back as '91', because the hook turns it into text before reporting
    // it.
    await act(async () => result.current.call({ id: 91, tel: '138 0013-8000', is_return: 0 }));
    expect(open).toHaveBeenCalledWith('tel:13800138000');
    expect(marked).toHaveBeenCalledWith('91');

    // A record already returned still opens the dialler but sends no second mark.
    await act(async () => result.current.call({ id: 94, tel: '13900139000', is_return: 1 }));
    expect(mocked.markShareRecordReturned).toHaveBeenCalledTimes(1);

    // The hyphen is dropped and 'abc' remains, so the number is refused before openURL; the count
    // of two comes from the earlier calls.
    await act(async () => result.current.call({ id: 95, tel: '139-abc' }));
    expect(result.current.callError).toBe('电话号码无效');
    expect(open).toHaveBeenCalledTimes(2);
    expect(mocked.markShareRecordReturned).toHaveBeenCalledTimes(1);
    await settle();
  });
});
