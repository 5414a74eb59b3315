/*
 * Renders the consent gate with a mocked exit and checks where each press leads: agreeing,
 * refusing and then leaving or agreeing, and opening a document and coming back. Elements are
 * mostly found by their visible Chinese texts or labels, so a change of wording has to be made
 * here too. The text defaults are imported first, so they are in place before the gate's modules
 * load.
 */
import '@/theme/globalUiDefaults';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PRIVACY_POLICY_URL, USER_AGREEMENT_URL } from '@/config/api';
import { exitApp } from '@/native/appExit';
import { PrivacyConsentGate } from './PrivacyConsentGate';

// Replaced so that pressing the exit button can be counted without closing anything.
jest.mock('@/native/appExit', () => ({ exitApp: jest.fn() }));

function renderGate() {
  const onAgree = jest.fn();
  render(<PrivacyConsentGate onAgree={onAgree} />);
  return { onAgree };
}

// One mocked exit serves every test here, so its calls are cleared in between.
beforeEach(() => jest.mocked(exitApp).mockClear());

describe('PrivacyConsentGate', () => {
  it('shows the summary with both actions', () => {
    renderGate();
    expect(screen.getByText('手机Tavro隐私保护指引概要')).toBeTruthy();
    expect(screen.getByText('商品手机串号（IMEI）')).toBeTruthy();
    expect(screen.getByText('不同意并退出')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
    expect(screen.queryByTestId('privacy-refusal-dialog')).toBeNull();
  });

  it('agrees from the footer', () => {
    const { onAgree } = renderGate();
    fireEvent.press(screen.getByText('同意'));
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  it('offers leaving or agreeing after a refusal', () => {
    const { onAgree } = renderGate();
    fireEvent.press(screen.getByText('不同意并退出'));
    expect(screen.getByText('用户协议与隐私政策提示')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('退出应用'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    // The mocked exit just returns and the dialog stays up, so one test can press both of its
    // answers.
    fireEvent.press(screen.getByLabelText('同意并继续使用'));
    expect(onAgree).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['《用户协议》', '用户协议', USER_AGREEMENT_URL],
    ['《隐私政策》', '隐私政策', PRIVACY_POLICY_URL],
  ])('opens %s under its title and comes back to the summary', (link, title, url) => {
    renderGate();
    fireEvent.press(screen.getByText(link));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('consent-document').props.source).toEqual({ uri: url });
    // The document takes the summary's place, buttons included, so agreeing is not possible from
    // here.
    expect(screen.queryByText('同意')).toBeNull();

    fireEvent.press(screen.getByLabelText('返回隐私确认'));
    expect(screen.getByText('手机Tavro隐私保护指引概要')).toBeTruthy();
    expect(screen.queryByTestId('privacy-refusal-dialog')).toBeNull();
  });

  it('draws its texts without system font scaling', () => {
    renderGate();
    expect(screen.getByText('手机Tavro隐私保护指引概要').props.allowFontScaling).toBe(false);
  });
});
