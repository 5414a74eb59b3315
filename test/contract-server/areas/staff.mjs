// Staff, roles with their permission trees, notices and profit-share ratios of the session's
// company, on the company data of stores.mjs (state per company, so later requests see writes).
import { fail, html, ok } from '../server.mjs';
import { inCompany, isWarehouse, storeById } from './stores.mjs';

/** The grantable permissions per role level: App and PC nodes, shared codes, a node without code. */
const PERMISSION_TREES = {
  1: [
    {
      data: '进销存管理',
      subdata: [
        { id: 101, code: 'H6-N', name: '库存查询' },
        { id: 102, code: 'K2', name: '采购入库' },
        { id: 103, code: 'JXC_EXPORT', name: '库存导出' },
      ],
    },
    { data: '后台管理', subdata: [{ id: 104, code: 'ROLE_SET', name: '角色配置' }] },
    {
      data: '员工与门店',
      subdata: [
        { id: 106, code: 'W1', name: '我的员工' },
        { id: 107, code: 'W1', name: '员工资料导出' },
      ],
    },
    { data: '', subdata: [{ id: 105, code: '', name: '消息提醒' }] },
  ],
  2: [
    {
      data: '销售与收银',
      subdata: [
        { id: 201, code: 'X1-N', name: '销售开单' },
        { id: 202, code: 'S8-N', name: '收银确认' },
        { id: 203, code: 'X1-N', name: '销售开单(PC端)' },
      ],
    },
    {
      data: '核销',
      subdata: [
        { id: 204, code: 'KQHX', name: '券类核销' },
        { id: '205', code: '', name: '核销记录' },
      ],
    },
  ],
};

/**
 * Ids are numbers because get_staff_details matches them strictly; staff_add and update_staff_info
 * therefore convert the posted type and fall back to 1.
 */
const STAFF_TYPES = [
  { id: 1, name: '店员' },
  { id: 2, name: '店长' },
];

/** Every value of a repeated form field (`arrList[]`), which the parsed body keeps only once. */
function allOf(raw, name) {
  // A missing raw body counts as an empty form, so callers get an empty array, never undefined.
  return new URLSearchParams(raw ?? '').getAll(name);
}

/**
 * Ids are compared as text because a form posts "5" where the company data may hold 5.
 */
const roleOf = (company, id) => company.roles.find((role) => String(role.id) === String(id));
const roleName = (company, id) => roleOf(company, id)?.name ?? '';
/**
 * 0, "0", an empty string, null and undefined all mean that no role is assigned.
 */
const hasRole = (value) =>
  value !== undefined && value !== null && String(value) !== '0' && value !== '';

/**
 * A level 1 role is looked for in `c_role` and any other in `s_role`, so a member whose `c_role`
 * is 5 does not hold a level 2 role with id 5.
 */
function holds(member, role) {
  const id = role.level === 1 ? member.c_role : member.s_role;
  return hasRole(id) && String(id) === String(role.id);
}

function storeLabel(s) {
  return `${s.name}${isWarehouse(s) ? '【仓库】' : '【门店】'}`;
}

/**
 * The list row of a member. A `store_id` that matches no store shows as 未分配, and `photo_status`
 * follows from whether a picture is set.
 */
function staffRow(company, member) {
  const s = storeById(company, member.store_id);
  const row = {
    id: member.id,
    name: member.name,
    tel: member.tel,
    header_img: member.header_img ?? '',
    photo_status: member.header_img ? 1 : 0,
    color: member.color ?? '',
    store_name: s?.name ?? '未分配',
    c_role: member.c_role,
    s_role: member.s_role,
  };
  // Some members carry role names, some only their ids, one only a `role_name`.
  for (const key of ['c_role_name', 's_role_name', 'role_name']) {
    // A name the member lacks is left out of the row altogether, so the reader has to cope with
    // the missing key.
    if (member[key] !== undefined) row[key] = member[key];
  }
  return row;
}

/**
 * The member count is worked out at each call through `holds`, so it follows every staff change
 * without a stored counter.
 */
