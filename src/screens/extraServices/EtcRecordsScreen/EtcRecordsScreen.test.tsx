/*
 * Runs the appointment screen with its real hook while the network post, the toast and the image
 * picker are replaced. Replies come from the list and confirm functions, which a test can swap
 * between two requests to stage a late, refused or failed answer. The first block covers loading,
 * filtering and dialling; the second covers the visit and photo dialogs under a set clock. Most
 * tests start with open, which waits until the first load has an outcome on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EXTRA_SERVICES_API as A } from '@/api/extraServices';
import { showToast } from '@/utils/toast';
import { pickLocalImages } from '@/utils/imagePicker';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import EtcRecordsScreen from './index';

// Just post is replaced. The client's other exports stay real, so reply checking built on them
// still runs.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({
  showToast: jest.fn(),
  showErrorToast: jest.fn(),
  ToastHost: () => null,
}));
jest.mock('@/utils/imagePicker', () => ({ pickLocalImages: jest.fn() }));

const toast = jest.mocked(showToast);
/**
 * beforeEach wraps list and confirm in arrow functions instead of handing them over directly, so a
 * reassignment in the middle of a test applies to the next request.
 */
let list: (body: Record<string, unknown>) => unknown;
let confirm: () => unknown;
let nav = fakeScreenNavigation();

/**
 * Types 0 and '0' must both give the visit button, 1 the photo button and 2 neither. The phone of
 * row 3 contains a space and is the one the dial test expects to be turned down; the hyphen and
 * plus in row 2 go through unchanged.
 */
const ROWS = [
  { id: 1, code: 'E1', stae: '已接单', type: 0, tel: '13700000001' },
  { id: 2, code: 'E2', stae: '已接单', type: '0', tel: '0851-1234+5' },
  { id: 3, code: 'E3', stae: '已接单', type: 1, tel: '137 0000' },
  { id: 4, code: 'E4', stae: '办理成功', type: 2 },
];

beforeEach(() => {
  jest.clearAllMocks();
  stepClockPerRead();
  nav = fakeScreenNavigation();
  list = () => ({ status: 1, data: ROWS });
  confirm = () => ({ status: 1 });
  answerByPath({
    [A.ETC_LIST]: (body: Record<string, unknown>) => list(body),
    [A.ETC_CONFIRM]: () => confirm(),
    [A.ETC_SUCCESS]: () => ({ status: 1, msg: '' }),
  });
});
// Puts the real Linking.openURL back after the dial tests have spied on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads nav at call time, because beforeEach puts a new one in place for each test.
 */
const render = () => renderScreen(EtcRecordsScreen, undefined, nav.wrapper);
/** The list as its first load left it: rows, the empty state or the error state. */
const shown = () =>
  screen.queryByTestId('etc-row-1') ??
  screen.queryByText('暂无预约办理记录') ??
  screen.queryByText('重新加载');
