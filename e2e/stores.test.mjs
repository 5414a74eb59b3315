// Stores against the contract server: the owner opens 我的店铺 from the workbench, reads both
// tabs and searches, adds a store with its map position, area and one staff member, then edits
// it; a store the server does not know shows the error state and offers no save.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, navigateTo, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const STORES_API = '/index.php/Data/Stores';

/**
 * Both tests need exactly three stores on the server at their start, so the store added in the
 * first must not carry over into the second. Later counts build on this one: 4 after adding, 2
 * after deleting.
 */
async function openStoreList(page) {
  await openFromWorkbench(page, OWNER, '我的店铺');
  const screen = page.getByTestId('store-manage-screen');
  await screen.getByText('门店列表 (3)').waitFor({ timeout: 10000 });
  return screen;
}

test('the owner adds a store on the map with its area and staff, then edits it', (t) =>
  withPage(t, async ({ page, outside }) => {
    const list = await openStoreList(page);
    // A store that is switched off stays in the list and is told apart by its tag.
    await list.getByTestId('store-card-6004').getByText('已停用').waitFor();
    await expectAccessible(page, 'store list');
    await list.getByRole('tab', { name: '仓库' }).click();
    await list.getByText('仓库列表 (1)').waitFor({ timeout: 10000 });
    await list.getByText('福田仓库').waitFor();
    await list.getByRole('tab', { name: '店铺' }).click();
    // The search takes effect without a button: the count in the title drops from 3 to 1, and
    // clearing the field brings it back to 3.
    await list.getByTestId('store-manage-search').fill('南山');
    await list.getByText('门店列表 (1)').waitFor({ timeout: 10000 });
    await list.getByLabel('清空输入').click();
    await list.getByText('门店列表 (3)').waitFor({ timeout: 10000 });

    await list.getByText('+ 新增店铺').click();
    const form = page.getByTestId('store-add-screen');
    await form.getByTestId('store-form-name').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'store add');
    await form.getByTestId('store-form-name').fill('车公庙店');
    await form.getByTestId('store-form-tel').fill('0755-12345678');

    await form.getByText('去定位').click();
    const picker = page.getByTestId('store-location-picker');
    // The place search is used after the loading text has gone, with up to 15 seconds allowed for
    // the map.
    await picker.getByText('正在加载地图...').waitFor({ state: 'detached', timeout: 15000 });
    // The map page runs scripts in a frame without an origin of its own.
    assert.equal(
      await picker.getByTestId('map-page-frame').getAttribute('sandbox'),
      'allow-scripts',
    );
    await picker.getByPlaceholder('搜索地点、商圈或道路名称...').fill('华强北');
    await picker.getByRole('button', { name: '搜索' }).click();
    await picker.getByRole('button', { name: '华强北商业街' }).click({ timeout: 10000 });
    await picker.getByText('华强北', { exact: false }).first().waitFor();
    await expectAccessible(page, 'location picker');
    await picker.getByText('确认使用此位置').click();
    // The region is filled in from the picked position; the test never touches that field by hand.
    // The area_id and city checked in the request further down therefore come from this step.
    await page.getByText('已定位并自动识别【深圳市 · 福田区】').first().waitFor({ timeout: 10000 });
    await form.getByTestId('store-form-region').getByText('深圳市 · 福田区').waitFor();

    await form.getByText('添加员工', { exact: true }).click();
    const staff = page.getByTestId('store-staff-dialog');
    await staff.getByText('王销售').click({ timeout: 10000 });
    await expectAccessible(page, 'staff dialog');
    // The button carries the number of people picked, so its text also proves that the click on
    // the name was taken.
    await staff.getByText('确定 (1)').click();
    await form.getByText('已选择 1 名员工').waitFor();

    // Saving only opens a question that repeats the typed name. The store is created after 确定保存 in
    // the dialog.
    await form.getByText('保存并创建店铺').click();
    const confirm = page.getByTestId('store-confirm-dialog');
    await confirm.getByText('确认创建门店【车公庙店】吗？').waitFor();
    await expectAccessible(page, 'store add confirmation');
    await confirm.getByText('确定保存').click();
    await page.getByText('店铺创建成功').first().waitFor({ timeout: 10000 });
    // The form closes by itself after a success. The list underneath must then show the new store
    // without being opened again, 3 + 1 = 4.
    await form.waitFor({ state: 'detached', timeout: 10000 });
    await list.getByText('门店列表 (4)').waitFor({ timeout: 10000 });
    await list.getByText('车公庙店').waitFor();
    await expectAccessible(page, 'store list after adding');

    // Read after the success message, when the request is sure to have been recorded.
    const [created] = await requestsTo(getHarness(), `${STORES_API}/submitdata`);
    assert.equal(created.body.area_id, '440304');
    assert.equal(created.body.chk_value_id, '1004');
    assert.equal(created.body.city, '深圳市');
    // The body holds the coordinates as strings, so they are turned into numbers for the
    // comparison. Each may differ by less than 0.01 degrees: a longitude of 114.08 is 0.0055 off
    // and passes, 114.10 is 0.0145 off and fails.
    const [longitude, latitude] = [Number(created.body.longitude), Number(created.body.latitude)];
    // The picked place in GCJ-02 (the map's datum), as the contract server's place sits there.
    assert.ok(Math.abs(longitude - 114.0855) < 0.01 && Math.abs(latitude - 22.546) < 0.01);

    // The new store is the company's first added one.
    await navigateTo(page, 'StoreUpdate', { storeId: 7001 });
    const edit = page.getByTestId('store-update-screen');
    await edit.getByTestId('store-form-name').waitFor({ timeout: 10000 });
    // The name must come back from the server as it was created, before the test overwrites it.
    assert.equal(await edit.getByTestId('store-form-name').inputValue(), '车公庙店');
    await expectAccessible(page, 'store update');
    await edit.getByTestId('store-form-name').fill('车公庙旗舰店');
    await edit.getByText('保存修改').click();
    // Editing asks through the same dialog as adding, so it is looked up again from the page.
    await page.getByTestId('store-confirm-dialog').getByText('确定保存').click();
    await page.getByText('店铺修改成功').first().waitFor({ timeout: 10000 });
    await edit.waitFor({ state: 'detached', timeout: 10000 });
    // The locator for the list is resolved anew at each use, so the one from the start of the test
    // still finds the refreshed list after the edit.
    await list.getByText('车公庙旗舰店').waitFor({ timeout: 10000 });

    await navigateTo(page, 'StoreUpdate', { storeId: 9999 });
    const refused = page.getByTestId('store-update-screen');
    await refused.getByText('店铺不存在').waitFor({ timeout: 10000 });
    // count() does not wait, so it stands after the error text; asked earlier, it could report
    // zero just because the screen was still loading.
    assert.equal(await refused.getByText('保存修改').count(), 0);
    await expectAccessible(page, 'refused store update');
    assert.deepEqual(outside(), []);
  }));

