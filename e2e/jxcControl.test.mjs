// The invoicing control switches against the contract server: the owner opens 进销存控制 from its
// workbench entry, turns the transfer switch, finds it turned when the screen loads again, and
// opens each of the four rule pages from its card.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible, requestsTo } from './harness.mjs';
import { openWorkbench, OWNER, setUpRoad, turnTransfersStrict } from './roads.mjs';

const { getHarness, withPage } = setUpRoad();

async function openControls(page) {
  const workbench = page.getByTestId('workbench');
  await workbench.getByText('进销存控制', { exact: true }).click();
  const screen = page.getByTestId('jxc-control-screen');
  await screen.getByTestId('jxc-card-db').waitFor({ timeout: 10000 });
  return screen;
}

test('the owner turns the transfer switch and reads every rule page', (t) =>
  withPage(t, async ({ page }) => {
    await openWorkbench(page, OWNER);

    let screen = await openControls(page);
    // The fixture company: sales strict, transfer direct (sent as "0"), demo phones selectable.
    await turnTransfersStrict(page, screen);
    const changes = await requestsTo(getHarness(), '/index.php/Data/Invoicing/jxc_db_control');
    assert.equal(changes.length, 1);
    assert.equal(changes[0].body.status, '0');

    // Loaded again from the server, the switch stays turned.
    await screen.getByTestId('app-header-back').click();
    await page.getByTestId('workbench').waitFor();
    screen = await openControls(page);
    await screen.getByTestId('jxc-card-db').getByText('复杂模式', { exact: true }).waitFor();
    await screen.getByTestId('jxc-level-board').getByText('库存调拨').waitFor();

    const pages = [
      ['查看规则对比与场景', '严谨串号校验模式'],
      ['查看规则对比与时序', '双向确认审批模式 (复杂)'],
      ['查看规则与PC拦截说明', '直接采购入库简单模式 (移动端支持)'],
      ['查看样机管理指引', '演示机已设置【可选状态】'],
    ];
    for (const [link, title] of pages) {
      await screen.getByText(link, { exact: true }).click();
      const rule = page.getByTestId('jxc-rule-screen');
      await rule.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
      await expectAccessible(page, `rule page ${title}`);
      await rule.getByTestId('app-header-back').click();
      await rule.waitFor({ state: 'detached' });
    }
  }));
