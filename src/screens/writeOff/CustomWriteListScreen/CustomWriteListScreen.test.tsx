/*
 * Tests the custom write-off task list and its record screen over a mocked post. Both screens run
 * through the same load cases, because they must keep "nothing to show" apart from "could not
 * load": a refusal or a malformed result is an empty list, a failed request is an error with a
 * reload. A last case follows one task card from its price and name to the screen a tap opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CUSTOM_WRITE_API } from '@/api/customWrite';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { answerByPath, renderScreen } from '@test/fixtures/writeOffScreens';
import CustomWriteRecordScreen from '../CustomWriteRecordScreen';
import CustomWriteListScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

let nav = fakeScreenNavigation();
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  nav = fakeScreenNavigation();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each entry pairs a screen with the endpoint it loads from and its own empty text, which the
 * shared cases below use as reply path and expectation.
 */
const SCREENS = [
  ['tasks', CustomWriteListScreen, CUSTOM_WRITE_API.GET_DATA, '暂无核销任务'],
  ['reviews', CustomWriteRecordScreen, CUSTOM_WRITE_API.GET_SH_DATA, '暂无核销记录'],
] as const;

describe.each(SCREENS)('the %s', (_name, Screen, path, emptyText) => {
  it.each([
    ['a refusal', { status: 0, msg: '无权限' }],
    ['a result that is no list', { status: 1, result: {} }],
  ])('%s is the empty list', async (_label, reply) => {
    answerByPath({ [path]: reply });
    await renderScreen(Screen, undefined, nav.wrapper);
    expect(screen.getByText(emptyText)).toBeTruthy();
  });

  it('a failed load is the error state, not an empty list', async () => {
    answerByPath({ [path]: new Error('Network Error') });
    await renderScreen(Screen, undefined, nav.wrapper);
    // The empty text must be absent, or a lost connection would look like a list without tasks.
    expect(screen.queryByText(emptyText)).toBeNull();
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});

describe('a task card', () => {
  it('shows a price of 0 and hides an empty one; a tap opens its registration', async () => {
    // Row 5 has the number 0 as its price, which is a real amount and must show. Row 6 has an
    // empty price, which hides the amount line, and an empty title, so goods_name names the card.
    answerByPath({
      [CUSTOM_WRITE_API.GET_DATA]: {
        status: 1,
        result: [
          { id: 5, title: '以旧换新', price: 0 },
          { id: 6, goods_name: '耳机', title: '', price: '' },
        ],
      },
    });
    await renderScreen(CustomWriteListScreen, undefined, nav.wrapper);
    // Two cards but one amount label, so the empty price was left out and not shown as ¥0.
    expect(screen.getAllByText('激励金额：')).toHaveLength(1);
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    fireEvent.press(screen.getByText('耳机'));
    // The numeric id 6 is passed on as the string '6'.
    expect(nav.navigation.navigate).toHaveBeenCalledWith('CustomWriteRegister', { hxId: '6' });
  });
});
