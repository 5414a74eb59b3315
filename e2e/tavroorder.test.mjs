// Goods-mall orders against the contract server (areas/tavroorder.mjs): an unreceived order whose
// receipt is confirmed, after which its tag shows the new status.
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { withPage } = setUpRoad();

test('an unreceived order is confirmed as received', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, 'Tavro品汇订单');
    const orders = page.getByTestId('tavroorder-list');
    await orders.getByTestId('tavroorder-9002').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'goods-mall orders');
    await orders.getByTestId('tavroorder-9002').click();

    const detail = page.getByTestId('tavroorder-detail');
    await detail.getByTestId('tavroorder-receipt').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'goods-mall order');
    // This press only asks. The order changes after 确认收货 in the question that follows, which names
    // the order number so that the right one is confirmed.
    await detail.getByTestId('tavroorder-receipt').click();
    const ask = page.getByTestId('tavroorder-ask');
    await ask.getByText('确认订单 [TV9002] 已由顾客本人签收？').waitFor();
    await expectAccessible(page, 'receipt question');
    await ask.getByText('确认收货', { exact: true }).click();

    const result = page.getByTestId('tavroorder-result');
    // The outcome is shown in a window of its own, which has to be closed with 知道了 before the
    // order is read again.
    await result.getByText('已确认收货', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'receipt confirmed');
    await result.getByText('知道了', { exact: true }).click();
    // The open order must show its new status without being reopened.
    await detail.getByText('已完成', { exact: true }).waitFor({ timeout: 10000 });
    // With the receipt button gone, the same order cannot be confirmed a second time from this
    // screen.
    await detail.getByTestId('tavroorder-receipt').waitFor({ state: 'detached' });
  }));
