/*
 * Follows a first start of App from the consent screen, where nothing may run yet, through
 * agreement to the login route. The tests depend on their order: the first needs a process that
 * has not bootstrapped, and the second uses up the one bootstrap.
 */
import '@test/appShellMocks';
import '@/theme/globalUiDefaults';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/App';
import { initAppMonitoring } from '@/core/diagnostics/crashReporter';
import { remoteLog } from '@/core/diagnostics/remoteLogger';
import { PRIVACY_CONSENT_KEY } from '@/core/privacy/privacyConsent';
import { defaultStorage } from '@/utils/storage';

jest.mock('@/shell/updates/UpdatePrompt', () => {
  const { View } = jest.requireActual('react-native');
  return { UpdatePrompt: () => <View testID="update-prompt" /> };
});

/**
 * Keeps the calls tagged AppLaunch, so other info logs don't disturb the counts.
 */
function launchRecords() {
  return jest.mocked(remoteLog.info).mock.calls.filter(([tag]) => tag === 'AppLaunch');
}

beforeAll(() => {
  defaultStorage.remove(PRIVACY_CONSENT_KEY);
  jest.spyOn(remoteLog, 'info');
});

// One process, in order: the bootstrap guard lives for the whole file like it does for the app.
describe('first start', () => {
  it('shows only the consent screen and starts nothing', () => {
    render(<App />);
    expect(screen.getByTestId('privacy-consent')).toBeTruthy();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(initAppMonitoring).not.toHaveBeenCalled();
    expect(launchRecords()).toHaveLength(0);
  });

  it('bootstraps once on a double agreement and shows the login route without a restart', async () => {
    render(<App />);
    // Refusing first must leave the gate in place, since the agree button is looked up right after
    // it.
    fireEvent.press(screen.getByText('不同意并退出'));
    const agree = screen.getByLabelText('同意并继续使用');
    // One act holds back the redraw, so both presses reach the mounted button and agree runs
    // twice. The render after consent calls bootstrapApp again, yet one initialisation is
    // expected.
    act(() => {
      fireEvent.press(agree);
      fireEvent.press(agree);
    });
    await act(async () => undefined);

    expect(defaultStorage.getBoolean(PRIVACY_CONSENT_KEY)).toBe(true);
    expect(initAppMonitoring).toHaveBeenCalledTimes(1);
    expect(launchRecords()).toEqual([
      [
        'AppLaunch',
        'App launched on ios',
        expect.objectContaining({ platform: 'ios', osVersion: expect.any(String) }),
      ],
    ]);
    expect(screen.queryByTestId('privacy-consent')).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.getByTestId('update-prompt')).toBeTruthy();
  });
});
