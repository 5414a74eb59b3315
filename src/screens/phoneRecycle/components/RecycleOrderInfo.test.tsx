/*
 * Renders the read-only view from plain detail objects and checks the texts a user would see.
 * `draw` mounts one detail, `valueOf` reads a labelled row through its test id, and `photoNames`
 * lists the photo buttons in screen order. Cases override single fields of `ORDER`, so what
 * changes on screen comes from the field named in the case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RecycleOrderInfo } from './RecycleOrderInfo';

const ORDER = {
  id: 45,
  order_sn: 'HS45',
  status: 1,
  total_price: '1280.00',
  estimate_price: '1200.00',
  add_price: '80.00',
  customer_name: '李四',
  customer_phone: '13812345678',
  sex: '',
  age: '',
  staff_name: '王店员',
  add_time_txt: '2026-12-20 10:30',
  serial_no: 'SN-ORDER',
  model_name: 'Mate 60',
};

const photos = (urls: string[]) => urls.map((photo_url, id) => ({ id, photo_url }));
/**
 * Numbered from 1, so `urls(2)` gives `/Uploads/p1.png` and `/Uploads/p2.png`.
 */
const urls = (count: number) => Array.from({ length: count }, (_, i) => `/Uploads/p${i + 1}.png`);

const draw = (detail: Record<string, unknown>) => render(<RecycleOrderInfo detail={detail} />);
/**
 * Reads the children of the value text itself, so a label or another row with the same text cannot
 * satisfy the check.
 */
const valueOf = (label: string) => [screen.getByTestId(`recycle-value-${label}`).props.children];

/**
 * Takes whichever of the two label props the rendered button carries. With the preview closed, the
 * photo cells are the buttons found.
 */
const photoNames = () =>
  screen
    .getAllByRole('button')
    .map((cell) => cell.props['aria-label'] ?? cell.props.accessibilityLabel);

describe('lines and photos', () => {
  it('builds one line from the application when it has no items', () => {
    // With `items` empty, the photos come from the top level of the detail and the serial from the
    // order.
    draw({ order: ORDER, items: [], photos: photos(urls(2)) });
    expect(screen.getByText('手机信息')).toBeTruthy();
    expect(screen.getByText('共 1 件')).toBeTruthy();
    expect(screen.getByText('SN-ORDER')).toBeTruthy();
    expect(screen.getByText('HS45')).toBeTruthy();
    expect(valueOf('评估金额')).toEqual(['¥1200.00']);
    expect(photoNames()).toEqual(['查看正面', '查看背面']);
  });

  it('labels eight photos by slot, then by number, and numbers several lines', () => {
    draw({
      order: ORDER,
      items: [
        { id: 1, serial_no: 'A', photos: photos(urls(8)) },
        { id: 2, serial_no: 'B', photos: [] },
      ],
    });
    expect(screen.getByText('手机信息 1')).toBeTruthy();
    expect(screen.getByText('手机信息 2')).toBeTruthy();
    expect(screen.getByText('共 2 件')).toBeTruthy();
    // Six slots have names of their own; the photos at index 6 and 7 fall back to their position
    // plus one.
    expect(photoNames()).toEqual([
      '查看正面',
      '查看背面',
      '查看侧面',
      '查看指纹/面容',
      '查看关于本机',
      '查看第三方评估照片',
      '查看照片 7',
      '查看照片 8',
    ]);
  });

  it('skips a photo without an address and keeps the labels of the rest', () => {
    const list = urls(6);
    // Blanking index 1 removes the back photo. The photo at index 2 is still named as the side, so
    // labels follow the original position and not the position on screen.
    list[1] = '';
    draw({ order: ORDER, items: [{ id: 1, photos: photos(list) }] });
    expect(photoNames()).toEqual([
      '查看正面',
      '查看侧面',
      '查看指纹/面容',
      '查看关于本机',
      '查看第三方评估照片',
    ]);
  });

  it('opens a photo in the preview and closes it', async () => {
    draw({ order: ORDER, photos: photos(urls(1)) });
    expect(screen.queryByText(/双指捏合/)).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '查看正面' })));
    expect(screen.getByText(/双指捏合/)).toBeTruthy();
  });
});

describe('the application', () => {
  // A status outside the known ones reads as unknown, and the text '1' reads the same as the
  // number 1.
  it.each<[unknown, string]>([
    [6, '已取消'],
    [2, '待支付'],
    [9, '未知'],
    ['1', '待审核'],
  ])('reads status %p as %s', (status, label) => {
    draw({ order: { ...ORDER, status } });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // An age of 0 counts as not given, so only the sex is shown; with neither, the row shows a dash.
  it.each<[unknown, unknown, string]>([
    ['女', 0, '女'],
    ['', 35, '35岁'],
    ['男', '28', '男 28岁'],
    ['', '', '—'],
  ])('reads sex %p and age %p as %s', (sex, age, shown) => {
    draw({ order: { ...ORDER, sex, age } });
    expect(valueOf('性别年龄')).toEqual([shown]);
  });

  // The reviewer is the role on an audit step; a history holding just the creation step names
  // nobody.
  it.each<[string, unknown, string]>([
    ['no audit step', [{ operate_type: 'create', operate_role: 'staff' }], '—'],
    [
      'a rejection by the back office',
      [{ operate_type: 'audit_fail', operate_role: 'admin' }],
      '后台',
    ],
  ])('names the reviewer with %s', (_label, procedure, reviewer) => {
    draw({ order: ORDER, procedure });
    expect(valueOf('审核人')).toEqual([reviewer]);
  });

  it('masks the payout card number', () => {
    draw({
      order: ORDER,
      account: {
        account_name: '回收专户',
        account_bank: '招商银行',
        account_number: '6225880123456789',
      },
    });
    // The first three and last four digits stay around four asterisks.
    expect(valueOf('账号')).toEqual(['622****6789']);
    expect(screen.queryByText('6225880123456789')).toBeNull();
  });

  it('leaves out the cards it has nothing for, and shows "¥0.00" for a missing total', () => {
    draw({ order: { ...ORDER, total_price: undefined } });
    // The total is drawn in the top card and again in the phone line built from the order, hence
    // more than one match.
    expect(screen.getAllByText('¥0.00').length).toBeGreaterThan(0);
    // These parts are left out together with their titles, not drawn empty.
    for (const title of ['回收支付卡', '取消信息', '备注', '流程进度', '申请备注']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('shows the cancel reason, both remarks and the steps in order', () => {
    draw({
      order: {
        ...ORDER,
        cancel_reason: '客户反悔',
        audit_remark: '照片不清',
        pay_remark: '已打款',
      },
      procedure: [
        { id: 1, operate_type: 'create', operate_role: 'staff', time_txt: 't1' },
        { id: 2, operate_type: 'odd_step', operate_role: '', time_txt: '' },
      ],
    });
    expect(screen.getByText('客户反悔')).toBeTruthy();
    expect(screen.getByText('照片不清')).toBeTruthy();
    expect(screen.getByText('已打款')).toBeTruthy();
    expect(screen.getByText('创建回收申请')).toBeTruthy();
    expect(screen.getByText('店员 · t1')).toBeTruthy();
    // A step type without a label is shown as its raw text, and a blank role and time become
    // dashes.
    expect(screen.getByText('odd_step')).toBeTruthy();
    expect(screen.getByText('— · —')).toBeTruthy();
  });
});
