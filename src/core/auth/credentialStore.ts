import { SESSION_CREDENTIAL_NAMES } from '@/core/diagnostics/sanitizer';
import { openPlatformSecureStore, type SecureItemStore } from '@/native/secureStore';
import { field, record, stringOnly } from '@/utils/fields';
import { getObject, getString, remove, saveObject, saveString } from '@/utils/storage';

// The one place credentials are persisted: a JSON record in the platform secure store. Earlier
// builds kept them in the plain key-value store; they are moved over once and purged there.

export type AuthMode = 'bearer_token' | 'legacy_key';

export type SessionCredentials = {
  authMode: AuthMode;
  token: string;
  userkey: string;
  uniqueid: string;
};

export const EMPTY_CREDENTIALS: Readonly<SessionCredentials> = Object.freeze({
  authMode: 'bearer_token',
  token: '',
  userkey: '',
  uniqueid: '',
});

export const CREDENTIALS_ITEM = 'tavro.auth.credentials';
export const AUTH_REVOKED_KEY = 'tavro_auth_revoked';
export const LEGACY_CREDENTIAL_KEYS = {
  token: 'tavro_auth_token',
  userkey: 'tavro_user_key',
  uniqueid: 'tavro_unique_id',
  mode: 'tavro_auth_mode',
} as const;

export const SESSION_RECORD_KEYS = {
  user: 'tavro_user_data',
  company: 'tavro_company_data',
  companyList: 'tavro_company_list',
  currentStore: 'tavro_current_store',
  stores: 'tavro_store_list',
} as const;

export const CREDENTIAL_WRITE_FAILED = '无法安全保存登录凭证，请重试或重新安装应用';
export const CREDENTIAL_CLEAR_FAILED = '安全存储暂不可用，登录状态已清除，请重新登录';

// Built-in defaults of earlier builds: they identify no user and must never be sent again.
const LEGACY_USER_KEYS = new Set(['ZN_PRIMAL_CLIENTID', 'D07E31C58FA2B69E04D1C7A35E8F0B62']);
const LEGACY_DEVICE_IDS = new Set(['QZMLN_DEVC_2078', 'b1a54c0e7d92f3a8e6b07c15d4f9a2e3']);

const CREDENTIAL_FIELD_NAMES: ReadonlySet<string> = new Set(SESSION_CREDENTIAL_NAMES);
const MAX_STRIP_LEVEL = 12;

export function isCredentialFieldName(name: string): boolean {
  const lower = name.toLowerCase();
  return CREDENTIAL_FIELD_NAMES.has(lower) || lower.includes('token') || lower.includes('password');
}

function stripAt(value: unknown, level: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (level >= MAX_STRIP_LEVEL) return null;
  if (Array.isArray(value)) return value.map((item) => stripAt(item, level + 1));
  const out: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    if (isCredentialFieldName(name)) continue;
    // defineProperty keeps a field named "__proto__" an ordinary field of the copy.
    Object.defineProperty(out, name, {
      value: stripAt(member, level + 1),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** A copy without credential-like fields, for records that go to the plain key-value store. */
export function stripProfileCredentials<T>(value: T): T {
  return stripAt(value, 0) as T;
}

export function normalizeCredentials(value: unknown): SessionCredentials {
  const given = record(value);
  const userkey = stringOnly(given.userkey);
  const uniqueid = stringOnly(given.uniqueid);
  return {
    authMode: given.authMode === 'legacy_key' ? 'legacy_key' : 'bearer_token',
    token: stringOnly(given.token),
    userkey: LEGACY_USER_KEYS.has(userkey) ? '' : userkey,
    uniqueid: LEGACY_DEVICE_IDS.has(uniqueid) ? '' : uniqueid,
  };
}

// Opened once; a store that cannot be opened stays unavailable for the rest of the process.
let secureStore: SecureItemStore | null | undefined;

function getSecureStore(): SecureItemStore | null {
  if (secureStore === undefined) secureStore = openPlatformSecureStore();
  return secureStore;
}

function secureGet(key: string): string | null {
  const store = getSecureStore();
  if (!store) return getString(key) || null;
  try {
    return store.getItem(key);
  } catch {
    return null;
  }
}

function secureSet(key: string, value: string): void {
  const store = getSecureStore();
  if (store) {
    // A refused write propagates: a login whose credentials were not kept must fail.
    store.setItem(key, value);
    return;
  }
  // Without a secure store nothing secret is ever written in the clear; only a logout's blank.
  if (value !== '') throw new Error('secure store unavailable');
  saveString(key, '');
}

function purgePlainStore(): void {
  try {
    remove(LEGACY_CREDENTIAL_KEYS.token);
    remove(LEGACY_CREDENTIAL_KEYS.userkey);
    remove(LEGACY_CREDENTIAL_KEYS.uniqueid);
    for (const key of Object.values(SESSION_RECORD_KEYS)) {
      const record = getObject(key);
      if (record !== undefined) saveObject(key, stripProfileCredentials(record));
    }
  } catch {
    // The purge repeats on every read and write; a failing store gets another chance then.
  }
}

function markRevoked(): void {
  try {
    saveString(AUTH_REVOKED_KEY, '1');
  } catch {
    // Nothing more can be done; the caller reports the failure it is handling.
  }
}

function legacyToken(): string {
  const stored = getString(LEGACY_CREDENTIAL_KEYS.token);
  if (stored) return stored;
  const user = getObject(SESSION_RECORD_KEYS.user);
  for (const name of ['key', 'loginkey', 'token']) {
    const value = field(user, name);
    if (typeof value === 'string' && value) return value;
  }
  return '';
}

function migrateLegacy(): SessionCredentials {
  const migrated = normalizeCredentials({
    authMode: getString(LEGACY_CREDENTIAL_KEYS.mode),
    token: legacyToken(),
    userkey: getString(LEGACY_CREDENTIAL_KEYS.userkey),
    uniqueid: getString(LEGACY_CREDENTIAL_KEYS.uniqueid),
  });
  if (migrated.token || migrated.userkey || migrated.uniqueid) {
    secureSet(CREDENTIALS_ITEM, JSON.stringify(migrated));
  }
  return migrated;
}

/** The stored credentials; the empty record when revoked, unreadable or not storable. */
export function readSessionCredentials(): SessionCredentials {
  let result: SessionCredentials;
  try {
    if (getString(AUTH_REVOKED_KEY) === '1') {
      result = { ...EMPTY_CREDENTIALS };
    } else {
      const stored = secureGet(CREDENTIALS_ITEM);
      result = stored ? normalizeCredentials(JSON.parse(stored)) : migrateLegacy();
    }
  } catch {
    markRevoked();
    result = { ...EMPTY_CREDENTIALS };
  }
  purgePlainStore();
  return result;
}

export function writeSessionCredentials(record: Partial<SessionCredentials>): void {
  try {
    secureSet(CREDENTIALS_ITEM, JSON.stringify(normalizeCredentials(record)));
    remove(AUTH_REVOKED_KEY);
  } catch {
    markRevoked();
    throw new Error(CREDENTIAL_WRITE_FAILED);
  } finally {
    purgePlainStore();
  }
}

export function clearSessionCredentials(): void {
  // Revoked first: even if the blank cannot be written, no later read hands the old record out.
  markRevoked();
  purgePlainStore();
  try {
    secureSet(CREDENTIALS_ITEM, '');
  } catch {
    throw new Error(CREDENTIAL_CLEAR_FAILED);
  }
}
