// The store's daily report against the contract server (areas/storeFeedback.mjs): figures typed,
// the device copy found again after a reload, a draft saved on a page change, a row added and
// deleted, a refused amount, the submit, and the day read-only afterwards; then the reviewers'
// records: the 30-day list over two pages, a search, a report marked read and its detail.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsReached, requestsTo } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import {
  doubleClickAcross,
  logInToWorkbench,
  openFromWorkbench,
  OWNER,
  pressAgain,
  setUpRoad,
} from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

const SAVE = '/index.php/Data/StoreFeedback/saveDraft';
const LIST = '/index.php/Data/StoreFeedback/getRecordList';
const SUBMIT = '/index.php/Data/StoreFeedback/submit';
const ENTRY = '每日反馈';
const MENU_CLICK = '/index.php/Appinfo/App/setclickNum';
const DAILY_QTY = '今日数据新机销售（手机 + PC + 平板）台量';
const DAILY_AMOUNT = '今日数据新机销售（手机 + PC + 平板）金额';
const MONTHLY_AMOUNT = '本月累计新机销售（手机 + PC + 平板）金额';

/**
 * Needs a session that already stands on the workbench. The store and owner line is waited for
 * before the form is handed back, so callers can read its fields straight away.
 */
async function openForm(page) {
  await page.getByTestId('workbench').getByText(ENTRY, { exact: true }).click();
  const form = page.getByTestId('store-daily-feedback');
  await form.getByText('华强北店 · 测试老板').waitFor({ timeout: 15000 });
  return form;
}

