// Assisted write-offs against the contract server (areas/customWrite.mjs): a task registered
// from the workbench with its fields and a proof photo, and the review that follows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { requestsTo } from './harness.mjs';
import { expectAccessible } from './axe.mjs';
import { openFromWorkbench, OWNER, setUpRoad, pickLibraryPhoto } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

const SUBMIT = '/index.php/Data/CustomWrite/submitData';

test('a task is registered with its fields and a photo', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '辅助核销');
    const list = page.getByTestId('custom-write-list');
    // The exact match keeps longer texts that contain this name out; a press on a locator matching
    // several elements throws.
    await list.getByText('以旧换新补贴', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'assisted tasks');
    await list.getByText('以旧换新补贴', { exact: true }).click();

    const form = page.getByTestId('custom-write-register');
    await form.getByLabel('客户姓名').waitFor({ timeout: 10000 });
    await form.getByLabel('客户姓名').fill('王小明');
    await form.getByLabel('手机号').fill('13700001111');
    await form.getByLabel('串号').fill('860000000000201');
    await form.getByRole('button', { name: '添加图片' }).click();
    await page.getByText('请选择获取凭证图片方式').waitFor();
    await expectAccessible(page, 'photo source');
    // The press goes in as a function, so the helper decides when it happens. Pressing here first
    // would open the photo choice before the helper is running.
    await pickLibraryPhoto(
      page,
      () => page.getByText('从相册选择', { exact: true }).click(),
      'proof.png',
    );
    // The count of 1 shows that the photo has reached the form. Submitting before this wait could
    // send the task without it.
    await form.getByText('最多上传 2 张，已选 1 张').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'registration');

    await form.getByTestId('custom-write-submit').click();
    const confirm = page.getByTestId('custom-write-confirm');
    await confirm.getByText('请确认核销信息填写无误后提交').waitFor();
    // The first submit press just opens this dialog; the registration goes out after the
    // confirmation here.
    await confirm.getByRole('button', { name: '确认提交' }).click();
    const result = page.getByTestId('custom-write-result');
    await result.getByText('提交成功', { exact: true }).waitFor({ timeout: 20000 });
    await expectAccessible(page, 'registered');
    await result.getByText('知道了', { exact: true }).click();
    // Closing the result must lead back to the task list, not to the filled form; the records
    // below are opened from there.
    await list.waitFor({ timeout: 10000 });

    const [sent] = await requestsTo(getHarness(), SUBMIT);
    assert.equal(sent.body.id, '11');
    // The server's record shows an uploaded file as { file: true }, so this proves that a file
    // came, not which one.
    assert.deepEqual(sent.body['img[]'], { file: true });
    // The fields travel as one JSON string inside the form. Parsed, it must hold the three entries
    // in this order, each with the label as title and the typed text as value; an extra key or a
    // number in place of a string fails.
    assert.deepEqual(JSON.parse(sent.body.arrs), [
      { title: '客户姓名', value: '王小明' },
      { title: '手机号', value: '13700001111' },
      { title: '串号', value: '860000000000201' },
    ]);

    await page.getByText('核销纪录', { exact: true }).click();
    const reviews = page.getByTestId('custom-write-record');
    await reviews.getByText('待审核', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'reviews');
  }));
