// The account settings against the contract server: with the card missing, the owner opens the
// settings from the company account home, binds a card with the SMS code, reads the first-card
// gift and comes back to settings that show the new card masked.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage, setServerState } = setUpRoad();

// The owner of areas/auth.mjs; the binding code of areas/companyAccountBindings.mjs.
const CARD = '6222029876543210987';
const BIND_PATH = '/index.php/Data/AllinpayMemberV2/bindBankCard';

test('the owner binds the first bank card from the settings and reads the gift', (t) =>
  withPage(t, async ({ page }) => {
    // Set before the workbench opens the company account, so the pages that follow load an account
    // without its card; the 未绑定 row below depends on this order.
    await setServerState('companyAccount', { missing: 'bank' });
    await openFromWorkbench(page, OWNER, '公司账户');
    const home = page.getByTestId('capital-pool-screen');
    await home.getByTestId('capital-pool-board').getByText('¥12680.50').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'company account home');

    await home.getByTestId('capital-pool-settings').click();
    const settings = page.getByTestId('company-account-setting-screen');
    const bankRow = settings.getByTestId('setting-row-bank');
    // The same row reads 绑定银行卡 with 未绑定 while no card is bound, and 修改银行卡 with the masked number
    // once one is.
    await bankRow.getByText('绑定银行卡').waitFor({ timeout: 10000 });
    await bankRow.getByText('未绑定').waitFor();
    await settings.getByTestId('setting-row-phone').getByText('138 **** 8000').waitFor();
    await expectAccessible(page, 'account settings');

    await bankRow.click();
    const bank = page.getByTestId('company-account-bank-screen');
    await bank.getByTestId('bank-identity-no').getByText('440****1234').waitFor({ timeout: 10000 });
    // count() does not wait, so this check comes after the masked number has shown; on a page
    // still loading, zero matches would prove nothing.
    assert.equal(await bank.getByText('440301199001011234').count(), 0);
    await bank.getByTestId('bank-card-input').fill(CARD);
    await bank.getByTestId('bank-phone-input').fill(OWNER.phone);
    await bank.getByTestId('bank-code-request').click();
    // The button's label turns into a running countdown, so the pattern takes whatever second is
    // showing, such as 59秒, and nothing besides it.
    await bank
      .getByTestId('bank-code-request')
      .getByText(/^\d+秒$/)
      .waitFor({ timeout: 10000 });
    await expectAccessible(page, 'bank card binding');

    await bank.getByTestId('bank-code-input').fill('123456');
    await bank.getByTestId('bank-submit').click();
    const gift = page.getByText('首次绑卡奖励');
    await gift.waitFor({ timeout: 10000 });
    await page.getByText(/系统赠送您价值 5\.00 元/).waitFor();
    const [bound] = await requestsTo(getHarness(), BIND_PATH);
    // The test never types this number: the app itself has to carry it into the binding request.
    assert.equal(bound.body.trance_num, 'TN000001');
    await expectAccessible(page, 'first card gift');
    await page.getByText('我知道了', { exact: true }).click();

    // A locator looks its element up afresh at each use, so bankRow from before the binding finds
    // the updated row here.
    await bankRow.getByText('修改银行卡').waitFor({ timeout: 10000 });
    // The mask keeps the first four and last three digits of CARD: 6222029876543210987 shows as
    // 6222 **** 987.
    await bankRow.getByText('6222 **** 987').waitFor();
    await expectAccessible(page, 'account settings after binding');
  }));
