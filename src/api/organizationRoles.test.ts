/*
 * Checks how a staff member's role names are chosen and how the id-to-name map behind them is
 * loaded, cached and dropped. The first group is pure: a record and an optional map go in, names
 * come out. The second group runs against a recording client whose reply is set before a call, and
 * tells a cached answer from a fresh one by the requests sent or by the names returned. Signed-in
 * user, company and stored data carry over between tests, so they are reset before each one.
 */
import {
  installRecordingClient,
  signIn,
  type RecordingClient,
} from '@test/fixtures/recordingClient';
import { secureStoreMock } from '@test/jest/secureStoreMock';
import type { CompanyRecord } from './sessionRecords';
import { useAuthStore } from '@/store/useAuthStore';
import { clearAll } from '@/utils/storage';
import { getStaffRoles, ORG_API, type StaffRecord } from './organization';
import { fetchRoleMap } from '@/store/roleMap';

describe('getStaffRoles', () => {
  // Id 3 has a blank name here, so a record with c_role '3' gets nothing from the map and must
  // fall through to role_name.
  const map = { '5': '店长', '3': '', '21': '店员' };
  type RoleCase = [string, StaffRecord, boolean, { companyRole?: string; storeRole?: string }];
  it.each<RoleCase>([
    [
      'a placeholder name falls back to the map',
      { c_role_name: '未分配', c_role: '5' },
      true,
      { companyRole: '店长' },
    ],
    ['without a map the id gives nothing', { c_role_name: '未分配', c_role: '5' }, false, {}],
    [
      'role_name is a store role when c_role is "0"',
      { c_role_name: '', s_role_name: ' ', role_name: '销售顾问', c_role: '0' },
      true,
      { storeRole: '销售顾问' },
    ],
    [
      'role_name is the company role when c_role is set without a name',
      { c_role_name: '无', role_name: '销售顾问', c_role: '3' },
      true,
      { companyRole: '销售顾问' },
    ],
    [
      'both names given, role_name ignored',
      { c_role_name: '库管员', s_role_name: '店长', role_name: '销售顾问', c_role: '5' },
      true,
      { companyRole: '库管员', storeRole: '店长' },
    ],
    ['a store role from the map', { s_role: '21', s_role_name: '0' }, true, { storeRole: '店员' }],
    ['nothing usable', { c_role: '0', s_role: '', c_role_name: '0' }, true, {}],
  ])('%s', (_label, member, withMap, expected) => {
    // toEqual ignores properties that are undefined, so a role that was not found may be absent or
    // undefined.
    expect(getStaffRoles(member, withMap ? map : undefined)).toEqual(expected);
  });
});

