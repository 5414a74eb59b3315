/*
 * Runs the history list screen on a fixed date against canned replies for three requests:
 * suppliers, categories and the records themselves. The cases follow the request bodies as closely
 * as the visible text, since a change of filter or range shows first in what is sent. They check
 * which requests a choice repeats, that late answers for old filters are dropped, and how a
 * refused request differs from a failed one. Replies must be set before the screen opens, because
 * all three lists are wanted at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SUP_INFO_API } from '@/api/supInfo';
import DateRangeBar from '@/components/common/DateRangeBar';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import SupInfoHistoryScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
// The toast is replaced so a case can check its message; nothing is drawn for it.
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const { GET_SUPPLIERS_BY_TIME, GET_CLASSIERS_BY_TIME, GET_USER_INFO } = SUP_INFO_API;
/**
 * Dates count in milliseconds and the request bodies in seconds.
 */
const seconds = (date: Date) => date.getTime() / 1000;
let nav = fakeScreenNavigation();

/**
 * The second supplier has no id on purpose: it can be picked, but must filter nothing.
 */
const FILTERS = {
  [GET_SUPPLIERS_BY_TIME]: { status: 1, result: [{ id: 7, name: '华东供应' }, { name: '无编号' }] },
  [GET_CLASSIERS_BY_TIME]: { status: 1, result: [{ id: 'c2', name: '陈列' }] },
};
/**
 * The first row collects awkward values: an id of 0 that must still count as an id, an empty
 * title, and a blank staffName that must give way to staffname. The second row has no id at all.
 */
