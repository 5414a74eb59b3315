// Staff management against the contract server: the owner opens 我的员工 from the workbench,
// reads the figures and store cards, searches them, searches the company's staff by role,
// opens a store manager's details and sales, takes the member out of the store and deletes
// the member, and is back on the search without them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { openFromWorkbench, openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// The contract server's company 501 (areas/stores.mjs).
const USER_API = '/index.php/Data/User';

/**
 * Logs the owner in and opens the staff screen from the workbench. It waits for the screen's
 * container and not for its figures, so callers wait for those themselves.
 */
async function openStaffOverview(page) {
  await openFromWorkbench(page, OWNER, '我的员工');
  const screen = page.getByTestId('staff-manage-screen');
  await screen.waitFor({ timeout: 10000 });
  return screen;
}

/**
 * Narrows the search to one figure by its caption, so that a bare "6" or "4" cannot match a number
 * elsewhere on the screen.
 */
const figure = (screen, caption) => screen.getByTestId(`staff-figure-${caption}`);

// One long road whose steps build on each other: the search text typed here is still needed after
// the deletion, and the member must leave the store before the second visit to the actions dialog
// can show the shorter menu.
test('the owner reads the overview, finds a store manager and removes the member', (t) =>
  withPage(t, async ({ page, outside }) => {
    const overview = await openStaffOverview(page);
    await figure(overview, '员工总数').getByText('6', { exact: true }).waitFor({ timeout: 10000 });
    await figure(overview, '下属门店').getByText('4', { exact: true }).waitFor();
    await figure(overview, '未分配').getByText('2人', { exact: true }).waitFor();
    // The list counts one more than the figure of 4 because it also has a card with the id 0. That
    // card holds 2 persons, the same number as the unassigned figure.
    await overview.getByText('下属门店列表 (5)').waitFor();
    const shop = overview.getByTestId('staff-store-6001');
    await shop.getByText('华强北店', { exact: true }).waitFor();
    await shop.getByText('电话：0755-88880001').waitFor();
    await overview.getByTestId('staff-store-6003').getByText('暂无联系电话').waitFor();
    await overview.getByTestId('staff-store-0').getByText('2 人').waitFor();
    await expectAccessible(page, 'staff overview');

    // The warehouse mark is searched although it is not shown.
    const search = overview.getByTestId('staff-manage-search');
    await search.fill('仓库');
    // The new count shows that the filter has been applied. Without this wait, the count() below
    // could still see the unfiltered cards.
    await overview.getByText('下属门店列表 (1)').waitFor();
    await overview.getByTestId('staff-store-6003').getByText('福田仓库', { exact: true }).waitFor();
    assert.equal(await overview.getByTestId('staff-store-6001').count(), 0);
    await overview.getByLabel('清空输入').click();
    await overview.getByText('下属门店列表 (5)').waitFor();

    // The company's staff: 店长 by name and by a role id the role map names.
    await overview.getByTestId('staff-overview-list-link').click();
    const list = page.getByTestId('staff-search-screen');
    await list.getByText('搜索结果 (6)').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'staff search');
    await list.getByTestId('staff-search-input').fill('店长');
    // The text narrows six members to two, 1001 and 1006. The road goes on with 1006 and leaves
    // 1001 as the one that must survive the removal.
    await list.getByText('搜索结果 (2)').waitFor();
    await list.getByTestId('staff-card-1001').getByText('门店: 店长').waitFor();
    const manager = list.getByTestId('staff-card-1006');
    await manager.getByText('门店: 店长').waitFor();
    await manager.click();

    const details = page.getByTestId('staff-details-screen');
    await details.getByText('陈晓明', { exact: true }).waitFor({ timeout: 10000 });
    await details.getByTestId('staff-profile-store').getByText('罗湖店').waitFor();
    const identity = details.getByTestId('staff-identity-card');
    await identity.getByText('店长', { exact: true }).first().waitFor();
    await identity.getByText('未分配', { exact: true }).waitFor();
    // The numbers show how the list is paged: 75 records with 55 left means 20 are shown, and
    // after one click 25 are left, so 50 are shown. The click therefore adds 30, and the entry
    // ending in 50 must now be there.
    await details.getByText('共 75 笔记录').waitFor();
    await details.getByText('查看更多销售明细 (还有 55 笔)').click();
    await details.getByText('查看更多销售明细 (还有 25 笔)').waitFor();
    await details.getByText('iPhone 15 50', { exact: true }).waitFor();
    await expectAccessible(page, 'staff details');

    // Out of the store: the screen stays and shows the member without a store.
    await details.getByTestId('staff-details-manage').click();
    // The actions and removal dialogs are opened twice under the same test ids, first for leaving
    // the store and then for the deletion, so both variables are assigned again further down.
    let actions = page.getByTestId('staff-actions-dialog');
    await actions.getByText('员工：陈晓明（13300133000）').waitFor();
    await expectAccessible(page, 'staff actions');
    await actions.getByText('移出门店', { exact: true }).click();
    let confirm = page.getByTestId('staff-removal-dialog');
    await confirm.getByText('移除门店确认').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'store removal');
    await confirm.getByText('确认执行').click();
    // The next confirmation uses the same test id, so this one must be gone before the road goes
    // on; otherwise a later look-up could find the old dialog.
    await confirm.waitFor({ state: 'detached' });
    // The profile must show the change before the actions are opened again, since the next steps
    // expect a menu for a member without a store.
    await details.getByTestId('staff-profile-store').getByText('未分配门店').waitFor();

    // Deleted for good: back on the search, which still holds its text.
    await details.getByTestId('staff-details-manage').click();
    actions = page.getByTestId('staff-actions-dialog');
    // Waiting for the delete entry makes sure the menu is drawn before the missing entry is
    // counted; count() alone would also give zero for a dialog not yet open.
    await actions.getByText('彻底删除员工', { exact: true }).waitFor();
    assert.equal(await actions.getByText('移出门店', { exact: true }).count(), 0);
    await actions.getByText('彻底删除员工', { exact: true }).click();
    confirm = page.getByTestId('staff-removal-dialog');
    await confirm.getByText('彻底删除确认').waitFor({ timeout: 10000 });
    await confirm.getByText('确认执行').click();
    await details.waitFor({ state: 'detached', timeout: 10000 });
    // The search text is not typed again: of the two matches found earlier, 2 - 1 = 1 is left,
    // which shows both that the text was kept and that the list was brought up to date.
    await list.getByText('搜索结果 (1)').waitFor({ timeout: 10000 });
    assert.equal(await list.getByTestId('staff-card-1006').count(), 0);
    await list.getByTestId('staff-card-1001').waitFor();
    await expectAccessible(page, 'staff search after the removal');

    // The requests are gathered by path, so their order here is the order of these two look-ups
    // and not the order of arrival. The comparison proves that each path was called exactly once,
    // with the member's id and phone number as strings.
    const removals = [
      ...(await requestsTo(getHarness(), `${USER_API}/delele_data`)),
      ...(await requestsTo(getHarness(), `${USER_API}/delele_user`)),
    ];
    assert.deepEqual(
      removals.map((request) => [request.path, request.body.id, request.body.tel]),
      [
        [`${USER_API}/delele_data`, '1006', '13300133000'],
        [`${USER_API}/delele_user`, '1006', '13300133000'],
      ],
    );
    assert.deepEqual(outside(), []);
  }));

