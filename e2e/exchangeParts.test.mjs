// The parts exchange against the contract server: from the phone exchange the owner opens
// "换配件", finds the customer's sold parts, exchanges what is left of one line for a part of the
// store, collects the difference and shows the warranty QR code; the filed exchange cannot go
// twice, and the line, searched again, has nothing left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openPhoneExchange, openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// areas/auth.mjs, areas/returns.mjs (sold parts), areas/invoicing.mjs (part catalogue),
// areas/exchanges.mjs (stock test, saves, QR code).
const SOLD_SERIAL = '861234567890125';
const CUSTOMER_PHONE = '13700137000';
const SAVE = '/index.php/Data/ExchangeGoods/saveExchangePartsGoods';

test('the owner exchanges what is left of a sold parts line', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, OWNER, '退换货申请');
    // The exchanges are reached from a sold phone; its screen links to the parts exchange.
    const phone = await openPhoneExchange(page, SOLD_SERIAL);
    await expectAccessible(page, 'phone exchange');
    await phone.getByText('换配件', { exact: true }).click();

    const parts = page.getByTestId('exchange-parts-screen');
    await parts.getByText('输入手机号/单号或扫码查询可换货的配件').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'parts exchange, empty');
    await parts.getByLabel('填写信息').fill(CUSTOMER_PHONE);
    await parts.getByRole('button', { name: '确认', exact: true }).click();
    const film = parts.getByRole('button', { name: /钢化膜/ });
    await film.getByText('2/3', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'parts exchange, sold lines');
    await film.click();

    const detail = page.getByTestId('exchange-parts-detail-screen');
    await detail.getByText('可换 2', { exact: true }).waitFor({ timeout: 10000 });
    const units = detail.getByLabel('实际换货数量');
    assert.deepEqual(
      [await units.inputValue(), await units.getAttribute('placeholder')],
      ['2', '1-2'],
    );
    await expectAccessible(page, 'parts exchange detail');
    await detail.getByRole('button', { name: /^新配件 / }).click();

    const picker = page.getByTestId('exchange-parts-picker-screen');
    const charger = picker.getByRole('button', { name: /^无线充电器 / });
    await charger.waitFor({ timeout: 10000 });
    await expectAccessible(page, 'parts picker');
    await charger.click();
    await detail.getByText('无线充电器', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await detail.getByLabel('新数量').inputValue(), '2');
    await detail.getByText('¥58.00', { exact: true }).first().waitFor();
    await detail.getByRole('radio', { name: '选择微信' }).click();
    await detail.getByLabel('换货原因').fill('换新充电器');
    await expectAccessible(page, 'parts exchange detail, ready');
    await detail.getByRole('button', { name: '确认换货并收银' }).click();
    await page.getByText('请检查数据正确后，点击确定按钮?').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();

    const qr = page.getByTestId('exchange-qr-screen');
    await qr.getByText('微信扫一扫', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'warranty QR code');
    await page.goBack();

    // Back on the exchange: it was filed, and it stays filed.
    await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: '知道了', exact: true }).click();
    const filed = detail.getByRole('button', { name: '换货已提交' });
    assert.equal(await filed.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'parts exchange detail, filed');
    const saves = await requestsTo(getHarness(), SAVE);
    assert.equal(saves.length, 1);
    assert.deepEqual(
      [
        saves[0].body.is_jxc,
        saves[0].body.old_num,
        saves[0].body.old_t_price,
        saves[0].body.new_price,
        saves[0].body.difference_price,
        saves[0].body['pay_data[0][price]'],
      ],
      ['1', '2', '20.00', '39.00', '58.00', '58.00'],
    );

    // The list searches again by itself: nothing is left of the line.
    await page.goBack();
    await film.getByText('0/3', { exact: true }).waitFor({ timeout: 10000 });
    await film.click();
    await page.getByText('该配件剩余可换数量为0', { exact: true }).waitFor();
    await expectAccessible(page, 'parts exchange, nothing left');
  }));
