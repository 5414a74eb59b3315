/*
 * Starts App with consent already stored and checks that monitoring is initialised once, before
 * the first element of the consented tree draws. The mocked launch guard records that order during
 * its own render, and the test reads the first record afterwards.
 */
import '@test/appShellMocks';
import { act, render, screen } from '@testing-library/react-native';

import App from '@/App';
import { initAppMonitoring } from '@/core/diagnostics/crashReporter';
import { PRIVACY_CONSENT_KEY } from '@/core/privacy/privacyConsent';
import { defaultStorage } from '@/utils/storage';

const monitoringAtFirstDraw: boolean[] = [];

jest.mock('@/shell/updates/UpdatePrompt', () => ({ UpdatePrompt: () => null }));
// The first element of the consented tree notes whether the bootstrap has already run.
jest.mock('@/shell/updates/OtaLaunchHealthGuard', () => ({
  OtaLaunchHealthGuard: () => {
    const { initAppMonitoring: monitoring } = jest.requireMock('@/core/diagnostics/crashReporter');
    monitoringAtFirstDraw.push(jest.mocked(monitoring).mock.calls.length > 0);
    return null;
  },
}));

describe('a start with consent stored', () => {
  it('never shows the consent screen and bootstraps before the first drawing', async () => {
    // Must be stored before the render, because App picks the consent gate or the navigator from
    // it.
    defaultStorage.set(PRIVACY_CONSENT_KEY, true);
    render(<App />);
    await act(async () => undefined);
    expect(screen.queryByTestId('privacy-consent')).toBeNull();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(initAppMonitoring).toHaveBeenCalledTimes(1);
    expect(monitoringAtFirstDraw[0]).toBe(true);
  });
});
