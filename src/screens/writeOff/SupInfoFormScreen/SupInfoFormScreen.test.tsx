/*
 * Runs the supplier form with its real hook while the upload, the image picker, the toasts and the
 * alert are replaced. Uploads take their answers in turn from the shared replies queue, and the
 * helpers add photos, fill in the form and read what was sent. The cases go from the checks before
 * sending, through the photo limit and part names, to partial, refused, failed and undecided
 * submits. Much of it concerns which id and failed parts the next submit carries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { postMultipart } from '@/api/upload';
import { clearSubmitMarks } from '@/hooks/pendingWrites';
import { pickLocalImages, type PickedImage } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import {
  expectSubmitUndecidedAlert,
  lastAlert,
  renderScreen,
} from '@test/fixtures/writeOffScreens';
import SupInfoFormScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
// Only the sending function is replaced, so the other exports of the upload module work as they do
// in the app.
jest.mock('@/api/upload', () => ({
  ...jest.requireActual('@/api/upload'),
  postMultipart: jest.fn(),
}));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({ showAlert: jest.fn() }));

const uploaded = jest.mocked(postMultipart);
const picker = jest.mocked(pickLocalImages);
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message);
let nav = fakeScreenNavigation();
/**
 * Answers for the coming uploads, first one first. Once the queue is empty, uploads succeed with
 * status 1.
 */
let replies: unknown[];

const photo = (name: string, mime = 'image/jpeg'): PickedImage => ({
  uri: `file:///p/${name}`,
  mime,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  // Marks of earlier submits are cleared, so a submit left undecided in one test does not hold
  // back the next.
  clearSubmitMarks();
  nav = fakeScreenNavigation();
  replies = [];
  uploaded.mockImplementation(async () => (replies.shift() ?? { status: 1 }) as never);
  picker.mockResolvedValue([photo('a.jpg')]);
});
afterEach(() => jest.restoreAllMocks());

const open = () =>
  renderScreen(SupInfoFormScreen, { supplierId: 7, classierId: 'c2' }, nav.wrapper);
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const submit = () => press(screen.getByTestId('sup-info-submit'));
/**
 * Arguments of one upload, the latest by default: index 1 holds the form fields and index 2 the
 * photo parts.
 */
const sent = (call = -1) => uploaded.mock.calls.at(call)!;

/**
 * The photos given here answer the next pick only; later picks return a.jpg again. The source is
 * chosen by its label in the sheet.
 */
async function addPhotos(photos: PickedImage[], source = '从相册选择') {
  picker.mockResolvedValueOnce(photos);
  await press(screen.getByLabelText('添加图片'));
  await press(screen.getByText(source));
}

/**
 * The least a submit needs: a title and one photo. The blanks around the title let tests see that
 * it is sent trimmed.
 */
async function fillRecord(title = ' 陈列照 ') {
  fireEvent.changeText(screen.getByLabelText('标题'), title);
  await addPhotos([photo('a.jpg')]);
}

describe('the checks before sending', () => {
  // The first case lacks both title and photo, yet only the title toast appears, so the title is
  // checked first and the check stops there.
  it.each([
    ['a title of blanks, before the photos', '   ', '标题不能为空！'],
    ['no photo', '陈列照', '图片不能为空！'],
  ])('%s is refused', async (_label, title, toast) => {
    await open();
    fireEvent.changeText(screen.getByLabelText('标题'), title);
    await submit();
    expect(toasts()).toEqual([toast]);
    expect(uploaded).not.toHaveBeenCalled();
  });
});

describe('the photos', () => {
  // After 7 photos the second pick asks for 10 - 7 = 3. The picker hands back 4 all the same, and
  // the last one is dropped to keep the list at 10.
  it('asks only for the free places and stops at 10', async () => {
    await open();
    await addPhotos(Array.from({ length: 7 }, (_v, i) => photo(`${i}.jpg`)));
    await addPhotos([photo('x.jpg'), photo('y.jpg'), photo('z.jpg'), photo('over.jpg')], '拍照');
    expect(picker.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      ['library', 10],
      ['camera', 3],
    ]);
    expect(screen.getByText('10 / 10')).toBeTruthy();
    // The add tile goes away when the list is full and returns once a photo is deleted.
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    await press(screen.getByLabelText('删除图片 1'));
    expect(screen.getByText('9 / 10')).toBeTruthy();
    expect(screen.getByLabelText('添加图片')).toBeTruthy();
  });

  // Part names come from the position at sending, not from the order of adding: with the second
  // photo deleted, the third one is sent as supinfo_2.
  it('names the parts by the list as it stands when sending', async () => {
    await open();
    fireEvent.changeText(screen.getByLabelText('标题'), '陈列照');
    await addPhotos([photo('one.jpg'), photo('two.jpg'), photo('three.PNG', 'image/png')]);
    await press(screen.getByLabelText('删除图片 2'));
    await submit();
    expect(sent()[2]!.map((part) => [part.uri, part.name])).toEqual([
      ['file:///p/one.jpg', 'supinfo_1.jpg'],
      ['file:///p/three.PNG', 'supinfo_2.png'],
    ]);
  });
});