function rolesOfLevel(company, level) {
  return company.roles
    .filter((role) => role.level === level)
    .map((role) => ({
      id: role.id,
      name: role.name,
      count: company.staff.filter((member) => holds(member, role)).length,
    }));
}

function choiceLists(company) {
  return {
    store: company.stores.map((s) => ({ id: s.id, name: storeLabel(s) })),
    stafftype: STAFF_TYPES,
    c_role: company.roles.filter((r) => r.level === 1).map(({ id, name }) => ({ id, name })),
    s_role: company.roles.filter((r) => r.level === 2).map(({ id, name }) => ({ id, name })),
  };
}

/**
 * Copies the level's tree and marks each node. The copies matter: PERMISSION_TREES is shared by
 * all roles and must stay unmarked. Ids are compared as text since the tree mixes 204 with "205"
 * and posted ids are strings. Granted ["101"] gives node 101 `is_check` "1" and the others "0";
 * without a list every node gets "0".
 */
function treeFor(level, granted = []) {
  const marks = new Set(granted.map(String));
  return PERMISSION_TREES[level].map((group) => ({
    ...group,
    subdata: group.subdata.map((node) => ({
      ...node,
      is_check: marks.has(String(node.id)) ? '1' : '0',
    })),
  }));
}

const memberOf = (company, id) => company.staff.find((member) => String(member.id) === String(id));

/**
 * Builds a handler that finds the member and then runs `action` on it. `tel` is optional, but one
 * that is sent must match the member's, or nothing is changed.
 */
function removeMember(action) {
  return inCompany((company, { body }) => {
    const member = memberOf(company, body.id);
    if (!member || (body.tel && body.tel !== member.tel)) return fail('员工不存在');
    action(company, member);
    return ok(null, '操作成功');
  });
}

/**
 * Makes up as many sales as the member's `sales` number, none if it is unset. The serial is "35"
 * plus the id and the index, each padded to six digits: member 7, index 2 gives 35000007000002.
 * Days run from 01 to 28 and start over, so index 28 falls on the 1st again and no date is
 * invalid.
 */
function sales(member) {
  return Array.from({ length: member.sales ?? 0 }, (_, index) => ({
    phone_model: `iPhone 15 ${index + 1}`,
    phone_sn: `35${String(member.id).padStart(6, '0')}${String(index).padStart(6, '0')}`,
    buying_time: `2026-01-${String((index % 28) + 1).padStart(2, '0')} 10:00:00`,
  }));
}

