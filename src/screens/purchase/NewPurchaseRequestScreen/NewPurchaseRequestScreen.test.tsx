/*
 * Drives the whole requisition screen through its labels and test IDs, with the network post,
 * toasts, alerts, navigation and goods pickers replaced. Each test starts with fill, which serves
 * the replies, chooses supplier and warehouse and adds one part twice at 0.50. The tests then
 * follow submission, an unreadable reply, the limits of the quantity field and the removal of a
 * line. The mocks are shared by the file, so their recorded calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { post } from '@/api/client';
import { INVOICING_API } from '@/api/invoicing';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/utils/toast';
import { fakeScreenNavigation } from '@test/fixtures/fakeScreenNavigation';
import { stepClockPerRead } from '@test/fixtures/tapClock';
import {
  choose,
  flush,
  lastAlert,
  pressAlert,
  serve,
  type Answers,
} from '@test/fixtures/purchaseKit';
import NewPurchaseRequestScreen from './index';

// The real module stays in place except for post, so its other exports keep working.
jest.mock('@/api/client', () => ({ ...jest.requireActual('@/api/client'), post: jest.fn() }));
jest.mock('@/utils/toast', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));
jest.mock('@/components/common/alert', () => ({
  ...jest.requireActual('@/components/common/alert'),
  showAlert: jest.fn(),
}));
type MockPartsProps = { visible: boolean; onSelectAccessory: (part: unknown) => void };
jest.mock('@/screens/shared/goodsPickers/AccessoryPickerModal', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    AccessoryPickerModal: ({ visible, onSelectAccessory }: MockPartsProps) =>
      visible ? (
        <Pressable
          onPress={() => onSelectAccessory({ id: 401, name: '磁吸充电器', sn_code: 'CH-401' })}
        >
          <Text>pick a part</Text>
        </Pressable>
      ) : null,
  };
});
jest.mock('@/screens/shared/goodsPickers/BrandModelPickerModal', () => ({
  BrandModelPickerModal: () => null,
}));

/**
 * The "mock" prefix is what lets a hoisted Jest factory refer to this variable. useNavigation
 * reads it at call time, so each test gets the object assigned in beforeEach.
 */
let mockNav = fakeScreenNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav.navigation,
}));

const sent = jest.mocked(post);
const toast = jest.mocked(showToast);
const alert = jest.mocked(showAlert);
/**
 * The option lists go through the same post, so submissions have to be picked out by path.
 */
const submits = () => sent.mock.calls.filter(([path]) => path === INVOICING_API.REQUISITION_SUBMIT);

const OPTIONS: Answers = {
  [INVOICING_API.REQUISITION_GET_SUPPLIERS]: [{ id: 1, value: '深圳一号供应商' }],
  [INVOICING_API.REQUISITION_GET_STORES]: [{ id: 6001, value: '华强北店' }],
  [INVOICING_API.PURCHASE_CHECK_CGYS_STATUS]: { status: 1, cg: 0 },
  [INVOICING_API.REQUISITION_SELECT_SUPPLIER]: {
    status: 1,
    data: { contacts: '李经理', phone: '13700000000', address: '深圳市福田区' },
  },
};

beforeEach(() => {
  // This clears the recorded calls but not the implementations; serve sets the replies again in
  // each fill.
  jest.clearAllMocks();
  mockNav = fakeScreenNavigation();
  stepClockPerRead();
});

async function fill(answers: Answers) {
  // The test's own answers are spread last, so they override an option reply with the same path.
  serve(sent, { ...OPTIONS, ...answers });
  render(<NewPurchaseRequestScreen />, { wrapper: mockNav.wrapper });
  await flush();
  choose('purchase-supplier', '深圳一号供应商');
  await flush();
  choose('purchase-warehouse', '华强北店');
  // The two picks merge into one line with count 2, so the price label below still finds a single
  // field.
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByLabelText('添加非唯一码 按分类加购非唯一码'));
    fireEvent.press(screen.getByText('pick a part'));
  }
  const price = screen.getByLabelText('磁吸充电器 采购进价');
  // At ".5" the line comes to 2 × 0.50 = 1.00, the total checked in the first test.
  fireEvent.changeText(price, '.5');
}

