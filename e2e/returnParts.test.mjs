// Parts returns and their audit against the contract server: the employee (a store without a
// cashier) finds sold parts by the customer's phone number, returns what is left of one line,
// and then passes a waiting return in the audit.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { EMPLOYEE, openWorkbench, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// areas/returns.mjs and areas/returnAudit.mjs.
const CUSTOMER_PHONE = '13700137000';
const SAVE = '/index.php/Data/ReturnGoods/saveReturnParts';
const PASS = '/index.php/Data/TuiHuanShenHe/shenheTongGuo';

test('the employee returns what is left of a parts line and passes a waiting return', (t) =>
  withPage(t, async ({ page }) => {
    const workbench = await openWorkbench(page, EMPLOYEE, '退换货申请');
    await workbench.getByText('退换货申请', { exact: true }).click();

    const entry = page.getByTestId('return-exchange-screen');
    await entry.getByText('当前门店：南山店').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'return entry');
    await entry.getByRole('button', { name: /^退非唯一码/ }).click();
    const parts = page.getByTestId('return-parts-screen');
    await parts.getByLabel('手机号或销售单号').fill(CUSTOMER_PHONE);
    await parts.getByRole('button', { name: '确认', exact: true }).click();
    // `film` is resolved at each use, so the same locator later finds the line in its new state,
    // 已退完, after the return.
    const film = parts.getByRole('button', { name: /^非唯一码-钢化膜 / });
    // Two of the three sold pieces can still go back. The list writes 2/3 and the detail 2 / 3,
    // and both matches are exact, so the spacing matters.
    await film.getByText('可退 2/3', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'parts return, sold lines');
    await film.click();

    const detail = page.getByTestId('return-parts-detail-screen');
    await detail.getByText('可退 2 / 3', { exact: true }).waitFor({ timeout: 10000 });
    // The quantity starts at what is left, 2, not at the 3 sold. The test leaves it alone, so the
    // same 2 must turn up as `real_num` in the saved request.
    assert.equal(await detail.getByLabel('实际退货数量').inputValue(), '2');
    await detail.getByLabel('退货原因').fill('膜有气泡');
    await expectAccessible(page, 'parts return detail');
    await detail.getByRole('button', { name: '提交退货' }).click();
    await page.getByText('请检查数据正确后，点击确定按钮?').waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });

    // Back on the list by itself, searched again: nothing is left of the line.
    await film.getByText('已退完', { exact: true }).waitFor({ timeout: 10000 });
    const saves = await requestsTo(getHarness(), SAVE);
    assert.equal(saves.length, 1);
    // Form values arrive as strings and the strict comparison does not convert them, so a number 2
    // would fail here.
    assert.deepEqual(
      [saves[0].body.is_cashier, saves[0].body.sale_id, saves[0].body.real_num],
      ['-1', '9001', '2'],
    );
    await expectAccessible(page, 'parts return, searched again');

    await page.goBack();
    await entry.getByRole('button', { name: /^退唯一码/ }).waitFor();
    await entry.getByText('首页', { exact: true }).click();
    // Tapped without a new scroll: this relies on 退换货审核 being drawn where `openWorkbench` stopped
    // for 退换货申请.
    await workbench.getByText('退换货审核', { exact: true }).click();

    const audit = page.getByTestId('return-audit-screen');
    const waitingTab = audit.getByRole('tab', { name: /^切换到待审核/ });
    await waitingTab.getByText('3', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'return audit, waiting');
    // More than one waiting card can carry this store's name, and a click needs a single match,
    // hence `first()`.
    await audit
      .getByRole('button', { name: /^审核单-华强北店 / })
      .first()
      .click();

    const review = page.getByTestId('return-audit-detail-screen');
    await review.getByText('屏幕故障').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'return audit detail');
    await review.getByRole('button', { name: '审核通过' }).click();
    await page.getByRole('button', { name: '确定通过' }).click();
    // The review's own button bears the same words, so more than one element can match; `last()`
    // settles on one.
    await page.getByText('审核通过', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await review.getByText('王经理').waitFor();
    // `count()` reads once, so the wait for 王经理 comes first to let the detail show its new state.
    assert.equal(await review.getByRole('button', { name: '审核通过' }).count(), 0);
    assert.equal((await requestsTo(getHarness(), PASS)).length, 1);

    await page.goBack();
    // With one of 3 returns passed, the tab must read 2, and a card from 华强北店 remains.
    await waitingTab.getByText('2', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await audit.getByRole('button', { name: /^审核单-华强北店 / }).count(), 1);
  }));
