// Allinpay offline collection against the contract server: the owner opens 通联线下收款 from the
// workbench, collects 12.5 yuan by a QR code that carries only a ticket, and finds the day's
// collections, one still paying, in the records.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

/**
 * getHarness is a function, called inside the test body each time the server's record is read, so
 * nothing at load time needs a running harness.
 */
const { getHarness, withPage } = setUpRoad();

// areas/auth.mjs, areas/home.mjs and areas/allinpay.mjs.
const TICKET = '/index.php/Data/NewAllinpayH5/issueCollectionTicket';
/**
 * No call to this path is expected; the test names it to count zero of them.
 */
const STATUS = '/index.php/Data/AllinpayH5/checkH5OrderStatus';

test('the owner collects 12.5 yuan by an Allinpay code and checks the records', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '通联线下收款');

    const entry = page.getByTestId('allinpay-cash-screen');
    await entry.getByText('【商户】使用该工具收款有0.6%手续费，').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'collection entry');
    await entry.getByLabel('收款金额').fill('12.5');
    await entry.getByLabel('收款备注').fill('店内收款');
    await entry.getByRole('button', { name: '提交' }).click();

    const collection = page.getByTestId('allinpay-collection-screen');
    await collection.getByText('二维码收款').waitFor({ timeout: 10000 });
    // The amount typed as 12.5 gains its second decimal here, and the ticket below must carry the
    // same '12.50'.
    await collection.getByText('￥12.50').waitFor();
    await collection.getByTestId('qr-code-view').waitFor();
    await collection.getByText('收款状态：买家扫码支付后，可在收款记录页核对到账').waitFor();
    await expectAccessible(page, 'collection code');
    const tickets = await requestsTo(getHarness(), TICKET);
    // One press on 提交 must make one ticket; a repeat while the code is drawn would fail here.
    assert.equal(tickets.length, 1);
    // The strict comparison needs strings: a number such as 12.5 or 2 in the body would fail.
    assert.deepEqual(
      [tickets[0].body.money, tickets[0].body.remark, tickets[0].body.pay_is_sales],
      ['12.50', '店内收款', '2'],
    );
    // A request that must not happen can only be waited for. Counted at once, zero would pass even
    // with a status poll about to start.
    await page.waitForTimeout(1500);
    assert.equal((await requestsTo(getHarness(), STATUS)).length, 0);

    await collection.getByRole('button', { name: '返回' }).click();
    // The field must still hold the text as typed, 12.5 and not the formatted 12.50, so coming
    // back neither clears nor rewrites the entry.
    assert.equal(await entry.getByLabel('收款金额').inputValue(), '12.5');
    await entry.getByRole('button', { name: '收款记录' }).click();
    const records = page.getByTestId('allinpay-record-screen');
    await records.getByText('3月5日').waitFor({ timeout: 10000 });
    await records.getByText('2024-03-04').waitFor();
    await records.getByText('支付中').waitFor();
    await records.getByText('已到账').waitFor();
    await expectAccessible(page, 'collection records');
  }));
