// The steps of filing a recycle application that the roads with and without a camera share
// (contract server: areas/phoneRecycle.mjs): the form from the workbench with a known customer
// and a catalogue phone, then, once the six photos are in, the payout, the one submission and
// the new application in the list with its six photos.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { expectAccessible, requestsTo } from './harness.mjs';
import { clickAndType, openFromWorkbench, OWNER, today, todayAndTime } from './roads.mjs';

export const SERIAL = 'SN-E2E-0001';
export const SLOTS = ['正面', '背面', '侧面', '指纹/面容', '关于本机', '第三方评估照片'];
const JPEG = readFileSync(new URL('../src/assets/recycle/front.jpg', import.meta.url));

/** `count` library pictures for a file chooser. */
export const libraryPictures = (count) =>
  Array.from({ length: count }, (_, i) => ({
    name: `p${i}.jpg`,
    mimeType: 'image/jpeg',
    buffer: JPEG,
  }));

/** The form with 李四 as a member and a priced Mate 60 Pro; returns the form and its line. */
export async function openFilledForm(page) {
  await openFromWorkbench(page, OWNER, '手机回收');
  const form = page.getByTestId('phone-recycle-form');
  await form.getByText('扫码添加第一台旧机').waitFor({ timeout: 15000 });
  await form.getByText('招商银行（6789）').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'recycle form');

  // The customer: 李四 is known by his phone and the phone the shop sold him (861234567890125);
  // confirming registers him as a member.
  await form.getByRole('button', { name: '填写顾客信息' }).click();
  await clickAndType(page.getByLabel('手机号', { exact: true }), '13812345678');
  await page.getByText('已找到 1 条历史购机记录').waitFor({ timeout: 10000 });
  assert.equal(await page.getByLabel('姓名', { exact: true }).inputValue(), '李四');
  await expectAccessible(page, 'recycle customer');
  await page.getByRole('button', { name: '确定' }).click();
  await form.getByText('李四  · 会员').waitFor({ timeout: 10000 });

  // A phone from the platform's own catalogue.
  await form.getByRole('button', { name: '回收手机' }).click();
  await page.getByRole('button', { name: '选择品牌 华为' }).click({ timeout: 10000 });
  await page.getByRole('button', { name: '选择机型 Mate 60 Pro' }).waitFor({ timeout: 10000 });
  await expectAccessible(page, 'recycle model picker');
  await page.getByRole('button', { name: '选择机型 Mate 60 Pro' }).click();
  await page.getByRole('button', { name: '选择规格 12+256G' }).click({ timeout: 10000 });
  const line = form.getByTestId('recycle-line-0');
  await line.getByText('华为 Mate 60 Pro (12+256G)').waitFor();
  await line.getByLabel('旧机串号').fill(SERIAL);
  await line.getByLabel('估价金额').fill('1000');
  await line.getByLabel('加价金额').fill('20.5');
  await line.getByText('¥1020.50').waitFor();
  return { form, line };
}

/** On the camera window: "从相册选择" with `count` pictures. */
export async function pickFromLibrary(page, camera, count) {
  await camera.getByRole('button', { name: '从相册选择' }).waitFor({ timeout: 15000 });
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    camera.getByRole('button', { name: '从相册选择' }).click(),
  ]);
  await chooser.setFiles(libraryPictures(count));
}

/** With six photos in the dialog: closes it, pays by card, files once, checks what was filed. */
export async function fileAndFind(page, { form, line }, harness) {
  await page.getByText('旧机照片 6/6').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '关闭' }).first().click();
  await line.getByText('已传 6/6 ›').waitFor({ timeout: 15000 });

  await form.getByRole('radio', { name: '招商银行（6789）' }).click();
  await form.getByText('已填 ¥1020.50', { exact: false }).waitFor();
  await form.getByRole('button', { name: '提交申请' }).click();

  // The list opens above the form with the new application, numbered by today's date.
  const list = page.getByTestId('phone-recycle-list');
  const number = `HS${today().replaceAll('-', '')}101`;
  await list.getByText(number).waitFor({ timeout: 15000 });
  // Filed now, by the owner.
  const card = list.getByTestId(`recycle-open-${number}`);
  await card.getByText('测试老板', { exact: true }).waitFor();
  await card.getByText(todayAndTime()).waitFor();
  await expectAccessible(page, 'recycle list after filing');
  const filed = await requestsTo(harness, '/index.php/Data/PhoneRecycle/create_recycle_order');
  assert.equal(filed.length, 1);
  assert.equal(filed[0].body.register_vip, '1');
  const [item] = JSON.parse(filed[0].body.items);
  assert.equal(item.serial_no, SERIAL);
  assert.equal(item.norms_id, 2111);
  assert.equal(item.estimate_price, '1000.00');
  assert.equal(item.add_price, '20.50');
  assert.equal(item.photos.length, 6);

  await card.click();
  const detail = page.getByTestId('phone-recycle-detail');
  await detail.getByText(SERIAL).first().waitFor({ timeout: 10000 });
  for (const slot of SLOTS) await detail.getByRole('button', { name: `查看${slot}` }).waitFor();
  await expectAccessible(page, 'recycle detail of the new application');
}