test('an unassigned count sent as a bare number still reads in persons', (t) =>
  withPage(t, async ({ page, outside }) => {
    // The server is told to change the form of its answer before the overview is opened, so that
    // the screen's first load already gets the bare number.
    const response = await fetch(`${getHarness().contract.url}/__staff/overview`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ nofenpei: 'number' }),
    });
    // The text expected below, 2人, is the same one the ordinary answer leads to. A refused switch
    // would therefore go unnoticed without this check.
    assert.equal(response.status, 200);
    const overview = await openStaffOverview(page);
    await figure(overview, '未分配').getByText('2人', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'staff overview');
    assert.deepEqual(outside(), []);
  }));

test('the owner adds a staff member with a store, a type and a store role', (t) =>
  withPage(t, async ({ page, outside }) => {
    const overview = await openStaffOverview(page);
    await overview.getByText('下属门店列表 (5)').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'staff overview');
    await page.getByRole('button', { name: '新增' }).click();
    const form = page.getByTestId('staff-add-screen');
    await form.getByTestId('staff-form-name').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'staff add');

    // Stores are listed in full and chosen without their suffix.
    await form.getByTestId('staff-form-store').click();
    // The store, type and store role fields open a picker with the same test id. The locator is
    // looked up at each use, so this one serves for them, and later for the edit form too.
    const picker = page.getByTestId('staff-option-picker');
    await picker.getByText('南山店【门店】', { exact: true }).click();
    await expectAccessible(page, 'store picker');
    await picker.getByText('确定', { exact: true }).click();
    await form.getByTestId('staff-form-store').getByText('南山店', { exact: true }).waitFor();

    await form.getByTestId('staff-form-type').click();
    // The type picker offers no search box, while the store role picker below does and is filtered
    // by 库管 before the choice.
    assert.equal(await picker.getByTestId('staff-option-search').count(), 0);
    await picker.getByText('店长', { exact: true }).click();
    await picker.getByText('确定', { exact: true }).click();
    await form.getByTestId('staff-form-st-role').click();
    await picker.getByTestId('staff-option-search').fill('库管');
    await picker.getByText('库管员', { exact: true }).click();
    await picker.getByText('确定', { exact: true }).click();
    await form.getByTestId('staff-form-st-role').getByText('库管员', { exact: true }).waitFor();

    // The spaces around the name are there on purpose: the confirmation still shows them as typed,
    // while the request must carry the trimmed 周新人.
    await form.getByTestId('staff-form-name').fill(' 周新人 ');
    await form.getByTestId('staff-form-tel').fill('13712345678');
    await form.getByRole('radio', { name: '站内通知' }).click();
    // The button's label has a space between its two characters, so an exact search for 提交 would
    // not find it.
    await form.getByText('提　交', { exact: true }).click();
    const confirm = page.getByTestId('staff-add-confirm');
    await confirm.getByText('确定添加员工【 周新人 】(13712345678) 吗？').waitFor();
    await expectAccessible(page, 'staff add confirmation');
    await confirm.getByText('确定', { exact: true }).click();
    // first() is needed wherever a message may stand in the document more than once, since waiting
    // on a locator with several matches throws.
    await page.getByText('添加员工成功').first().waitFor({ timeout: 10000 });
    await form.waitFor({ state: 'detached', timeout: 10000 });

    const [added] = await requestsTo(getHarness(), `${USER_API}/staff_add`);
    assert.deepEqual(
      [added.body.name, added.body.tel, added.body.staffstoresname, added.body.staff_inform],
      ['周新人', '13712345678', '南山店', '站内通知'],
    );
    // The ids behind the chosen names: the type 店长 goes out as 2 and the store role 库管员 as 23. No
    // step picks a company role, and that field goes out as 0.
    assert.deepEqual(
      [added.body.stafftypeid, added.body.comrole_id, added.body.strole_id],
      ['2', '0', '23'],
    );
    await overview.getByText('下属门店列表 (5)').waitFor();

    // The new member's details open the edit form, which saves a changed store role once.
    await overview.getByTestId('staff-overview-list-link').click();
    const list = page.getByTestId('staff-search-screen');
    await list.getByTestId('staff-search-input').fill('周新人');
    await list.getByText('搜索结果 (1)').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'staff search for the new member');
    await list.getByText('周新人', { exact: true }).click();
    const details = page.getByTestId('staff-details-screen');
    await details.getByText('周新人', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'new member details');
    // Opens the edit form from the details screen, which must be showing. It waits for the name
    // field and for the member's store, so that the form holds the saved values before a caller
    // changes or submits anything.
    const openEdit = async () => {
      await details.getByTestId('staff-details-manage').click();
      await page.getByTestId('staff-actions-dialog').getByText('修改资料', { exact: true }).click();
      const edit = page.getByTestId('staff-update-screen');
      await edit.getByTestId('staff-form-name').waitFor({ timeout: 10000 });
      await edit.getByTestId('staff-form-store').getByText('南山店', { exact: true }).waitFor();
      return edit;
    };
    let edit = await openEdit();
    await expectAccessible(page, 'staff edit');
    await edit.getByTestId('staff-form-st-role').click();
    await picker.getByText('店员', { exact: true }).click();
    await picker.getByText('确定', { exact: true }).click();
    await edit.getByText('提　交', { exact: true }).click();
    const save = page.getByTestId('staff-update-confirm');
    await save.getByText('确定保存员工【周新人】的修改信息吗？').waitFor();
    await expectAccessible(page, 'staff edit confirmation');
    await save.getByText('确定', { exact: true }).click();
    await page.getByText('员工信息修改成功').first().waitFor({ timeout: 10000 });
    await edit.waitFor({ state: 'detached', timeout: 10000 });

    // The second visit first checks that the saved role came back, then submits the form
    // untouched. That must lead to the message about no changes and to no further request.
    edit = await openEdit();
    await edit.getByTestId('staff-form-st-role').getByText('店员', { exact: true }).waitFor();
    await edit.getByText('提　交', { exact: true }).click();
    await page.getByText('没有修改任何信息').first().waitFor({ timeout: 10000 });
    await expectAccessible(page, 'staff edit untouched');
    const saves = await requestsTo(getHarness(), `${USER_API}/update_staff_info`);
    // Counted after the message has appeared, when the second submission has been dealt with. A
    // single request therefore belongs to the first save, which carried 22 for 店员 in place of the
    // earlier 23.
    assert.equal(saves.length, 1);
    assert.deepEqual(
      [saves[0].body.strole_id, saves[0].body.store_role_name, saves[0].body.staffstoresname],
      ['22', '店员', '南山店'],
    );
    assert.deepEqual(outside(), []);
  }));

