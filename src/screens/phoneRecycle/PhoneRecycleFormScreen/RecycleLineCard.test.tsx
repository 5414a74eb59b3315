/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { uploadRecyclePhoto } from '@/api/phoneRecycle';
import { pickLocalImages } from '@/utils/imagePicker';
import { fakeCamera } from '@test/fakeCamera';
import { createRecycleLine, type RecycleLine, type RecyclePhoto } from '../recycleDraft';
import { RecycleLineCard } from './RecycleLineCard';
import { placePhotos, WINDOW_SWAP_MS } from './useRecyclePhotos';

jest.mock('expo-camera', () => require('@test/fakeCamera').fakeExpoCamera);
jest.mock('expo-image-picker', () => require('@test/fakeCamera').fakeImagePicker);
jest.mock('@/utils/imagePicker', () => ({
  ...jest.requireActual('@/utils/imagePicker'),
  pickLocalImages: jest.fn(),
}));
jest.mock('@/api/phoneRecycle', () => ({
  ...jest.requireActual('@/api/phoneRecycle'),
  uploadRecyclePhoto: jest.fn(),
}));
jest.mock('@/utils/toast', () => ({
  ...jest.requireActual('@/utils/toast'),
  showToast: jest.fn(),
}));

type Deferred = { resolve: (url: string) => void; reject: (error: Error) => void };
/**
 * One entry per started upload, in start order. Tests settle them by index and can so choose which
 * one ends first.
 */
let uploads: Deferred[];

/**
 * A photo whose upload is finished. The id follows from the slot unless a test needs several
 * photos for the same slot.
 */
const photo = (slotKey: string, id = `p-${slotKey}`): RecyclePhoto => ({
  uri: `file:///${id}.jpg`,
  mime: 'image/jpeg',
  id,
  url: '/u.jpg',
  status: 'done',
  slotKey,
});

/**
 * Receives the line after each render of the harness, which lets tests read state that the card
 * shows only in part.
 */
const report = jest.fn<void, [RecycleLine]>();
/** The line as the harness holds it now. */
const current = () => report.mock.calls[report.mock.calls.length - 1][0];

/**
 * Stands in for the form that owns the line. Photo changes arrive as functions and run on the
 * latest state, so two uploads that end together both take effect; a ready-made list would let the
 * second overwrite the first.
 */
function Harness({ initial }: { initial: RecycleLine }) {
  const [line, setLine] = useState(initial);
  // There is no dependency list on purpose: the effect has to run after every render to keep
  // `current` up to date.
  useEffect(() => report(line));
  return (
    <RecycleLineCard
      line={line}
      index={0}
      onChange={(patch) => setLine((current) => ({ ...current, ...patch }))}
      onPhotosChange={(update) =>
        setLine((current) => ({ ...current, photos: update(current.photos) }))
      }
      onScan={jest.fn()}
      onModel={jest.fn()}
      onRemove={jest.fn()}
    />
  );
}

beforeEach(() => {
  report.mockClear();
  jest.useFakeTimers();
  jest.clearAllMocks();
  fakeCamera.reset();
  fakeCamera.setPermission('granted');
  uploads = [];
  jest
    .mocked(uploadRecyclePhoto)
    .mockImplementation(() => new Promise((resolve, reject) => uploads.push({ resolve, reject })));
});
afterEach(() => jest.useRealTimers());

