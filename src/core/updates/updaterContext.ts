import * as Updates from 'expo-updates';

import { errorMessage } from '@/utils/errorMessage';

// Targeting parameters the update server uses to offer an update to chosen users, companies,
// stores or provinces. Only the session store sets them.

export type UpdaterContextValue = string | number | null | undefined;

export type UpdaterContext = {
  userId?: UpdaterContextValue;
  staffId?: UpdaterContextValue;
  phone?: UpdaterContextValue;
  companyId?: UpdaterContextValue;
  storeId?: UpdaterContextValue;
  provinceId?: UpdaterContextValue;
  provinceName?: UpdaterContextValue;
};

export const UPDATER_CONTEXT_KEYS = [
  'userId',
  'staffId',
  'phone',
  'companyId',
  'storeId',
  'provinceId',
  'provinceName',
] as const satisfies readonly (keyof UpdaterContext)[];

export function normalizeContextValue(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return text ? text : null;
}

function canSetParams(): boolean {
  try {
    return typeof Updates.setExtraParamAsync === 'function' && Updates.isEnabled === true;
  } catch {
    return false;
  }
}

async function setAll(values: (string | null)[], warning: string): Promise<void> {
  if (!canSetParams()) return;
  const results = await Promise.allSettled(
    UPDATER_CONTEXT_KEYS.map((key, index) =>
      // A synchronous throw becomes a rejection here, so one bad call cannot skip the others.
      Promise.resolve().then(() => Updates.setExtraParamAsync(key, values[index])),
    ),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed && failed.status === 'rejected') console.warn(warning, errorMessage(failed.reason));
}

export async function syncUpdaterContext(context: UpdaterContext): Promise<void> {
  try {
    const values = UPDATER_CONTEXT_KEYS.map((key) => normalizeContextValue(context?.[key]));
    await setAll(values, '[OTA] 同步定向更新参数失败:');
  } catch {
    // Never fails to its caller.
  }
}

export async function clearUpdaterContext(): Promise<void> {
  try {
    await setAll(
      UPDATER_CONTEXT_KEYS.map(() => null),
      '[OTA] 清空定向更新参数失败:',
    );
  } catch {
    // Never fails to its caller.
  }
}