test('a day typed, restored after a reload, saved, refused, fixed and submitted', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, ENTRY);
    let form = page.getByTestId('store-daily-feedback');
    await form.getByText('华强北店 · 测试老板').waitFor({ timeout: 15000 });
    await form.getByText(/（今天）$/).waitFor();
    await form.getByText('未填写', { exact: true }).waitFor();
    await expectAccessible(page, 'daily feedback, a fresh day');

    await form.getByLabel(DAILY_QTY, { exact: true }).fill('2');
    await form.getByLabel(MONTHLY_AMOUNT, { exact: true }).fill('3600');
    // The amount ends in a bare point. Both drafts carry it as typed, on the device and to the
    // server, while the submit refuses it until it is changed to 12.5.
    await form.getByLabel(DAILY_AMOUNT, { exact: true }).fill('12.');
    // The reload must not come before the device copy is written. The key alone would not prove
    // enough, because a copy made after the first two figures has it too, so the wait looks for
    // the last figure typed. The quotes in the match ask for the amount as a string, with its
    // point.
    await page.waitForFunction(() =>
      Object.keys(localStorage).some(
        (key) => key.includes('store_feedback:draft') && localStorage[key].includes('"12."'),
      ),
    );

    // A reload logs the browser build out; the copy stays on the device. The server draft the
    // page sends as it goes away is refused here, so only the device holds the day's work.
    await setServerState('storeFeedback', { save: 'lock' });
    await page.reload();
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    // Saving has to work again before the page change further down, which expects its draft to be
    // taken.
    await setServerState('storeFeedback', { save: 'normal' });
    // Saves sent so far, the refused one included if it arrived, are counted here so that the
    // later checks measure from this point and not from zero.
    const sentBefore = (await requestsTo(getHarness(), SAVE)).length;
    await logInToWorkbench(page, OWNER, ENTRY);
    form = await openForm(page);
    await page.getByText('已恢复本机未同步的草稿').waitFor({ timeout: 10000 });
    // The restored figures are on the device but not yet on the server, so the day reads 编辑中 here
    // and turns to 草稿 after the save below.
    await form.getByText('编辑中', { exact: true }).waitFor();
    assert.equal(await form.getByLabel(DAILY_AMOUNT, { exact: true }).inputValue(), '12.');
    assert.equal(await form.getByLabel(MONTHLY_AMOUNT, { exact: true }).inputValue(), '3600');
    await expectAccessible(page, 'daily feedback, restored');

    // Changing the page is what sends the draft; no save button is pressed.
    await form.getByRole('button', { name: '下一步' }).click();
    await form.getByText('二、大件销售明细').waitFor();
    // Waits for one save more than before the login: with 1 counted earlier, it waits for the
    // second and takes the last one.
    const saved = (await requestsReached(getHarness(), SAVE, sentBefore + 1)).at(-1);
    // The day travels as a JSON string in the content field of the body, so it needs a parse of
    // its own.
    assert.equal(JSON.parse(saved.body.content).daily.new_machine_amount, '12.');
    await form.getByText('草稿', { exact: true }).waitFor({ timeout: 10000 });
    // Checked once the 草稿 tag shows, so that a second save sent by the same page change would be
    // counted as well.
    assert.equal((await requestsTo(getHarness(), SAVE)).length, sentBefore + 1);

    await form.getByLabel('大件销售明细第 1 行销售明细', { exact: true }).fill('折叠屏手机');
    await form.getByRole('button', { name: '添加一行' }).click();
    await form.getByText('第 2 行', { exact: true }).waitFor();
    await form.getByRole('button', { name: '删除第 2 行' }).click();
    await page.getByText('第 2 行已填写的内容将被清除。').waitFor();
    await expectAccessible(page, 'delete a row');
    // The exact name is needed: a loose match on 删除 would also find the row's own button, 删除第 2 行.
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await form.getByText('第 2 行', { exact: true }).waitFor({ state: 'detached' });

    await form.getByRole('tab', { name: '5 总结' }).click();
    await form.getByText('五、总结与规划').waitFor();
    await form.getByRole('button', { name: '提交日报' }).click();
    // The refusal comes from the form itself. Its message names the field, and the count that
    // follows proves that no submit request left the page.
    await page.getByText('今日新机销售金额格式不正确（最多 2 位小数）').waitFor();
    assert.equal((await requestsTo(getHarness(), SUBMIT)).length, 0);

    // The refused amount sits on the first page of the form, so the road goes back there and then
    // returns to the last page to submit.
    await form.getByRole('tab', { name: '1 销售' }).click();
    await form.getByLabel(DAILY_AMOUNT, { exact: true }).fill('12.5');
    await form.getByRole('tab', { name: '5 总结' }).click();
    // This button was already pressed once for the refused submit, hence pressAgain instead of a
    // plain click.
    await pressAgain(page, form.getByRole('button', { name: '提交日报' }));
    await page.getByText('确认提交日报？').waitFor();
    await expectAccessible(page, 'submit question');
    // A double click: the second click lands on the workbench the first one went back to, which
    // neither opens the entry under it nor counts a click on it.
    const clicksBefore = (await requestsTo(getHarness(), MENU_CLICK)).length;
    // The callback tells the helper when the workbench has come up, which is where the second
    // click has to land.
    await doubleClickAcross(page, page.getByRole('button', { name: '确认提交' }), () =>
      page.getByTestId('workbench').getByText(ENTRY, { exact: true }).waitFor({ timeout: 15000 }),
    );
    // Gives a stray second click time to show its effect; without the pause both checks below
    // could pass before a late page change or click count.
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.equal((await requestsTo(getHarness(), MENU_CLICK)).length, clicksBefore);
    const [submitted] = await requestsTo(getHarness(), SUBMIT);
    const body = JSON.parse(submitted.body.content);
    assert.equal(body.daily.new_machine_amount, '12.5');
    // The deleted second row leaves nothing behind, and the fields left blank in the first row are
    // sent as empty strings.
    assert.deepEqual(body.big_sales, [{ detail: '折叠屏手机', amount: '', pay_type: '' }]);

    form = await openForm(page);
    await form.getByText('已提交', { exact: true }).waitFor();
    await form.getByText('该日报已提交并锁定，不能修改').waitFor();
    assert.equal(await form.getByLabel(DAILY_AMOUNT, { exact: true }).isEditable(), false);
    await expectAccessible(page, 'daily feedback, submitted');
  }));

