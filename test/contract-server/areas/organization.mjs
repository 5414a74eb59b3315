// The user's companies and stores: the company list, the user information of the personal centre
// (which also names the current company and store; areas/userCenter.mjs switches its shapes and
// keeps the uploaded avatar), and the two switches. Each user's current
// company and store live in state.data.org, so a switch shows in the next read.
import { fail, ok } from '../server.mjs';
import { AUTH_FIXTURES, EXPIRED_REPLY, sessionOf } from './auth.mjs';
import { integralPoints } from './integralShop.mjs';
import { incentiveTotal, switchable, userShape } from './userCenter.mjs';
import { walletTotal } from './wallet.mjs';

/** Which companies and stores each fixture user belongs to. */
export const MEMBERSHIP = {
  1001: { companies: [501, 502], stores: [6001, 6002, 6101], storeRole: '店长' },
  1002: { companies: [501], stores: [6001, 6002], storeRole: '店员' },
};

const STORE_ADDRESSES = { 6001: '深圳市福田区华强北路1号', 6002: '深圳市南山区科技园2号' };

function userOf(session) {
  return Object.values(AUTH_FIXTURES.users).find((user) => user.id === session.userId);
}

/** The session's user, membership and current company and store; null when not logged in. */
export function orgOf(context) {
  const session = sessionOf(context);
  if (!session) return null;
  const user = userOf(session);
  const membership = MEMBERSHIP[user.id];
  context.state.data.org ??= {};
  context.state.data.org[user.id] ??= { companyId: user.company_id, storeId: user.store_id };
  const deleted = context.state.data.deletedStores ?? [];
  return {
    user,
    phone: session.phone,
    membership,
    current: context.state.data.org[user.id],
    deleted,
  };
}

/** The signed-in staff member's name and current store, for the records a write files. */
export function staffOf(context) {
  const org = orgOf(context);
  if (!org) return { name: '', storeId: 0, storeName: '' };
  const store = AUTH_FIXTURES.stores.find((row) => row.id === Number(org.current.storeId));
  return { name: org.user.name, storeId: store?.id ?? 0, storeName: store?.name ?? '' };
}

const companyById = (id) => AUTH_FIXTURES.companies.find((company) => company.id === Number(id));
const storeById = (id) => AUTH_FIXTURES.stores.find((store) => store.id === Number(id));

function storesOf(org, companyId) {
  return AUTH_FIXTURES.stores.filter(
    (store) =>
      store.company_id === companyId &&
      org.membership.stores.includes(store.id) &&
      !org.deleted.includes(store.id),
  );
}

export function userInfoOf(org, state) {
  const company = companyById(org.current.companyId);
  const store = storeById(org.current.storeId);
  return {
    status: 1,
    msg: '获取成功',
    name: org.user.name,
    tel: org.phone,
    header_img: org.current.avatar ?? '',
    company: company?.name ?? '',
    company_id: company?.id ?? 0,
    store: store?.name ?? '未分配门店',
    store_id: store?.id ?? 0,
    store_addr: store ? (STORE_ADDRESSES[store.id] ?? store.address) : '',
    company_role: org.user.is_boss ? '老板' : '无',
    store_role: org.membership.storeRole,
    staff_store: storesOf(org, org.current.companyId).map((s) => ({
      store_id: s.id,
      name: s.name,
      address: STORE_ADDRESSES[s.id] ?? s.address,
    })),
    sale: { name: '销售额', value: '12800.00' },
    score: { name: '积分', value: String(integralPoints(state)) },
    // The payouts so far, as 激励兑付's 累计获得激励 reads them.
    deal: { name: '激励', value: incentiveTotal(state) },
    money: { name: '钱包', value: walletTotal(state) },
  };
}

function withOrg(handler) {
  return (context) => {
    const org = orgOf(context);
    return org ? handler(org, context) : EXPIRED_REPLY;
  };
}

export const routes = {
  'POST /index.php/Appinfo/AppGr/getCompanyList': withOrg((org) => ({
    status: 1,
    msg: '获取成功',
    current_company_id: org.current.companyId,
    company_list: org.membership.companies.map((id) => {
      const company = companyById(id);
      return { ...company, is_current: id === org.current.companyId ? 1 : 0 };
    }),
  })),

  'POST /index.php/Data/User/index': switchable(
    'index',
    withOrg((org, { state }) => userShape(userInfoOf(org, state), state)),
  ),

  'POST /index.php/Appinfo/AppGr/switchCompany': withOrg((org, { body }) => {
    const id = Number(body.com_id);
    if (!org.membership.companies.includes(id)) return fail('您不属于该公司');
    org.current.companyId = id;
    org.current.storeId = storesOf(org, id)[0]?.id ?? 0;
    return { status: 1, msg: '切换公司成功', company: { ...companyById(id), is_current: 1 } };
  }),

  'POST /index.php/Data/User/set_staff_store_info': withOrg((org, { body }) => {
    const id = Number(body.store_id);
    const store = storesOf(org, org.current.companyId).find((s) => s.id === id);
    if (!store) return fail('无权切换到该门店');
    org.current.storeId = id;
    return ok(null, '切换门店成功');
  }),
};
