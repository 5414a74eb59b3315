// The company's stores and warehouses, their area table and the Ezviz camera controller. Each
// company's organisation (stores, staff, roles, profit share) lives in state.data.orgCompanies,
// built from the fixtures below on first use, so later requests see earlier writes.
import { fail, html, ok } from '../server.mjs';
import { AUTH_FIXTURES, credentialOf, EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const baseStore = (id) => AUTH_FIXTURES.stores.find((store) => store.id === id);

/**
 * Builds a full store record: defaults first, then name and address from the login fixtures, then
 * `extra`, which wins because it is spread last. An `extra` key set to undefined still replaces
 * its default, which is how store 6002 ends up without an `area`. `devices` is a new array on each
 * call, so stores never share the list that addDevice pushes to.
 */
function store(id, extra) {
  // An id with no login fixture falls back to an empty base: its name stays undefined until
  // `extra` or applyForm gives one, and its address is ''.
  const base = baseStore(id) ?? {};
  return {
    id,
    name: base.name,
    short_name: '',
    store_type: 0,
    type: '门店',
    status: 1,
    tel: '',
    address: base.address ?? '',
    city: '',
    area: '',
    area_id: 0,
    longitude: '',
    latitude: '',
    micro_scale: '',
    show_unit_price: 1,
    qy_qr_code: '',
    printcode: '',
    devices: [],
    flow: null,
    sales: { salenumber: 0, saleprice: '0.00', totalsale: '0.00' },
    ...extra,
  };
}

// Role ids of the two companies overlap on purpose: 21 is 店长 in one and 值班经理 in the other.
const COMPANY_FIXTURES = {
  501: {
    province: { status: 1, msg: '获取成功', data: 44 },
    stores: [
      store(6001, {
        short_name: '华强',
        tel: '0755-88880001',
        address: '深圳市福田区华强北路1号',
        city: '深圳市',
        area: '福田区',
        area_id: 440304,
        longitude: '114.0855',
        latitude: '22.5460',
        micro_scale: '/Uploads/store/6001.png',
        devices: ['D60010001'],
        flow: { inFlow: 36, outFlow: 30 },
        sales: { salenumber: 3, saleprice: '8997.00', totalsale: '128000.00' },
      }),
      // Answers its configuration with the text "1" and its cameras with an HTML page.
      store(6002, {
        tel: '13800138002',
        address: '深圳市南山区科技园2号',
        city: '深圳市',
        // The district under `town` only, as some stores were saved.
        area: undefined,
        town: '南山区',
        area_id: 440305,
        longitude: '113.9436',
        latitude: '22.5405',
        show_unit_price: 0,
        textStatus: true,
        htmlMonitor: true,
      }),
      // Stopping the warehouse with open orders is refused.
      store(6003, {
        openOrders: true,
        name: '福田仓库',
        store_type: 1,
        type: '仓库',
        address: '深圳市福田区八卦岭仓储区',
        city: '深圳市',
        area: '福田区',
        area_id: 440304,
        longitude: '114.1012',
        latitude: '22.5602',
      }),
      // Its configuration answers with an HTML page.
      store(6004, {
        name: '罗湖店',
        status: 2,
        phone: '0755-22220004',
        address: '深圳市罗湖区',
        htmlConfig: true,
        // A new print code is answered without the code.
        noPrintCode: true,
      }),
    ],
    staff: [
      {
        id: 1001,
        name: '测试老板',
        tel: '13800138000',
        store_id: 6001,
        c_role: 11,
        s_role: 21,
        c_role_name: '总经理',
        s_role_name: '店长',
        staff_type: 2,
        score: 320,
        sales: 3,
      },
      {
        id: 1002,
        name: '测试店员',
        tel: '13900139000',
        store_id: 6002,
        c_role: 0,
        s_role: 22,
        staff_type: 1,
        // The details answer with the text "1".
        detailsReply: 'text',
      },
      {
        id: 1003,
        name: '李库管',
        tel: '13700137000',
        store_id: 6003,
        c_role: '0',
        s_role: '23',
        staff_type: 1,
        detailsReply: 'refused',
      },
      {
        id: 1004,
        name: '王销售',
        tel: '13600136000',
        store_id: 0,
        c_role: 0,
        s_role: 0,
        role_name: '销售顾问',
        staff_type: 1,
      },
      {
        id: 1005,
        name: '赵财务',
        tel: '13500135000',
        store_id: 0,
        c_role: 12,
        c_role_name: '财务',
        s_role_name: '无',
        staff_type: 1,
        detailsReply: 'html',
      },
      // A store manager known by role ids only, with a long sales history.
      {
        id: 1006,
        name: '陈晓明',
        tel: '13300133000',
        store_id: 6004,
        c_role: 0,
        s_role: 21,
        staff_type: 2,
        score: 88,
        sales: 75,
      },
    ],
    roles: [
      { id: 11, name: '总经理', level: 1, nodes: [101, 102, 106] },
      { id: 12, name: '财务', level: 1, nodes: [] },
      { id: 21, name: '店长', level: 2, nodes: [201, 202, '205'] },
      { id: 22, name: '店员', level: 2, nodes: [201] },
      { id: 23, name: '库管员', level: 2, nodes: [] },
    ],
    shareProfit: {
      status: 1,
      value: '80.00',
      percent: '80.00',
      tbxplx_value: '10',
      zfbxplx_value: '',
      hjf_value: null,
      hk_value: '5',
      yitao_value: '',
      dy_value: '',
      mtlx_value: '',
      ksjsblx: '',
      gsetc: '',
      dx_hk: '',
      yh_hk: '',
    },
  },
  502: {
    province: { status: 1, msg: '获取成功', province_id: '44' },
    stores: [store(6101, { tel: '020-38880001', city: '广州市', area: '天河区', area_id: 440106 })],
    staff: [
      {
        id: 1001,
        name: '测试老板',
        tel: '13800138000',
        store_id: 6101,
        c_role: 31,
        s_role: 21,
        staff_type: 2,
      },
    ],
    roles: [
      { id: 31, name: '区域经理', level: 1, nodes: [101] },
      { id: 21, name: '值班经理', level: 2, nodes: [201] },
    ],
    shareProfit: { status: 1, value: '', percent: '60' },
  },
};

/** Cities of 广东 and their districts, as the server's area table gives them. */
const AREAS = {
  44: [
    { id: 4403, name: '深圳市' },
    { id: 4401, name: '广州市' },
  ],
  4403: [
    { id: 440303, name: '罗湖区' },
    { id: 440304, name: '福田区' },
    { id: 440305, name: '南山区' },
    { id: 440306, name: '宝安区' },
  ],
  4401: [
    { id: 440104, name: '越秀区' },
    { id: 440105, name: '海珠区' },
    { id: 440106, name: '天河区' },
  ],
};

/** The session's organisation and its company's data; null when nobody is logged in. */
export function companyOf(context) {
  const org = orgOf(context);
  if (!org) return null;
  // Read from the session on each request, so the same user sees another company's data once the
  // current company changes.
  const id = org.current.companyId;
  context.state.data.orgCompanies ??= {};
  const companies = context.state.data.orgCompanies;
  // The fixture is cloned because the handlers change stores, staff and roles' owner object in
  // place; without the clone those writes would stay in COMPANY_FIXTURES and outlive this state. A
  // company with no fixture starts empty, so its lists come back as empty arrays.
  companies[id] ??= structuredClone(
    COMPANY_FIXTURES[id] ?? { province: {}, stores: [], staff: [], roles: [], shareProfit: {} },
  );
  // One counter per company serves new store ids, picture names and print codes, so store ids need
  // not follow one another. Creating a first store with a picture gives id 7001 and
  // `/Uploads/store/7001_7002.jpg`, and the next store gets 7003.
  companies[id].nextId ??= 7001;
  return { org, company: companies[id] };
}

/** A handler that runs only in a session, with the company's data. */
export function inCompany(handler) {
  // Wrapped handlers receive the company first, then the context, then the organisation; most take
  // only what they need. Without a session the handler is never called and the expired-session
  // reply goes out instead.
  return (context) => {
    const session = companyOf(context);
    return session ? handler(session.company, context, session.org) : EXPIRED_REPLY;
  };
}

/**
 * Both sides are turned into text, so 6001 and "6001" find the same store. An absent id becomes
 * "undefined" and finds nothing, which callers must handle.
 */
export const storeById = (company, id) => company.stores.find((s) => String(s.id) === String(id));

/**
 * Either mark is enough, so code that changes one of the two fields has to change the other as
 * well.
 */
export const isWarehouse = (s) => Number(s.store_type) === 1 || s.type === '仓库';

/**
 * The short form for lists. Coordinates, area, devices and the switches for odd replies stay out
 * of it.
 */
function listRow(s) {
  const { id, name, short_name, store_type, type, status, micro_scale, address, tel, phone } = s;
  return { id, name, short_name, store_type, type, status, micro_scale, address, tel, phone };
}

/**
 * Gives the store's own fields at the top level of the reply, beside `status` and `msg`, rather
 * than under `result`.
 */
function configOf(s) {
  // Takes out what the configuration must not show: data served by other routes and the switches
  // for odd replies. A new switch added to a fixture has to be listed here too, or it will appear
  // in the reply.
  const {
    devices: _d,
    flow: _f,
    sales: _s,
    printcode: _p,
    openOrders: _o,
    noPrintCode: _n,
    textStatus,
    htmlMonitor: _h,
    htmlConfig: _c,
    ...config
  } = s;
  // `status` follows the spread because it reports the request's success and must replace the
  // store's own status: a stopped store, with 2, still answers 1 here.
  return { ...config, status: textStatus ? '1' : 1, msg: '获取成功' };
}

/**
 * The only text fields a form can write. Other keys in the body, such as `id` or `status`, are
 * ignored.
 */
const FORM_FIELDS = [
  'storename',
  'tel',
  'store_type',
  'price_type',
  'city',
  'town',
  'area_id',
  'address',
  'longitude',
  'latitude',
];

/**
 * Shared by creating and updating. It changes the store in place, and the company is needed only
 * for its counter when a picture arrives.
 */
function applyForm(company, s, body) {
  for (const key of FORM_FIELDS) {
    // An absent field keeps its value, while an empty string is written, so a form can clear `tel`
    // by sending ''.
    if (body[key] === undefined) continue;
    const value = body[key];
    // Three form names differ from the stored ones: `storename` goes to `name`, `town` to `area`,
    // and `price_type` to `show_unit_price`, where 1 gives 1 and anything else gives 0.
    if (key === 'storename') s.name = value;
    else if (key === 'town') s.area = value;
    else if (key === 'price_type') s.show_unit_price = Number(value) === 1 ? 1 : 0;
    else if (key === 'store_type') {
      s.store_type = Number(value) === 1 ? 1 : 0;
      // Kept in step with `store_type`, since isWarehouse accepts either one: a warehouse turned
      // into a shop would still be listed as a warehouse if the text stayed 仓库.
      s.type = s.store_type === 1 ? '仓库' : '门店';
    } else s[key] = value;
  }
  // An uploaded file wins over `logoUri`. The counter in the name gives each upload a new path, so
  // a replaced picture never keeps its old address. With no file, an empty `logoUri` clears the
  // picture and an absent one leaves it.
  if (body['header_img[0]']?.file) s.micro_scale = `/Uploads/store/${s.id}_${company.nextId++}.jpg`;
  else if (typeof body.logoUri === 'string') s.micro_scale = body.logoUri;
}

/**
 * The key must be present as well as equal, so a request without one is refused even if the
 * session yields no credential. The result may be a string or undefined, not only a boolean, so
 * use it as a condition.
 */
const ezvizAuthentic = (context) => context.body.key && context.body.key === credentialOf(context);

/**
 * `status` is 0 for success too; callers have to tell the outcome from `code`.
 */
function deviceReply(code, msg) {
  return { status: 0, code, msg };
}

export const routes = {
  'POST /index.php/Data/Stores/my_stores': inCompany((company, { body }) => {
    // Anything but 1, including an absent `store_type`, asks for shops.
    const warehouses = Number(body.store_type) === 1;
    const search = String(body.searchContent ?? '').trim();
    // A search the server answers with its error page.
    if (search === '坏数据') return html('500 Internal Server Error');
    // Stopped stores stay in the list, and an empty search matches every name.
    const rows = company.stores
      .filter((s) => isWarehouse(s) === warehouses)
      .filter((s) => !search || s.name.includes(search))
      .map(listRow);
    // The warehouse list comes under `stores`, as older servers send it.
    return warehouses
      ? { status: 1, msg: '获取成功', stores: rows }
      : { status: 1, msg: '获取成功', result: rows };
  }),

  'POST /index.php/Data/Stores/store_search': inCompany((company, { body }) => ({
    status: 1,
    result: company.stores.filter((s) => s.name.includes(String(body.name ?? ''))).map(listRow),
  })),

  'POST /index.php/Data/Stores/submitdata': inCompany((company, { body }) => {
    const name = String(body.storename ?? '').trim();
    if (!name) return fail('请输入店铺名称');
    // Refused whether or not the company has a store of this name, so the duplicate reply needs no
    // earlier request.
    if (name === '重复门店') return fail('店铺名称已存在');
    if (company.stores.some((s) => s.name === name)) return fail('店铺名称已存在');
    // The record has no name yet; applyForm sets it from `storename`, already known not to be
    // blank.
    const created = store(company.nextId++, {});
    applyForm(company, created, body);
    company.stores.push(created);
    // The ids come as one comma-separated text: "1004,1005," gives two ids, as the empty last
    // piece is dropped. Ids that match nobody are passed over, and a member of another store is
    // moved, since each has a single `store_id`.
    for (const id of String(body.chk_value_id ?? '')
      .split(',')
      .filter(Boolean)) {
      const member = company.staff.find((m) => String(m.id) === id);
      if (member) member.store_id = created.id;
    }
    return ok({ id: created.id }, '店铺创建成功');
  }),

  'POST /index.php/Data/Stores/update_shop': inCompany((company, { body }) => {
    const s = storeById(company, body.store_id);
    if (!s) return fail('店铺不存在');
    applyForm(company, s, body);
    return ok(null, '店铺修改成功');
  }),

  'POST /index.php/Data/Stores/delete_stores': inCompany((company, { body, state }, org) => {
    const s = storeById(company, body.id);
    if (!s) return fail('店铺不存在');
    // Puts a new array in place of the old one, so code must read `company.stores` again after a
    // delete rather than keep a reference.
    company.stores = company.stores.filter((other) => other !== s);
    // Staff of the deleted store go back to 0, which makes them available again in yg_edit_init.
    // The strict comparison relies on `store_id` being a number, as the other handlers keep it by
    // assigning the store's own id, not the request's text.
    for (const member of company.staff) if (member.store_id === s.id) member.store_id = 0;
    // The user's stores as the organisation sync reads them lose the store too.
    state.data.deletedStores = [...(state.data.deletedStores ?? []), s.id];
    // The session must not go on pointing at the deleted store; 0 stands for no store, as it does
    // for staff.
    if (org.current.storeId === s.id) org.current.storeId = 0;
    return ok(null, '删除成功');
  }),

  'POST /index.php/Data/Stores/start_using': inCompany((company, { body }) => {
    const s = storeById(company, body.id);
    if (!s) return fail('店铺不存在');
    s.status = 1;
    return ok(null, '店铺已启用');
  }),

  'POST /index.php/Data/Stores/block_up': inCompany((company, { body }) => {
    const s = storeById(company, body.id);
    if (!s) return fail('店铺不存在');
    // Checked before the status is written, so a refused stop leaves the store running.
    if (s.openOrders) return fail('该店铺有未完成订单，无法停用');
    s.status = 2;
    return ok(null, '店铺已停用');
  }),

  'POST /index.php/Data/Stores/set_print_code': inCompany((company, { body }) => {
    const s = storeById(company, body.store_id);
    if (!s) return fail('店铺不存在');
    // Returns before the counter is used, so the stored print code stays as it was.
    if (s.noPrintCode) return { status: 1, msg: '' };
    // Each call replaces the former code. For store 6001 with the counter still at 7001 the code
    // is P60017001.
    s.printcode = `P${s.id}${company.nextId++}`;
    // The key is `printCode` here, but `printcode` in the two routes that read it back.
    return { status: 1, msg: '打印码已更新', printCode: s.printcode };
  }),

  'POST /index.php/Data/Stores/show_print_code': inCompany((company, { body }) => {
    // `id` is used only when `store_id` is absent or null; an empty `store_id` is looked up as it
    // is and finds no store.
    const s = storeById(company, body.store_id ?? body.id);
    return s ? { status: 1, printcode: s.printcode } : fail('店铺不存在');
  }),

  'POST /index.php/Data/Stores/storeInfo': inCompany((company, { body }) => {
    const s = storeById(company, body.id);
    if (!s) return fail('店铺不存在');
    // The figures lie at the top level, with the three sales fields spread in. The staff count is
    // taken at the time of the request, so moves and deletes show at once: store 6001 starts with
    // 1.
    return {
      status: 1,
      msg: '获取成功',
      storename: s.name,
      storestaff: company.staff.filter((m) => m.store_id === s.id).length,
      ...s.sales,
      qy_qr_code: s.qy_qr_code,
    };
  }),

  'POST /index.php/Data/Stores/viewPrintCode': inCompany((company, { body }) => {
    const s = storeById(company, body.id);
    return s ? { status: 1, printcode: s.printcode } : fail('店铺不存在');
  }),

  'POST /index.php/Data/Stores/get_store_info': inCompany((company, { body }) => {
    const s = storeById(company, body.store_id);
    // Needs `?.` because the unknown store is only refused on the next line.
    if (s?.htmlConfig) return html('502 Bad Gateway');
    return s ? configOf(s) : fail('店铺不存在');
  }),

  'POST /index.php/Data/Stores/choice_area': inCompany((_company, { body }) => ({
    status: 1,
    result: AREAS[Number(body.parent_id)] ?? [],
  })),

  'POST /index.php/Data/Stores/getprovince': inCompany((company, { state }) => {
    // Kept for the whole server state, not per company, so it applies to all sessions until the
    // control route sets it again.
    const shape = state.data.provinceShape;
    // Older servers answer the bare id as text.
    if (shape === 'text')
      return { __raw: true, headers: { 'Content-Type': 'text/plain' }, body: '44' };
    // The shape differs by company: 501 gives the number 44 under `data`, 502 the text "44" under
    // `province_id`.
    return company.province;
  }),

  // Test control: the province reply as bare text (`shape` "text") or as the company's record.
  'POST /__stores/province': ({ body, state }) => {
    // A body without `shape` sets undefined, which brings the company's record back. The route is
    // outside inCompany, so it works without a login.
    state.data.provinceShape = body.shape;
    return ok();
  },

  'POST /index.php/Data/Stores/upload_qy_qr_code': inCompany((company, { body }) => {
    const s = storeById(company, body.store_id);
    if (!s) return fail('店铺不存在');
    // This refusal carries an `error_code`, so it is written out here instead of going through
    // `fail`.
    if (!body.qy_qr_code?.file) return { status: 0, msg: '请选择二维码图片', error_code: 4001 };
    // Only a made-up path is stored, not the picture itself; storeInfo and the configuration then
    // return the same path.
    s.qy_qr_code = `/Uploads/qy_qr/${s.id}_${company.nextId++}.png`;
    return { status: 1, msg: '上传成功', result: { url: s.qy_qr_code } };
  }),

  'POST /index.php/Data/Stores/getMonitor': inCompany((company, { body }) => {
    const s = storeById(company, body.id);
    if (!s) return fail('店铺不存在');
    if (s.htmlMonitor) return html('502 Bad Gateway');
    // `count` is taken from the same list as the serials, so the two agree after devices are added
    // or removed.
    return { status: 1, msg: '获取成功', deviceserial: s.devices, count: s.devices.length };
  }),

  'POST /index.php/Data/Stores/yg_edit_init': inCompany((company) => ({
    status: 1,
    result: company.staff
      .filter((m) => !m.store_id)
      .map(({ id, name, tel }) => ({ id, name, tel })),
  })),

  'POST /index.php/Data/Stores/af_edit': inCompany((company, { body }) => {
    // The store may come as `id` or `storeid`; `id` is used when both are there.
    const s = storeById(company, body.id ?? body.storeid);
    if (!s) return fail('店铺不存在');
    const ids = String(body.chk_value ?? '')
      .split(',')
      .filter(Boolean);
    // Tested after the empty pieces are dropped, so "," counts as no choice.
    if (ids.length === 0) return fail('请选择员工');
    for (const member of company.staff) if (ids.includes(String(member.id))) member.store_id = s.id;
    return ok(null, '员工添加成功');
  }),

  'POST /index.php/Data/Ezviz/getFlowHourly': inCompany((company, context) => {
    if (!ezvizAuthentic(context)) return fail('设备账号校验失败');
    const s = storeById(company, context.body.store_id);
    // An unknown store and one whose `flow` is null get the same refusal. Of the fixtures, only
    // 6001 has figures.
    if (!s?.flow) return fail('该店铺未开通客流统计');
    return { status: 1, msg: '获取成功', result: s.flow };
  }),

  'POST /index.php/Data/Ezviz/getTotalFlowHourly': inCompany((company, context) => {
    if (!ezvizAuthentic(context)) return fail('设备账号校验失败');
    // Stores without figures are left out before the sum, which would fail on null. Company 501
    // starts at 36 in and 30 out; a company with no figures gets 0 for both.
    const flows = company.stores.map((s) => s.flow).filter(Boolean);
    const sum = (key) => flows.reduce((total, flow) => total + flow[key], 0);
    return { status: 1, result: { inFlow: sum('inFlow'), outFlow: sum('outFlow') } };
  }),

  // The camera cloud's own verdict: `code` 200 beside a `status` of 0.
  'POST /index.php/Data/Ezviz/addDevice': inCompany((company, context) => {
    if (!ezvizAuthentic(context)) return fail('设备账号校验失败');
    const { store_id: storeId, deviceSerial, validateCode } = context.body;
    const s = storeById(company, storeId);
    if (!s) return fail('店铺不存在');
    // Exactly six capital letters pass: "ABCDEF" does, "abcdef" and "ABCDE1" do not. This comes
    // before the binding check, so a bad code on a bound device answers 20010, not 20017.
    if (!/^[A-Z]{6}$/.test(String(validateCode ?? ''))) return deviceReply(20010, '设备验证码错误');
    // Looks through all of the company's stores, the target included, so a serial is bound once at
    // most: D60010001 is refused from the start because 6001 has it.
    if (company.stores.some((other) => other.devices.includes(deviceSerial))) {
      return deviceReply(20017, '设备已被绑定');
    }
    s.devices.push(deviceSerial);
    return deviceReply(200, '监控设备添加成功');
  }),

  'POST /index.php/Data/Ezviz/deviceDelete': inCompany((company, context) => {
    if (!ezvizAuthentic(context)) return fail('设备账号校验失败');
    // No store id is needed, as addDevice keeps a serial to one store in the company.
    const s = company.stores.find((other) => other.devices.includes(context.body.deviceSerial));
    if (!s) return deviceReply(20018, '设备不存在');
    s.devices = s.devices.filter((serial) => serial !== context.body.deviceSerial);
    return deviceReply(200, '解绑成功');
  }),
};
