// The sales counter in a 390 px browser: a phone line in stock keeps "在库锁定" inside its card,
// the parts action's "按分类加购非唯一码" stays on one line, and a double click on a button that
// opens a dialog selects no text of the page.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './harness.mjs';
import {
  addPhoneLine,
  openFromWorkbench,
  OWNER,
  PERSON_DOUBLE_CLICK_GAPS,
  personDoubleClick,
  setUpRoad,
} from './roads.mjs';

const { withPage } = setUpRoad();

// areas/invoicing.mjs: a phone in the owner's store.
const STORE_SERIAL = '861234567890124';

const selectedText = (page) => page.evaluate(() => String(globalThis.getSelection()));

test('at 390 px the sales line and its actions fit, and a double click selects nothing', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '销售开单');
    const form = page.getByTestId('sales-order-screen');
    await form.getByText('现场收银', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'sales order, empty');

    const line = await addPhoneLine(form, STORE_SERIAL);
    const lock = line.getByText('在库锁定', { exact: true });
    await lock.scrollIntoViewIfNeeded();
    const card = await line.boundingBox();
    const locked = await lock.boundingBox();
    assert.ok(locked.x + locked.width <= card.x + card.width - 1, '在库锁定 stays in the card');

    const parts = form.getByText('按分类加购非唯一码', { exact: true });
    const phones = form.getByText('录入唯一码串号', { exact: true });
    await parts.scrollIntoViewIfNeeded();
    assert.equal((await parts.boundingBox()).height, (await phones.boundingBox()).height);

    for (const gap of PERSON_DOUBLE_CLICK_GAPS) {
      await personDoubleClick(page, page.getByRole('button', { name: '清空' }), gap);
      await page.getByText('清空已录入的商品和顾客信息？').waitFor();
      assert.equal(await selectedText(page), '', `${gap} ms`);
      await page.getByRole('button', { name: '取消' }).click();
      await page.getByText('清空已录入的商品和顾客信息？').waitFor({ state: 'detached' });
    }
  }));
