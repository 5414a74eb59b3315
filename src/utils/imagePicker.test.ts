/*
 * Checks the whole path of a pick: limit, permission, launch, cut to the limit, shrink, and the
 * upload type of each image. Most tests pass their own dependencies, so each step can be made to
 * refuse, fail or return chosen assets. The tests that pass none run the platform defaults against
 * a mocked expo-image-picker and look at the options it receives. Since a pick resolves to an
 * empty list on failure, the toast calls are what tell the cases apart.
 */
import * as ImagePicker from 'expo-image-picker';

import * as toast from '@/utils/toast';
import type { PickedAsset } from './imageShrink';
import { pickLocalImages, type PickDeps, type PickSource } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

const TIPS = { rationale: '用于拍摄旧机照片', permissionDeniedTip: '请允许使用相机' };

const asset = (uri: string, mimeType = 'image/jpeg', width = 1000, height = 800): PickedAsset => ({
  uri,
  mimeType,
  width,
  height,
});

/**
 * Each call builds new mocks, so call counts start at zero. By default permissions are granted,
 * each launcher returns one asset and shrink passes it through unchanged; overrides are spread
 * last and therefore win.
 */
function makeDeps(overrides: Partial<PickDeps> = {}) {
  return {
    requestCamera: jest.fn(async () => true),
    requestLibrary: jest.fn(async () => true),
    launchCamera: jest.fn(async () => ({ canceled: false, assets: [asset('file:///c/cam.jpg')] })),
    launchLibrary: jest.fn(async () => ({
      canceled: false,
      assets: [asset('file:///c/lib.png', 'image/png')],
    })),
    shrink: jest.fn(async (a: PickedAsset) => ({ uri: a.uri, mimeType: a.mimeType ?? undefined })),
    ...overrides,
  };
}

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('pickLocalImages', () => {
  // The limit is tested before the permission step, so the user is not asked for a camera that
  // would not open.
  it.each([0, -1])('a limit of %d gives nothing without a dialog or picker', async (limit) => {
    const deps = makeDeps();
    await expect(pickLocalImages('camera', limit, TIPS, deps)).resolves.toEqual([]);
    expect(deps.requestCamera).not.toHaveBeenCalled();
    expect(deps.launchCamera).not.toHaveBeenCalled();
  });

  it('asks for the camera with the caller rationale, and tells a refusal', async () => {
    const deps = makeDeps({ requestCamera: jest.fn(async () => false) });
    await expect(pickLocalImages('camera', 1, TIPS, deps)).resolves.toEqual([]);
    expect(deps.requestCamera).toHaveBeenCalledWith('用于拍摄旧机照片');
    expect(deps.launchCamera).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('请允许使用相机', 'center');
  });

  it('takes a photo with its upload type', async () => {
    const deps = makeDeps();
    await expect(pickLocalImages('camera', 1, TIPS, deps)).resolves.toEqual([
      { uri: 'file:///c/cam.jpg', mime: 'image/jpeg' },
    ]);
  });

  // TIPS has no libraryRationale, and that text alone decides whether the library asks first.
  it('the library asks for no permission and honours the limit', async () => {
    const five = [1, 2, 3, 4, 5].map((n) => asset(`file:///c/${n}.jpg`));
    const deps = makeDeps({
      launchLibrary: jest.fn(async () => ({ canceled: false, assets: five })),
    });
    // The stub returns five assets whatever the limit, so the cut to three is made by
    // pickLocalImages itself.
    const picked = await pickLocalImages('library', 3, TIPS, deps);
    expect(picked.map((p) => p.uri)).toEqual([
      'file:///c/1.jpg',
      'file:///c/2.jpg',
      'file:///c/3.jpg',
    ]);
    expect(deps.requestCamera).not.toHaveBeenCalled();
    expect(deps.launchLibrary).toHaveBeenCalledWith(3, { squareCrop: false, quality: 0.85 });
  });

  // With a limit of 2, the cut keeps the empty address and 2.jpg, then the filter removes the
  // empty one. 3.jpg does not move up to fill the gap.
  it('drops assets without a location after the limit is applied', async () => {
    const assets = [asset(''), asset('file:///c/2.jpg'), asset('file:///c/3.jpg')];
    const deps = makeDeps({ launchLibrary: jest.fn(async () => ({ canceled: false, assets })) });
    const picked = await pickLocalImages('library', 2, TIPS, deps);
    expect(picked.map((p) => p.uri)).toEqual(['file:///c/2.jpg']);
  });

  it('shrinks one image at a time, in order', async () => {
    const order: string[] = [];
    let running = 0;
    const shrink = jest.fn(async (a: PickedAsset) => {
      // The counter goes up on entry and down after the wait, so two overlapping calls would make
      // it 2. That failed expectation would be caught inside pickLocalImages and surface below as
      // an empty list.
      running += 1;
      expect(running).toBe(1);
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(a.uri);
      running -= 1;
      return { uri: a.uri.replace('.heic', '.jpg'), mimeType: 'image/jpeg' };
    });
    // The stub ignores the 9000 × 9000 size. It changes the address and type, so the expected
    // result shows that the MIME type is taken from the shrunk image, not from the asset.
    const assets = [asset('file:///c/a.heic', 'image/heic', 9000, 9000), asset('file:///c/b.jpg')];
    const deps = makeDeps({
      shrink,
      launchLibrary: jest.fn(async () => ({ canceled: false, assets })),
    });
    await expect(pickLocalImages('library', 9, TIPS, deps)).resolves.toEqual([
      { uri: 'file:///c/a.jpg', mime: 'image/jpeg' },
      { uri: 'file:///c/b.jpg', mime: 'image/jpeg' },
    ]);
    expect(order).toEqual(['file:///c/a.heic', 'file:///c/b.jpg']);
  });

  // Both rows return before any asset is read and without throwing, so the failure toast in the
  // catch block is not reached.
  it.each<[string, Partial<PickDeps>]>([
    ['a cancel', { launchCamera: jest.fn(async () => ({ canceled: true, assets: null })) }],
    ['no asset list', { launchCamera: jest.fn(async () => ({ canceled: false, assets: null })) }],
  ])('%s gives nothing, silently', async (_name, overrides) => {
    await expect(pickLocalImages('camera', 1, TIPS, makeDeps(overrides))).resolves.toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a small HEIC photo is refused with the format message, emptying the pick', async () => {
    // The stubbed shrink leaves image/heic as it is, so the format check throws on the second
    // image and the good first one is lost with it.
    const assets = [asset('file:///c/ok.jpg'), asset('file:///c/IMG_1.HEIC', 'image/heic')];
    const deps = makeDeps({ launchLibrary: jest.fn(async () => ({ canceled: false, assets })) });
    await expect(pickLocalImages('library', 9, TIPS, deps)).resolves.toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      '无法识别或不支持此图片格式，请选择 JPEG、PNG、GIF、BMP 或 WebP 图片',
      'center',
    );
  });

  it('a picker failure says so and gives nothing', async () => {
    // TIPS names no failedTip, so the general text is shown.
    const deps = makeDeps({ launchCamera: jest.fn(async () => Promise.reject(new Error('busy'))) });
    await expect(pickLocalImages('camera', 1, TIPS, deps)).resolves.toEqual([]);
    expect(showToast).toHaveBeenCalledWith('图片选择失败，请重试', 'center');
    // The log gets the error's message, not the Error object.
    expect(console.warn).toHaveBeenCalledWith('[pickLocalImages] error:', 'busy');
  });

  it.each<[PickSource, string]>([
    ['camera', '启动相机失败'],
    ['library', '选取照片失败'],
  ])('a failed %s says the screen’s own words, once', async (source, text) => {
    // Both launchers fail in the same way, so only the source can decide which text appears.
    const busy = jest.fn(async () => Promise.reject(new Error('busy')));
    const deps = makeDeps({ launchCamera: busy, launchLibrary: busy });
    const tips = { ...TIPS, failedTip: { camera: '启动相机失败', library: '选取照片失败' } };
    await expect(pickLocalImages(source, 1, tips, deps)).resolves.toEqual([]);
    // Comparing the whole call list also proves that no second, general toast follows.
    expect(showToast.mock.calls).toEqual([[text, 'center']]);
  });
});

