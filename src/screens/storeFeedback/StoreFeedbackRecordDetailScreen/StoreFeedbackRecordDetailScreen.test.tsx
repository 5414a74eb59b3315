/*
 * Renders the record detail against a mocked request and checks what is asked for and what each
 * section then shows. The shared reply is read when the request runs, so a test that needs another
 * answer assigns it before opening the screen. Opening waits for the load to settle, which lets
 * the checks that follow query the tree directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { request } from '@/api/client';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import StoreFeedbackRecordDetailScreen from './index';

jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), request: jest.fn() }));

/**
 * Holds gaps on purpose: a blank middle sale, a blank first summary line, a lost reason whose sole
 * answer is "0", and no monthly or reception section.
 */
const CONTENT = {
  daily: { new_machine_qty: 3, new_machine_amount: '' },
  big_sales: [
    { detail: '折叠屏', amount: '8999', pay_type: '微信' },
    { detail: '', amount: '', pay_type: '' },
    { detail: '平板', amount: 3999, pay_type: '' },
  ],
  integration_sales: [],
  lost_reasons: [{ reason: '', added_wechat: '', need_revisit: '0' }],
  summary: ['', '陈列完成'],
  plan: [],
};
let reply: unknown = { status: 1, result: { date: '2026-03-01', content: CONTENT } };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  reply = { status: 1, result: { date: '2026-03-01', content: CONTENT } };
  jest.mocked(request).mockImplementation((async () => reply) as never);
});
afterEach(() => jest.restoreAllMocks());

const open = async (params: Record<string, string> | undefined) => {
  const route = { key: 'k', name: 'StoreFeedbackRecordDetail', params } as never;
  render(<StoreFeedbackRecordDetailScreen route={route} navigation={{} as never} />, {
    wrapper: fakeScreenNavigation().wrapper,
  });
  // The empty act lets the mocked reply resolve and the screen redraw before the caller queries
  // it.
  await act(async () => {});
};
const sentFields = () =>
  jest.mocked(request).mock.calls.map(([call]) => (call as { data: unknown }).data);
/**
 * Scopes queries to one section, since "-" and "未填写" turn up in several.
 */
const card = (title: string) => within(screen.getByLabelText(title));

describe('the record detail', () => {
  it.each([
    [{ id: '7', date: '2026-03-01' }, { id: '7' }],
    [{ date: '2026-03-01' }, { date: '2026-03-01' }],
  ])('asks by %p with %p', async (params, fields) => {
    await open(params);
    expect(sentFields()).toEqual([fields]);
  });

  it('asks nothing without either, again on retry', async () => {
    await open(undefined);
    screen.getByText('缺少反馈记录');
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    screen.getByText('缺少反馈记录');
    expect(request).not.toHaveBeenCalled();
  });

  it('numbers rows with their gaps, lines among the filled, and shows "-" and "未填写"', async () => {
    await open({ id: '7' });
    const sales = card('二、大件销售明细');
    sales.getByText('第 1 行');
    sales.getByText('第 3 行');
    expect(sales.queryByText('第 2 行')).toBeNull();
    card('三、融合、第三方产品、回收明细').getByText('未填写');
    card('六、当天工作总结').getByText('1. 陈列完成');
    card('七、次日工作规划').getByText('未填写');
    const lost = card('五、流失原因分析');
    // The empty reason and the empty added_wechat give the two dashes; need_revisit "0" counts as
    // an answer, so it keeps the row and reads "否".
    expect(lost.getAllByText('-')).toHaveLength(2);
    lost.getByText('否');
    const metric = card('一、销售数据');
    metric.getByText('3');
    // Twelve figures are drawn, four per metric row, and new_machine_qty is the one with a value:
    // 12 - 1 = 11.
    expect(metric.getAllByText('-')).toHaveLength(11);
    // No reception in the report: both counts are "-".
    expect(card('四、接待数据').getAllByText('-')).toHaveLength(2);
  });

  it.each<[string, unknown, string]>([
    ['a refusal with its text', { status: 0, msg: '无权查看该记录' }, '无权查看该记录'],
    ['a success without a record as not found', { status: 1 }, '记录不存在'],
  ])('shows %s', async (_, answer, text) => {
    reply = answer;
    await open({ id: '7' });
    screen.getByText('加载失败');
    screen.getByText(text);
    expect(screen.queryByText('一、销售数据')).toBeNull();
  });
});
