// What the order list and the detail show for an order's state: the tag, the banner, the
// buttons. One reading of the state for both (the type and the text, either one sufficing).
import { orderStateOf, type HuoYuanOrder, type HuoYuanOrderState } from '@/api/huoyuanOrderRecords';
import { toneFromStatusText, type StatusTone } from '@/components/common/StatusTag';
import type { IconName } from '@/theme/iconNames';
import { field, trimmed } from '@/utils/fields';

/**
 * These actions are run by useOrderAction after a confirmation; pay and detail are buttons only
 * and have no entry in ORDER_ACTIONS.
 */
export type OrderAction = 'cancel' | 'receive' | 'delete';
export type OrderButton = OrderAction | 'pay' | 'detail';

/**
 * The array order is the order on screen. A state of null is looked up as "other", which offers
 * only the detail, so an unrecognised order can be neither paid nor cancelled from here.
 */
const BUTTONS: Record<HuoYuanOrderState | 'other', OrderButton[]> = {
  unpaid: ['cancel', 'pay'],
  receiving: ['receive'],
  cancelled: ['delete'],
  completed: ['detail'],
  other: ['detail'],
};

export const BUTTON_TEXTS: Record<OrderButton, string> = {
  cancel: '取消订单',
  pay: '立即支付',
  receive: '确认收货',
  delete: '删除订单',
  detail: '查看详情',
};

export type ListView = {
  state: HuoYuanOrderState | null;
  tagText: string;
  tone: StatusTone;
  buttons: OrderButton[];
};

/**
 * The buttons follow the state, the tag follows the server's text. Type 1 with an empty text
 * therefore shows "处理中" beside the cancel and pay buttons.
 */
export function listViewOf(order: HuoYuanOrder): ListView {
  const state = orderStateOf(order.type, order.stateText);
  const tagText = order.stateText || '处理中';
  // The state decides before the text, so a receiving order tagged "部分发货" is still a warning.
  // "待发货" is matched by its text because no state stands for it; a completed order takes its tone
  // from the tag text.
  const tone: StatusTone =
    state === 'unpaid' || state === 'receiving' || order.stateText === '待发货'
      ? 'warning'
      : state === 'cancelled'
        ? 'neutral'
        : toneFromStatusText(tagText);
  return { state, tagText, tone, buttons: BUTTONS[state ?? 'other'] };
}

/**
 * The detail's state: a first package's own state text decides alone; without one, the record's
 * type (else the route's) and its text.
 */
export function detailStateOf(
  order: HuoYuanOrder | null,
  firstPackage: unknown,
  orderType: number,
): { state: HuoYuanOrderState | null; stateText: string } {
  const packageText = trimmed(field(firstPackage, 'typename'));
  // Passing null as the type keeps the record's type out of the decision: a record of type 2 whose
  // package says "已完成" is completed. A package text that gives no state ends as null and does not
  // fall back to the record.
  if (packageText) return { state: orderStateOf(null, packageText), stateText: packageText };
  const stateText = order?.stateText ?? '';
  // The nullish fallback keeps a record's type 0; only a missing type, or a missing record, brings
  // in the route's type.
  return { state: orderStateOf(order?.type ?? orderType, stateText), stateText };
}

type Banner = {
  title: string;
  explanation: string;
  icon: IconName;
  tone: 'warning' | 'primary' | 'muted';
};

/**
 * The titles here are defaults, shown when the order has no text of its own.
 */
const BANNERS: Record<HuoYuanOrderState | 'other', Banner> = {
  unpaid: {
    title: '待支付',
    explanation: '订单将于下单后120分钟内保留，请尽快完成专属账户支付。',
    icon: 'time-outline',
    tone: 'warning',
  },
  receiving: {
    title: '待收货',
    explanation: '供货商已完成出库发货，请留意查收快件。',
    icon: 'checkmark-circle-outline',
    tone: 'primary',
  },
  completed: {
    title: '已完成',
    explanation: '感谢您的购买，商品已入库，祝您营业顺遂！',
    icon: 'checkmark-circle-outline',
    tone: 'primary',
  },
  cancelled: {
    title: '已取消',
    explanation: '订单已取消，款项如有预冻结已原路退回。',
    icon: 'close-circle-outline',
    tone: 'muted',
  },
  other: {
    title: '处理中',
    explanation: '感谢您的采购，手机Tavro全程为您保障正品与资金安全！',
    icon: 'checkmark-circle-outline',
    tone: 'primary',
  },
};

/**
 * The server's text replaces only the title: type 2 with "部分发货" keeps the explanation and icon of
 * receiving. The spread makes a copy, so the shared table is not changed.
 */
export function bannerOf(state: HuoYuanOrderState | null, stateText: string): Banner {
  const banner = BANNERS[state ?? 'other'];
  return { ...banner, title: stateText || banner.title };
}

/**
 * Null means no footer at all, while a null label means a footer with buttons only, as for a
 * cancelled order. Test the object, not its label.
 */
export type DetailFooter = { label: string | null; buttons: OrderButton[] } | null;

/**
 * Completed and unrecognised orders get no footer, since the detail button of the list would lead
 * to the screen already open.
 */
export function detailFooterOf(state: HuoYuanOrderState | null): DetailFooter {
  if (state === 'unpaid') return { label: '总金额: ', buttons: ['cancel', 'pay'] };
  if (state === 'receiving') return { label: '实付款: ', buttons: ['receive'] };
  if (state === 'cancelled') return { label: null, buttons: ['delete'] };
  return null;
}