describe('the platform picker', () => {
  it.each<[number, boolean]>([
    [1, false],
    [6, true],
  ])('opens the library for images only with limit %d (several: %s)', async (limit, multiple) => {
    // No dependencies are passed, so the real option building runs. Several images are allowed
    // only above a limit of 1.
    await pickLocalImages('library', limit, TIPS);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 0.85,
      allowsMultipleSelection: multiple,
      selectionLimit: limit,
    });
  });
});

describe('square pictures with a library permission', () => {
  const LOGO_TIPS = {
    ...TIPS,
    libraryRationale: '用于选取店铺徽标',
    libraryDeniedTip: '需要相册权限',
    squareCrop: true,
    quality: 0.8,
  };

  it('asks the storage permission with its text and opens a square crop', async () => {
    const deps = makeDeps();
    await pickLocalImages('library', 1, LOGO_TIPS, deps);
    expect(deps.requestLibrary).toHaveBeenCalledWith('用于选取店铺徽标');
    expect(deps.launchLibrary).toHaveBeenCalledWith(1, { squareCrop: true, quality: 0.8 });
  });

  // A rejected request is turned into false, so both rows take the refusal path. The library's own
  // text wins over permissionDeniedTip, which is the fallback when libraryDeniedTip is absent.
  it.each<[string, Partial<PickDeps>]>([
    ['refuses', { requestLibrary: jest.fn(async () => false) }],
    ['fails', { requestLibrary: jest.fn(async () => Promise.reject(new Error('x'))) }],
  ])('a library permission that %s toasts its own text and opens nothing', async (_, overrides) => {
    const deps = makeDeps(overrides);
    await expect(pickLocalImages('library', 1, LOGO_TIPS, deps)).resolves.toEqual([]);
    expect(showToast).toHaveBeenCalledWith('需要相册权限', 'center');
    expect(deps.launchLibrary).not.toHaveBeenCalled();
  });

  it('without a library text the library opens without asking', async () => {
    const deps = makeDeps();
    await pickLocalImages('library', 1, TIPS, deps);
    expect(deps.requestLibrary).not.toHaveBeenCalled();
  });

  // The aspect key is present only with squareCrop; the 6-image case above expects no such key.
  it('the platform library crops to a square at the given quality', async () => {
    await pickLocalImages('library', 1, { ...TIPS, squareCrop: true, quality: 0.8 });
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.8,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
  });
});
