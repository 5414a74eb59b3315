import { Platform } from 'react-native';

import { APP_VERSION } from '@/config/constants';
import { getOtaInstallationId } from '@/core/updates/otaHealthEvents';
import { getOtaLaunchAttemptId, getOtaLaunchState } from '@/core/updates/otaLaunchState';
import type { OtaLaunchState } from '@/core/updates/otaLaunchState';
import { getUpdateLaunchFacts } from '@/native/updates';
import { jsonText, sanitizeLogObject } from './sanitizer';

export type CrashCallerFields = {
  boundary?: string;
  caughtBy?: 'root' | 'page';
  componentStack?: string | null;
} & Record<string, unknown>;

export type CrashPayload = {
  timestamp: string;
  platform: string;
  channel: string;
  runtimeVersion: string;
  appVersion: string;
  updateId: string | null;
  isFatal: boolean;
  errorName: string;
  errorMessage: string;
  errorStack: string;
  device: { osVersion: string };
  extra: Record<string, unknown> & {
    launchState: OtaLaunchState;
    installationId: string;
    launchAttemptId: string;
  };
};

type ErrorFields = Pick<CrashPayload, 'errorName' | 'errorMessage' | 'errorStack'>;

const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function describeThrown(thrown: unknown): ErrorFields {
  if (thrown instanceof Error) {
    return {
      errorName: thrown.name || 'Error',
      errorMessage: thrown.message || String(thrown),
      errorStack: thrown.stack ?? '',
    };
  }
  if (thrown === null || typeof thrown !== 'object') {
    const empty = thrown === undefined || thrown === null || thrown === '' || thrown === 0;
    return {
      errorName: 'UnhandledError',
      errorMessage: empty || thrown === false ? 'Unknown error' : String(thrown),
      errorStack: '',
    };
  }
  const record = thrown as { name?: unknown; message?: unknown; stack?: unknown };
  return {
    errorName: textOf(record.name) || 'ObjectError',
    errorMessage: textOf(record.message) || jsonText(thrown),
    errorStack: textOf(record.stack),
  };
}

export function buildCrashPayload(
  thrown: unknown,
  isFatal: boolean,
  fields: CrashCallerFields = {},
): CrashPayload {
  const facts = getUpdateLaunchFacts();
  const payload: CrashPayload = {
    timestamp: new Date().toISOString(),
    platform: Platform.OS,
    channel: facts.channel ?? 'staging',
    runtimeVersion: facts.runtimeVersion ?? APP_VERSION,
    appVersion: APP_VERSION,
    updateId: facts.updateId,
    isFatal,
    ...describeThrown(thrown),
    device: { osVersion: String(Platform.Version ?? '') },
    extra: {
      ...fields,
      launchState: getOtaLaunchState(),
      installationId: getOtaInstallationId(),
      launchAttemptId: getOtaLaunchAttemptId(),
    },
  };
  return sanitizeLogObject(payload) as CrashPayload;
}
