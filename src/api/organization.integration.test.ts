/* eslint-disable @typescript-eslint/no-require-imports -- the client is loaded once the server is up, so it takes the server's address */
import type { RecordedRequest } from '@test/jest/contractServerProcess';
import { companyOwnerAtContractServer } from '@test/jest/contractServerSetup';
import type { CompanyRecord } from './sessionRecords';
import { ServerRefusalError } from './replyErrors';

// The organisation calls against the contract server over real HTTP, as the owner: what reaches
// the server, and how its replies read, writes included.

jest.mock('@/config/businessServer', () =>
  require('@test/jest/contractServerAddress').businessServerAtContract(),
);

/**
 * Joins the exports of both modules into one type, to match the spread that fills `org` below.
 * `typeof import(...)` exists for the type checker alone and is erased, so it does not load either
 * module before the server has an address.
 */
type Org = typeof import('./organization') & typeof import('@/store/roleMap');

/**
 * These four are filled by the setup callback below, so they are undefined while the `describe`
 * bodies are being collected. Read them inside a test body, not in a `describe` body or an
 * `it.each` table.
 */
let org: Org;
let replyModule: typeof import('./reply');
let useAuthStore: typeof import('@/store/useAuthStore').useAuthStore;
let post: typeof import('./client').post;

/**
 * Asks the server for all it has recorded, keeps the requests whose path matches exactly and
 * returns the newest of them. An earlier call to the same path therefore does not get in the way,
 * as long as the call under test has finished. With no match it throws an error naming the path,
 * which is easier to read than a failed property access on undefined.
 */
async function lastRequest(path: string): Promise<RecordedRequest> {
  const seen = (await contract.server().requests()).filter((request) => request.path === path);
  const last = seen[seen.length - 1];
  if (!last) throw new Error(`${path} was not requested`);
  return last;
}

/**
 * Loads the modules with `require` inside the callback; a static import at the top would run
 * before the server's address is known. A further module that reaches the server should be loaded
 * here in the same way.
 */
const contract = companyOwnerAtContractServer(() => {
  org = { ...require('./organization'), ...require('@/store/roleMap') };
  // `toBeInstanceOf` compares class identity, so the error classes used with it come from the
  // module loaded next to the calls under test. `toThrow` with an error object compares messages,
  // which is why the statically imported `ServerRefusalError` will do there.
  replyModule = require('./reply');
  useAuthStore = require('@/store/useAuthStore').useAuthStore;
  post = require('./client').post;
});

