import { field, isRecord, num, text } from '@/utils/fields';
import { request } from './client';
import type { ServerReply } from './reply';

export const APP_VERSION_API = { MAX_VERSION: 'version/max/version' } as const;

/** The latest native version the business server knows of. */
export type AppVersionInfo = {
  versionCode: number;
  versionName: string;
  versionDesc: string;
};

/** The server's latest version record, or null when the reply has none; failures reach the caller. */
export async function checkAppUpdate(): Promise<AppVersionInfo | null> {
  const reply = await request<ServerReply>({
    url: APP_VERSION_API.MAX_VERSION,
    method: 'GET',
    params: { tag: 2 },
  });
  const data = field(reply, 'data');
  if (!isRecord(data)) return null;
  return {
    versionCode: num(data.versionCode, 0),
    versionName: text(data.versionName),
    versionDesc: text(data.versionDesc),
  };
}