test('the owner runs a store from its dashboard: switches, print code, staff, cameras, deletion', (t) =>
  withPage(t, async ({ page, outside }) => {
    const list = await openStoreList(page);
    await list.getByTestId('store-card-6001').click();
    const detail = page.getByTestId('store-detail-screen');
    const sales = detail.getByTestId('store-sales-card');
    await sales.getByText('¥128000.00').waitFor({ timeout: 10000 });
    await sales.getByText('¥8997.00').waitFor();
    await detail.getByText('36 人次').waitFor();
    await detail.getByText('设备序列号：D60010001').waitFor();
    await expectAccessible(page, 'store dashboard');

    // One locator serves both presses: the first pauses the store and the second opens it again.
    // The message and the tag on the sales card are checked after each, and the second press
    // starts from the state that the first one left.
    const business = detail.getByRole('switch', { name: '店铺营业状态' });
    await business.click();
    await page.getByText('店铺已暂停营业（已停用）').first().waitFor({ timeout: 10000 });
    await sales.getByText('已停用').waitFor();
    await business.click();
    await page.getByText('店铺已开启营业').first().waitFor({ timeout: 10000 });
    await sales.getByText('营业中').waitFor();

    await detail.getByRole('button', { name: '生成打印码' }).click();
    const printDialog = page.getByTestId('store-print-dialog');
    await printDialog.getByText('确定为店铺【华强北店】生成新的打印码吗？').waitFor();
    await expectAccessible(page, 'print code confirmation');
    // The dialog's question also begins with 确定, so only an exact match finds the button.
    await printDialog.getByText('确定', { exact: true }).click();
    await page.getByText('打印码已更新').first().waitFor({ timeout: 10000 });
    // The button's name changes from 生成打印码 to 更新打印码 once the store has a code.
    await detail.getByRole('button', { name: '更新打印码' }).waitFor();

    // The store's staff: two unassigned members join it.
    await detail.getByTestId('store-figure-staff').click();
    const staff = page.getByTestId('staff-single-screen');
    await staff.getByText('测试老板').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'store staff');
    await staff.getByText('+ 添加员工').click();
    const picker = page.getByTestId('staff-single-picker');
    await picker.getByText('王销售').click({ timeout: 10000 });
    await picker.getByText('赵财务').click();
    await expectAccessible(page, 'unassigned staff');
    // Both picks are sent together, and the number in the button confirms that two are selected.
    await picker.getByText('确定添加 (2)').click();
    await page.getByText('员工添加成功').first().waitFor({ timeout: 10000 });
    await staff.getByText('王销售').waitFor({ timeout: 10000 });
    await staff.getByText('赵财务').waitFor();
    // Goes back through the browser's history. The dashboard is waited for before its next button
    // is pressed.
    await page.goBack();
    await detail.waitFor();

    // A camera bound with its code upper-cased, then unbound.
    await detail.getByRole('button', { name: '添加监控' }).click();
    const monitor = page.getByTestId('store-monitor-screen');
    await monitor.getByText('SN: D60010001').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'store cameras');
    await monitor.getByTestId('monitor-serial').fill('D60010009');
    // Typed in lower case; the request checked below must carry ABCDEF, so the page changes the
    // case before sending.
    await monitor.getByTestId('monitor-code').fill('abcdef');
    await monitor.getByTestId('monitor-bind').click();
    await page.getByText('监控设备添加成功').first().waitFor({ timeout: 10000 });
    await monitor.getByText('SN: D60010009').waitFor({ timeout: 10000 });
    const [bound] = await requestsTo(getHarness(), '/index.php/Data/Ezviz/addDevice');
    assert.equal(bound.body.validateCode, 'ABCDEF');
    // The button's name includes the serial number, which singles out the camera just added from
    // D60010001, bound from the start.
    await monitor.getByRole('button', { name: '解绑D60010009' }).click();
    const unbind = page.getByTestId('monitor-unbind-dialog');
    await expectAccessible(page, 'unbind confirmation');
    await unbind.getByText('确认解绑').click();
    await page.getByText('设备已成功解绑').first().waitFor({ timeout: 10000 });
    // The dialog has to be gone before the two steps back, from the cameras to the dashboard and
    // from there to the list.
    await unbind.waitFor({ state: 'detached' });
    await page.goBack();
    await detail.waitFor();
    await page.goBack();
    await list.waitFor();

    // 南山店 is not the owner's current store: it goes without an organisation sync.
    await list.getByTestId('store-card-6002').click();
    // The dashboard of another store uses the same test id, so the road must have left the first
    // one by now.
    const other = page.getByTestId('store-detail-screen');
    await other.getByText('删除店铺').click({ timeout: 10000 });
    const remove = page.getByTestId('store-delete-dialog');
    await remove.getByText('确定删除').waitFor();
    await expectAccessible(page, 'delete confirmation');
    await remove.getByText('确定删除').click();
    await page.getByText('店铺已成功删除').first().waitFor({ timeout: 10000 });
    // Three stores less the deleted one. The wait comes before the count of its card because
    // count() reads the list as it stands at that moment.
    await list.getByText('门店列表 (2)').waitFor({ timeout: 10000 });
    assert.equal(await list.getByTestId('store-card-6002').count(), 0);
    await expectAccessible(page, 'store list after the deletion');
    assert.deepEqual(outside(), []);
  }));