describe('the submit', () => {
  it('a partial upload is completed by the next submit, then the form starts afresh', async () => {
    // Four submits in turn: partial with id 88, partial without an id, refused, then done.
    replies = [
      { status: 2, msg: '部分图片上传失败', result: { id: 88, fails: ['supinfo_1'] } },
      { status: 2, result: {} },
      { status: 0, msg: '稍后再试' },
      { status: 1 },
    ];
    await open();
    await fillRecord();
    fireEvent.changeText(screen.getByLabelText('问题描述'), ' 货架 ');
    await submit();
    // A first submit carries id '0' and no failed parts. Title and remark are sent trimmed, while
    // the field keeps the text as typed.
    expect(sent()[1]).toEqual({
      id: '0',
      fails: '',
      title: '陈列照',
      remark: '货架',
      val_supplier: '7',
      val_classier: 'c2',
    });
    expect(screen.getByText('部分图片未上传成功，再次提交将补传（提交记录号 88）')).toBeTruthy();
    expect(screen.getByLabelText('标题').props.value).toBe(' 陈列照 ');

    await submit();
    // The second submit takes the id and the failed parts from the first answer, the parts as a
    // JSON string.
    expect(sent()[1]).toMatchObject({ id: '88', fails: '["supinfo_1"]' });
    // Without an id the kept one stays; a refusal keeps everything.
    await submit();
    // The second answer named no failed parts, so fails is empty again while id 88 is kept.
    expect(sent()[1]).toMatchObject({ id: '88', fails: '' });
    // Three answers but two toasts: the second partial answer had no message to show.
    expect(toasts()).toEqual(['部分图片上传失败', '稍后再试']);
    expect(screen.getByText(/提交记录号 88/)).toBeTruthy();

    await submit();
    // Success clears the kept id along with the title and the photos; the last submit below proves
    // it by sending id '0' again.
    expect(screen.queryByText(/提交记录号/)).toBeNull();
    expect(screen.getByLabelText('标题').props.value).toBe('');
    expect(screen.getByText('0 / 10')).toBeTruthy();
    expect(toasts()).toHaveLength(2);
    await fillRecord();
    await submit();
    expect(sent()[1]).toMatchObject({ id: '0', fails: '' });
  });

  // With no id in the answer and none kept, the hint shows record number 0.
  it('a first partial reply without an id keeps 0', async () => {
    replies = [{ status: 2 }];
    await open();
    await fillRecord();
    await submit();
    expect(screen.getByText(/提交记录号 0）/)).toBeTruthy();
  });

  // In the second case the upload itself would succeed, so the failure has to come from the
  // photo's type. Both cases must end in the same toast.
  it.each([
    ['a network failure', () => Promise.reject(new Error('Network Error'))],
    ['a photo the upload cannot send', null],
  ])('%s shows "网络连接异常，请重试" and keeps the form', async (_label, failure) => {
    await open();
    if (failure) {
      uploaded.mockImplementationOnce(failure as never);
      await fillRecord();
    } else {
      fireEvent.changeText(screen.getByLabelText('标题'), '陈列照');
      await addPhotos([photo('scan.tiff', 'image/tiff')]);
    }
    await submit();
    expect(toasts()).toEqual(['网络连接异常，请重试']);
    expect(screen.getByText('1 / 10')).toBeTruthy();
    // The button has its normal title again, so the failure is not treated as undecided.
    expect(screen.getByText('确认提交')).toBeTruthy();
  });

  // An unreadable answer leaves open whether the record was saved, so pressing submit again must
  // not send it twice.
  it('an HTML answer is undecided: the alert, the history, then one new request', async () => {
    replies = ['<html>502</html>'];
    await open();
    await fillRecord();
    await submit();
    const alert = expectSubmitUndecidedAlert();
    expect(screen.getByText('提交结果待确认')).toBeTruthy();
    alert.buttons[0].onPress?.();
    expect(nav.navigation.navigate).toHaveBeenCalledWith('SupInfoHistory', undefined);
    // Looking at the history does not lift the block: this press sends nothing and the count stays
    // at 1.
    await submit();
    expect(uploaded).toHaveBeenCalledTimes(1);

    // The last button of the alert allows one retry but does not send it; the second request comes
    // from the press that follows.
    await act(async () => lastAlert().buttons.at(-1)?.onPress?.());
    await submit();
    expect(uploaded).toHaveBeenCalledTimes(2);
  });

  it('two taps in one tick send one request', async () => {
    await open();
    await fillRecord();
    // Both presses run before any promise can settle, so the second arrives while the first submit
    // is still open.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sup-info-submit'));
      fireEvent.press(screen.getByTestId('sup-info-submit'));
    });
    expect(uploaded).toHaveBeenCalledTimes(1);
  });
});