describe('stores', () => {
  it('lists stores and warehouses, and the area table of the company’s province', async () => {
    const stores = await org.fetchMyStores({
      store_type: 0,
      searchContent: '',
      page: 1,
      quantity: 50,
    });
    expect(stores.map((row) => row.name)).toEqual(['华强北店', '南山店', '罗湖店']);
    expect(stores[2]).toMatchObject({ status: '2', phone: '0755-22220004' });
    // `toEqual` with a one-element array also proves that no shop is mixed into the warehouse
    // list.
    const warehouses = await org.fetchMyStores({ store_type: 1 });
    expect(warehouses).toEqual([expect.objectContaining({ name: '福田仓库', type: '仓库' })]);

    const province = await org.fetchProvince();
    expect(province).toBe(44);
    // Each level of the area table is asked for with the id of the level above: 44 gives the
    // cities, and the first city's id gives its districts. Using `cities[0]` is sound because the
    // line after this one pins the order.
    const cities = await org.fetchAreaList({ parent_id: province });
    expect(cities.map((city) => city.name)).toEqual(['深圳市', '广州市']);
    const districts = await org.fetchAreaList({ parent_id: cities[0].id });
    expect(districts).toContainEqual({ id: '440304', name: '福田区' });
  });

  it('creates a store with its staff and reads it back', async () => {
    // The numbers in this form reach the server as text: `area_id: 440306` is recorded as
    // '440306'. The two ids in `chk_value_id` are the staff the new store starts with, and the
    // staff list at the end of the test shows them by name.
    const created = await org.submitStore({
      storename: '宝安店',
      tel: '0755-12345678',
      store_type: 0,
      price_type: 1,
      city: '深圳市',
      town: '宝安区',
      area_id: 440306,
      address: '宝安大道1号',
      chk_value_id: '1004,1005',
      longitude: '113.8830',
      latitude: '22.5550',
    });
    expect(created).toEqual({ said: '店铺创建成功' });
    expect((await lastRequest(org.ORG_API.SUBMIT_STORE)).body).toMatchObject({
      userkey: contract.loginKey(),
      storename: '宝安店',
      area_id: '440306',
      chk_value_id: '1004,1005',
    });

    // The promise is kept and awaited by the `rejects` check below. The form differs from the
    // first in nearly every field but repeats the name, so the name alone explains the refusal.
    const again = org.submitStore({
      storename: '宝安店',
      tel: '',
      price_type: 0,
      city: '',
      town: '',
      area_id: 0,
      address: 'x',
      longitude: '1',
      latitude: '1',
    });
    await expect(again).rejects.toThrow(new ServerRefusalError('店铺名称已存在'));

    // Finds the new store by part of its name, since the reply to the save gives only a message
    // and no id. The staff query then uses the id from that row.
    const [row] = await org.fetchMyStores({ searchContent: '宝安' });
    const staff = await org.fetchStoreStaff({ store_id: row.id!, quantity: 2000 });
    expect(staff.map((member) => member.name)).toEqual(['王销售', '赵财务']);
  });

  it('reads a configuration answered with the text "1", and a refusal', async () => {
    await expect(org.fetchStoreConfig({ store_id: 6002 })).resolves.toMatchObject({
      kind: 'found',
      config: { name: '南山店', town: '南山区', show_unit_price: '0' },
    });
    // A store that does not exist resolves with the server's words instead of rejecting, so
    // callers have to look at the result and cannot rely on a catch.
    await expect(org.fetchStoreConfig({ store_id: 9999 })).resolves.toMatchObject({
      said: '店铺不存在',
    });
  });

  it('fails the camera read that answers an HTML page', async () => {
    // The reply for store 6002 is unreadable while the one for 6001 reads normally, so the failure
    // belongs to the reply and not to the call.
    await expect(org.fetchStoreMonitor({ id: 6002 })).rejects.toBeInstanceOf(
      replyModule.UnreadableReplyError,
    );
    await expect(org.fetchStoreMonitor({ id: 6001 })).resolves.toMatchObject({
      devices: ['D60010001'],
      count: 1,
    });
  });

  it('binds a camera on code 200, with the session as key and machine', async () => {
    const bound = await org.addStoreDevice({
      store_id: 6001,
      deviceSerial: 'D60010002',
      validateCode: 'ABCDEF',
    });
    expect(bound).toEqual({ said: '监控设备添加成功' });
    const sent = await lastRequest(org.ORG_API.ADD_DEVICE);
    // `machine` is compared with the `uniqueid` of the same request, which shows that both carry
    // one device id without the test having to know it.
    expect(sent.body).toMatchObject({ key: contract.loginKey(), machine: sent.body.uniqueid });
    await expect(org.fetchStoreFlowHourly({ store_id: 6001 })).resolves.toEqual({
      inFlow: 36,
      outFlow: 30,
    });
    // Unbinds the serial that was bound at the start of this test.
    await expect(org.deleteStoreDevice({ deviceSerial: 'D60010002' })).resolves.toHaveProperty(
      'said',
    );
  });

  it('refuses to stop a store with open orders, and deletes one by store_id', async () => {
    await expect(org.blockUpStore({ id: 6003 })).rejects.toThrow(
      new ServerRefusalError('该店铺有未完成订单，无法停用'),
    );
    // Only `store_id` is passed, yet the recorded body holds the same value under `id` as well.
    await expect(org.deleteStoreSubmit({ store_id: 6004 })).resolves.toHaveProperty('said');
    expect((await lastRequest(org.ORG_API.DELETE_STORE)).body).toMatchObject({
      id: '6004',
      store_id: '6004',
    });
  });
});