/** Rendered, past the first load's placeholder, which a slow machine may show for a while. */
const open = async () => {
  await render();
  // A loaded list is recognised by row 1 alone. A test whose first load has rows but no row 1
  // would time out here, so it has to call render and wait for its own row.
  await waitFor(() => expect(shown()).not.toBeNull());
};
/**
 * The async act lets promises started by the press settle, with their state updates, before the
 * next assertion.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
const row = (id: number) => within(screen.getByTestId(`etc-row-${id}`));

describe('the list', () => {
  it('sends the open range as empty fields and shows the row buttons by stage', async () => {
    await open();
    // The first index picks the request in the order sent, the second the argument of post, so
    // [0][1] is the body of the first load.
    expect(sentTo(A.ETC_LIST)[0][1]).toEqual({ status: 0, start_time: '', end_time: '' });
    expect(screen.getByLabelText('提交时间 选择时间')).toBeTruthy();
    expect(row(1).getByText('确认上门时间')).toBeTruthy();
    expect(row(2).getByText('确认上门时间')).toBeTruthy();
    expect(row(3).getByText('办理成功')).toBeTruthy();
    expect(row(4).queryByText('确认上门时间')).toBeNull();
    // Row 4 has the same words as its status text. Finding them once proves that the tag is there
    // and that no photo button repeats them; in row 3 the status is 已接单, so the match there is the
    // button.
    expect(row(4).getAllByText('办理成功')).toHaveLength(1);
  });

  it('sends the chosen status; an older reply is dropped', async () => {
    let first: (value: unknown) => void = () => {};
    // Keeps the first load open and stores its resolver, so the test decides when the old reply
    // arrives.
    list = () => new Promise((resolve) => (first = resolve));
    await render();
    // Set before the filter changes, so the second request is answered at once. Choosing status 4
    // moves the load key from '0||' to '4||', and that reply holds row 4 alone.
    list = (body) => ({ status: 1, data: body.status === 4 ? [ROWS[3]] : ROWS });
    await press(screen.getByLabelText('订单状态 所有状态'));
    await press(within(screen.getByTestId('etc-status-picker')).getByText('办理成功'));
    expect(sentTo(A.ETC_LIST)[1][1]).toMatchObject({ status: 4 });
    await act(async () => first({ status: 1, data: ROWS }));
    // The first load's skeleton keeps its least time before the rows show.
    expect(await screen.findByTestId('etc-row-4')).toBeTruthy();
    // The late first reply contained row 1, so its absence shows that the reply did not overwrite
    // the filtered list.
    expect(screen.queryByTestId('etc-row-1')).toBeNull();
  });

  // A refusal is a readable reply with status 0. The hook turns it into an empty list, so the
  // empty state appears and not the retry button, and a toast is shown just when the server sent
  // words.
  it.each([
    ['a refusal with words', { status: 0, msg: '暂无记录' }, '暂无记录'],
    ['a refusal without', { status: 0 }, null],
  ])('%s empties the list', async (_label, reply, words) => {
    list = () => reply;
    await open();
    expect(screen.getByText('暂无预约办理记录')).toBeTruthy();
    if (words) expect(toast).toHaveBeenCalledWith(words, 'center');
    else expect(toast).not.toHaveBeenCalled();
  });

  it('an unreadable first load is the error state; a failed focus reload keeps the rows', async () => {
    // Text that is not a valid reply is no server refusal, so the hook rethrows it and the list
    // goes to its error phase.
    list = () => '<html>502</html>';
    await open();
    expect(screen.getByText('重新加载')).toBeTruthy();
    list = () => ({ status: 1, data: ROWS });
    await press(screen.getByText('重新加载'));
    expect(await screen.findByTestId('etc-row-1')).toBeTruthy();
    list = () => Promise.reject(new Error('Network Error'));
    nav.leaveAndReturn();
    // Gives the rejected reload time to settle. Without it the row check could pass before the
    // failure had reached the screen.
    await act(async () => {});
    expect(screen.getByTestId('etc-row-1')).toBeTruthy();
  });

  it.each(['不限时间', '确定'])(
    '"%s" loads again when the range stays as it was',
    async (button) => {
      await open();
      await press(screen.getByLabelText('提交时间 选择时间'));
      await press(screen.getByLabelText(button));
      // Counted after the first press, because that press may change the range: 确定 moves it from
      // empty to today. The second press then repeats the same range in both cases, leaving the
      // load key as it was, so the extra request has to come from list.retry.
      const sent = sentTo(A.ETC_LIST).length;
      // Matched by its start, since the cell's label ends with the range and differs between the
      // two cases by now.
      await press(screen.getByLabelText(/^提交时间 /));
      await press(screen.getByLabelText(button));
      expect(sentTo(A.ETC_LIST)).toHaveLength(sent + 1);
      expect(sentTo(A.ETC_LIST).at(-1)?.[1]).toEqual(sentTo(A.ETC_LIST).at(-2)?.[1]);
      expect(screen.queryByLabelText(button)).toBeNull();
    },
  );

  it.each<[number, string | null]>([
    [1, 'tel:13700000001'],
    [2, 'tel:0851-1234+5'],
    [3, null],
  ])('row %i dials %p', async (id, url) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await press(row(id).getByText('拨打预约人电话'));
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else {
      expect(openURL).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('无法拨号，请手动输入', 'center');
    }
  });
});

describe('the dialogs', () => {
  beforeEach(() => {
    // The month counts from zero, so this is 8 March 2025, 10:00 local time. advanceTimers keeps
    // the fake clock moving with real time, so code that waits on timers does not hang.
    jest.useFakeTimers({ now: new Date(2025, 2, 8, 10), advanceTimers: true });
  });
  afterEach(() => jest.useRealTimers());

  // Confirms the date picker without moving it, which takes the day of the set clock, 2025-03-08.
  const pickToday = async () => {
    await press(screen.getByLabelText('请选择上门日期'));
    await press(screen.getByText('确定'));
  };

  it('asks for a day and an hour, sends the visit and opens the detail', async () => {
    await open();
    await press(row(1).getByText('确认上门时间'));
    // A function and not a stored result, so the dialog is looked up again after each press has
    // rendered.
    const visit = () => within(screen.getByTestId('etc-visit'));
    await press(visit().getByText('确定'));
    expect(toast).toHaveBeenLastCalledWith('请选择上门时间！', 'center');
    await pickToday();
    await press(visit().getByText('确定'));
    expect(toast).toHaveBeenLastCalledWith('请选择上门时间！', 'center');
    await press(visit().getByLabelText('14:00'));
    fireEvent.changeText(visit().getByLabelText('备注'), '  下午到 ');
    await press(visit().getByText('确定'));
    // Day and hour are joined with a T, the spaces around the remark are trimmed, and the row's
    // numeric id 1 is sent as the string '1'.
    expect(sentTo(A.ETC_CONFIRM)[0][1]).toEqual({
      time: '2025-03-08T14:00',
      remark: '下午到',
      id: '1',
    });
    expect(toast).toHaveBeenLastCalledWith('提交成功', 'center');
    expect(nav.navigation.navigate).toHaveBeenCalledWith('EtcDetail', { id: '1' });
  });

  it('clearing the day drops the hour', async () => {
    await open();
    await press(row(1).getByText('确认上门时间'));
    await pickToday();
    await press(screen.getByLabelText('14:00'));
    // Once a day is chosen, the field's label changes from the prompt to the date, so it has to be
    // found by its new name.
    await press(screen.getByLabelText('上门日期 2025-03-08'));
    await press(screen.getByText('清空时间'));
    expect(screen.queryByLabelText('14:00')).toBeNull();
  });

  it('one action at a time; a refusal closes without the detail', async () => {
    let answer: (value: unknown) => void = () => {};
    // Holds the reply back, so the second press on 确定 falls while the first request is still
    // running and must not send another.
    confirm = () => new Promise((resolve) => (answer = resolve));
    await open();
    await press(row(1).getByText('确认上门时间'));
    await pickToday();
    await press(screen.getByLabelText('09:00'));
    const ok = within(screen.getByTestId('etc-visit')).getByText('确定');
    await press(ok);
    await press(ok);
    expect(sentTo(A.ETC_CONFIRM)).toHaveLength(1);
    // The refusal carries no message, so the fallback text is expected. The dialog closes all the
    // same, but the detail opens after a success alone.
    await act(async () => answer({ status: 0 }));
    expect(toast).toHaveBeenLastCalledWith('提交失败，请重试', 'center');
    expect(screen.queryByTestId('etc-visit')).toBeNull();
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for the proof photo before sending it', async () => {
    jest
      .mocked(pickLocalImages)
      .mockResolvedValue([{ uri: 'file:///p/proof.jpg', mime: 'image/jpeg' }]);
    await open();
    await press(row(3).getByText('办理成功'));
    const photo = () => within(screen.getByTestId('etc-photo'));
    // Confirming with no photo must end in a toast. The picker is then asked for one picture from
    // the library.
    await press(photo().getByText('确定'));
    expect(toast).toHaveBeenLastCalledWith('请选择上传图片！', 'center');
    await press(photo().getByLabelText('选择图片'));
    expect(pickLocalImages).toHaveBeenCalledWith('library', 1, expect.anything());
  });
});