test("a notice to a store's staff goes out once confirmed", (t) =>
  withPage(t, async ({ page, outside }) => {
    await openWorkbench(page, OWNER);
    // The screen is opened directly with its parameters and not through a store card. The store id
    // goes in as the number 6002 and is expected in the request as a string.
    await navigateTo(page, 'SendNotice', { name: '南山店', type: '5', storeId: 6002 });
    const notice = page.getByTestId('send-notice-screen');
    await notice.getByText('发送通知给：南山店 下所有员工').waitFor({ timeout: 10000 });
    // As with the staff name, the spaces around the title must not reach the server: 盘点 is
    // expected in the request.
    await notice.getByTestId('send-notice-title').fill(' 盘点 ');
    await notice.getByTestId('send-notice-content').fill('今晚九点盘点');
    await expectAccessible(page, 'staff notice');
    await notice.getByText('确认并提交', { exact: true }).click();
    const confirm = page.getByTestId('send-notice-confirm');
    await confirm.getByText('确定向【发送通知给：南山店 下所有员工】发送此通知吗？').waitFor();
    await expectAccessible(page, 'notice confirmation');
    await confirm.getByText('确定发送', { exact: true }).click();
    // The screen closes after the sending, so waiting for that comes before the server's record of
    // requests is read.
    await notice.waitFor({ state: 'detached', timeout: 10000 });
    const [sent] = await requestsTo(getHarness(), '/index.php/Data/Message/sendMsgToStaff');
    assert.deepEqual(
      [sent.body.title, sent.body.text, sent.body.type, sent.body.store_id, sent.body.tel],
      ['盘点', '今晚九点盘点', '5', '6002', ''],
    );
    assert.deepEqual(outside(), []);
  }));