export const routes = {
  'POST /index.php/Data/User/role_list': inCompany((company) => ({
    status: 1,
    msg: '获取成功',
    com_re: rolesOfLevel(company, 1),
    sto_re: rolesOfLevel(company, 2),
  })),

  'POST /index.php/Data/User/dele_role': inCompany((company, { body }) => {
    // The role is found by its name, not its id, which works because adding and renaming both
    // refuse a name already in use.
    const role = company.roles.find((r) => r.name === body.name);
    if (!role) return fail('角色不存在');
    // Refusing while someone holds the role keeps members from pointing at a role that is gone.
    if (company.staff.some((member) => holds(member, role)))
      return fail('该角色下仍有员工，无法删除');
    company.roles = company.roles.filter((r) => r !== role);
    return ok(null, '删除成功');
  }),

  'POST /index.php/Data/User/com_power': inCompany(() => ({ status: 1, data: treeFor(1) })),
  'POST /index.php/Data/User/str_power': inCompany(() => ({ status: 1, data: treeFor(2) })),

  'POST /index.php/Data/User/mix_add_role': inCompany((company, { body, raw }) => {
    const name = String(body.role_name ?? '').trim();
    if (!name) return fail('请输入角色名称');
    if (company.roles.some((r) => r.name === name)) return fail('角色名称已存在');
    // Anything but 2 becomes level 1. The result has to be a number, as `holds` and `rolesOfLevel`
    // compare it strictly.
    const level = Number(body.level) === 2 ? 2 : 1;
    // The id comes from the same counter that staff_add uses, so new roles and new members never
    // share one.
    const role = {
      id: company.nextId++,
      name,
      level,
      nodes: allOf(raw, 'arrList[]'),
      codes: allOf(raw, 'arrcode[]'),
    };
    company.roles.push(role);
    return ok({ id: role.id }, '新增角色成功');
  }),

  'POST /index.php/Data/User/edit_role_init': inCompany((company, { body }) => {
    const role = roleOf(company, body.id);
    return role ? { status: 1, role_name: role.name, level: role.level } : fail('角色不存在');
  }),

  'POST /index.php/Data/User/com_power_edit': inCompany((company, { body }) => {
    const role = roleOf(company, body.id);
    // The route decides which tree is sent, here level 1, while the role only supplies the marks.
    return role ? { status: 1, data: treeFor(1, role.nodes) } : fail('角色不存在');
  }),

  'POST /index.php/Data/User/str_power_edit': inCompany((company, { body }) => {
    const role = roleOf(company, body.id);
    return role ? { status: 1, data: treeFor(2, role.nodes) } : fail('角色不存在');
  }),

  'POST /index.php/Data/User/mix_edit_role': inCompany((company, { body, raw }) => {
    const role = roleOf(company, body.id);
    if (!role) return fail('角色不存在');
    const name = String(body.role_name ?? '').trim();
    // The role itself is left out of the comparison, so saving it under its present name is
    // allowed. An empty name skips the check and keeps the old one.
    if (name && company.roles.some((r) => r !== role && r.name === name))
      return fail('角色名称已存在');
    // The form sends changes, not the full list. Withdrawals are applied before grants, so an id
    // in both lists ends up granted. Nodes 101 and 102 with 102 withdrawn and 103 added become 101
    // and 103; the Set drops an id granted twice.
    const withdrawn = new Set(allOf(raw, 'arrList_sub[]'));
    const granted = role.nodes.map(String).filter((id) => !withdrawn.has(id));
    role.nodes = [...new Set([...granted, ...allOf(raw, 'arrList[]')])];
    if (name) role.name = name;
    return ok(null, '修改成功');
  }),

  'POST /index.php/Data/User/get_role_staff': inCompany((company, { body }) => {
    // An unknown role answers with an empty list and status 1, not with a failure.
    const role = roleOf(company, body.role_id ?? body.id);
    const members = role ? company.staff.filter((member) => holds(member, role)) : [];
    return { status: 1, result: members.map((member) => staffRow(company, member)) };
  }),

  'POST /index.php/Data/User/my_staff': inCompany((company, { state }, org) => {
    // Unassigned covers a `store_id` of 0 as well as one that names no existing store.
    const unassigned = company.staff.filter((member) => !storeById(company, member.store_id));
    const rows = company.stores.map((s) => ({
      id: s.id,
      store_name: storeLabel(s),
      store_type: isWarehouse(s) ? 1 : 0,
      shuliang: company.staff.filter((member) => member.store_id === s.id).length,
      micro_scale: s.micro_scale,
      photo_not_none: s.micro_scale ? 1 : 0,
      short_name: s.short_name,
      store_tel: s.tel ? `电话：${s.tel}` : '电话：无',
    }));
    // The extra row for unassigned members carries id 0 and the text "null" as its phone number.
    // It makes `result` one longer than the `stores` count.
    rows.push({ id: 0, store_name: '未分配', shuliang: unassigned.length, store_tel: 'null' });
    return {
      status: 1,
      company_name: org.user.is_boss ? '深圳测试数码有限公司' : '',
      count: company.staff.length,
      // Older servers send the bare number.
      nofenpei:
        state.data.staffOverviewShape === 'number' ? unassigned.length : `${unassigned.length}人`,
      stores: company.stores.length,
      result: rows,
    };
  }),

  // Test control: `nofenpei` of the staff overview as a bare number (`nofenpei` "number").
  'POST /__staff/overview': ({ body, state }) => {
    // The shape stays until the next call of this control; any value other than "number" brings
    // back the text form.
    state.data.staffOverviewShape = body.nofenpei;
    return ok();
  },

  'POST /index.php/Data/User/get_store_staff': inCompany((company, { body }) => ({
    status: 1,
    result: company.staff
      .filter((member) => String(member.store_id) === String(body.store_id))
      .map((member) => staffRow(company, member)),
  })),

  'POST /index.php/Data/User/get_company_staff': inCompany((company) => ({
    status: 1,
    result: company.staff.map((member) => staffRow(company, member)),
  })),

  'POST /index.php/Data/User/get_staff_details': inCompany((company, { body }) => {
    const member = memberOf(company, body.id);
    if (!member) return fail('员工不存在');
    // `detailsReply` on a member selects an unusual answer: "refused" a failure, "html" an error
    // page, and "text" the normal details with status as the string "1".
    if (member.detailsReply === 'refused') return fail('该员工档案暂不可查看');
    if (member.detailsReply === 'html') return html('502 Bad Gateway');
    const s = storeById(company, member.store_id);
    return {
      status: member.detailsReply === 'text' ? '1' : 1,
      result: {
        name: member.name,
        tel: member.tel,
        store_id: s?.id ?? 0,
        store_name: s?.name ?? '未分配门店',
        header_img: member.header_img ?? '',
        score: member.score ?? 0,
      },
      identity: {
        staff_type: STAFF_TYPES.find((t) => t.id === member.staff_type)?.name ?? '无',
        c_role: roleName(company, member.c_role) || '无',
        s_role: roleName(company, member.s_role) || '无',
      },
      sale: sales(member),
    };
  }),

  'POST /index.php/Data/User/get_store_info': inCompany((company) => ({
    status: 1,
    msg: '获取成功',
    ...choiceLists(company),
    staff_role: 1,
  })),

  'POST /index.php/Data/User/staff_add': inCompany((company, { body }) => {
    const name = String(body.name ?? '').trim();
    const tel = String(body.tel ?? '').trim();
    // Eleven digits are required, 1 and then 3 to 9 first: 13800138000 passes, 12800138000 does
    // not.
    if (!name || !/^1[3-9]\d{9}$/.test(tel)) return fail('请填写正确的姓名和手机号');
    if (company.staff.some((member) => member.tel === tel)) return fail('该手机号已是本公司员工');
    // The member is stored before the reply is chosen, so an SMS invitation adds them too. A
    // missing or non-numeric store or role becomes 0, which means none.
    company.staff.push({
      id: company.nextId++,
      name,
      tel,
      store_id: Number(body.staffstoreid) || 0,
      staff_type: Number(body.stafftypeid) || 1,
      c_role: Number(body.comrole_id) || 0,
      s_role: Number(body.strole_id) || 0,
    });
    // An invitation by SMS answers 2.
    return body.staff_inform === '短信通知'
      ? { status: 2, msg: '已发送邀请短信' }
      : { status: '1', msg: '添加员工成功' };
  }),

  'POST /index.php/Data/User/get_staff_info': inCompany((company, { body }) => {
    const member = memberOf(company, body.id);
    if (!member) return fail('员工不存在');
    // `staff_key` is what update_staff_info expects back, for example SK7 for member 7. The
    // current choices use `_id` names so that they don't overwrite the lists from `choiceLists`.
    return {
      status: 1,
      name: member.name,
      tel: member.tel,
      staff_key: `SK${member.id}`,
      staff_role: 1,
      ...choiceLists(company),
      store_id: member.store_id,
      staff_type_id: member.staff_type,
      c_role_id: member.c_role,
      s_role_id: member.s_role,
    };
  }),

  'POST /index.php/Data/User/update_staff_info': inCompany((company, { body }) => {
    const member = company.staff.find(
      (m) => `SK${m.id}` === body.staff_key || String(m.id) === body.staff_key,
    );
    // The key must be posted twice, as `key` and `staff_key`, with equal values.
    if (!member || body.key !== body.staff_key) return fail('员工不存在');
    // Only fields that were sent are written. An empty name is therefore stored, and an empty
    // store id turns into 0, which unassigns the member.
    if (body.name !== undefined) member.name = body.name;
    if (body.tel !== undefined) member.tel = body.tel;
    if (body.staffstoreid !== undefined) member.store_id = Number(body.staffstoreid) || 0;
    if (body.stafftypeid !== undefined) member.staff_type = Number(body.stafftypeid) || 1;
    for (const [field, key] of [
      ['comrole_id', 'c_role'],
      ['strole_id', 's_role'],
    ]) {
      if (body[field] === undefined) continue;
      member[key] = Number(body[field]) || 0;
      // The stored role name belongs to the former id, and `staffRow` would go on sending it after
      // the change.
      delete member[`${key}_name`];
    }
    return ok(null, '员工信息修改成功');
  }),

  'POST /index.php/Data/User/check_staff_type_for_update': inCompany((company, { body }, org) => {
    const member = memberOf(company, body.id);
    if (!member) return fail('员工不存在');
    // Nobody may act on their own record, so this comes before any role is reported.
    if (member.id === org.user.id) return fail('您无权操作该员工');
    return {
      status: 1,
      msg: '可以操作',
      type: member.c_role && String(member.c_role) !== '0' ? '1' : '0',
    };
  }),

  'POST /index.php/Data/User/delele_data': removeMember((_company, member) => {
    // This only unassigns: the member stays in `company.staff` and is counted in the overview's
    // row 0, whereas the next two routes take them off the list.
    member.store_id = 0;
  }),
  'POST /index.php/Data/User/delele_data_wei': removeMember((company, member) => {
    company.staff = company.staff.filter((m) => m !== member);
  }),
  'POST /index.php/Data/User/delele_user': removeMember((company, member) => {
    company.staff = company.staff.filter((m) => m !== member);
  }),

  'POST /index.php/Data/Message/sendMsgToStaff': inCompany((company, { body }) => {
    if (!String(body.text ?? '').trim()) return fail('请输入通知内容');
    company.notices ??= [];
    company.notices.push({ ...body });
    return { status: '1', msg: '发送成功' };
  }),

  'POST /index.php/Data/ShareProfitCount/getShareProfitSet': inCompany((company, { state }) => {
    if (state.data.shareProfitHtml) {
      // The flag is cleared before answering, so one read fails and the following one gets the
      // ratios.
      state.data.shareProfitHtml = false;
      return html('502 Bad Gateway');
    }
    return company.shareProfit;
  }),

  // Test control: the next profit-share read answers with an HTML page.
  'POST /__staff/shareProfitHtml': ({ state }) => {
    state.data.shareProfitHtml = true;
    return ok();
  },

  'POST /index.php/Data/ShareProfitCount/shareProfitSet': inCompany((company, { body }) => {
    const percent = Number(body.percent);
    // The negated test also catches NaN, so a missing or non-numeric percent is refused along with
    // 0 and 101. Every save needs a valid percent, even one meant for another ratio.
    if (!(percent >= 1 && percent <= 100)) return fail('设置错误，利润比例为1-100');
    // Maps each posted name to the name under which getShareProfitSet returns it; a ratio left out
    // of the form keeps its value.
    const read = {
      percent: 'value',
      tbxplx: 'tbxplx_value',
      zfbxplx: 'zfbxplx_value',
      hjf: 'hjf_value',
      hk: 'hk_value',
      ytlx: 'yitao_value',
      dyinlx: 'dy_value',
      mtlx: 'mtlx_value',
      ksjsblx: 'ksjsblx',
      gsetc: 'gsetc',
      dx_hk: 'dx_hk',
      yh_hk: 'yh_hk',
    };
    for (const [saved, readAs] of Object.entries(read)) {
      if (body[saved] !== undefined) company.shareProfit[readAs] = body[saved];
    }
    // The percent is kept under its own name besides `value`: posting "30" sets both to "30", as
    // text.
    company.shareProfit.percent = body.percent;
    return ok(null, '设置成功');
  }),
};
