import { secureStoreMock } from '@test/jest/secureStoreMock';
import { clearAll, getObject, getString, saveObject, saveString } from '@/utils/storage';
import {
  AUTH_REVOKED_KEY,
  CREDENTIALS_ITEM,
  clearSessionCredentials,
  readSessionCredentials,
  stripProfileCredentials,
  writeSessionCredentials,
  type SessionCredentials,
} from './credentialStore';
import { deriveMachine, md5 } from './deviceId';

const secureItem = () => secureStoreMock.__items.get(CREDENTIALS_ITEM);
const full: SessionCredentials = {
  authMode: 'bearer_token',
  token: 'tok-1',
  userkey: 'tok-1',
  uniqueid: '',
};

beforeEach(() => {
  secureStoreMock.__reset();
  clearAll();
});

describe('readSessionCredentials', () => {
  type Row = [label: string, stored: string, expected: Record<string, string>];
  it.each<Row>([
    ['a full record', JSON.stringify(full), full],
    [
      'legacy mode in capitals reads as bearer',
      JSON.stringify({ ...full, authMode: 'LEGACY_KEY' }),
      { ...full, authMode: 'bearer_token' },
    ],
    [
      'built-in user key and device id of earlier builds are dropped',
      JSON.stringify({
        ...full,
        userkey: 'D07E31C58FA2B69E04D1C7A35E8F0B62',
        uniqueid: 'QZMLN_DEVC_2078',
      }),
      { ...full, userkey: '', uniqueid: '' },
    ],
    [
      'fields that are not texts become empty',
      JSON.stringify({ authMode: 'legacy_key', token: 5, userkey: null }),
      { authMode: 'legacy_key', token: '', userkey: '', uniqueid: '' },
    ],
  ])('%s', (_label, stored, expected) => {
    secureStoreMock.__items.set(CREDENTIALS_ITEM, stored);
    expect(readSessionCredentials()).toEqual(expected);
  });

  it('reads the empty record while revoked, whatever the secure item holds', () => {
    secureStoreMock.__items.set(CREDENTIALS_ITEM, JSON.stringify(full));
    saveString(AUTH_REVOKED_KEY, '1');
    expect(readSessionCredentials().token).toBe('');
  });

  it('revokes a stored record that is not JSON', () => {
    secureStoreMock.__items.set(CREDENTIALS_ITEM, '{broken');
    expect(readSessionCredentials().token).toBe('');
    expect(getString(AUTH_REVOKED_KEY)).toBe('1');
  });

  it('moves the credentials of an earlier build into the secure store', () => {
    saveString('tavro_auth_token', 'old-token');
    saveString('tavro_user_key', 'old-key');
    saveString('tavro_unique_id', 'old-device');
    saveString('tavro_auth_mode', 'legacy_key');
    saveObject('tavro_user_data', { id: 3, key: 'old-token', loginkey: 'old-token', keyword: 'k' });

    expect(readSessionCredentials()).toEqual({
      authMode: 'legacy_key',
      token: 'old-token',
      userkey: 'old-key',
      uniqueid: 'old-device',
    });
    expect(JSON.parse(secureItem() ?? '')).toMatchObject({ token: 'old-token' });
    expect(getString('tavro_auth_token')).toBeUndefined();
    expect(getString('tavro_user_key')).toBeUndefined();
    expect(getString('tavro_unique_id')).toBeUndefined();
    expect(getString('tavro_auth_mode')).toBe('legacy_key');
    expect(getObject('tavro_user_data')).toEqual({ id: 3, keyword: 'k' });
  });

  it('takes the token from the stored user record when the token key is empty', () => {
    saveObject('tavro_user_data', { id: 3, loginkey: 'from-user' });
    expect(readSessionCredentials()).toMatchObject({ token: 'from-user', userkey: '' });
  });

  it('writes nothing when there is nothing to migrate', () => {
    expect(readSessionCredentials()).toEqual({ ...full, token: '', userkey: '' });
    expect(secureItem()).toBeUndefined();
  });

  it('revokes and purges when the migrated record cannot be stored', () => {
    saveString('tavro_auth_token', 'old-token');
    secureStoreMock.__setFailWrites(true);
    expect(readSessionCredentials().token).toBe('');
    expect(getString(AUTH_REVOKED_KEY)).toBe('1');
    expect(getString('tavro_auth_token')).toBeUndefined();
  });
});

