// The phone exchange against the contract server: the smart entry offers "换手机" for a sold
// phone; the owner finds the old sale, looks up the new phone, collects the difference, files
// the exchange once and shows the customer the warranty QR code, regenerated once.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openPhoneExchange, openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// areas/auth.mjs, areas/invoicing.mjs (serial history), areas/returns.mjs, areas/exchanges.mjs.
const SOLD_SERIAL = '861234567890125';
const NEW_SERIAL = 'EX0000000001';
const SAVE = '/index.php/Data/ExchangeGoods/saveExchangePhoneGoods';

test('the owner exchanges a sold phone and shows the warranty QR code', (t) =>
  withPage(t, async ({ page }) => {
    const workbench = await openWorkbench(page, OWNER, '退换货申请');

    const form = await openPhoneExchange(page, SOLD_SERIAL);
    await form.getByText('进销存原单', { exact: true }).waitFor();
    await form.getByLabel('新手机串号').fill(NEW_SERIAL);
    await form.getByRole('button', { name: '查询', exact: true }).last().click();
    await form.getByText('¥1299.50', { exact: true }).first().waitFor({ timeout: 10000 });
    await form.getByRole('radio', { name: '选择微信' }).click();
    await form.getByLabel('换货原因').fill('屏幕故障');
    await expectAccessible(page, 'phone exchange, ready');
    await form.getByRole('button', { name: '确认换货并收银' }).click();
    await page.getByText('请检查数据正确后，点击确定按钮?').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();

    const qr = page.getByTestId('exchange-qr-screen');
    await qr.getByText('微信扫一扫', { exact: true }).waitFor({ timeout: 10000 });
    // The server's image stands where the placeholder would.
    assert.equal(await qr.getByTestId('exchange-qr-placeholder').count(), 0);
    await expectAccessible(page, 'warranty QR code');
    await qr.getByRole('button', { name: '重新生成二维码' }).click();
    await page.getByText('二维码已重新生成', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await qr.getByRole('button', { name: '完 成' }).click();
    await workbench.getByText('退换货申请', { exact: true }).waitFor({ timeout: 10000 });

    const saves = await requestsTo(getHarness(), SAVE);
    assert.equal(saves.length, 1);
    assert.deepEqual(
      [
        saves[0].body.old_price,
        saves[0].body.difference_price,
        saves[0].body['pay_data[0][price]'],
      ],
      ['1000.00', '1299.50', '1299.50'],
    );
  }));
