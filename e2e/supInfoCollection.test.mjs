// Supplier information against the contract server (areas/supInfo.mjs): a record handed in with a
// photo from the workbench, then found again in the history with its image.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsTo } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { openFromWorkbench, OWNER, setUpRoad, pickLibraryPhoto } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const SUBMIT = '/index.php/Data/SupInfo/index';

test('a record is handed in with a photo and found again in the history', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '资料收集');
    const select = page.getByTestId('sup-info-select');
    await select.getByLabel('华南供应').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'supplier choice');
    await select.getByLabel('华南供应').click();
    await select.getByLabel('盘点').click();
    // The form opens after a supplier and a kind of record are both chosen and confirmed.
    await select.getByTestId('sup-info-confirm').click();

    const form = page.getByTestId('sup-info-form');
    await form.getByLabel('标题').waitFor({ timeout: 10000 });
    await form.getByLabel('标题').fill('月末盘点');
    await form.getByRole('button', { name: '添加图片' }).click();
    // The click on the album entry is passed as a function, so the helper decides when it happens.
    await pickLibraryPhoto(
      page,
      () => page.getByText('从相册选择', { exact: true }).click(),
      'count.png',
    );
    // The counter shows that the photo was taken into the form; submitting before it appears could
    // send the record without its image.
    await form.getByText('1 / 10').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'information form');
    await form.getByTestId('sup-info-submit').click();
    await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 20000 });
    const [sent] = await requestsTo(getHarness(), SUBMIT);
    assert.equal(sent.body.title, '月末盘点');
    // The supplier chosen by name on the screen travels as an id, in string form.
    assert.equal(sent.body.val_supplier, '8');

    // One step back from the form leads to the choice screen, which holds the link to the history.
    await page.goBack();
    await select.getByLabel('历史记录').click();
    const history = page.getByTestId('sup-info-history');
    await history.getByText('月末盘点', { exact: true }).waitFor({ timeout: 10000 });
    // Several records may name this supplier, so any one line will do here; the record itself is
    // found by its title.
    await history.getByText('供应商：华南供应', { exact: true }).first().waitFor();
    await expectAccessible(page, 'history');
    await history.getByText('月末盘点', { exact: true }).click();

    const detail = page.getByTestId('sup-info-history-detail');
    // The count shows that the image was stored with the record and came back with it.
    await detail.getByText('图片（共 1 张）').waitFor({ timeout: 10000 });
    await detail.getByText('月末盘点', { exact: true }).waitFor();
    await expectAccessible(page, 'history detail');
  }));