test('the records: 30 days over two pages, a search, a report marked read, its detail', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, ENTRY);
    const form = page.getByTestId('store-daily-feedback');
    await form.getByText('华强北店 · 测试老板').waitFor({ timeout: 15000 });
    // This figure is never submitted. It is read again at the end, to show that the form keeps it
    // across the visit to the records.
    await form.getByLabel(DAILY_QTY, { exact: true }).fill('7');
    await form.getByText('反馈记录', { exact: true }).click();

    const records = page.getByTestId('store-feedback-records');
    await records.getByTestId('feedback-record-3001').waitFor({ timeout: 15000 });
    await records.getByText('25', { exact: true }).waitFor();
    await expectAccessible(page, 'feedback records');

    // Scrolls until a request for page 2 is seen, at most 15 times. Running out of turns does not
    // fail here; the wait for the last row below does that.
    for (let i = 0; i < 15; i += 1) {
      // Wheel events go to whatever lies under the pointer, so it is put over the list first.
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 3000);
      const sent = await requestsTo(getHarness(), LIST);
      if (sent.some((r) => r.body.page === '2')) break;
      await page.waitForTimeout(300);
    }
    // The list draws only the rows near the screen: the last row of page 2 comes into being as
    // the list scrolls on to it.
    const last = records.getByTestId('feedback-record-3025');
    // isVisible answers at once without waiting, which lets each turn decide whether to scroll
    // further.
    for (let i = 0; i < 15 && !(await last.isVisible()); i += 1) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    await last.waitFor({ timeout: 10000 });

    await records.getByPlaceholder('搜索提交人姓名、门店名称').fill('王五');
    await records.getByRole('button', { name: '搜索' }).click();
    const card = records.getByTestId('feedback-record-3009');
    await card.waitFor({ timeout: 10000 });
    // Record 3009 lies within the full list's 3001 to 3025, so seeing it does not prove the
    // search; 3001 has to be absent too.
    await records.getByTestId('feedback-record-3001').waitFor({ state: 'detached' });
    await card.getByText('待读', { exact: true }).waitFor();

    await card.getByRole('button', { name: /^标记.*已读$/ }).click();
    await page.getByText('标记已读', { exact: true }).waitFor();
    await expectAccessible(page, 'mark read prompt');
    // Typed with spaces at both ends. The card must show the remark directly behind 备注：, which a
    // leading space would break.
    await page.getByPlaceholder('例如：数据已同步区域经理').fill('  已同步区域经理 ');
    await page.getByRole('button', { name: '确认已读' }).click();
    await card.getByText('已阅', { exact: true }).waitFor({ timeout: 10000 });
    await card.getByText('备注：已同步区域经理').waitFor();
    assert.equal(await card.getByText('读', { exact: true }).count(), 0);
    await expectAccessible(page, 'feedback records, one marked');

    await card.getByText('查看明细').click();
    const detail = page.getByTestId('store-feedback-record-detail');
    await detail.getByText('一、销售数据').waitFor({ timeout: 15000 });
    for (const title of [
      '二、大件销售明细',
      '三、融合、第三方产品、回收明细',
      '四、接待数据',
      '五、流失原因分析',
      '六、当天工作总结',
      '七、次日工作规划',
    ]) {
      await detail.getByText(title, { exact: true }).waitFor();
    }
    await detail.getByText('第 3 行', { exact: true }).waitFor();
    await expectAccessible(page, 'feedback record detail');

    await detail.getByRole('button', { name: '返回' }).click();
    await records.getByTestId('feedback-record-3009').waitFor();
    // The second of two steps back: from the detail to the records, then from the records to the
    // form.
    await records.getByRole('button', { name: '返回' }).first().click();
    await form.getByLabel(DAILY_QTY, { exact: true }).waitFor();
    assert.equal(await form.getByLabel(DAILY_QTY, { exact: true }).inputValue(), '7');
    await form.getByText('一、销售数据').waitFor();
  }));