describe('staff, roles and profit share', () => {
  it('labels staff that carry only role ids from the company’s role map', async () => {
    const map = await org.fetchRoleMap();
    expect(map).toEqual({
      '11': '总经理',
      '12': '财务',
      '21': '店长',
      '22': '店员',
      '23': '库管员',
    });
    const staff = await org.fetchCompanyStaff();
    // Keys the labels by member name, so two members sharing a name would collapse into the last
    // one. The label '销售顾问' expected for 王销售 is not a value in the role map above, so
    // `getStaffRoles` does not depend on the map alone.
    const labels = Object.fromEntries(
      staff.map((member) => [member.name, org.getStaffRoles(member, map)]),
    );
    expect(labels).toMatchObject({
      测试老板: { companyRole: '总经理', storeRole: '店长' },
      测试店员: { storeRole: '店员' },
      李库管: { storeRole: '库管员' },
      王销售: { storeRole: '销售顾问' },
      赵财务: { companyRole: '财务' },
    });
  });

  it('reads the four shapes of a member’s details and the check before acting', async () => {
    const manager = await org.fetchStaffDetails({ id: 1006, color: '#234883' });
    expect(manager).toMatchObject({ profile: { name: '陈晓明' } });
    expect(manager.sale).toHaveLength(75);
    await expect(org.fetchStaffDetails({ id: 1002 })).resolves.toMatchObject({
      profile: { name: '测试店员' },
    });
    await expect(org.fetchStaffDetails({ id: 1003 })).rejects.toThrow(
      new replyModule.ServerRefusalError('该员工档案暂不可查看'),
    );
    // Member 1005 has unreadable details, yet the check below answers for the same id. The two
    // calls fail independently of each other.
    await expect(org.fetchStaffDetails({ id: 1005 })).rejects.toBeInstanceOf(
      replyModule.UnreadableReplyError,
    );
    await expect(org.checkStaffType({ id: 1005, tel: '13500135000' })).resolves.toMatchObject({
      type: '1',
    });
    await expect(org.checkStaffType({ id: 1001 })).rejects.toThrow(
      new replyModule.ServerRefusalError('您无权操作该员工'),
    );
  });

  it('creates a role over the store tree and finds its grants in the edit tree', async () => {
    const tree = await org.fetchStorePower();
    expect(tree.map((group) => group.data)).toEqual(['销售与收银', '核销']);
    // Mixes a number and a text id on purpose; the edit tree is later expected to return 201 as a
    // number and '205' as text.
    await org.addRole({
      role_name: '测试角色',
      level: 2,
      arrList: [201, '205'],
      arrcode: ['X1-N'],
    });
    // Looks at the raw body because it shows the repeated names and their order. `%5B%5D` is the
    // encoded `[]`, so each list item travels as its own `name[]` field.
    expect((await lastRequest(org.ORG_API.ROLE_ADD_SUBMIT)).raw).toContain(
      'arrList%5B%5D=201&arrList%5B%5D=205&arrcode%5B%5D=X1-N',
    );
    const { storeRoles } = await org.fetchRoleList();
    const role = storeRoles.find((r) => r.name === '测试角色')!;
    expect(role.count).toBe(0);
    const edit = await org.fetchStorePowerEdit({ id: role.id });
    // A group may come without `subdata`, hence the empty fallback. `is_check` is the text '1', so
    // comparing with the number 1 would find nothing.
    const granted = edit.groups.flatMap((g) => g.subdata ?? []).filter((n) => n.is_check === '1');
    expect(granted.map((node) => node.id)).toEqual([201, '205']);

    await expect(
      org.addRole({ role_name: '店长', level: 2, arrList: [], arrcode: [] }),
    ).rejects.toThrow(new ServerRefusalError('角色名称已存在'));
    await expect(org.deleteRole({ name: '店长' })).rejects.toThrow(
      new ServerRefusalError('该角色下仍有员工，无法删除'),
    );
  });

  it('adds a member by SMS invitation (status 2) and saves a notice answered with "1"', async () => {
    // Status 2 means an invitation was sent and counts as a yes here, so the call resolves with
    // the message.
    await expect(
      org.addStaffSubmit({
        name: '新员工',
        tel: '13712345678',
        staffstoresname: '南山店',
        staffstoreid: 6002,
        staff_inform: '短信通知',
        stafftypeid: 1,
        comrole_id: 0,
        strole_id: 22,
      }),
    ).resolves.toEqual({ said: '已发送邀请短信' });
    await expect(
      org.sendNoticeSubmit({
        name: '新员工',
        title: '培训',
        content: '周五培训',
        type: 5,
        store_id: 6002,
      }),
    ).resolves.toHaveProperty('said');
    // The caller's `content` is sent under the name `text`, and the `tel` that was left out goes
    // as an empty field.
    expect((await lastRequest(org.ORG_API.SEND_NOTICE)).body).toMatchObject({
      text: '周五培训',
      type: '5',
      store_id: '6002',
      tel: '',
    });
  });

  it('saves the twelve ratios and reads them back', async () => {
    await expect(org.fetchShareProfitSet()).resolves.toEqual({
      percent: '80.00',
      tbxplx: '10',
      hk: '5',
    });
    // A save replaces the whole set. `hk` was 5 before, is not passed here, and is gone from the
    // read that follows, so a caller who wants to keep a ratio must send it again.
    const saved = await org.saveShareProfitSet({ percent: '75', dyinlx: '7.5', tbxplx: '10' });
    expect(saved).toEqual({ said: '设置成功' });
    await expect(org.fetchShareProfitSet()).resolves.toEqual({
      percent: '75',
      tbxplx: '10',
      dyinlx: '7.5',
    });
  });

  it('takes the other company’s role names after a company switch', async () => {
    // The switch takes two steps: the server changes company first, then the app's auth store
    // follows.
    const switched = await post('/index.php/Appinfo/AppGr/switchCompany', { com_id: 502 });
    expect(switched).toMatchObject({ status: 1 });
    useAuthStore
      .getState()
      .switchCompany({ id: 502, name: '广州样例通讯有限公司' } as CompanyRecord);
    // Role id 21 was '店长' in the first company and is '值班经理' here, so a role map kept from before
    // the switch would put wrong labels on staff.
    await expect(org.fetchRoleMap()).resolves.toEqual({ '31': '区域经理', '21': '值班经理' });
  });
});
