/*
 * Checks the info card at two levels: the row builder's output as plain data, and the card and the
 * timeline as drawn text. The builder tests pin which rows each variant has, in which order, and
 * what an empty value does to them. The render tests then follow raw server values through
 * `repairOrderOf` into the card, where a missing value must become a placeholder and never a bare
 * 0.
 */
import { render, screen } from '@testing-library/react-native';

import { repairOrderOf } from '@/api/afterSaleRecords';
import { buildRepairInfoRows, RepairOrderInfoCard } from './RepairOrderInfoCard';
import { joinedReturnAddress } from './repairInfoRows';
import { RepairTimeline } from './RepairTimeline';

/**
 * Every field the rows read is filled, so differences between the layouts come from the variant
 * alone.
 */
const FULL = {
  order_id: 'R1',
  customer_name: '张三',
  customer_tel: '13912345678',
  phone_model: 'M1',
  phone_sn: 'SN1',
  expect: '维修',
  servicing_name: '一号网点',
  operate_name: '王师傅',
  repair_tel: '010-1234',
  appoint_content: '黑屏',
  re_address: '上海',
  con_area: '上海市',
  con_subarea: '浦东',
  con_address: '一路1号',
};

/**
 * Drops the values and turns an absent `dialable` into false, so one table can compare key, label
 * and dialability in order.
 */
const layout = (order: object, variant: Parameters<typeof buildRepairInfoRows>[1]) =>
  buildRepairInfoRows(order, variant).map((row) => [row.key, row.label, !!row.dialable]);

