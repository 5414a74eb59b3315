/*
 * Renders the supplier and category screen with canned replies per API path and works it by
 * pressing what is on screen. The network post and the toasts are mocked, so what lies between
 * them runs for real. A test sets its replies before it opens the screen, because the lists load
 * on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SUP_INFO_API } from '@/api/supInfo';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import { answerByPath, renderScreen } from '@test/fixtures/writeOffScreens';
import SupInfoSelectScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

const { GET_SUPPLIERS, GET_CLASSIERS } = SUP_INFO_API;
const toasts = () => jest.mocked(showToast).mock.calls.map(([message]) => message);
let nav = fakeScreenNavigation();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  stepClockPerRead();
  nav = fakeScreenNavigation();
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderScreen(SupInfoSelectScreen, undefined, nav.wrapper);
/**
 * The awaited act lets promises and state updates that follow the press settle before the next
 * expectation.
 */
const press = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(node);
  });

describe('the choice', () => {
  // The chips work with ids as text, yet the supplier's 7 must leave as a number and the
  // category's 'c2' as a string.
  it('passes the ids as the lists gave them', async () => {
    answerByPath({
      [GET_SUPPLIERS]: {
        status: 1,
        result: [
          { id: 7, name: '华东供应' },
          { id: 8, name: '' },
        ],
      },
      [GET_CLASSIERS]: { status: '1', result: [{ id: 'c2', name: '陈列' }] },
    });
    await open();
    expect(screen.getByText('未命名')).toBeTruthy();
    await press(screen.getByTestId('sup-info-confirm'));
    await press(screen.getByLabelText('华东供应'));
    await press(screen.getByTestId('sup-info-confirm'));
    // The first press had neither choice and names the supplier; the second had only the supplier
    // and names the category.
    expect(toasts()).toEqual(['请选择供应商！', '请选择分类！']);
    expect(screen.getByRole('radio', { name: '华东供应', checked: true })).toBeTruthy();
    await press(screen.getByLabelText('陈列'));
    await press(screen.getByTestId('sup-info-confirm'));
    expect(nav.navigation.navigate).toHaveBeenCalledWith('SupInfoForm', {
      supplierId: 7,
      classierId: 'c2',
    });
  });

  // One supplier is enough for the footer, so the refused category list only changes its own card.
  it('a refused list is empty in its card; the other still offers confirm', async () => {
    answerByPath({
      [GET_SUPPLIERS]: { status: 1, result: [{ id: 7, name: '华东供应' }] },
      [GET_CLASSIERS]: { status: 0, msg: '无权限' },
    });
    await open();
    expect(screen.getByText('暂无分类')).toBeTruthy();
    expect(screen.getByTestId('sup-info-confirm')).toBeTruthy();
  });

  it('a failed load shows the empty state without confirm', async () => {
    answerByPath({ [GET_SUPPLIERS]: new Error('Network Error'), [GET_CLASSIERS]: [] });
    await open();
    expect(screen.getByText('暂无供应商/分类数据')).toBeTruthy();
    // With both lists empty there is nothing to choose, so the footer is absent rather than
    // disabled.
    expect(screen.queryByTestId('sup-info-confirm')).toBeNull();
  });
});