const press = (label: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** From the card to the camera window of a slot. */
async function openCamera(slotLabel: string) {
  await press(/^管理旧机照片/);
  await press(new RegExp(`^拍摄${slotLabel}照片`));
  // The photo dialog has to be gone before the camera window opens, so the camera must not be
  // there until WINDOW_SWAP_MS has passed.
  expect(screen.queryByTestId('recycle-camera')).toBeNull();
  await wait(WINDOW_SWAP_MS);
  // Lets promises settle that started once the timer fired.
  await act(async () => {});
  expect(screen.getByTestId('recycle-camera')).toBeTruthy();
}

describe('placePhotos', () => {
  // Four of the six slots are taken, which leaves side and front. All three new photos ask for
  // side: n1 gets it, n2 moves on to the free front, and n3 finds no place and is dropped. The
  // result holds only the new photos, not those already there.
  it('fills the asked slot first, then the free slots in table order', () => {
    const current = ['back', 'fp', 'about', 'third'].map((key) => photo(key));
    const placed = placePhotos(current, [
      photo('side', 'n1'),
      photo('side', 'n2'),
      photo('side', 'n3'),
    ]);
    expect(placed.map((entry) => [entry.id, entry.slotKey])).toEqual([
      ['n1', 'side'],
      ['n2', 'front'],
    ]);
  });
});

describe('the photos of a line', () => {
  it('picks no more than the free places, uploads each and counts the done ones', async () => {
    // Four finished photos leave two places, so the picker must be called with a limit of 2. The
    // new photos follow the old ones in the list, from index 4 on.
    const line = {
      ...createRecycleLine(),
      photos: ['back', 'fp', 'about', 'third'].map((k) => photo(k)),
    };
    jest.mocked(pickLocalImages).mockResolvedValue([
      { uri: 'file:///a.jpg', mime: 'image/jpeg' },
      { uri: 'file:///b.jpg', mime: 'image/jpeg' },
    ]);
    render(<Harness initial={line} />);
    await openCamera('侧面');
    await press('从相册选择');
    expect(jest.mocked(pickLocalImages).mock.calls[0].slice(0, 2)).toEqual(['library', 2]);
    expect(
      current()
        .photos.map((entry) => [entry.slotKey, entry.status])
        .slice(4),
    ).toEqual([
      ['side', 'uploading'],
      ['front', 'uploading'],
    ]);
    // The second upload ends first and the first one fails. Each result must reach its own photo,
    // whatever the order of arrival.
    await act(async () => {
      uploads[1].resolve('/Uploads/front.jpg');
      uploads[0].reject(new Error('旧机照片上传失败'));
    });
    expect(current().photos.find((entry) => entry.slotKey === 'front')).toMatchObject({
      url: '/Uploads/front.jpg',
      status: 'done',
    });
    expect(current().photos.find((entry) => entry.slotKey === 'side')).toMatchObject({
      url: '',
      status: 'error',
    });
    // The camera closes and the dialog comes back 350 ms later.
    expect(screen.queryByTestId('recycle-camera')).toBeNull();
    await wait(WINDOW_SWAP_MS);
    // The dialog counts photos that have a place, six of six. The card counts finished uploads and
    // still says five, because the failed one keeps its slot.
    expect(screen.getByText('旧机照片 6/6')).toBeTruthy();
    expect(screen.getByText('已传 5/6 ›')).toBeTruthy();

    await press('重试上传照片');
    expect(current().photos.find((entry) => entry.slotKey === 'side')?.status).toBe('uploading');
    // The retry starts a third upload for the same photo, so it is index 2 that has to be
    // answered.
    await act(async () => uploads[2].resolve('/Uploads/side.jpg'));
    expect(screen.getByText('已传 6/6 ›')).toBeTruthy();
  });

  it('takes a shot into its slot; an upload ending after its photo was removed changes nothing', async () => {
    render(<Harness initial={createRecycleLine()} />);
    await openCamera('背面');
    await press('拍照');
    await act(async () => {
      fireEvent.press(screen.getByText('使用照片'));
    });
    expect(current().photos).toEqual([
      expect.objectContaining({ slotKey: 'back', mime: 'image/jpeg', status: 'uploading' }),
    ]);
    await wait(WINDOW_SWAP_MS);
    await press('删除背面照片');
    expect(current().photos).toEqual([]);
    expect(screen.getByLabelText(/^拍摄背面照片/)).toBeTruthy();
    // The upload was still running when its photo was deleted. Its late answer finds no photo to
    // update and must not bring one back.
    await act(async () => uploads[0].resolve('/Uploads/late.jpg'));
    expect(current().photos).toEqual([]);
  });

  it('keeps the camera open when the library gives nothing, and closing it reopens the dialog', async () => {
    // An empty result is what a library closed without a choice gives. The user stays in the
    // camera and can still take a shot.
    jest.mocked(pickLocalImages).mockResolvedValue([]);
    render(<Harness initial={createRecycleLine()} />);
    await openCamera('正面');
    await press('从相册选择');
    expect(screen.getByTestId('recycle-camera')).toBeTruthy();
    await press('关闭相机');
    // The swap waits in this direction too: right after closing, neither window is visible.
    expect(screen.queryByText('旧机照片 0/6')).toBeNull();
    await wait(WINDOW_SWAP_MS);
    expect(screen.getByText('旧机照片 0/6')).toBeTruthy();
  });
});

describe('amounts', () => {
  // Amounts that do not parse count as zero in the total. 1.5 + 0.25 gives 1.75; 2.675 has three
  // decimals and 12abc is not a number, so both give 0.00; an add-on of -1 is ignored and leaves
  // 100.00.
  it.each<[string, string, string]>([
    ['1.5', '0.25', '¥1.75'],
    ['2.675', '', '¥0.00'],
    ['12abc', '', '¥0.00'],
    ['100', '-1', '¥100.00'],
  ])('an estimate of %p and an add-on of %p total %s', async (estimate, addOn, total) => {
    render(<Harness initial={createRecycleLine()} />);
    fireEvent.changeText(screen.getByLabelText('估价金额'), estimate);
    fireEvent.changeText(screen.getByLabelText('加价金额'), addOn);
    expect(screen.getByText(total)).toBeTruthy();
    // The line keeps the text exactly as typed, even when the total ignores it, so the user can
    // correct it in place.
    expect(current()).toMatchObject({ estimatePrice: estimate, addPrice: addOn });
  });
});
