import { APIConfig } from './api';

/** Base URL of every relative request path of the business server's client. */
export const TAVRO_BASE_URL: string = APIConfig.MANAGER_WEB_URL;

export function originOf(url: string | undefined, base?: string): string | null {
  try {
    const parsed = base ? new URL(url ?? '', base) : new URL(url ?? '');
    return parsed.origin === 'null' ? null : parsed.origin;
  } catch {
    return null;
  }
}
