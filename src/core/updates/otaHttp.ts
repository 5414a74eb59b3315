import { APIConfig } from '@/config/api';

// Plain JSON requests to the update distribution server. Unlike the business client these carry
// no credentials and know no session; a time-out aborts the request.

export class OtaRequestTimeoutError extends Error {
  constructor() {
    super('OTA request timed out');
    this.name = 'OtaRequestTimeoutError';
  }
}

/** The server's base address (read per call: the configuration is fixed, tests point it away). */
export function otaServerBase(): string {
  return String(APIConfig.OTA_SERVER_URL).replace(/\/+$/, '');
}

export function otaUrl(path: string): string {
  return `${otaServerBase()}${path}`;
}

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

async function requestWithTimeout(url: string, init: RequestInit, timeoutMs: number) {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch (error) {
    if (timedOut) throw new OtaRequestTimeoutError();
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export function postOtaJson(url: string, body: unknown, timeoutMs: number): Promise<Response> {
  return requestWithTimeout(
    url,
    { method: 'POST', headers: JSON_HEADERS, body: JSON.stringify(body) },
    timeoutMs,
  );
}

export function getOtaJson(url: string, timeoutMs: number): Promise<Response> {
  return requestWithTimeout(
    url,
    { method: 'GET', headers: { Accept: 'application/json' } },
    timeoutMs,
  );
}

/** True when a JSON post was answered with a 2xx status; false on anything else. */
export async function postOtaJsonDelivered(
  url: string,
  body: unknown,
  timeoutMs: number,
): Promise<boolean> {
  try {
    const response = await postOtaJson(url, body, timeoutMs);
    return response.status >= 200 && response.status <= 299;
  } catch {
    return false;
  }
}
