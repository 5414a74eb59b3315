// The sourcing cart road against the contract server: a goods quote put into the cart twice from
// the supplier quotes, the cart showing it at 2 and stepping it down, a line deleted in manage
// mode, the checkout refused for a closed shop and opened for good lines; then another user of
// the same phone finds nothing of the first user's cart.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { navigateTo, requestsTo } from './harness.mjs';
import { EMPLOYEE, logInToWorkbench, openWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const R = '/index.php/Data/RirOv';

// The steps build on each other: the quantity of 2 made on the quotes is what the cart must show,
// and the 1 left after stepping down is what the checkout must list.
test('a goods quote goes into the cart, and the cart hands good lines to the checkout', (t) =>
  withPage(t, async ({ page, outside }) => {
    await openWorkbench(page, OWNER);
    await navigateTo(page, 'HuoYuanMarket');
    const market = page.getByTestId('huoyuan-market');
    await market.getByText('iPhone 15', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'market');
    await market.getByRole('tab', { name: '精选非唯一码' }).click();
    await market.getByText('20W 快充头', { exact: true }).click();

    const quotes = page.getByTestId('huoyuan-supplier-select');
    await quotes.getByText('华强北数码批发').waitFor({ timeout: 10000 });
    await quotes.getByText('约 12.5km').waitFor();
    await expectAccessible(page, 'supplier quotes');
    const plus = quotes.getByLabel('增加 华强北数码批发');
    await plus.click();
    // The second press waits until the first is counted, so the two stay separate steps.
    await quotes.getByLabel('数量 1').waitFor();
    await plus.click();
    await quotes.getByLabel('数量 2').waitFor();
    const steps = (await requestsTo(getHarness(), `${R}/addShoppingCart`)).map((r) => r.body);
    // Each press sends a step of 1 and not the new total: two requests with num 1 make the
    // quantity 2.
    assert.deepEqual(
      steps.map(({ product_id, company_id, num }) => [product_id, company_id, num]),
      [
        ['90103', '901', '1'],
        ['90103', '901', '1'],
      ],
    );
    await quotes.getByText('已选商品已加入进货车').waitFor();
    await expectAccessible(page, 'quotes with the cart bar');
    await quotes.getByRole('button', { name: '去结算' }).click();

    const cart = page.getByTestId('huoyuan-cart');
    await cart.getByText('20W 快充头').waitFor({ timeout: 10000 });
    // The line's id is not known in advance, so the line is found by its test id prefix together
    // with the product's name.
    const line = cart.getByTestId(/^huoyuan-cart-line-/).filter({ hasText: '20W 快充头' });
    await line.getByLabel('数量 2').waitFor();
    await cart.getByText('供应商闭店').waitFor();
    await cart.getByText('已下架').waitFor();
    await expectAccessible(page, 'cart');
    await line.getByLabel('减少 20W 快充头').click();
    await line.getByLabel('数量 1').waitFor();

    await cart.getByRole('button', { name: '管理' }).click();
    await cart.getByLabel('全选').click();
    // Selecting all and then clearing it leaves nothing selected, whatever was ticked before. Only
    // then does picking 旧款耳机 make the dialog speak of exactly 1 item.
    await cart.getByLabel('全选').click();
    await cart.getByLabel('选择 旧款耳机').click();
    await cart.getByRole('button', { name: '删除' }).click();
    await page.getByText('确认删除选中的 1 件商品吗？').waitFor();
    await expectAccessible(page, 'delete dialog');
    await page.getByText('确定删除', { exact: true }).click();
    await cart.getByText('旧款耳机').waitFor({ state: 'detached', timeout: 10000 });
    const [deletion] = await requestsTo(getHarness(), `${R}/deleteShoppingCart`);
    // The request names the cart line, 503, and no other, so the rest of the cart is left alone.
    assert.equal(deletion.body.ids, '503');
    await cart.getByRole('button', { name: '完成' }).click();

    await cart.getByLabel('选择 华为 Mate 60').click();
    await cart.getByLabel('选择 20W 快充头').click();
    // With 华为 Mate 60 among the selected lines the checkout is refused because its supplier is
    // closed. Clearing that one line below lets the same button through with the charger alone.
    await cart.getByRole('button', { name: '去结算' }).click();
    await page
      .getByText('供应商【闭店数码】当前处于闭店休业状态，请等待其开业后再下单。')
      .waitFor();
    await cart.getByLabel('选择 华为 Mate 60').click();
    // The button takes one press per 500 ms.
    await page.waitForTimeout(600);
    await cart.getByRole('button', { name: '去结算' }).click();
    await page
      .getByTestId('huoyuan-checkout')
      .getByText('20W 快充头 x1')
      .waitFor({ timeout: 10000 });
    await expectAccessible(page, 'checkout');

    // Another user on this phone: the first user's cart never paints.
    await fetch(`${getHarness().contract.url}/__auth/expire`, { method: 'POST' });
    // The session was ended on the server only; the login shows once the app has gone back from
    // the checkout.
    await page.goBack();
    await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'login again');
    await logInToWorkbench(page, EMPLOYEE);
    await navigateTo(page, 'HuoYuanCart');
    const empty = page.getByTestId('huoyuan-cart');
    await empty.getByText('正在获取订货车商品...').waitFor({ timeout: 10000 });
    // Counted while the loading text is up, the moment at which a cart kept from the first user
    // would show. Checking only after the empty text would miss a brief appearance.
    assert.equal(await empty.getByText('20W 快充头').count(), 0);
    await empty.getByText('订货车空空如也').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'empty cart');
    assert.deepEqual(outside(), []);
  }));
