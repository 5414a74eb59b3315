// After-sales against the contract server (areas/afterSale.mjs): the owner opens after-sales from
// the workbench, records a self-handled repair order, meets a second one whose answer is an HTML
// page, moves pending orders on, and files and follows a complaint.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './axe.mjs';
import { navigateTo, requestsTo } from './harness.mjs';
import {
  clickAndType,
  doubleClickAcross,
  openFromWorkbench,
  openWorkbench,
  OWNER,
  pressAgain,
  setUpRoad,
  pickLibraryPhoto,
} from './roads.mjs';

const { getHarness, withPage } = setUpRoad();
/**
 * The path the self-handled order form posts to. The first test reads its request log twice, so
 * the second reading also holds the order of the first.
 */
const SELF = '/index.php/Data/Online/order_submit_self';

/**
 * Types the same phone number for whichever customer is given, so two orders from one test are
 * told apart by the name alone. The request filter on cus_name relies on that.
 */
async function fillOrder(form, customer) {
  await clickAndType(form.getByTestId('repair-self-customerName'), customer);
  await clickAndType(form.getByTestId('repair-self-customerPhone'), '13912345678');
}

// Files two orders through one form instance. The first is accepted and must leave an empty form.
// The second ends undecided and must keep its input, and pressing the button again must not send
// it a second time.
test('the owner records a self-handled repair order once', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '售后下单');
    const entry = page.getByTestId('after-service-entry');
    await entry.getByText('自行处理', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'after-sale entry');
    await entry.getByText('自行处理', { exact: true }).click();

    const form = page.getByTestId('repair-self-submit');
    await clickAndType(form.getByTestId('repair-self-serial'), 'SN12345678AB');
    await form.getByTestId('repair-self-model').click();
    // The model is never typed here: it has to arrive in the field by itself after the serial is
    // entered. An input's value is not page text, so getByText cannot wait for it and the value is
    // polled inside the page. The null fills the argument slot of waitForFunction. Without it the
    // options object would be taken as that argument and the 10 second limit would be lost.
    await assert.doesNotReject(() =>
      page.waitForFunction(
        () => document.querySelector('[data-testid="repair-self-model"]')?.value === 'Redmi K70',
        null,
        { timeout: 10000 },
      ),
    );
    await fillOrder(form, '李四');
    await clickAndType(form.getByTestId('repair-self-address'), '华强北路1号');
    await clickAndType(form.getByTestId('repair-self-problem'), '屏幕不亮');
    await expectAccessible(page, 'self-handled order');
    await form.getByTestId('repair-self-submit-button').click();
    await page.getByText('订单已提交成功').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'order recorded');
    await page.getByText('继续录入', { exact: true }).click();
    // inputValue() reads once and does not wait for a particular value, so the dialog has to be
    // gone before the fields are checked for being empty.
    await page.getByText('订单已提交成功').waitFor({ state: 'hidden' });
    assert.equal(await form.getByTestId('repair-self-serial').inputValue(), '');
    assert.equal(await form.getByTestId('repair-self-customerName').inputValue(), '');
    // Read before the second order is sent, so the expected count of 1 stands for the first order
    // alone. The model is compared as well, which shows that the looked-up value went out with the
    // order.
    const recorded = await requestsTo(getHarness(), SELF);
    assert.deepEqual(
      [recorded.length, recorded[0].body.phone_sn, recorded[0].body.phone_model],
      [1, 'SN12345678AB', 'Redmi K70'],
    );

    // The next order's answer is an HTML page: it may have been recorded.
    await form.getByTestId('repair-self-serial').fill('SN99999999');
    // The customer name 网页 serves as this order's marker: the log is filtered by it further down,
    // and the kept form is recognised by it.
    await fillOrder(form, '网页');
    await form.getByTestId('repair-self-submit-button').click();
    await page
      .getByText('网络异常，维修单可能已提交', { exact: false })
      .waitFor({ timeout: 10000 });
    await expectAccessible(page, 'undecided order');
    await page.getByText('稍后核对', { exact: true }).click();
    const button = form.getByTestId('repair-self-submit-button');
    await button.getByText('提交结果待确认').waitFor();
    // Pressing the button in its undecided state must bring the question back instead of posting.
    // Waiting for the question again before counting matters, since a count taken straight after
    // the click could miss a request still on its way.
    await button.click();
    await page.getByText('网络异常，维修单可能已提交', { exact: false }).waitFor();
    await page.getByText('稍后核对', { exact: true }).click();
    const sent = (await requestsTo(getHarness(), SELF)).filter((r) => r.body.cus_name === '网页');
    assert.equal(sent.length, 1);
    // The opposite of the accepted order: while the result is unknown the form keeps what was
    // typed, so the name is still there.
    assert.equal(await form.getByTestId('repair-self-customerName').inputValue(), '网页');
  }));