const ROWS = [
  {
    id: 0,
    title: '',
    staffName: ' ',
    staffname: '王五',
    supName: '华东供应',
    date_time: '06-01 10:00',
  },
  { title: '无编号的记录', images: '/a.jpg' },
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Months count from 0, so this is 17 June 2026, and "this month" runs from 1 to 30 June. Local
  // time is used here and in the expected ranges, so the cases hold in any time zone without a
  // clock change in the range.
  jest.useFakeTimers({ now: new Date(2026, 5, 17, 9, 0) });
  nav = fakeScreenNavigation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => renderScreen(SupInfoHistoryScreen, undefined, nav.wrapper);
/**
 * The async act lets the requests started by a press settle before the next check.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });
/**
 * The body of the newest list request; earlier ones stay recorded, so reading the first would miss
 * a reload.
 */
const lastListBody = () => sentTo(GET_USER_INFO).at(-1)?.[1] as Record<string, unknown>;

describe('the history list', () => {
  it('opens on this month with both filters at all, and reads each row', async () => {
    answerByPath({ ...FILTERS, [GET_USER_INFO]: { status: 1, result: ROWS } });
    await open();
    // The end is the last second of the last day: midnight of 30 June plus 86399 seconds is
    // 23:59:59.
    const range = {
      frisDayTimestamp: seconds(new Date(2026, 5, 1)),
      lastDayTimestamp: seconds(new Date(2026, 5, 30)) + 86399,
    };
    expect(sentTo(GET_SUPPLIERS_BY_TIME)[0][1]).toEqual({ supplier: '', ...range });
    expect(lastListBody()).toMatchObject({ supplier: '', classier: '', ...range });
    expect(screen.getByText('供应商：全部')).toBeTruthy();
    expect(screen.getByText('未命名')).toBeTruthy();
    expect(screen.getByText('提交人：王五')).toBeTruthy();
    // Neither row names a category, so the placeholder appears twice.
    expect(screen.getAllByText('分类：-')).toHaveLength(2);

    await press(screen.getByText('未命名'));
    // An id of 0 opens the detail as '0'; a plain truthiness test on the number would have refused
    // it.
    expect(nav.navigation.navigate).toHaveBeenCalledWith('SupInfoHistoryDetail', { id: '0' });
    await press(screen.getByText('无编号的记录'));
    expect(showToast).toHaveBeenCalledWith('记录 ID 异常');
  });

  it('a chosen filter reloads only the rows; a new range sets both filters back to all', async () => {
    answerByPath({ ...FILTERS, [GET_USER_INFO]: { status: 1, result: [] } });
    await open();
    await press(screen.getByLabelText('供应商：全部'));
    await press(screen.getByText('华东供应'));
    // The supplier's id is the number 7 in the reply and the text '7' in the request.
    expect(lastListBody()).toMatchObject({ supplier: '7', classier: '' });
    expect(screen.getByText('供应商：华东供应')).toBeTruthy();
    expect(sentTo(GET_SUPPLIERS_BY_TIME)).toHaveLength(1);

    await act(async () => {
      screen
        .UNSAFE_getByType(DateRangeBar)
        .props.onChange(new Date(2026, 4, 2), new Date(2026, 4, 2));
    });
    // Start and end are the same day, and the range still spans it whole, because the end is moved
    // to its last second.
    expect(lastListBody()).toMatchObject({
      supplier: '',
      frisDayTimestamp: seconds(new Date(2026, 4, 2)),
      lastDayTimestamp: seconds(new Date(2026, 4, 2)) + 86399,
    });
    // One request from opening and one from the new range; the supplier choice in between added
    // none.
    expect(sentTo(GET_SUPPLIERS_BY_TIME)).toHaveLength(2);
    expect(screen.getByText('供应商：全部')).toBeTruthy();
  });

  it.each([
    ['供应商：全部', '全部'],
    ['分类：全部', '全部'],
  ])('choosing the filter already applied (%s) loads the records again', async (bar, option) => {
    answerByPath({ ...FILTERS, [GET_USER_INFO]: { status: 1, result: [] } });
    await open();
    await press(screen.getByLabelText(bar));
    // More than one text can read '全部', so the last match is pressed.
    await press(screen.getAllByText(option).at(-1)!);
    // Opening sent the first list request. Choosing the same value again changes no filter, yet
    // must send the second.
    expect(sentTo(GET_USER_INFO)).toHaveLength(2);
    expect(lastListBody()).toMatchObject({ supplier: '', classier: '' });
    expect(sentTo(GET_SUPPLIERS_BY_TIME)).toHaveLength(1);
  });

  it('an entry without id acts as all', async () => {
    answerByPath({ ...FILTERS, [GET_USER_INFO]: { status: 1, result: [] } });
    await open();
    await press(screen.getByLabelText('供应商：全部'));
    await press(screen.getByText('无编号'));
    expect(lastListBody()).toMatchObject({ supplier: '' });
  });

  it('only the answer for the filters on screen shows its rows', async () => {
    // Holds the resolver of the unanswered first request, so the case decides when the old reply
    // arrives.
    let answerOld: (reply: unknown) => void = () => {};
    answerByPath({
      ...FILTERS,
      // The unfiltered request stays pending while the one for supplier '7' is answered at once.
      // The old rows then arrive last, which is the order that would overwrite the new ones if
      // answers were not matched to their filters.
      [GET_USER_INFO]: (body: Record<string, unknown>) =>
        body.supplier === ''
          ? new Promise((resolve) => (answerOld = resolve))
          : { status: 1, result: [{ id: 2, title: '新的' }] },
    });
    await open();
    await press(screen.getByLabelText('供应商：全部'));
    await press(screen.getByText('华东供应'));
    await act(async () => answerOld({ status: 1, result: [{ id: 1, title: '旧的' }] }));
    expect(screen.getByText('新的')).toBeTruthy();
    expect(screen.queryByText('旧的')).toBeNull();
  });

  // Status 0 is an answer and leaves an empty history, while an unreadable body or a thrown error
  // is a failed load. Both offer a reload, so the text is what tells them apart.
  it.each([
    ['a refusal is an empty history', { status: 0, msg: '无权限' }, '暂无历史数据'],
    ['an HTML body is a failed load', '<html>502</html>', '网络连接异常'],
    ['a lost connection is a failed load', new Error('Network Error'), '网络连接异常'],
  ])('%s', async (_name, reply, shown) => {
    answerByPath({ ...FILTERS, [GET_USER_INFO]: reply });
    await open();
    // Timers are faked, so any delayed display moves on only when the clock is advanced by hand.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a lost request', new Error('Network Error')],
    ['an unreadable reply', '<html>502</html>'],
  ])(
    'a failed first filter load (%s) shows its retry; the retry fills the lists',
    async (_l, failure) => {
      let fail = true;
      answerByPath({
        ...FILTERS,
        // Only the category request fails; the supplier list is answered normally, so one lost
        // list is enough to show the retry line.
        [GET_CLASSIERS_BY_TIME]: () => (fail ? failure : FILTERS[GET_CLASSIERS_BY_TIME]),
        [GET_USER_INFO]: { status: 1, result: [] },
      });
      await open();
      fail = false;
      await press(screen.getByLabelText('筛选条件加载失败，点击重试'));
      expect(screen.queryByLabelText('筛选条件加载失败，点击重试')).toBeNull();
      await press(screen.getByLabelText('分类：全部'));
      expect(screen.getByText('陈列')).toBeTruthy();
    },
  );

  it('a refused filter list is none to choose from, not a failure', async () => {
    answerByPath({
      ...FILTERS,
      [GET_CLASSIERS_BY_TIME]: { status: 0, msg: '无权限' },
      [GET_USER_INFO]: { status: 1, result: [] },
    });
    // Status 0 counts as an answer here too, so there is nothing to retry.
    await open();
    expect(screen.queryByLabelText('筛选条件加载失败，点击重试')).toBeNull();
  });

  it('a failed filter load keeps the lists it had', async () => {
    let fail = false;
    answerByPath({
      ...FILTERS,
      [GET_SUPPLIERS_BY_TIME]: () =>
        fail ? new Error('Network Error') : FILTERS[GET_SUPPLIERS_BY_TIME],
      [GET_USER_INFO]: { status: 1, result: [] },
    });
    await open();
    // From here on each supplier request fails, but the names read on opening must still be
    // offered and no retry line may appear.
    fail = true;
    nav.leaveAndReturn();
    await act(async () => {});
    await press(screen.getByLabelText('供应商：全部'));
    expect(screen.getByText('华东供应')).toBeTruthy();
    expect(screen.queryByLabelText('筛选条件加载失败，点击重试')).toBeNull();
  });
});
