/*
 * Checks that the carrier page marks a single choice, with 中国移动 as the default, and that the
 * button's toast names that choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/utils/toast';
import HaokaScreen from './index';

jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const CARRIERS = ['中国移动', '中国电信', '中国联通', '广电5G'];
/**
 * Collects the names of all checked radios, so comparing with a one-item list fails when none or
 * two are marked.
 */
const chosen = () =>
  CARRIERS.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

beforeEach(() => jest.clearAllMocks());

it.each<[string, string | null, string]>([
  ['without a choice', null, '中国移动'],
  ['after choosing 广电5G', '广电5G', '广电5G'],
])('%s marks one carrier and names it without claiming a connection', (_label, pick, named) => {
  render(<HaokaScreen />);
  if (pick) fireEvent.press(screen.getByText(pick));
  expect(chosen()).toEqual([named]);
  fireEvent.press(screen.getByText('进入选号与套餐办理'));
  expect(showToast).toHaveBeenCalledWith(`${named}选号系统暂未开放，请联系业务负责人`, 'center');
});
