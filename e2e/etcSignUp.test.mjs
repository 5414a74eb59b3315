// ETC against the contract server (areas/extraServices.mjs): the sign-up page from the workbench,
// a registration filed once and refused when its OBU number comes again, and an appointment
// taken from its visit time to its handling with a proof photo.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

/**
 * Only withPage is taken, because both tests judge the result by what the page shows and do not
 * read the request log.
 */
const { withPage } = setUpRoad();

// A 1×1 PNG, the photo the file chooser hands the library picker.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The first wait gets 15 s because it also covers the page opening from the workbench; once that
 * text stands, the second can use the default. The returned locator is resolved anew at each use,
 * so a test can keep it while the form or a dialog comes and goes.
 */
async function openSignUp(page) {
  await openFromWorkbench(page, OWNER, 'ETC便民拉新');
  const screen = page.getByTestId('etc-pull-new');
  await screen.getByText('请车主微信扫码办理ETC').waitFor({ timeout: 15000 });
  await screen.getByText('客户办理成功后，请点击下方按钮提交信息。').waitFor();
  await expectAccessible(page, 'ETC sign-up page');
  return screen;
}

/**
 * The OBU number is the one value that varies, so two calls with the same number file identical
 * data. fill replaces what a field holds, so the form need not be empty.
 */
async function fillForm(form, obu) {
  await form.getByLabel('车主姓名').fill('张三');
  await form.getByLabel('车主电话').fill('13912345678');
  await form.getByLabel('OBU编号').fill(obu);
  await form.getByLabel('车牌号').fill('贵A12345');
}

test('a registration is filed once; the same OBU number again is refused with the values kept', (t) =>
  withPage(t, async ({ page }) => {
    const signUp = await openSignUp(page);
    await signUp.getByRole('button', { name: '黔通' }).click();
    const form = page.getByTestId('etc-form');
    await form.getByText('当前办理通道：黔通').waitFor({ timeout: 10000 });
    await fillForm(form, 'OBU-E2E-1');
    await expectAccessible(page, 'ETC form');
    await form.getByTestId('etc-submit').click();
    const done = page.getByTestId('etc-done');
    await done.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'ETC filed');
    await done.getByText('知道了', { exact: true }).click();
    // Waiting for the sign-up page again makes sure the next click on the channel lands there and
    // not on the closing dialog.
    await signUp.getByText('请车主微信扫码办理ETC').waitFor({ timeout: 10000 });

    await signUp.getByRole('button', { name: '黔通' }).click();
    await fillForm(form, 'OBU-E2E-1');
    await form.getByTestId('etc-submit').click();
    const duplicate = page.getByTestId('etc-duplicate');
    await duplicate.getByText(/OBU编号已存在/).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'ETC duplicate');
    await duplicate.getByText('重新填写', { exact: true }).click();
    // inputValue reads the field once, after the dialog was dismissed, so a form emptied by the
    // refusal or by the dismissal would fail here.
    assert.equal(await form.getByLabel('OBU编号').inputValue(), 'OBU-E2E-1');
  }));

test('an appointment gets its visit time, then its handling with a proof photo', (t) =>
  withPage(t, async ({ page }) => {
    const signUp = await openSignUp(page);
    await signUp.getByRole('button', { name: '世纪恒通' }).click();
    const form = page.getByTestId('etc-form');
    await form.getByText('当前办理通道：世纪恒通').waitFor({ timeout: 10000 });
    // Nothing is filled in on this channel: the form is checked as it opens, and the test goes on
    // to the records.
    await expectAccessible(page, 'ETC form, second channel');
    await page.getByRole('button', { name: '办理记录' }).click();

    const records = page.getByTestId('etc-records');
    await records.getByTestId('etc-row-1').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'ETC records');
    await records.getByRole('button', { name: /^订单状态/ }).click();
    const picker = page.getByTestId('etc-status-picker');
    await picker.getByText('任务已分配', { exact: true }).waitFor();
    await expectAccessible(page, 'ETC status picker');
    await picker.getByText('已接单', { exact: true }).click();
    // Row 2 leaving is the proof that the status filter has taken effect. Row 1 was on screen
    // before it too, so waiting for that row would let the next click hit the unfiltered list.
    await records.getByTestId('etc-row-2').waitFor({ state: 'detached', timeout: 10000 });
    await records.getByTestId('etc-row-1').getByText('确认上门时间', { exact: true }).click();

    const visit = page.getByTestId('etc-visit');
    await visit.getByRole('button', { name: '请选择上门日期' }).click();
    await page.getByText('选择开始时间', { exact: true }).waitFor();
    await expectAccessible(page, 'ETC visit day');
    // The visit panel has a 确定 of its own, and a locator that matches two elements makes click
    // throw. last() takes the one latest in the document; the day is whichever the picker opened
    // on.
    await page.getByText('确定', { exact: true }).last().click();
    await visit.getByRole('radio', { name: '14:00' }).click();
    await expectAccessible(page, 'ETC visit time');
    await visit.getByText('确定', { exact: true }).click();

    const detail = page.getByTestId('etc-detail');
    const bar = detail.getByTestId('etc-action-bar');
    await bar.getByText('办理成功', { exact: true }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'ETC detail, result stage');
    await bar.getByText('办理成功', { exact: true }).click();
    const photo = page.getByTestId('etc-photo');
    // The wait for the chooser has to be running before the click, or the event could fire with
    // nobody listening; Promise.all starts both and waits for both.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      photo.getByRole('button', { name: '选择图片' }).click(),
    ]);
    await chooser.setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG });
    // The button changes its name once a picture is held, so 确定 is not pressed before the photo is
    // there.
    await photo.getByRole('button', { name: '重新选择图片' }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'ETC proof photo');
    await photo.getByText('确定', { exact: true }).click();
    // The action bar going away is the sign that the handling was accepted, since the result
    // buttons are no longer offered.
    await bar.waitFor({ state: 'detached', timeout: 15000 });
    await expectAccessible(page, 'ETC handled');
  }));
