// The supplier pages of channel ordering against the contract server (areas/channelAddress.mjs):
// from settlement the owner adds a delivery address with the region picker, picks it from the
// list and sees it on the settlement; a store without suppliers asks for one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsTo } from './harness.mjs';
import { clickAndType, EMPLOYEE, openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';
import { expectAccessible } from './axe.mjs';

const { getHarness, withPage } = setUpRoad();

/**
 * Returns a locator bound to the ordering page. Playwright looks a locator up again at each use,
 * so the callers can keep using it after another page or form has been on top and closed.
 */
async function openOrdering(page, account) {
  await openFromWorkbench(page, account, '订货');
  const screen = page.getByTestId('channel-order');
  await screen.waitFor({ timeout: 10000 });
  return screen;
}

test('the owner adds an address from settlement and picks it', (t) =>
  withPage(t, async ({ page }) => {
    const ordering = await openOrdering(page, OWNER);
    // The exact match matters because a plain text match is by substring: 商品1 would also find
    // names such as 商品10, and a locator that finds several elements fails its wait.
    await ordering.getByText('苹果 商品1', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'ordering');
    // Nothing is put in the cart here; the road relies on the goods the owner's cart already
    // holds.
    await ordering.getByTestId('channel-cart-button').click();
    const cart = page.getByTestId('channel-cart');
    await cart.getByText('华为 商品2', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'cart');
    await cart.getByTestId('cart-checkout').click();
    const settlement = page.getByTestId('channel-settlement');
    // This is the contact before any change. Seeing it first shows that the later 赵采购 comes from
    // the pick and was not there from the start.
    await settlement.getByText('王仓管').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'settlement');

    await settlement.getByTestId('settlement-address').click();
    const list = page.getByTestId('channel-address-list');
    await list.getByText('李店长').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'address list');
    await page.getByText('新增地址', { exact: true }).first().click();

    const form = page.getByTestId('channel-address-edit');
    await clickAndType(form.getByTestId('address-name'), '赵采购');
    await clickAndType(form.getByTestId('address-tel'), '13912345678');
    await clickAndType(form.getByTestId('address-street'), '深圳市南山区粤海街道 9 号');
    await expectAccessible(page, 'address form');
    await form.getByTestId('address-region').click();
    // The levels go from province to city to district, since each choice decides what the next
    // level offers. Every click waits for its option to appear.
    await page.getByRole('radio', { name: '广东省' }).click({ timeout: 10000 });
    await page.getByRole('radio', { name: '深圳市' }).click();
    await page.getByRole('radio', { name: '南山区' }).click();
    await expectAccessible(page, 'region picker');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await form.getByText('广东省 深圳市 南山区').waitFor();
    await form.getByTestId('address-save').click();

    const added = list.getByText('赵采购');
    await added.waitFor({ timeout: 10000 });
    // Read only once the new row shows in the list, so the save has been recorded by then. The
    // region goes out twice, as the names joined by spaces and as the district's code 440305, and
    // the untouched default choice goes out as '0'.
    const saved = await requestsTo(getHarness(), '/index.php/Data/ChannelOrder/addAddress');
    assert.deepEqual(
      [saved.length, saved[0].body.areas, saved[0].body.areaCode, saved[0].body.is_default],
      [1, '广东省 深圳市 南山区', '440305', '0'],
    );
    // Picking the row leads back to the settlement, where name, phone and street must all be those
    // of the new address.
    await added.click();
    await settlement.getByText('赵采购').waitFor({ timeout: 10000 });
    await settlement.getByText('13912345678').waitFor();
    await settlement.getByText('深圳市南山区粤海街道 9 号').waitFor();
    await expectAccessible(page, 'settlement with the new address');
  }));

test('a store without suppliers asks for one', (t) =>
  withPage(t, async ({ page }) => {
    const ordering = await openOrdering(page, EMPLOYEE);
    await ordering.getByText('您当前还没有供应商').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'no supplier');
    await ordering.getByText('添加供应商', { exact: true }).click();
    const form = page.getByTestId('channel-add-supplier-form');
    // The spaces around the name are typed on purpose: the request checked below must carry 深圳新供应链
    // without them.
    await clickAndType(form.getByTestId('supplier-companyName'), '  深圳新供应链  ');
    // Typed key by key: each dash is dropped as it comes, so the 11-digit limit holds.
    await clickAndType(form.getByTestId('supplier-contactPhone'), '139-1234-5678', '13912345678');
    await expectAccessible(page, 'supplier request');
    await form.getByTestId('supplier-submit').click();
    await page.getByText('添加成功', { exact: true }).waitFor({ timeout: 10000 });
    await form.waitFor({ state: 'hidden' });
    // Asking for a supplier does not give the store one, so the page behind the closed form still
    // shows its empty state.
    await ordering.getByText('您当前还没有供应商').waitFor();
    const asked = await requestsTo(getHarness(), '/index.php/Data/ChannelOrder/add_supplier');
    assert.deepEqual(
      [asked.length, asked[0].body.companyName, asked[0].body.contactPhone],
      [1, '深圳新供应链', '13912345678'],
    );
  }));