// Takes two different orders one step each: 张三's is confirmed as self-handled, then 李四's gets its
// repairer's details. Both start from the list, so the first step has to end back there before the
// second can begin.
test('the owner moves repair orders on, each step once', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '我的维修单');
    const list = page.getByTestId('my-repair-orders');
    await list.getByText('张三').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'repair orders, waiting');

    // The pattern matches part of the row's accessible name, so the row may carry other text
    // beside the customer. A row naming the same customer twice over would make the click
    // ambiguous and fail it.
    await list.getByRole('button', { name: /张三/ }).click();
    const pending = page.getByTestId('repair-need-deal');
    await pending.getByText('WX9001').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'pending repair order');
    await pending.getByRole('button', { name: '自行处理' }).click();
    await page.getByText('确认自行处理?').waitFor();
    await expectAccessible(page, 'self handling question');
    await page.getByRole('button', { name: '是', exact: true }).click();
    await page.getByText('已确认自行处理').waitFor({ timeout: 10000 });
    await list.getByText('李四').waitFor({ timeout: 10000 });

    await list.getByRole('button', { name: /李四/ }).click();
    const progress = page.getByTestId('repair-self-confirm');
    await progress.getByText('请填写维修记录（便于售后追踪）').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'repair progress');
    await progress.getByLabel('维修点名称').fill('华强北维修中心');
    await progress.getByLabel('维修人员名字').fill('王工');
    await progress.getByLabel('维修人员电话').fill('0755-88886666');
    await progress.getByRole('button', { name: '是否送给维修师傅？' }).click();
    // exact is needed here: string names match as substrings by default, and the button pressed
    // just before, 是否送给维修师傅？, also contains 是.
    await page.getByRole('button', { name: '是', exact: true }).click();
    await page.getByText('手机已提交给维修师傅').waitFor({ timeout: 10000 });
    await list.waitFor();
    const sent = await requestsTo(getHarness(), '/index.php/Data/Myorder/order_confirm_selfdeal');
    // Comparing the whole mapped list checks the count and the contents together: a repeated post
    // would add a second row and fail. The expected row also pins the field names, with the
    // repairer's name sent as operate_name and the phone number as phone_type.
    assert.deepEqual(
      sent.map((r) => [r.body.id, r.body.servicing_name, r.body.operate_name, r.body.phone_type]),
      [['9002', '华强北维修中心', '王工', '0755-88886666']],
    );
  }));

