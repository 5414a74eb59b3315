// The phone return against the contract server: the owner opens 退换货申请 from the workbench,
// finds a sold phone by its serial, splits the refund over two methods, books it back to another
// store and files it once; a save that gets no answer stays undecided until it is settled.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import {
  doubleClickAcross,
  openFromWorkbench,
  OWNER,
  PERSON_DOUBLE_CLICK_GAPS,
  personDoubleClick,
  setUpRoad,
} from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// areas/auth.mjs and areas/returns.mjs.
const SOLD_SERIAL = 'RT0000000001';
const SILENT_SERIAL = 'RTTIMEOUT01';
const SAVE = '/index.php/Data/ReturnGoods/saveReturnPhone';

async function lookUp(form, serial) {
  await form.getByLabel('唯一码串号', { exact: true }).fill(serial);
  await form.getByRole('button', { name: '查询', exact: true }).click();
  await form.getByText('已查到单据', { exact: true }).waitFor({ timeout: 10000 });
}

test('the owner refunds a sold phone over two methods and files the return once', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '退换货申请');

    const entry = page.getByTestId('return-exchange-screen');
    await entry.getByText('当前门店：华强北店').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'return entry');
    await entry.getByRole('button', { name: /^退唯一码/ }).click();

    const form = page.getByTestId('return-phone-screen');
    await form.getByLabel('唯一码串号', { exact: true }).waitFor({ timeout: 10000 });

    // A save that gets no answer: undecided, and the button only reopens the alert.
    await lookUp(form, SILENT_SERIAL);
    await form.getByLabel('退货原因输入框').fill('屏幕故障');
    await form.getByRole('button', { name: '确认退货并收银' }).click();
    await page.getByText('请检查数据正确后，点击确定按钮?').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('提交结果待确认', { exact: true }).first().waitFor({ timeout: 20000 });
    await expectAccessible(page, 'phone return, undecided');
    await page.getByRole('button', { name: '稍后核对' }).click();
    await form.getByRole('button', { name: '提交结果待确认' }).click();
    await page.getByRole('button', { name: '确认未提交，允许重试' }).waitFor();
    await page.getByRole('button', { name: '稍后核对' }).click();
    assert.equal((await requestsTo(getHarness(), SAVE)).length, 1);

    // The sold phone: one sale line, the whole due on 微信, then split with "补齐".
    await lookUp(form, SOLD_SERIAL);
    await form.getByText('¥920.00').first().waitFor();
    await form.getByRole('radio', { name: '混合退款' }).click();
    await form.getByRole('checkbox', { name: '选择现金' }).click();
    await form.getByLabel('现金退款金额').fill('300');
    await form.getByRole('button', { name: '补齐微信金额' }).click();
    await form.getByText('金额已平', { exact: true }).waitFor();
    assert.equal(await form.getByLabel('微信退款金额').inputValue(), '620.00');
    await form.getByRole('button', { name: /^选择退回门店/ }).click();
    await page.getByText('南山店', { exact: true }).click();
    await form.getByLabel('退货原因输入框').fill('屏幕故障');
    await expectAccessible(page, 'phone return, ready');

    // A person's double click, quick or slow, answers the store's question only: the final one
    // comes up in its place under the pointer and stays open, unsent.
    const soldSaves = async () =>
      (await requestsTo(getHarness(), SAVE)).filter(
        (request) => request.body.phone_sn === SOLD_SERIAL,
      );
    const finalQuestion = page.getByText('请检查数据正确后，点击确定按钮?');
    for (const gap of PERSON_DOUBLE_CLICK_GAPS) {
      await form.getByRole('button', { name: '确认退货并收银' }).click();
      await page.getByText('南山店有待确认的调拨，是否继续提交？').waitFor();
      await personDoubleClick(page, page.getByRole('button', { name: '确定', exact: true }), gap);
      await finalQuestion.waitFor({ timeout: 5000 });
      await page.waitForTimeout(300);
      assert.ok(await finalQuestion.isVisible(), `${gap} ms: the final question stays`);
      assert.equal((await soldSaves()).length, 0, `${gap} ms: nothing filed`);
      if (gap !== PERSON_DOUBLE_CLICK_GAPS.at(-1)) {
        await page.getByRole('button', { name: '取消', exact: true }).click();
        await finalQuestion.waitFor({ state: 'detached' });
      }
    }
    // A double click on the final one: its second click comes once the answer has opened
    // "提交成功" where "确定" was, and leaves it showing.
    const filed = page.getByText('提交成功', { exact: true });
    await doubleClickAcross(page, page.getByRole('button', { name: '确定', exact: true }), () =>
      filed.waitFor({ timeout: 10000 }),
    );
    await page.waitForTimeout(300);
    assert.ok(await filed.isVisible());
    await expectAccessible(page, 'phone return, filed');
    await page.getByRole('button', { name: '知道了' }).click();
    await form.getByText('待查询单据', { exact: true }).waitFor();

    const saves = await soldSaves();
    assert.equal(saves.length, 1);
    assert.deepEqual(
      [0, 1].map((index) => [
        saves[0].body[`pay_data[${index}][name]`],
        saves[0].body[`pay_data[${index}][price]`],
      ]),
      [
        ['微信', '620.00'],
        ['现金', '300.00'],
      ],
    );
    assert.equal(saves[0].body.store_id, '6002');

    await page.goBack();
    await entry.getByText('退唯一码', { exact: true }).waitFor();
    assert.equal(await entry.getByText('有未提交草稿').count(), 0);
  }));
