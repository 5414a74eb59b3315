import { Platform } from 'react-native';

import { initAppMonitoring } from '@/core/diagnostics/crashReporter';
import { remoteLog } from '@/core/diagnostics/remoteLogger';
import { initializeOtaLaunchHealthFromUpdates } from '@/core/updates/otaLaunchState';
import { getUpdateLaunchFacts } from '@/native/updates';
import { setUpStartScreens } from '@/core/startScreensSetup';
import { configureGlobalUiDefaults } from '@/theme/globalUiDefaults';

// Set before the first step: a step that fails is not tried again in the same process.
let bootstrapped = false;

/** The start steps after privacy consent; only the first call in the process acts. */
export function bootstrapApp(): void {
  if (bootstrapped) return;
  bootstrapped = true;

  setUpStartScreens();

  const facts = getUpdateLaunchFacts();
  initializeOtaLaunchHealthFromUpdates(
    facts.updateId,
    facts.isEmbeddedLaunch,
    facts.isEmergencyLaunch,
  );
  initAppMonitoring();

  const launch: Record<string, unknown> = {
    platform: Platform.OS,
    osVersion: String(Platform.Version),
  };
  if (facts.runtimeVersion !== null) launch.runtimeVersion = facts.runtimeVersion;
  if (facts.channel !== null) launch.channel = facts.channel;
  if (facts.updateId !== null) launch.updateId = facts.updateId;
  launch.isEmbeddedLaunch = facts.isEmbeddedLaunch;
  remoteLog.info('AppLaunch', `App launched on ${Platform.OS}`, launch);

  configureGlobalUiDefaults();
}