describe('fetchRoleMap', () => {
  let client: RecordingClient;
  let warnings: unknown[][];

  // Id 11 stands in both lists, once as a number and once as text, so both land on the key '11'
  // and the later list wins. Id 12 has a blank name and gets no key.
  const ROLES_501 = {
    status: 1,
    com_re: [
      { id: 11, name: '总经理' },
      { id: 12, name: '' },
      // 0 is "no role" on a member: no name may answer for it.
      { id: 0, name: '全部' },
    ],
    sto_re: [
      { id: 21, name: '店长' },
      { id: '11', name: '区域店长' },
    ],
  };
  // Counting by path keeps other requests the client may record out of the totals.
  const roleRequests = () => client.sent.filter((r) => r.path === ORG_API.ROLE_LIST).length;

  beforeEach(() => {
    secureStoreMock.__reset();
    clearAll();
    client = installRecordingClient();
    warnings = [];
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      warnings.push(args);
    });
    // Logging out first drops the session the previous test left in the shared store; signing in
    // then gives user 1001 in company 501.
    useAuthStore.getState().logout();
    signIn('1001', 501);
  });

  afterEach(() => {
    client.restore();
    jest.restoreAllMocks();
  });

  it('builds the map from both lists, store roles last, and answers later calls from it', async () => {
    client.reply = ROLES_501;
    await expect(fetchRoleMap()).resolves.toEqual({ '11': '区域店长', '21': '店长' });
    await fetchRoleMap();
    expect(roleRequests()).toBe(1);
    // Passing true skips the cached map, hence the second request.
    await fetchRoleMap(true);
    expect(roleRequests()).toBe(2);
  });

  it('caches an empty map from a reply without lists until a reload is asked for', async () => {
    client.reply = { status: 0, msg: '无数据' };
    await expect(fetchRoleMap()).resolves.toEqual({});
    // Names are available from here on, yet the plain call still answers the empty map: a reply
    // without lists counts as loaded.
    client.reply = ROLES_501;
    await expect(fetchRoleMap()).resolves.toEqual({});
    expect(roleRequests()).toBe(1);
    await expect(fetchRoleMap(true)).resolves.toEqual({ '11': '区域店长', '21': '店长' });
  });

  it('answers the cached map when a reload fails, and logs only the message', async () => {
    client.reply = ROLES_501;
    const first = await fetchRoleMap();
    // The error carries its request data as an ordinary property, so logging the whole error
    // object would show up in the serialized warnings below.
    client.reply = Object.assign(new Error('timeout of 15000ms exceeded'), {
      config: { data: 'userkey=secret-key' },
    });
    // toBe compares identity: the failed reload hands back the very object cached before, not a
    // rebuilt copy.
    await expect(fetchRoleMap(true)).resolves.toBe(first);
    client.reply = { status: 1, com_re: [] };
    await expect(fetchRoleMap()).resolves.toBe(first);
    expect(warnings).toContainEqual([
      '[fetchRoleMap] 加载角色映射失败:',
      'timeout of 15000ms exceeded',
    ]);
    expect(JSON.stringify(warnings)).not.toContain('secret-key');
  });

  it('answers an empty map when the first load fails or cannot be read', async () => {
    client.reply = '<html>502 Bad Gateway</html>';
    await expect(fetchRoleMap()).resolves.toEqual({});
    client.reply = ROLES_501;
    // Unlike a reply without lists, an unreadable one is not cached, so the next plain call sends
    // again.
    await expect(fetchRoleMap()).resolves.toEqual({ '11': '区域店长', '21': '店长' });
    expect(roleRequests()).toBe(2);
  });

  it('never labels one company’s staff with another company’s role names', async () => {
    client.reply = ROLES_501;
    await fetchRoleMap();
    // Id 21 exists in both companies under different names, so a map kept across the switch would
    // show up as 店长.
    useAuthStore.getState().switchCompany({ id: 502, name: '公司502' } as CompanyRecord);
    client.reply = { status: 1, sto_re: [{ id: 21, name: '值班经理' }] };
    await expect(fetchRoleMap()).resolves.toEqual({ '21': '值班经理' });
    expect(roleRequests()).toBe(2);
  });

  it('forgets the map at logout', async () => {
    client.reply = ROLES_501;
    await fetchRoleMap();
    useAuthStore.getState().logout();
    // The same user and company return, so the logout is what makes the second request necessary.
    signIn('1001', 501);
    client.reply = { status: 1, com_re: [{ id: 11, name: '总经理' }] };
    await expect(fetchRoleMap()).resolves.toEqual({ '11': '总经理' });
    expect(roleRequests()).toBe(2);
  });

  it('does not keep a map that arrives after the company has changed', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The reply stays pending until answer is called, which lets the test change company while the
    // request is in flight.
    client.reply = () => new Promise((resolve) => (answer = resolve));
    const late = fetchRoleMap();
    // Yields to the event loop until the request is recorded; switching earlier would test a
    // request made for the new company instead.
    while (client.sent.length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    useAuthStore.getState().switchCompany({ id: 502, name: '公司502' } as CompanyRecord);
    answer(ROLES_501);
    // Lets the late reply be processed fully, so that a wrongly stored map would already be in
    // place for the next call.
    await late;

    client.reply = { status: 1, sto_re: [{ id: 21, name: '值班经理' }] };
    await expect(fetchRoleMap()).resolves.toEqual({ '21': '值班经理' });
  });

  it('does not take a map cached for another user', async () => {
    client.reply = ROLES_501;
    await fetchRoleMap();
    // A second login without a logout in between (a scanned login, say).
    signIn('1002', 501, 'lk-employee-org');
    client.reply = { status: 1, sto_re: [{ id: 22, name: '店员' }] };
    await expect(fetchRoleMap()).resolves.toEqual({ '22': '店员' });
  });
});