// Follows two separate complaints: a new one filed from order WX9101, and one already in the list
// that has an answer to reply to. The new complaint is checked through its request, the reply
// through the thread on screen.
test('the owner complains about a repair order and answers the thread', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '我的维修单');
    const list = page.getByTestId('my-repair-orders');
    await list.getByRole('tab', { name: '进行当中' }).click();
    await list.getByText('钱七').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'repair orders, in progress');
    await list.getByRole('button', { name: /钱七/ }).click();
    const detail = page.getByTestId('repair-detail');
    await detail.getByText('王工 送修中').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'repair order detail');
    await detail.getByText('投诉', { exact: true }).click();

    const form = page.getByTestId('complaint-submit');
    await form.getByText('维修订单号：WX9101').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'complaint form');
    await form.getByLabel('请输入标题').fill('维修进度慢');
    await form.getByLabel('请输入投诉内容').fill('送修三天没有消息');
    await form.getByRole('button', { name: '确认并提交' }).click();
    await page.getByText('投诉已提交').waitFor({ timeout: 10000 });
    // The order detail has to come back by itself once the complaint is filed. The test presses no
    // back button until after the request has been checked.
    await detail.waitFor();
    const filed = await requestsTo(getHarness(), '/index.php/Data/AppComplaint/complaints_submit');
    // The complaint is tied to its order by complain_content_id: the form shows WX9101 and the
    // request carries 9101, without the letters.
    assert.deepEqual(
      filed.map((r) => [r.body.title, r.body.type, r.body.complain_content_id]),
      [['维修进度慢', '2', '9101']],
    );
    await detail.getByTestId('app-header-back').click();

    await list.getByText('投诉列表', { exact: true }).click();
    const complaints = page.getByTestId('complaint-list');
    await complaints.getByText('2条新消息').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'complaint list');
    await complaints.getByRole('button', { name: /维修太慢/ }).click();
    const thread = page.getByTestId('complaint-reply');
    await thread.getByText('您好，已为您催促网点').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'complaint thread');
    await thread.getByLabel('请输入回复内容').fill('好的');
    await thread.getByRole('button', { name: '发送' }).click();
    await page.getByText('已发送').waitFor({ timeout: 10000 });
    // The reply must show up in the thread, not just in the toast. Only after that is the input
    // read, which must have been emptied by the sending.
    await thread.getByText('好的', { exact: true }).waitFor();
    assert.equal(await thread.getByLabel('请输入回复内容').inputValue(), '');
  }));

/**
 * Works through the store step shared by the booking and the hand-over, and leaves the page on the
 * step after it. The city is chosen before the store, and the store click waits up to 10 seconds
 * for its entry to appear. storeId is the number within the test id, so 31 looks for
 * repair-store-31.
 */
async function chooseStore(page, city, storeId) {
  const step = page.getByTestId('city-store-step');
  await step.getByText('请选择城市').waitFor({ timeout: 10000 });
  await expectAccessible(page, 'store step');
  await page.getByTestId('repair-city-bar').click();
  await page.getByRole('radio', { name: city }).click();
  await step.getByTestId(`repair-store-${storeId}`).click({ timeout: 10000 });
  await page.getByTestId('hand-off-next').click();
}

/**
 * The label names the photo slot and is used only to recognise the result: 正面照片 waits for a button
 * called 删除正面照片, which shows that the picture was taken up. The page must hold a single add button
 * at this point, since Playwright refuses to click a locator that matches several elements.
 */
async function addPhoto(page, label) {
  await page.getByTestId('image-pick-add').click();
  // The click is passed as a function, so pickLibraryPhoto decides when the library option is
  // pressed.
  await pickLibraryPhoto(
    page,
    () => page.getByRole('radio', { name: '从相册选择' }).click(),
    'phone.png',
  );
  await page.getByRole('button', { name: `删除${label}` }).waitFor({ timeout: 10000 });
}

