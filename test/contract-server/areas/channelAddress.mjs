// The supplier pages of channel ordering, mounted by channelOrder.mjs: each supplier's delivery
// addresses (801: two, 王仓管 the default with `is_default` true; 802: none), one address by id
// (1 and 2 found, 3 refused with a msg, 4 answered by HTML), the region tree (three levels;
// 澳门 has no cities), the saves (a contact named "拒绝" is refused; one named "文本" answers
// "1"), the supplier request (a company name holding "拒绝" is refused, "网页" answers HTML,
// "断线" loses the connection, "文本" answers "1") and the business information (801 a record,
// 802 a bare list, 803 a text). "POST /__channelOrder/cityFail" makes the next getCityData fail.
import { cutReply, html } from '../server.mjs';

const C = '/index.php/Data/ChannelOrder';

const ADDRESSES = [
  {
    id: 1,
    name: '李店长',
    tel: '13800138000',
    address: '深圳市福田区华强北路 1 号',
    is_default: 0,
  },
  {
    id: 2,
    name: '王仓管',
    tel: '13700137000',
    address: '深圳市南山区科技园 8 号',
    is_default: true,
    areas: '广东省 深圳市 南山区',
    provinceCode: '440000',
    cityCode: '440300',
    areaCode: '440305',
  },
];

const REGIONS = [
  {
    id: 44,
    label: '广东省',
    value: '440000',
    children: [
      {
        id: 4403,
        label: '深圳市',
        value: '440300',
        children: [
          { id: 440304, label: '福田区', value: '440304' },
          { id: 440305, label: '南山区', value: '440305' },
        ],
      },
      {
        id: 4401,
        label: '广州市',
        value: '440100',
        children: [{ id: 440106, label: '天河区', value: '440106' }],
      },
    ],
  },
  { id: 82, label: '澳门特别行政区', value: '820000', children: [] },
];

const OPERATING = {
  company_name: '华南数码供应链有限公司',
  Contact: '陈经理',
  founded: '2015',
  2: '第二项',
  1: '第一项',
  license: { code: '91440300', valid: '长期', extra: { a: 1 } },
  goods: [
    { title: 'iPhone 15 128G', f_title: '国行', price: 4999 },
    { name: '保护壳', money: 0 },
    { spec: '无名商品', price: 0 },
  ],
};

function addressesOf(state, supplierId) {
  state.data.channelAddresses ??= { 801: structuredClone(ADDRESSES), 802: [] };
  state.data.channelAddresses[supplierId] ??= [];
  return state.data.channelAddresses[supplierId];
}

function save(body, state, addressId) {
  if (body.name === '拒绝') return { status: 0, msg: '收货人信息不完整' };
  const list = addressesOf(state, Number(body.supplier_id));
  const fields = {
    name: body.name,
    tel: body.tel,
    address: body.address,
    areas: body.areas,
    is_default: Number(body.is_default),
    provinceCode: body.provinceCode,
    cityCode: body.cityCode,
    areaCode: body.areaCode,
  };
  const found = list.find((row) => String(row.id) === String(addressId));
  if (found) Object.assign(found, fields);
  else list.push({ id: 100 + list.length + 1, ...fields });
  return { status: body.name === '文本' ? '1' : 1, msg: '' };
}

export function addressRoutes(call) {
  return {
    'POST /__channelOrder/cityFail': ({ state }) => {
      state.data.channelCityFail = true;
      return { status: 1 };
    },
    [`POST ${C}/get_address`]: call(({ body, state }) => ({
      status: 1,
      msg: '获取成功',
      result: addressesOf(state, Number(body.supplier_id)),
    })),
    [`POST ${C}/get_small_address`]: call(({ body, state }) => {
      const id = Number(body.address_id);
      if (id === 3) return { status: 0, msg: '地址不存在' };
      if (id === 4) return html('502 Bad Gateway');
      const found = Object.values(state.data.channelAddresses ?? { 801: ADDRESSES })
        .flat()
        .find((row) => Number(row.id) === id);
      return found ? { status: 1, msg: '', ...found } : { status: 0, msg: '地址不存在' };
    }),
    [`POST ${C}/getCityData`]: call(({ state }) => {
      if (state.data.channelCityFail) {
        state.data.channelCityFail = false;
        return html('502 Bad Gateway');
      }
      return { status: 1, msg: '', result: REGIONS };
    }),
    [`POST ${C}/addAddress`]: call(({ body, state }) => save(body, state, null)),
    [`POST ${C}/update_small_address`]: call(({ body, state }) =>
      save(body, state, body.address_id),
    ),
    [`POST ${C}/add_supplier`]: call(({ body, req }) => {
      const name = String(body.companyName ?? '');
      if (name.includes('拒绝')) return { status: 0, msg: '该供应商已存在' };
      if (name.includes('网页')) return html('502 Bad Gateway');
      if (name.includes('断线')) return cutReply(req);
      return { status: name.includes('文本') ? '1' : 1, msg: '' };
    }),
    [`POST ${C}/supplier_operating`]: call(({ body }) => {
      const id = Number(body.supplier_id);
      if (id === 802) return { status: 1, result: OPERATING.goods };
      if (id === 803) return { status: 1, result: '暂无' };
      return { status: 1, msg: '', result: OPERATING };
    }),
  };
}