describe('a new requisition', () => {
  it('fills the contacts, counts the same part twice and files it once', async () => {
    // The promise stored here keeps the submission pending until the test calls answer.
    let answer: (value: unknown) => void = () => {};
    await fill({
      [INVOICING_API.REQUISITION_SUBMIT]: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(screen.getByLabelText('联系电话').props.value).toBe('13700000000');
    expect(screen.getByText('共 1 项商品 · 2 件')).toBeTruthy();
    expect(screen.getByTestId('new-request-submit-total').props.children).toBe('¥ 1.00');
    fireEvent.press(screen.getByTestId('new-request-submit'));
    expect(lastAlert(alert).message).toBe(
      '本次共申请 2 件商品，总金额 ¥1.00，是否立即提交并审核？',
    );
    pressAlert(alert, '确定提交');
    // The second confirmation arrives while the first post is still unanswered and must not send
    // another.
    pressAlert(alert, '确定提交');
    await flush();
    expect(submits()).toHaveLength(1);
    expect(submits()[0]?.[1]).toMatchObject({
      gongyingshang: '1',
      cangku: '6001',
      lianxinren: '李经理',
      goods_type: 0,
      obj_string:
        '[{"id":401,"title":"磁吸充电器","goods_sn":"CH-401","price":"0.50","num":2,"sn_type":2}]',
    });
    // The status is a text here, although the option replies use the number 1; both have to count
    // as success.
    answer({ status: '1' });
    await flush();
    expect(toast).toHaveBeenLastCalledWith('提交并审核成功');
    expect(mockNav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('asks the user to check the list after an unreadable reply', async () => {
    await fill({ [INVOICING_API.REQUISITION_SUBMIT]: '<html></html>' });
    fireEvent.press(screen.getByTestId('new-request-submit'));
    pressAlert(alert, '确定提交');
    await flush();
    expect(lastAlert(alert)).toEqual({
      title: '提交结果待确认',
      message: '网络异常，请先到采购申请列表核对是否已提交，避免重复申请。',
    });
    pressAlert(alert, '去核对');
    expect(mockNav.navigation.navigate).toHaveBeenCalledWith('PurchasingRequisition');
    // After an unclear result the submit button leads back to a warning rather than a new post.
    // Only after the user states that nothing was filed does the next press show the normal
    // confirmation. That one is never confirmed here, so the count of submissions stays at 1.
    fireEvent.press(screen.getByTestId('new-request-submit'));
    pressAlert(alert, '确认未提交，允许重试');
    fireEvent.press(screen.getByTestId('new-request-submit'));
    expect(lastAlert(alert).title).toBe('确认提交采购申请');
    expect(submits()).toHaveLength(1);
  });

  it('passes on a typed count of at most six digits only', async () => {
    await fill({});
    const count = screen.getByLabelText('采购数量');
    expect(count.props.maxLength).toBe(6);
    // fireEvent calls the handler directly and bypasses the native maxLength, so this checks the
    // code's own limit. The 13-digit text leaves the line at 2, and leaving the field puts "2"
    // back.
    fireEvent.changeText(count, '6901234567890');
    expect(screen.getByText('共 1 项商品 · 2 件')).toBeTruthy();
    fireEvent(count, 'blur');
    expect(screen.getByLabelText('采购数量').props.value).toBe('2');
    fireEvent.changeText(count, '999999');
    // 999999 is the highest count, so the plus button leaves it unchanged.
    fireEvent.press(screen.getByLabelText('增加数量'));
    expect(screen.getByText('共 1 项商品 · 999999 件')).toBeTruthy();
  });

  it('removes a line stepped below 1', async () => {
    await fill({});
    fireEvent.press(screen.getByLabelText('减少数量'));
    // The first press takes the count from 2 to 1; the second would go below 1 and removes the
    // line.
    fireEvent.press(screen.getByLabelText('减少数量'));
    expect(toast).toHaveBeenLastCalledWith('已移除 磁吸充电器');
    expect(screen.getByText('暂无采购商品')).toBeTruthy();
  });
});
