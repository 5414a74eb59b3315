/*
 * Checks the promotion text on its own, then the poster sheet with its real hook over mocked
 * calls, capture, photo library and toasts. By default the code request is refused while access,
 * capture and saving succeed, so a case overrides only the step it is about. Opening the sheet
 * already starts the share record and the code request; saving starts with a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as api from '@/api/personalHome';
import { ServerRefusalError } from '@/api/replyErrors';
import { APIConfig } from '@/config/api';
import { photoLibrary } from '@/native/photoLibrary';
import { PhotoLibraryError } from '@/native/photoLibraryTypes';
import { showToast } from '@/utils/toast';
import type { SharePosterTarget } from '../sharePosterTarget';
import { capturePoster } from './posterCapture';
import { promotionText } from './promotionText';
import { SharePosterModal } from './index';

// recordGoodsShare needs a promise as its default answer because the hook chains a catch onto it.
// Clearing the mocks later leaves this implementation in place.
jest.mock('@/api/personalHome', () => ({
  ...jest.requireActual('@/api/personalHome'),
  recordGoodsShare: jest.fn(async () => undefined),
  fetchShareMiniProgramCode: jest.fn(),
}));
// With savesAsDownload false, a successful save must report the album text and not the download
// one.
jest.mock('@/native/photoLibrary', () => ({
  photoLibrary: { savesAsDownload: false, ensureAccess: jest.fn(), saveImage: jest.fn() },
}));
// The test renderer has no native view to capture, so the file address is supplied by the setup
// below.
jest.mock('./posterCapture', () => ({ capturePoster: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/utils/clipboard', () => ({ copyText: jest.fn() }));

const mocked = jest.mocked(api);
const library = jest.mocked(photoLibrary);
const capture = jest.mocked(capturePoster);
const goods: SharePosterTarget = { id: 41, title: 'iPhone 15', price: '价格:¥5999', itemType: '3' };

beforeEach(() => {
  jest.clearAllMocks();
  // A refused code leaves the sheet on its QR link unless a case supplies an image.
  mocked.fetchShareMiniProgramCode.mockRejectedValue(new ServerRefusalError('无'));
  library.ensureAccess.mockResolvedValue(undefined);
  library.saveImage.mockResolvedValue(undefined);
  capture.mockResolvedValue('file:///tmp/card.png');
});

/**
 * The view is returned so that a case can rerender the same sheet with another target, which keeps
 * the hook's state between the two.
 */
async function openSheet(target: SharePosterTarget) {
  const view = render(<SharePosterModal sheet={{ visible: true, target, close: jest.fn() }} />);
  await act(async () => undefined);
  return view;
}

/**
 * The QR view is found by its value and its size of 64. The result is undefined while a spinner or
 * a code image takes its place.
 */
const qrValue = () =>
  screen.UNSAFE_root.findAll((node) => node.props.value !== undefined && node.props.size === 64)[0]
    ?.props.value;

describe('the promotion text', () => {
  it.each<[string, SharePosterTarget, string]>([
    [
      'title, subTitle and price',
      { id: 1, title: 'A', subTitle: 'B', price: '¥9' },
      '【A】 B 超值特惠: ¥9，快来手机Tavro抢购吧！',
    ],
    ['the title alone', { id: 1, title: 'A' }, '【A】，快来手机Tavro抢购吧！'],
  ])('with %s', (_label, target, expected) => {
    expect(promotionText(target)).toBe(expected);
  });
});

describe('the share poster sheet', () => {
  // The last column is the kind that must be recorded, and null means no record call at all. The
  // code request gets the item type as given: undefined stays undefined there, though the record
  // uses "3".
  it.each<[string, string | undefined, string | null]>([
    ['a live room records nothing', '2', null],
    ['goods without a kind record "3"', undefined, '3'],
    ['an activity records "5"', '5', '5'],
  ])('%s', async (_label, itemType, recorded) => {
    await openSheet({ id: 7, title: 'X', itemType });
    expect(mocked.recordGoodsShare.mock.calls).toEqual(recorded ? [[7, recorded]] : []);
    expect(mocked.fetchShareMiniProgramCode).toHaveBeenCalledWith({ goodsId: 7, itemType });
  });

  it('draws the fallback link when no code comes back, the share link first', async () => {
    const view = await openSheet({ id: 9, title: 'X', itemType: '2' });
    expect(qrValue()).toBe(`${APIConfig.H5_TEMPLATE_BASE_URL}/goods/9`);
    // The new target object counts as a new opening, so the code is asked for again and refused
    // again; this time shareUrl wins over the built address.
    view.rerender(
      <SharePosterModal
        sheet={{
          visible: true,
          target: { id: 9, title: 'X', shareUrl: 'https://m.example/9' },
          close: jest.fn(),
        }}
      />,
    );
    await act(async () => undefined);
    expect(qrValue()).toBe('https://m.example/9');
  });

  it('drops a late code of the previous target', async () => {
    // The promise's executor puts the real resolver here, letting the case answer the first
    // request after the target has changed.
    let answerFirst: (value: api.MiniProgramCode) => void = () => undefined;
    mocked.fetchShareMiniProgramCode.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    // The second request never settles, so any image that appeared could only have come from the
    // first one.
    mocked.fetchShareMiniProgramCode.mockImplementationOnce(() => new Promise(() => undefined));
    const view = await openSheet(goods);
    view.rerender(
      <SharePosterModal
        sheet={{ visible: true, target: { ...goods, id: 42 }, close: jest.fn() }}
      />,
    );
    // The first request belongs to count 1 and the sheet is now at count 2, so this answer must
    // change nothing.
    await act(async () => answerFirst({ imgUrl: 'https://img.example/code-41.png' }));
    expect(screen.queryByTestId('share-poster-mini-code')).toBeNull();
  });

  it('shows the current code', async () => {
    mocked.fetchShareMiniProgramCode.mockResolvedValueOnce({ imgUrl: 'https://img.example/c.png' });
    await openSheet(goods);
    expect(screen.getByTestId('share-poster-mini-code')).toBeTruthy();
  });

  // Each arrange function breaks one step of the save: access, capture or writing. A
  // PhotoLibraryError brings its own message to the toast, while other errors get the general
  // text.
  it.each<[string, () => void, string]>([
    [
      'a refused permission',
      () => library.ensureAccess.mockRejectedValueOnce(new PhotoLibraryError('refused')),
      '请在系统设置中允许保存照片后重试',
    ],
    [
      'a failed capture',
      () => capture.mockRejectedValueOnce(new Error('no view')),
      '海报保存失败，请重试',
    ],
    [
      'a failed save',
      () => library.saveImage.mockRejectedValueOnce(new Error('disk')),
      '海报保存失败，请重试',
    ],
    ['a save that worked', () => undefined, '海报已保存到系统相册'],
  ])('says what came of %s, and only then', async (_label, arrange, toast) => {
    arrange();
    await openSheet(goods);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存海报' })));
    // Comparing the whole call list also proves that a failure is not followed by a success toast.
    expect(jest.mocked(showToast).mock.calls).toEqual([[toast]]);
  });

  it('saves one poster at a time', async () => {
    // Holding saveImage open keeps the first save running while the second press arrives.
    let finish: () => void = () => undefined;
    library.saveImage.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await openSheet(goods);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存海报' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存海报' })));
    // One capture after two presses shows that the second run never began, and no toast may appear
    // until the write finishes.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    await act(async () => finish());
    expect(showToast).toHaveBeenCalledWith('海报已保存到系统相册');
  });
});