// Goes through store, address, phone list and confirmation, each step needing the one before it,
// then checks the single request. The second half stays in the same session to see how the new
// booking is listed and to handle another order.
test('the owner books platform repair of a phone once', (t) =>
  withPage(t, async ({ page }) => {
    await openFromWorkbench(page, OWNER, '售后下单');
    const entry = page.getByTestId('after-service-entry');
    await entry.getByText('Tavro处理', { exact: true }).waitFor({ timeout: 10000 });
    await expectAccessible(page, 'after-sale entry');
    await entry.getByText('Tavro处理', { exact: true }).click();
    await chooseStore(page, '深圳市', 31);

    const book = page.getByTestId('address-book-step');
    await book.getByText('李店长').waitFor({ timeout: 10000 });
    await expectAccessible(page, 'address step');
    await page.getByTestId('repair-address-add').click();
    const sheet = page.getByTestId('repair-address-sheet');
    await sheet.getByTestId('repair-address-name').fill('赵收件');
    // Typed key by key, unlike the name above, so the field has to cope with the dashes as they
    // arrive in the middle of the input.
    await sheet.getByTestId('repair-address-tel').pressSequentially('139-1234-5678');
    await sheet.getByRole('button', { name: '区域：请选择区域' }).click();
    await page.getByRole('radio', { name: '广东省' }).click();
    await sheet.getByRole('button', { name: '县市区：请选择县市区' }).click();
    await page.getByRole('radio', { name: '深圳市' }).click();
    await sheet.getByTestId('repair-address-address').fill('南山区科技园 9 号');
    await sheet.getByRole('radio', { name: '顺丰' }).click();
    await expectAccessible(page, 'address sheet');
    await sheet.getByTestId('repair-address-save').click();
    // The saved address has to be picked by hand. The book already holds 李店长, and the request
    // check further down expects 赵收件 as the recipient.
    await book.getByText('赵收件').click({ timeout: 10000 });
    await page.getByTestId('hand-off-next').click();

    await page.getByTestId('repair-phone-add').click();
    const dialog = page.getByTestId('repair-phone-dialog');
    await dialog.getByTestId('repair-phone-serial').fill('861234567890123');
    await dialog.getByTestId('repair-phone-lookup').click();
    // As with the self-handled form, the model comes from the lookup and not from typing, and it
    // is polled as a value because it is not page text.
    await assert.doesNotReject(() =>
      page.waitForFunction(
        () => document.querySelector('[data-testid="repair-phone-model"]')?.value === 'Mate 60 Pro',
        null,
        { timeout: 10000 },
      ),
    );
    await dialog.getByRole('tab', { name: '1年以内' }).click();
    await dialog.getByRole('tab', { name: '维修', exact: true }).click();
    await dialog.getByTestId('repair-phone-customer').fill('王顾客');
    await dialog.getByTestId('repair-phone-tel').fill('13912345678');
    await addPhoto(page, '正面照片');
    await expectAccessible(page, 'phone dialog');
    await dialog.getByTestId('repair-phone-confirm').click();
    // Phones in the list are numbered from zero, so the first one added is repair-phone-0.
    await page.getByTestId('repair-phone-0').waitFor();
    await expectAccessible(page, 'phone list');
    await page.getByTestId('hand-off-next').click();

    await page.getByText('手机清单（1 台）').waitFor();
    await expectAccessible(page, 'booking confirm page');
    await page.getByTestId('repair-store-submit-button').click();
    await page.getByText('共 1 台手机，确认提交该预约单？').waitFor();
    // last() takes the final match in document order. Should the page and the question both offer
    // a button of this name, a plain click would be refused as ambiguous.
    await page.getByRole('button', { name: '确认提交' }).last().click();
    await page.getByText('预约单已提交成功').waitFor({ timeout: 15000 });
    await expectAccessible(page, 'booking recorded');

    const booked = await requestsTo(getHarness(), '/index.php/Data/Online/order_submit_seller');
    assert.equal(booked.length, 1);
    const { body } = booked[0];
    // Both JSON fields are read by position, so a change of order inside them breaks these checks
    // even when the values are right: the serial is the first value of the first entry in strdata,
    // the recipient's name the fourth in strdata2. The photo is logged as a file marker, not as
    // its contents.
    assert.equal(JSON.parse(body.strdata)[0][0].value, '861234567890123');
    assert.equal(JSON.parse(body.strdata2)[3].value, '赵收件');
    assert.deepEqual(body['pimgx1[]'], { file: true });

    // Its way chosen when it was filed, the booking stands in 我的维修单's 进行当中 as a
    // handed-over order does, and opens as one: no way of handling is offered again.
    await navigateTo(page, 'MyRepairOrders');
    // Earlier screens with the same test id may still be in the page after navigating, so the last
    // one in document order is used.
    const list = page.getByTestId('my-repair-orders').last();
    await list.getByRole('tab', { name: '进行当中' }).click();
    const booking = list.getByRole('button', { name: /王顾客/ });
    await booking.waitFor({ timeout: 10000 });
    await expectAccessible(page, 'repair orders with the booking');
    await booking.click();
    const detail = page.getByTestId('repair-detail').last();
    await detail
      .getByText(/提交维修单/)
      .first()
      .waitFor({ timeout: 10000 });
    // count() answers at once without waiting. It means something only because the detail has
    // already loaded by now; asked earlier, it could be zero simply because nothing had opened
    // yet.
    assert.equal(await page.getByTestId('repair-need-deal').count(), 0);
    await expectAccessible(page, 'booked order in progress');
    await detail.getByTestId('app-header-back').click();

    // A waiting order handled by the shop itself, by a double click on "是": the list the first
    // click went back to takes no second click, and no other order opens.
    await list.getByRole('tab', { name: '待我处理' }).click();
    // An earlier test has already moved this order of 张三 on, yet here it is waiting again, so the
    // tests count on the server's data not carrying over from one to the next.
    await list.getByRole('button', { name: /张三/ }).click({ timeout: 10000 });
    const pending = page.getByTestId('repair-need-deal').last();
    await pending.getByText('WX9001').waitFor({ timeout: 10000 });
    await pending.getByRole('button', { name: '自行处理' }).click();
    await page.getByText('确认自行处理?').waitFor();
    await expectAccessible(page, 'self handling question, booking');
    await doubleClickAcross(page, page.getByRole('button', { name: '是', exact: true }), () =>
      page.getByText('已确认自行处理').waitFor({ timeout: 10000 }),
    );
    await list.waitFor();
    // Something that should not happen gives no event to wait for, so a short pause lets a wrongly
    // opened screen appear before the counts are taken. The two screens checked are those that the
    // rows of 李四 and 张三 open.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('repair-self-confirm').count(), 0);
    assert.equal(await page.getByTestId('repair-need-deal').count(), 0);
  }));

