/*
 * Runs the record detail screen against canned replies to its one request and checks what is drawn
 * for each kind of answer. Every case sets the replies first, then opens the screen with its route
 * params, because the load begins on opening. The cases cover a full record, a single image,
 * nothing to show, a first load that fails and a reload that fails. The navigation fixture is
 * shared through a variable that is rebuilt before each case, so focus events cannot carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { SUP_INFO_API } from '@/api/supInfo';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen, sentTo } from '@test/fixtures/writeOffScreens';
import SupInfoHistoryDetailScreen from './index';

// Only post is replaced; the rest of the client module stays real, so the reply handling around it
// still runs.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));

const { GET_BY_ID } = SUP_INFO_API;
/**
 * Ten addresses in one string with ##gys## between them, the text form of the images field. The
 * single-image case below uses the array form.
 */
const TEN = Array.from({ length: 10 }, (_, index) => `/p/${index + 1}.jpg`).join('##gys##');
let nav = fakeScreenNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  nav = fakeScreenNavigation();
});
afterEach(() => jest.restoreAllMocks());

const open = (params?: Record<string, unknown>) =>
  renderScreen(SupInfoHistoryDetailScreen, params, nav.wrapper);
/**
 * Swiping is simulated by the event that ends it. For index 9 the offset is 9 × width, which the
 * carousel divides by the same width to get 9, shown as 10.
 */
const swipeTo = (index: number, width: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('sup-info-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: index * width, y: 0 } },
    });
  });

describe('the record detail', () => {
  it('shows title, remark and the images with their position', async () => {
    answerByPath({ [GET_BY_ID]: { status: 1, result: [{ title: '陈列', images: TEN }] } });
    await open({ id: 5 });
    // The route gave the number 5; the request carries the text '5'.
    expect(sentTo(GET_BY_ID)[0][1]).toEqual({ id: '5' });
    expect(screen.getByText('陈列')).toBeTruthy();
    expect(screen.getByText('无备注')).toBeTruthy();
    expect(screen.getByText('图片（共 10 张）')).toBeTruthy();
    expect(screen.getByText('1 / 10')).toBeTruthy();
    // The width is read from the rendered carousel, so the offset fits whatever window size the
    // test environment reports.
    const width = screen.getByTestId('sup-info-carousel').props.style.width as number;
    await swipeTo(9, width);
    expect(screen.getByText('10 / 10')).toBeTruthy();

    // A refresh starts the carousel over.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByText('1 / 10')).toBeTruthy();
  });

  it('one image has neither indicator nor dots', async () => {
    // The result is a bare object here and an array in the case above; both are read as a record.
    // The second image entry has no src and is not counted, which leaves one.
    answerByPath({
      [GET_BY_ID]: { status: 1, result: { title: '', images: [{ src: '/a.jpg' }, {}] } },
    });
    await open({ id: '5' });
    expect(screen.getByText('未命名')).toBeTruthy();
    expect(screen.getByText('图片（共 1 张）')).toBeTruthy();
    expect(screen.queryByText('1 / 1')).toBeNull();
  });

  it.each([
    ['no id: no request', undefined, { status: 1, result: { title: 'x' } }],
    ['an empty result', { id: '5' }, { status: 1, result: [] }],
    ['a refusal', { id: '5' }, { status: 0, msg: '无' }],
  ])('%s shows the not-found state', async (_name, params, reply) => {
    answerByPath({ [GET_BY_ID]: reply });
    await open(params);
    expect(screen.getByText('未找到详情')).toBeTruthy();
    // The reply for this row does hold a record, so the not-found state comes from the request
    // never being sent.
    if (!params) expect(sentTo(GET_BY_ID)).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['a lost connection', new Error('Network Error')],
    ['an unreadable reply', '<html>502</html>'],
  ])('%s shows the failure with a retry, which shows the record', async (_name, failure) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The reply function reads this flag at each request, so flipping it later changes the next
    // answer without registering replies again.
    let fail = true;
    answerByPath({
      [GET_BY_ID]: () => (fail ? failure : { status: 1, result: { title: '陈列' } }),
    });
    await open({ id: '5' });
    expect(screen.queryByText('未找到详情')).toBeNull();
    fail = false;
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(screen.getByText('陈列')).toBeTruthy();
  });

  it('a failed reload keeps the shown record', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail = false;
    answerByPath({
      [GET_BY_ID]: () =>
        fail ? new Error('Network Error') : { status: 1, result: { title: '陈列' } },
    });
    await open({ id: '5' });
    fail = true;
    // Coming back focuses the screen a second time. The first focus is skipped by the hook, so
    // this is the one that reloads, and it meets the failure.
    nav.leaveAndReturn();
    await act(async () => {});
    expect(screen.getByText('陈列')).toBeTruthy();
  });
});
