/*
 * Checks the rule pages through their real screens, so the binding of screen to copy is tested
 * along with the shared page. Each test sets `mockParams` before rendering, because the mocked
 * `useRoute` hands it to the page during render. The table covers mode and notice; the later tests
 * cover the fixed comparison, the optional rules card and the way home.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetToHome } from '@/core/navigation/navigationService';
import JxcDemoRuleScreen from '../JxcDemoRuleScreen';
import JxcPurchaseRuleScreen from '../JxcPurchaseRuleScreen';
import JxcSalesRuleScreen from '../JxcSalesRuleScreen';
import JxcTransferRuleScreen from '../JxcTransferRuleScreen';

// Only `resetToHome` is replaced, so the press on the home button can be counted without a real
// navigator.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  resetToHome: jest.fn(),
}));

/**
 * Undefined stands for a route opened without params. The `mock` prefix lets the hoisted factory
 * below refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), reset: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: mockParams }),
}));

const PAGES = {
  sales: JxcSalesRuleScreen,
  transfer: JxcTransferRuleScreen,
  purchase: JxcPurchaseRuleScreen,
  demo: JxcDemoRuleScreen,
} as const;

/**
 * Fragments of the two notices, enough to tell them apart without repeating the full wording.
 */
const SALES_LOCK = /未开通「XSYGKZ 销售松散管理权限」/;
const PURCHASE_WARNING = /移动端将拦截直接入库/;

/**
 * In order: page, route params, expected board title, expected tag, and whether the notice is
 * shown.
 */
type Row = [keyof typeof PAGES, Record<string, unknown> | undefined, string, string, boolean];

describe('the mode a rule page shows', () => {
  // The rows cover a missing mode, an empty one and values the page does not know: "enabled" on
  // the sales page and "strict" on the demo page both lead to the second mode. The sales rows with
  // `hasPower: false` expect the notice in either mode.
  it.each<Row>([
    ['sales', undefined, '严谨串号校验模式', '严格在库校验', false],
    ['transfer', undefined, '双向确认审批模式 (复杂)', '严格双向闭环', false],
    ['purchase', undefined, '直接采购入库简单模式 (移动端支持)', '移动端快速入库', false],
    ['demo', undefined, '演示机已设置【可选状态】', '允许样机采购', false],
    ['purchase', { currentMode: '' }, '直接采购入库简单模式 (移动端支持)', '移动端快速入库', false],
    ['purchase', { currentMode: 'strict' }, '采购申请单严格模式 (PC专办)', '严格PC申请单', true],
    ['sales', { currentMode: 'enabled' }, '快捷松散销售模式', '快销无码兼容', false],
    ['demo', { currentMode: 'strict' }, '演示机已设置【不可选状态】', '禁用样机采购', false],
    ['transfer', { currentMode: 'simple' }, '直接调拨入库模式 (简单)', '直接扁平过户', false],
    ['sales', { currentMode: 'simple', hasPower: false }, '快捷松散销售模式', '快销无码兼容', true],
    ['sales', { currentMode: 'strict', hasPower: false }, '严谨串号校验模式', '严格在库校验', true],
    ['sales', { currentMode: 'simple', hasPower: true }, '快捷松散销售模式', '快销无码兼容', false],
  ])('%s with %j: %s', (page, params, title, tag, notice) => {
    mockParams = params;
    const Page = PAGES[page];
    render(<Page />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(tag)).toBeTruthy();
    // `queryByTestId` gives null instead of throwing, so the same line can check presence and
    // absence.
    expect(screen.queryByTestId('jxc-rule-notice') !== null).toBe(notice);
    if (notice)
      expect(screen.getByText(page === 'sales' ? SALES_LOCK : PURCHASE_WARNING)).toBeTruthy();
  });

  it('shows the same comparison in both modes, and a rules card only where it has one', () => {
    mockParams = { currentMode: 'strict' };
    // The strict tree is captured as data before the second render, because `screen` then points
    // at the newer one.
    const strict = render(<JxcPurchaseRuleScreen />).toJSON();
    mockParams = { currentMode: 'simple' };
    render(<JxcPurchaseRuleScreen />);
    expect(screen.getByText('禁止，强制引导至PC')).toBeTruthy();
    expect(screen.getByText('重串校验与拦截：')).toBeTruthy();
    expect(JSON.stringify(strict)).toContain('禁止，强制引导至PC');
    render(<JxcTransferRuleScreen />);
    expect(screen.getByText('不同法人/加盟商跨店调拨')).toBeTruthy();
    // `screen` now refers to the transfer page, whose copy has no rules; the purchase pages
    // rendered earlier are not searched.
    expect(screen.queryByText('业务执行细节与约束')).toBeNull();
  });

  it('goes home from "首页"', () => {
    mockParams = undefined;
    // The header takes the navigator of the screen that holds it.
    const navigation = { reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <JxcDemoRuleScreen />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('首页'));
    expect(resetToHome).toHaveBeenCalledTimes(1);
  });
});