// Enters the hand-over directly by route with order id 9003, skipping the list. It stops at the
// undecided state and checks that one request went out.
test('a hand-over answered by an HTML page waits to be checked', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, OWNER);
    await navigateTo(page, 'RepairTavroSubmit', { id: 9003 });
    await chooseStore(page, '贵阳市', 41);
    // Picks an address already in the book, so this test needs none of the address sheet's steps.
    await page.getByTestId('repair-address-1').click({ timeout: 10000 });
    await expectAccessible(page, 'hand-over address step');
    // The store step's press of "下一步" may be under the button's repeat-tap guard still.
    await pressAgain(page, page.getByTestId('hand-off-next'));
    await addPhoto(page, '购机发票/购机协议');
    await expectAccessible(page, 'hand-over photos');
    await pressAgain(page, page.getByTestId('hand-off-next'));
    // The heading carries the number of photos, so this also confirms that the one added two steps
    // back reached the summary.
    await page.getByText('照片（1 张）').waitFor();
    await expectAccessible(page, 'hand-over confirm page');
    await page.getByTestId('repair-tavro-submit-button').click();
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByText('网络异常，订单可能已提交', { exact: false }).waitFor({ timeout: 15000 });
    await expectAccessible(page, 'hand-over undecided');
    await page.getByText('稍后核对', { exact: true }).click();
    await page.getByTestId('repair-tavro-submit-button').getByText('提交结果待确认').waitFor();
    const sent = await requestsTo(getHarness(), '/index.php/Data/Online/order_submit_tavro');
    // The id goes in as the number 9003 and is sent as text, hence the string here. For the photo
    // only the presence of img1 is checked.
    assert.deepEqual(
      [sent.length, sent[0].body.id, Object.keys(sent[0].body).includes('img1')],
      [1, '9003', true],
    );
  }));
