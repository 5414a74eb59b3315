// What the roads share before their own steps: the file's harness and pages, the contract
// server's accounts (areas/auth.mjs), and the way in to the workbench.
import assert from 'node:assert/strict';

import * as harness from './harness.mjs';

/** The owner of the contract server's company. */
export const OWNER = { phone: '13800138000', code: '123456' };

/** An employee of a store of that company. */
export const EMPLOYEE = { phone: '13900139000', code: '123456' };

/**
 * One harness for the test file. `withPage(t, run)` runs a test on a fresh page; `getHarness()`
 * gives the harness once `before` has run (its contract server, for `requestsTo`);
 * `setServerState(hook, fields)` posts the fields as a form to the contract server's test hook
 * `/__test/<hook>` and checks that it took them.
 */
export function setUpRoad(options) {
  const getHarness = harness.setUpHarness(options);
  const withPage = (t, run, pageOptions) => harness.withPage(getHarness(), t, run, pageOptions);
  const setServerState = async (hook, fields) => {
    const response = await fetch(`${getHarness().contract.url}/__test/${hook}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields),
    });
    assert.equal(response.status, 200);
  };
  return { getHarness, withPage, setServerState };
}

/**
 * First start to the workbench: agrees to the privacy terms, then `logInToWorkbench`. Returns the
 * workbench.
 */
export async function openWorkbench(page, account, entry) {
  await harness.agreeToPrivacy(page);
  return logInToWorkbench(page, account, entry);
}

/**
 * From the login screen to the workbench: logs the account in by SMS, waits for the workbench
 * entry named `entry` (or, without one, the workbench itself) and checks the page.
 */
export async function logInToWorkbench(page, account, entry) {
  await harness.logInBySms(page, account);
  const workbench = page.getByTestId('workbench');
  if (entry) await scrollToEntry(page, workbench, entry);
  else await workbench.waitFor({ timeout: 15000 });
  await harness.expectAccessible(page, 'workbench');
  return workbench;
}

/**
 * Waits for a menu entry, scrolling the workbench down while it is not drawn: the list draws
 * only the groups near the screen, and the lower groups come into being as they scroll in.
 */
async function scrollToEntry(page, workbench, entry) {
  const target = workbench.getByText(entry, { exact: true });
  await workbench.waitFor({ timeout: 15000 });
  // The menu is in once its first group is (the stand-in's menu starts with 进销存管理).
  await workbench
    .getByText('进销存管理', { exact: true })
    .or(target)
    .first()
    .waitFor({ timeout: 15000 });
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    const box = await workbench.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await target.first().waitFor({ timeout: 15000 });
}

/** `openWorkbench`, then the tap on its entry. */
export async function openFromWorkbench(page, account, entry) {
  const workbench = await openWorkbench(page, account, entry);
  await workbench.getByText(entry, { exact: true }).click();
}

/**
 * The smart entry resolves a sold phone's serial (the page checked), and its "换手机" opens the
 * phone exchange on that sale. Returns the phone exchange screen.
 */
export async function openPhoneExchange(page, serial) {
  await harness.navigateTo(page, 'SmartEntry');
  const entry = page.getByTestId('smart-entry-screen');
  await entry.getByTestId('smart-entry-input').fill(serial);
  await entry.getByTestId('smart-entry-resolve').click();
  await entry.getByTestId('smart-entry-result').waitFor({ timeout: 10000 });
  await harness.expectAccessible(page, 'smart entry, sold phone');
  await entry.getByText('换手机', { exact: true }).click();
  const screen = page.getByTestId('exchange-phone-screen');
  await screen.getByText('原售价').waitFor({ timeout: 10000 });
  return screen;
}

/**
 * A further press on a button pressed before: the app's buttons take one press per 500 ms, so it
 * waits that out first (a user's second tap is never that quick).
 */
export async function pressAgain(page, button) {
  await page.waitForTimeout(600);
  await button.click();
}

/**
 * On the sales form: a new phone line with the serial typed in, checked saleable against the
 * store's stock. Returns the line.
 */
export async function addPhoneLine(form, serial, index = 0) {
  await form.getByRole('button', { name: /销售唯一码 / }).click();
  const line = form.getByTestId(`sales-line-${index}`);
  await line.getByLabel('商品串号', { exact: true }).fill(serial);
  await line.getByLabel('商品串号', { exact: true }).press('Enter');
  await line.getByText('可销售', { exact: true }).waitFor({ timeout: 10000 });
  return line;
}

/** A 1×1 PNG, the photo the file chooser hands the library picker. */
export const PNG_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks one photo from the library: `choose` is the press that opens the browser's file chooser. */
export async function pickLibraryPhoto(page, choose, name = 'photo.png') {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), choose()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PNG_PHOTO });
}

/** `openWorkbench`, then the mine tab with the account's name (the page checked). Returns it. */
export async function openMineTab(page, account, name) {
  await openWorkbench(page, account);
  await page.getByRole('tab', { name: '我的' }).click();
  const mine = page.getByTestId('mine-screen');
  await mine.getByText(name, { exact: true }).waitFor({ timeout: 15000 });
  await harness.expectAccessible(page, 'mine tab');
  return mine;
}

/** Serial tracking of one serial: its status and newest event. */
export async function trackSerial(page, serial, { status, event, store }, name) {
  await harness.navigateTo(page, 'SerialTrack');
  // Each step opens its own screens on top of the earlier ones: the newest is the last.
  const search = page.getByTestId('serial-track').last();
  await search.getByText('历史记录').waitFor({ timeout: 10000 });
  await harness.expectAccessible(page, `serial tracking, ${name}`);
  await search.getByPlaceholder('请输入/粘贴/扫码串号查询').fill(serial);
  await search.getByRole('button', { name: '查询', exact: true }).click();
  const detail = page.getByTestId('serial-track-detail').last();
  await detail.getByText(status, { exact: true }).first().waitFor({ timeout: 10000 });
  await detail.getByText(event, { exact: true }).first().waitFor();
  if (store) await detail.getByText(store).first().waitFor();
  await harness.expectAccessible(page, name);
}

/** A points-mall address form filled in: 王女士 at 华强北路1号, the region picked up to 福田区. */
export async function fillPointsAddress(page, edit, whilePicking = async () => {}) {
  await edit.getByLabel('收货人', { exact: true }).fill('王女士');
  await edit.getByLabel('手机号', { exact: true }).fill('13712345678');
  await edit.getByLabel('详细地址', { exact: true }).fill('华强北路1号');
  await edit.getByRole('button', { name: /所在地区/ }).click();
  await page.getByRole('radio', { name: '广东省' }).click();
  await page.getByRole('radio', { name: '深圳市' }).click();
  await page.getByText('选择区县 (深圳市)', { exact: true }).waitFor();
  await whilePicking();
  // The district ends the choice and closes the picker.
  await page.getByRole('radio', { name: '福田区' }).click();
}

/** Today as the contract server writes it: "YYYY-MM-DD". */
export function today() {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/** Matches a time of today as the contract server writes it: "YYYY-MM-DD HH:mm". */
export function todayAndTime() {
  return new RegExp(`^${today()} \\d\\d:\\d\\d$`);
}

/**
 * On 进销存控制: turns the transfer switch from 简单模式 (direct) to 复杂模式 (strict), confirmed,
 * and waits for the card to show it.
 */
export async function turnTransfersStrict(page, screen) {
  const transfer = screen.getByTestId('jxc-card-db');
  await transfer.getByText('简单模式', { exact: true }).waitFor({ timeout: 10000 });
  await harness.expectAccessible(page, 'control switches');
  await transfer.getByText('切为复杂模式').click();
  const dialog = page.getByTestId('jxc-confirm-dialog');
  await dialog.getByText('确认调整调拨入库模式？').waitFor();
  await dialog.getByText('确认更改', { exact: true }).click();
  await transfer.getByText('复杂模式', { exact: true }).waitFor();
}

/** The stock query's row of one store: the boxes that hold its name and no other store's. */
export function storeStockRow(page, table, store) {
  const stores = ['华强北店', '南山店', '福田仓库'];
  return stores
    .filter((other) => other !== store)
    .reduce(
      (boxes, other) => boxes.filter({ hasNotText: other }),
      table.locator('div').filter({ has: page.getByText(store, { exact: true }) }),
    )
    .first();
}

/**
 * A double click on `target` as a person gives it: the first click, then, once `opened` has
 * waited for what that click opened (a person's second click comes later than the app's answer),
 * the browser's second click of the double click (`detail` 2) at the same point. Returns the point.
 */
export async function doubleClickAcross(page, target, opened) {
  // Where a click would act: shown, still, enabled.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(point.x, point.y);
  await opened();
  await page.mouse.down({ clickCount: 2 });
  await page.mouse.up({ clickCount: 2 });
  return point;
}

/** The gaps of a person's double click: a quick one and a slow one (systems take up to 500 ms). */
export const PERSON_DOUBLE_CLICK_GAPS = [150, 400];

/**
 * A double click on `target` as a person's hand gives it: a click, `gap` ms of real time, then
 * the second click (`detail` 2) at the same point, whatever the first one put there. A road's
 * `dblclick()` sends both inside a few milliseconds, before the page has answered the first.
 */
export async function personDoubleClick(page, target, gap) {
  // Where a click would act: shown, still, enabled.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(gap);
  await page.mouse.click(point.x, point.y, { clickCount: 2 });
  return point;
}

/**
 * Types into a field as a person does, a click into it and then the keys, and checks that the
 * field shows what was typed (`shown`, where the field drops some of it).
 */
export async function clickAndType(field, text, shown = text) {
  await field.click();
  // A field that selects its text on focus does so in a timer of its own: the keys go after it,
  // as a person's do (a road can type in the same millisecond, a person cannot).
  await field.page().evaluate(() => new Promise((settled) => setTimeout(settled, 0)));
  await field.page().keyboard.type(text);
  assert.equal(await field.inputValue(), shown);
}
