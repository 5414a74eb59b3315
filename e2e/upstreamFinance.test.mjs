// The upstream finance road against the contract server: the workbench entry opens the accounts
// list, a card opens the finance detail with its two ledgers and the payee details with copy,
// and an upstream whose payee reply is refused shows no bank data to copy.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { EMPLOYEE, openFromWorkbench, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// The employee deals with seven upstreams (areas/unionpay.mjs): 301 answers in full, 302's
// payee answers code 500.
const U = '/index.php/Data/Unionpay';

/**
 * Two digits keep the month and day in the form the ledger request carries, so 5 becomes "05".
 */
const pad = (n) => String(n).padStart(2, '0');
/**
 * Reads the local calendar fields, with getMonth counting from 0. A UTC form such as toISOString
 * could name the neighbouring day near midnight.
 */
const dayText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Both tests start here. The returned locator is handed over once the first card is up, so callers
 * can reach into the cards at once.
 */
async function openAccounts(page) {
  await openFromWorkbench(page, EMPLOYEE, '上游账务');
  const list = page.getByTestId('unionpay-list');
  await list.getByTestId('unionpay-card-0').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'upstream accounts');
  return list;
}

test('accounts list → finance detail → prepayment ledger → payee details with copy', (t) =>
  withPage(t, async ({ page, context, outside }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const list = await openAccounts(page);
    // A locator is looked up anew at each use, so the same constant serves again after the detail
    // has been opened and closed.
    const first = list.getByTestId('unionpay-card-0');
    await first.getByText('华南数码供应链').waitFor();
    assert.ok(await first.getByText('￥1200.50').first().isVisible());
    // The second upstream sends "1,234.50" and "abc".
    const second = list.getByTestId('unionpay-card-1');
    // The grouping comma is dropped before the two decimals are set, while text that is no number
    // is shown as sent behind the sign.
    assert.ok(await second.getByText('￥1234.50').first().isVisible());
    assert.ok(await second.getByText('￥abc').isVisible());

    await first.getByText('财务详情', { exact: true }).click();
    const details = page.getByTestId('unionpay-details');
    await details.getByTestId('unionpay-summary').getByText('32000.50').waitFor({ timeout: 10000 });
    await details.getByText('收款单-SK1004').waitFor();
    await expectAccessible(page, 'finance detail, credit ledger');
    // The first request shows what the ledger asks for before any filter is touched: pocket type 0
    // and a range reaching back to 2015.
    const [credit] = await requestsTo(getHarness(), `${U}/getChannelEduList`);
    assert.equal(credit.body.channel_id, '301');
    assert.equal(credit.body.pockets_type, '0');
    assert.equal(credit.body.start_time, '2015-01-01');

    await details.getByText('预付款明细', { exact: true }).click();
    await details.getByText('预付款充值-YF1000').waitFor();
    await expectAccessible(page, 'finance detail, prepayment ledger');
    // count() does not wait, so this zero means something only because the prepayment row has
    // already been awaited. It agrees with the undefined type in the request below.
    assert.equal(await details.getByTestId('ledger-type-button').count(), 0);
    await details.getByTestId('date-range-start').click();
    await page.getByText('近30天', { exact: true }).waitFor();
    await expectAccessible(page, 'ledger date range');
    await page.getByText('近30天', { exact: true }).click();
    await details.getByText('预付款充值-YF1000').waitFor();
    const prepay = await requestsTo(getHarness(), `${U}/getPrepayList`);
    // The ledger was already loaded before the range was picked, so the request carrying the range
    // is the last one.
    const last = prepay[prepay.length - 1].body;
    const today = new Date();
    // Thirty days counting today means going back 29. Date rolls a day below 1 into the month
    // before: 10 March gives day -19, which is 9 February in a common year.
    const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 29);
    assert.deepEqual(
      [last.pockets_type, last.type, last.start_time, last.end_time],
      ['3', undefined, dayText(from), dayText(today)],
    );
    // The first rows of the ledger carry -120.5, 0 and an empty amount.
    assert.ok(await details.getByText('-120.50').isVisible());
    assert.ok(await details.getByText('—', { exact: true }).first().isVisible());

    await details.getByTestId('app-header-back').click();
    // The card clicked next lies outside the detail, so the detail has to be gone first.
    await details.waitFor({ state: 'detached' });
    await first.getByText('打款信息', { exact: true }).click();
    const payment = page.getByTestId('unionpay-payment');
    const card = payment.getByTestId('payee-card');
    await card.getByText('招商银行深圳分行').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'payee details');
    assert.ok(await card.getByText('￥1200.50元').isVisible());
    await payment.getByTestId('payee-copy-all-bar').click();
    await page.getByText('复制成功').waitFor();
    // Read only after the success message, since the clipboard write is asynchronous. The text
    // must match exactly: five values without labels, one per line.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.equal(
      copied,
      ['招商银行深圳分行', '62220212345301', '华南数码供应链有限公司', '￥1200.50元', 'TV301'].join(
        '\n',
      ),
    );
    assert.deepEqual(outside(), []);
  }));

test('an upstream whose payee reply is refused shows no bank data and no copy bar', (t) =>
  withPage(t, async ({ page }) => {
    const list = await openAccounts(page);
    await list.getByTestId('unionpay-card-1').getByText('打款信息', { exact: true }).click();
    const payment = page.getByTestId('unionpay-payment');
    // Both messages are awaited before the counts below, because a zero read before the reply
    // arrived would prove nothing.
    await payment.getByText('打款信息获取失败，请重试').waitFor({ timeout: 10000 });
    await payment.getByText('收款账户未配置，请联系供应商').waitFor();
    await expectAccessible(page, 'payee details, refused');
    assert.equal(await payment.getByText('复制全部').count(), 0);
    assert.equal(await payment.getByTestId('payee-card').count(), 0);
    const [asked] = await requestsTo(getHarness(), `${U}/getPaymentData`);
    // Card indexes start at 0, so card 1 is channel 302. The ids show that the refused request was
    // for the upstream pressed.
    assert.deepEqual([asked.body.company_id, asked.body.channel_id], ['802', '302']);
  }));