describe('writeSessionCredentials and clearSessionCredentials', () => {
  it('writes the normalised record and lifts the revocation', () => {
    saveString(AUTH_REVOKED_KEY, '1');
    writeSessionCredentials({ token: 't', userkey: 't' });
    expect(JSON.parse(secureItem() ?? '')).toEqual({
      authMode: 'bearer_token',
      token: 't',
      userkey: 't',
      uniqueid: '',
    });
    expect(getString(AUTH_REVOKED_KEY)).toBeUndefined();
  });

  it('fails a refused write, revokes, and never reads the old record again', () => {
    writeSessionCredentials(full);
    secureStoreMock.__setFailWrites(true);
    expect(() => writeSessionCredentials({ ...full, token: 'new' })).toThrow(
      '无法安全保存登录凭证，请重试或重新安装应用',
    );
    expect(getString(AUTH_REVOKED_KEY)).toBe('1');
    expect(readSessionCredentials().token).toBe('');
  });

  it('revokes and blanks on clear', () => {
    writeSessionCredentials(full);
    clearSessionCredentials();
    expect(secureItem()).toBe('');
    expect(getString(AUTH_REVOKED_KEY)).toBe('1');
  });

  it('fails a clear whose blank cannot be written, with the revocation standing', () => {
    writeSessionCredentials(full);
    secureStoreMock.__setFailWrites(true);
    expect(() => clearSessionCredentials()).toThrow('安全存储暂不可用，登录状态已清除，请重新登录');
    expect(readSessionCredentials().token).toBe('');
  });

  it('cleans the stored session records on every write', () => {
    saveObject('tavro_company_list', [{ id: 1, access_token: 'x', name: 'A' }]);
    writeSessionCredentials(full);
    expect(getObject('tavro_company_list')).toEqual([{ id: 1, name: 'A' }]);
  });
});

describe('without a secure store', () => {
  // A fresh module registry, so the store and the key-value layer it writes to are new.
  function isolated() {
    let mods:
      | { store: typeof import('./credentialStore'); kv: typeof import('@/utils/storage') }
      | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/native/secureStore', () => ({ openPlatformSecureStore: () => null }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh registry is loaded by require
      mods = { store: require('./credentialStore'), kv: require('@/utils/storage') };
    });
    return mods!;
  }

  it('refuses to write credentials in the clear and writes only the blank of a logout', () => {
    const { store, kv } = isolated();
    expect(() => store.writeSessionCredentials(full)).toThrow(
      '无法安全保存登录凭证，请重试或重新安装应用',
    );
    expect(kv.getString(CREDENTIALS_ITEM)).toBeUndefined();
    store.clearSessionCredentials();
    expect(kv.getString(CREDENTIALS_ITEM)).toBe('');
    expect(store.readSessionCredentials().token).toBe('');
  });
});

describe('stripProfileCredentials', () => {
  it('removes credential-like fields by whole name or by token and password', () => {
    const record = {
      id: 1,
      key: 'k',
      LoginKey: 'l',
      key_out: 'o',
      machine: 'm',
      userkeys: ['u'],
      UNIQUEID: 'd',
      Authorization: 'a',
      pwd: 'p',
      secret: 's',
      accessToken: 't',
      newPassword: 'n',
      keyword: 'kept',
      monkey: 'kept',
      code: 'kept',
      nested: { list: [{ token: 'x', name: 'kept' }, 'token', null] },
    };
    expect(stripProfileCredentials(record)).toEqual({
      id: 1,
      keyword: 'kept',
      monkey: 'kept',
      code: 'kept',
      nested: { list: [{ name: 'kept' }, 'token', null] },
    });
    expect(record.key).toBe('k');
  });

  it('keeps objects 11 levels down and replaces those at level 12 by null', () => {
    const nest = (levels: number): unknown => {
      let node: unknown = { leaf: 1 };
      for (let i = 0; i < levels; i += 1) node = { child: node };
      return node;
    };
    const levelOf = (value: unknown, levels: number) => {
      let node = value as Record<string, unknown>;
      for (let i = 0; i < levels; i += 1) node = node.child as Record<string, unknown>;
      return node;
    };
    expect(levelOf(stripProfileCredentials(nest(11)), 11)).toEqual({ leaf: 1 });
    expect(levelOf(stripProfileCredentials(nest(12)), 11).child).toBeNull();
  });

  it.each([['text'], [3], [null], [undefined], [true]])('returns %p unchanged', (value) => {
    expect(stripProfileCredentials(value)).toBe(value);
  });
});

describe('device id', () => {
  it('digests UTF-8 text as lower-case hexadecimal', () => {
    expect(md5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    expect(md5('中文')).toBe('a7bac2239fcdcb3a067903d8077c4a07');
  });

  it('derives the same upper-case device id from a token in every build', () => {
    expect(deriveMachine('')).toBe('');
    // Pinned: a change of the appended text would give every user a new device id.
    expect(deriveMachine('tok-123')).toBe('9277306A519EB216DAD504F3688947DE');
  });
});
