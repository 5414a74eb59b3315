// JD Baitiao instalment sales against the contract server: the owner opens 白条开单 from the
// workbench, files a plain instalment order from a granted position, and the customer pays it by
// the QR code, which the screen watches until paid and then returns by itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openFromWorkbench, OWNER, setUpRoad } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

// areas/jd.mjs: any ordinary IMEI files order 9001, whose status answers 0, 0, then 1.
const CREATE = '/index.php/Data/JdAccount/createOrder';
const PAY_DATA = '/index.php/Data/JdAccount/getPayData';
const POSITION = {
  geolocation: { latitude: 22.54, longitude: 114.05 },
  permissions: ['geolocation'],
};

test('the owner files a Baitiao order and the customer pays it by the QR code', (t) =>
  withPage(
    t,
    async ({ page }) => {
      await openFromWorkbench(page, OWNER, '白条开单');
      const home = page.getByTestId('jd-baitiao-screen');
      await home.getByText('白条收款 · 一码开通').waitFor({ timeout: 10000 });
      await expectAccessible(page, 'Baitiao home');
      await home.getByRole('button', { name: /京东白条分期收款开单/ }).click();

      const entry = page.getByTestId('jd-sales-screen');
      await entry.getByText('白条收款').waitFor({ timeout: 10000 });
      await expectAccessible(page, 'Baitiao order entry');
      await entry.getByLabel('收款金额').fill('12.5');
      await entry.getByLabel('客户姓名').fill(' 张三 ');
      await entry.getByLabel('客户电话').fill('13800138000');
      await entry.getByLabel('手机品牌').fill('华为');
      await entry.getByLabel('手机型号').fill('Mate 60');
      await entry.getByLabel('手机内存').fill('256G');
      await entry.getByLabel('IMEI', { exact: true }).fill('356789012345678');
      await entry.getByRole('button', { name: '二维码收款' }).click();

      const pay = page.getByTestId('jd-pay-screen');
      await pay.getByTestId('qr-code-view').locator('svg').waitFor({ timeout: 10000 });
      await pay.getByText('￥12.50').waitFor();
      await expectAccessible(page, 'Baitiao QR collection');
      await pay.getByText('已支付 ￥12.50').waitFor({ timeout: 10000 });
      await home.getByText('白条收款 · 一码开通').waitFor({ timeout: 15000 });

      const orders = await requestsTo(getHarness(), CREATE);
      assert.equal(orders.length, 1);
      assert.deepEqual(
        [orders[0].body.order_amount, orders[0].body.username, orders[0].body.periods],
        ['12.50', '张三', '3'],
      );
      assert.equal(orders[0].body.latitude, '22.54');
      const [payData] = await requestsTo(getHarness(), PAY_DATA);
      assert.equal(payData.body.id, '9001');
    },
    POSITION,
  ));
