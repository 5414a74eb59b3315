// Roles against the contract server, as the owner: the role list with both sections and a
// search, a new store role with every App node, its grants changed, a role's members found by
// the fallback, a refused delete, and a second "店长" refused with the selection kept.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const USER_API = '/index.php/Data/User';

/**
 * Waits for row 11 so that callers get a loaded list. The returned locator serves the whole test,
 * as each later screen leads back to this list.
 */
async function openRoles(page) {
  await openWorkbench(page, OWNER);
  await navigateTo(page, 'RoleManage');
  const list = page.getByTestId('role-manage-screen');
  await list.getByTestId('role-row-11').waitFor({ timeout: 10000 });
  return list;
}

// The steps depend on their order: the edit needs the role created first, and the duplicate name
// at the end needs 店长, which the refused delete leaves in place.
test('the owner creates, edits and inspects roles', (t) =>
  withPage(t, async ({ page, outside }) => {
    const list = await openRoles(page);
    const stores = list.getByTestId('role-section-2');
    await stores.getByTestId('role-members-23').getByText('1人').waitFor();
    await expectAccessible(page, 'role list');
    await list.getByLabel('搜索角色名称...').fill('店');
    await list.getByText('未搜到相关公司角色').waitFor();
    // The search has to be cleared: 测试角色 does not contain 店, so the new role would stay hidden by
    // the filter.
    await list.getByLabel('搜索角色名称...').fill('');

    await list.getByTestId('role-add').click();
    const add = page.getByTestId('role-add-screen');
    await add.getByText('进销存管理').waitFor({ timeout: 10000 });
    await add.getByTestId('role-add-name').fill('测试角色');
    await add.getByText('店铺权限', { exact: true }).click();
    // The store level has its own nodes; waiting for one of them makes 全选App act on these and not
    // on the tree shown before.
    await add.getByText('销售与收银').waitFor({ timeout: 10000 });
    await add.getByLabel('全选App').click();
    await expectAccessible(page, 'role creation');
    await add.getByTestId('role-add-save').click();
    const confirm = page.getByTestId('role-add-confirm');
    await confirm.getByText('角色提交确认').waitFor();
    await confirm.getByRole('button', { name: '确定保存', exact: true }).click();
    await add.waitFor({ state: 'detached', timeout: 10000 });
    await list.getByText('测试角色').waitFor({ timeout: 10000 });
    const [created] = await requestsTo(getHarness(), `${USER_API}/mix_add_role`);
    // The raw body is parsed here because `arrList[]` and `arrcode[]` can repeat, and `getAll`
    // keeps every repetition.
    const sent = new URLSearchParams(created.raw);
    // Level 2 is the store level picked above, the same number as in `role-section-2`.
    assert.equal(sent.get('level'), '2');
    assert.ok(sent.getAll('arrList[]').length > 0);
    const codes = sent.getAll('arrcode[]');
    // No code may be sent twice: for a, b, a the set gives a, b and the comparison fails.
    assert.deepEqual(codes, [...new Set(codes)]);

    await list.getByLabel('测试角色 店铺级别 编辑权限').click();
    await page.getByTestId('role-sheet').getByText('编辑角色权限').click();
    const edit = page.getByTestId('role-edit-screen');
    await edit.getByText('销售与收银').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'role editing');
    // The label is kept as text, not as a locator: once the box is clicked, `checked: true` with
    // `first()` would find a different box.
    const granted = await edit
      .getByRole('checkbox', { checked: true })
      .first()
      .getAttribute('aria-label');
    const other = await edit
      .getByRole('checkbox', { checked: false })
      .first()
      .getAttribute('aria-label');
    await edit.getByLabel(granted, { exact: true }).click();
    await edit.getByLabel(other, { exact: true }).click();
    await edit.getByTestId('role-edit-save').click();
    const save = page.getByTestId('role-edit-confirm');
    await save.getByRole('button', { name: '确定保存', exact: true }).click();
    await edit.waitFor({ state: 'detached', timeout: 10000 });
    const [edited] = await requestsTo(getHarness(), `${USER_API}/mix_edit_role`);
    const changes = new URLSearchParams(edited.raw);
    // One box cleared and one ticked must give one entry in each list, so the request carries the
    // changes and not the full set of grants.
    assert.equal(changes.getAll('arrList[]').length, 1);
    assert.equal(changes.getAll('arrList_sub[]').length, 1);

    // 店员's member list is empty on the server; the staff fallback finds the holder.
    await list.getByTestId('role-members-22').click();
    const members = page.getByTestId('role-staff-screen');
    await members.getByText('拥有该角色员工：1 人').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'role members');
    await members.getByTestId('staff-card-1002').click();
    await page.getByTestId('staff-details-screen').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'staff details');
    await page.goBack();
    // Lets the first step back land before the second is made.
    await members.waitFor();
    await page.goBack();

    await list.getByLabel('店长 店铺级别 编辑权限').click();
    await page.getByTestId('role-sheet').getByText('删除角色').click();
    const refuse = page.getByTestId('role-delete-confirm');
    await refuse.getByRole('button', { name: '确定删除', exact: true }).click();
    await page.getByText('该角色下仍有员工，无法删除').waitFor({ timeout: 10000 });
    await list.getByTestId('role-row-21').waitFor();

    await list.getByTestId('role-add').click();
    await add.getByText('进销存管理').waitFor({ timeout: 10000 });
    await add.getByTestId('role-add-name').fill('店长');
    // One permission is picked so that the count shown after the refusal, 已选 1 项权限, proves that
    // the form kept it.
    await add.getByLabel(/^库存查询 /).click();
    await add.getByTestId('role-add-save').click();
    await page
      .getByTestId('role-add-confirm')
      .getByRole('button', { name: '确定保存', exact: true })
      .click();
    const notice = page.getByTestId('role-add-notice');
    await notice.getByText('角色名称已存在').waitFor({ timeout: 10000 });
    await notice.getByRole('button', { name: '我知道了', exact: true }).click();
    await add.getByText('已选 1 项权限').waitFor();
    await expectAccessible(page, 'role creation refused');
    // Read last so that it covers every step above.
    assert.deepEqual(outside(), []);
  }));