describe('the info rows', () => {
  // The six rows that open each variant; selfConfirm changes just the dialable flag of
  // `customer_tel`.
  const HEAD = [
    ['order_id', '订单号', false],
    ['customer_name', '机主姓名', false],
    ['customer_tel', '机主电话', false],
    ['phone_model', '手机型号', false],
    ['phone_sn', '手机串号', false],
    ['expect', '售后类型', false],
  ];
  // The order matters as much as the content: detail puts the repairer's rows before the symptom,
  // selfConfirm puts them after it. The same `servicing_name` is labelled "维修网点" in one and "维修人员"
  // in the other.
  it.each([
    [
      'detail',
      [
        ...HEAD,
        ['servicing_name', '维修网点', false],
        ['operate_name', '维修人员', false],
        ['repair_tel', '维修电话', false],
        ['appoint_content', '症状描述', false],
        ['re_address', '收货地址', false],
      ],
    ],
    ['needDeal', [...HEAD, ['appoint_content', '症状描述', false], ['address', '收货地址', false]]],
    [
      'selfConfirm',
      [
        ...HEAD.map((row) => (row[0] === 'customer_tel' ? [row[0], row[1], true] : row)),
        ['appoint_content', '症状描述', false],
        ['servicing_name', '维修人员', false],
        ['repair_tel', '维修电话', false],
        ['re_address', '收货地址', false],
      ],
    ],
    [
      'tavroConfirm',
      [...HEAD, ['appoint_content', '症状描述', false], ['address', '收货地址', false]],
    ],
  ] as const)('%s, all fields filled', (variant, rows) => {
    expect(layout(FULL, variant)).toEqual(rows);
  });

  // Blanks count as filled here: the row is kept, and drawing it is what turns blanks into "暂无".
  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['the number 0', 0, false],
    ['blanks', '  ', true],
    ['a text', '黑屏', true],
  ])('symptom, repairman and phone rows when %s', (_label, value, shown) => {
    // One value goes into all three optional fields, so each case tests the three conditions
    // together.
    const order = { appoint_content: value, servicing_name: value, repair_tel: value };
    const keys = buildRepairInfoRows(order, 'selfConfirm').map((row) => row.key);
    expect(keys.includes('appoint_content')).toBe(shown);
    expect(keys.includes('servicing_name')).toBe(shown);
    expect(keys.includes('repair_tel')).toBe(shown);
    // The detail shows its repairman rows whatever they hold.
    expect(buildRepairInfoRows(order, 'detail').map((row) => row.key)).toContain('repair_tel');
  });

  it('a server 0 read into the order leaves out rows 10 to 12 and shows "暂无" elsewhere', () => {
    const order = repairOrderOf({
      order_id: 'R1',
      appoint_content: 0,
      servicing_name: 0,
      operate_name: 0,
      repair_tel: 0,
      phone_sn: 0,
    });
    // `arrayContaining` with one pattern matches as soon as a single key fits it; negated, it
    // demands that none of the three keys is there.
    expect(buildRepairInfoRows(order, 'selfConfirm').map((row) => row.key)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/appoint_content|servicing_name|repair_tel/)]),
    );
    render(<RepairOrderInfoCard order={order} variant="detail" />);
    expect(screen.queryByText('症状描述:')).toBeNull();
    for (const key of ['servicing_name', 'operate_name', 'repair_tel', 'phone_sn']) {
      // The text content joins label and value, so the pattern requires "暂无" right after the colon
      // and nothing behind it.
      expect(screen.getByTestId(`repair-info-${key}`)).toHaveTextContent(/:暂无$/);
    }
    expect(screen.queryByText('0')).toBeNull();
  });

  // The dash needs both sides: 'AB' and 'C' give "AB-C", while either side alone stays as it is
  // and an empty order gives an empty text.
  it.each([
    [{ con_area: 'A', con_subarea: 'B', con_address: 'C' }, 'AB-C'],
    [{ con_address: 'C' }, 'C'],
    [{ con_area: 'A', con_subarea: 'B' }, 'AB'],
    [{}, ''],
  ])('the joined return address of %j is "%s"', (order, joined) => {
    expect(joinedReturnAddress(order)).toBe(joined);
  });

  // Three renders of one order: the blank type and the missing address, then a dialable row
  // without a number, then the same row with one. Only the last may offer the call.
  it('draws placeholders for missing values and the dial button only for a number', () => {
    const order = repairOrderOf({ order_id: 'R1', expect: ' ', customer_tel: '' });
    const { rerender } = render(<RepairOrderInfoCard order={order} variant="needDeal" />);
    expect(screen.getByText('暂无类型')).toBeTruthy();
    expect(screen.getByTestId('repair-info-address')).toHaveTextContent('收货地址:暂无');
    rerender(<RepairOrderInfoCard order={order} variant="selfConfirm" />);
    expect(screen.getByTestId('repair-info-customer_tel')).toHaveTextContent('机主电话:暂无');
    expect(screen.queryByText('点击拨打')).toBeNull();
    rerender(
      <RepairOrderInfoCard
        order={{ ...order, customer_tel: '13912345678' }}
        variant="selfConfirm"
      />,
    );
    expect(screen.getByText('点击拨打')).toBeTruthy();
  });
});

describe('the timeline', () => {
  it('joins executor and title, links the nodes and marks the last one current', () => {
    render(
      <RepairTimeline
        nodes={[
          { title: '已受理', executor: '王师傅', date_time: '2026-01-01 10:00' },
          { title: '维修中', executor: '', date_time: '2026-01-02 10:00' },
          { title: '已完成', executor: '李', date_time: '2026-01-03 10:00' },
        ]}
      />,
    );
    expect(screen.getByText('王师傅 已受理')).toBeTruthy();
    expect(screen.getByText('维修中')).toBeTruthy();
    // Three nodes have two gaps, and the last node draws no line.
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(2);
    // Title and time are separate texts, joined here without a space.
    expect(screen.getByTestId('timeline-current')).toHaveTextContent('李 已完成2026-01-03 10:00');
  });

  // Each inner array is an argument list, so `[[]]` passes one empty array as `nodes`.
  it.each([[undefined], [[]]])('shows its empty text for %j', (nodes) => {
    render(<RepairTimeline nodes={nodes} />);
    expect(screen.getByText('处理进度')).toBeTruthy();
    expect(screen.getByText('暂无处理进度')).toBeTruthy();
  });
});
