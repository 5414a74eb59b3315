import { TAVRO_BASE_URL, originOf } from '@/config/businessServer';
import { setSensitiveLogValues } from '@/core/diagnostics/sanitizer';
import {
  clearSessionCredentials,
  normalizeCredentials,
  readSessionCredentials,
  writeSessionCredentials,
  type AuthMode,
  type SessionCredentials,
} from './credentialStore';
import { deriveMachine } from './deviceId';
import { formHasField, isFormData } from './formData';

export type { AuthMode, SessionCredentials } from './credentialStore';

/** The parts of an outgoing request that the credentials go into (an axios config fits). */
export type AuthRequest = {
  method?: string;
  url?: string;
  baseURL?: string;
  headers?: unknown;
  data?: unknown;
  params?: unknown;
};

export type AuthHeaders = { userkey?: string; uniqueid?: string };

type HeaderBag = { set(name: string, value: string): unknown };

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function setHeader(request: AuthRequest, name: string, value: string): void {
  const headers = request.headers;
  if (headers && typeof (headers as Partial<HeaderBag>).set === 'function') {
    (headers as HeaderBag).set(name, value);
  } else {
    request.headers = { ...(isPlainRecord(headers) ? headers : {}), [name]: value };
  }
}

function isPost(request: AuthRequest): boolean {
  return (request.method ?? 'get').toLowerCase() === 'post';
}

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/**
 * Holds the token, user key and device id of the logged-in user, keeps them in the secure
 * store and puts them into requests to the business server, and to no other host.
 */
export class AuthAdapter {
  mode: AuthMode = 'bearer_token';
  token = '';
  userkey = '';
  uniqueid = '';
  private readonly businessOrigin: string | null;

  constructor(options: { businessBaseUrl?: string } = {}) {
    this.businessOrigin = originOf(options.businessBaseUrl ?? TAVRO_BASE_URL);
    this.init();
  }

  init(): void {
    this.adopt(readSessionCredentials());
  }

  setMode(mode: AuthMode): void {
    this.setCredentials({ authMode: mode });
  }

  getMode(): AuthMode {
    return this.mode;
  }

  setCredentials(partial: Partial<SessionCredentials>): void {
    // Absent and null keep the current value; an empty text is a value of its own.
    const pick = <T>(given: T | null | undefined, current: T): T => given ?? current;
    const merged: SessionCredentials = {
      authMode: pick(partial.authMode, this.mode),
      token: pick(partial.token, this.token),
      userkey: pick(partial.userkey, this.userkey),
      uniqueid: pick(partial.uniqueid, this.uniqueid),
    };
    try {
      writeSessionCredentials(merged);
    } catch (error) {
      this.token = '';
      this.userkey = '';
      this.uniqueid = '';
      throw error;
    }
    this.adopt(normalizeCredentials(merged));
  }

  getCredentials(): SessionCredentials {
    const derived = this.mode === 'bearer_token' && this.token ? deriveMachine(this.token) : '';
    return {
      authMode: this.mode,
      token: this.token,
      userkey: this.userkey || this.token,
      uniqueid: this.uniqueid || derived,
    };
  }

  getAuthHeaders(): AuthHeaders {
    if (this.mode === 'bearer_token' && this.token) return { userkey: this.token };
    const headers: AuthHeaders = {};
    if (this.userkey) headers.userkey = this.userkey;
    if (this.uniqueid) headers.uniqueid = this.uniqueid;
    return headers;
  }

  clear(): void {
    this.mode = 'bearer_token';
    this.token = '';
    this.userkey = '';
    this.uniqueid = '';
    clearSessionCredentials();
  }

  /** Whether the request's resolved address is on the business server's own origin. */
  isBusinessRequest(request: AuthRequest): boolean {
    if (!this.businessOrigin) return false;
    return originOf(request.url, request.baseURL) === this.businessOrigin;
  }

  /** What identifies the session in a request: the token in bearer mode, else the user key. */
  currentCredential(): string {
    return this.usesBearer() ? this.token : this.userkey;
  }

  /** The credential `applyAuth` puts into this request now; empty when it adds none. */
  credentialFor(request: AuthRequest): string {
    return this.isBusinessRequest(request) ? this.currentCredential() : '';
  }

  applyAuth<T extends AuthRequest>(request: T): T {
    if (!this.isBusinessRequest(request)) return request;
    if (this.usesBearer()) this.applyBearer(request);
    else this.applyLegacy(request);
    return request;
  }

  private usesBearer(): boolean {
    return this.mode === 'bearer_token' && this.token !== '';
  }

  private applyBearer(request: AuthRequest): void {
    const token = this.token;
    const device = this.uniqueid || deriveMachine(token);
    setHeader(request, 'Authorization', `Bearer ${token}`);
    if (!isPost(request)) {
      const params = request.params;
      const own = isPlainRecord(params) ? params : {};
      const present = own.userkey;
      if (present !== undefined && present !== null && present !== '') return;
      request.params = { userkey: token, uniqueid: device, ...own };
      return;
    }
    const data = request.data;
    if (isFormData(data)) {
      if (formHasField(data, 'userkey')) return;
      data.append('userkey', token);
      if (device) data.append('uniqueid', device);
    } else if (isPlainRecord(data)) {
      request.data = { userkey: token, uniqueid: device, ...data };
    } else if (isEmptyBody(data)) {
      request.data = { userkey: token, uniqueid: device };
    }
  }

  private applyLegacy(request: AuthRequest): void {
    const { userkey, uniqueid } = this;
    if (!userkey && !uniqueid) return;
    if (!isPost(request)) {
      const own = isPlainRecord(request.params) ? request.params : {};
      request.params = { userkey, uniqueid, ...own };
      return;
    }
    const data = request.data;
    if (isFormData(data)) {
      if (userkey) data.append('userkey', userkey);
      if (uniqueid) data.append('uniqueid', uniqueid);
    } else if (isPlainRecord(data)) {
      request.data = { userkey, uniqueid, ...data };
    } else if (isEmptyBody(data)) {
      request.data = { userkey, uniqueid };
    }
  }

  private adopt(record: SessionCredentials): void {
    this.mode = record.authMode;
    this.token = record.token;
    this.userkey = record.userkey;
    this.uniqueid = record.uniqueid;
    // The derived device id is sent like a stored one, so it is redacted like one too.
    const derived = this.token ? deriveMachine(this.token) : '';
    setSensitiveLogValues([this.token, this.userkey, this.uniqueid, derived]);
  }
}

export const authAdapter = new AuthAdapter();
