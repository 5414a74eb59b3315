/*
 * Holds the texts of the four switches and the pure functions that choose among them by value. The
 * list `SWITCHES` drives the level board, the cards, the confirmation and the link to the rule
 * pages, so wording and order are set in one place. Each lookup treats 1 as "on" and the rest as
 * "off", while the overall level is stricter and compares with both 1 and 0.
 */
import type { JxcSwitchKey, JxcSwitchValues } from '@/api/jxcControlRecords';
import type { StatusTone } from '@/components/common/StatusTag';
import type { IconName } from '@/theme/iconNames';

// What the switch screen says about each switch, on its two sides ("on" is the value 1).

type Side = {
  /** The state tag of the card. */
  tag: string;
  /**
   * Colours the tag only. It does not follow on and off: "on" is 'info' for `xs` but 'success' for
   * `ys`.
   */
  tone: StatusTone;
  description: string;
  /**
   * Names the mode a tap leads to, so it must match the tag of the other side in meaning.
   */
  button: string;
  /** The summary cell of the level board. */
  cell: string;
  /** The confirmation when this side is current: the side it turns to, and why. */
  target: string;
  /**
   * Describes the side in `target`, not the side this entry belongs to.
   */
  explanation: string;
};

/**
 * Everything the screen needs to know about one switch. `key` also selects its value in the loaded
 * state and its single-flight guard, so it has to be unique in the list.
 */
export type SwitchCopy = {
  key: JxcSwitchKey;
  title: string;
  cellLabel: string;
  dialogTitle: string;
  successText: string;
  linkText: string;
  /**
   * Limited to the four rule routes. The sales route is opened with `hasPower` in addition to the
   * mode.
   */
  ruleRoute: 'JxcSalesRule' | 'JxcTransferRule' | 'JxcPurchaseRule' | 'JxcDemoRule';
  /** The rule page's `currentMode` for 1 and for any other value. */
  modes: readonly [on: string, off: string];
  /**
   * Both sides are complete, so a lookup needs no fallback texts.
   */
  on: Side;
  off: Side;
};

/**
 * The order here is the order of the cells and of the cards. In each entry `target` and
 * `explanation` point across: the `on` side of `xs` describes the loose mode, its `off` side the
 * strict one.
 */
export const SWITCHES: readonly SwitchCopy[] = [
  {
    key: 'xs',
    title: '销售下单模式设置',
    cellLabel: '销售下单',
    dialogTitle: '确认调整销售开单模式？',
    successText: '销售模式已更新',
    linkText: '查看规则对比与场景',
    ruleRoute: 'JxcSalesRule',
    modes: ['strict', 'simple'],
    on: {
      tag: '严格模式',
      tone: 'info',
      description: '销售下单已设置为严格模式：手机串号必须在库且未售出，禁止负库存',
      button: '切为松散模式',
      cell: '严谨串号',
      target: '松散快捷开单模式',
      explanation: '松散模式适合快销，扫码即可收银出库，允许无库商品快速销售。',
    },
    off: {
      tag: '松散模式',
      tone: 'success',
      description: '销售下单已设置为松散模式：允许无在库串号快捷收银开单，配件可快速出库',
      button: '切为严格模式',
      cell: '快捷松散',
      target: '严谨串号校验模式',
      explanation: '严谨模式下必须逐台核验在库串号，严禁负库存，并自动锁定在售商品。',
    },
  },
  {
    key: 'db',
    title: '调拨入库模式设置',
    cellLabel: '库存调拨',
    dialogTitle: '确认调整调拨入库模式？',
    successText: '调拨模式已更新',
    linkText: '查看规则对比与时序',
    ruleRoute: 'JxcTransferRule',
    modes: ['strict', 'simple'],
    on: {
      tag: '复杂模式',
      tone: 'info',
      description: '调拨入库已设置为严格模式：调出需审批，在途锁定，调入需扫码核验',
      button: '切为简单模式',
      cell: '双向确认',
      target: '直接调拨模式 (简单)',
      explanation: '直接调拨模式下，调出发起后直接计入目标门店，无需二次审核，适合同一店长内部仓。',
    },
    off: {
      tag: '简单模式',
      tone: 'success',
      description: '调拨入库已设置为简单模式：调出后直接计入目标仓，无需二次确认',
      button: '切为复杂模式',
      cell: '直接调拨',
      target: '双向确认模式 (复杂)',
      explanation: '双向确认模式下，调出需主管审核，在途运输锁定，接收店长需扫码逐台确认入库。',
    },
  },
  {
    key: 'cg',
    title: '采购入库模式设置',
    cellLabel: '采购入库',
    dialogTitle: '确认调整采购入库模式？',
    successText: '采购模式已更新',
    linkText: '查看规则与PC拦截说明',
    ruleRoute: 'JxcPurchaseRule',
    modes: ['strict', 'simple'],
    on: {
      tag: '严格模式',
      tone: 'warning',
      description: '采购入库已设置为严格模式：移动端受限拦截，仅限PC端发起申请审批',
      button: '切为简单模式',
      cell: 'PC申请单',
      target: '直接采购入库 (简单模式)',
      explanation: '简单模式下，支持手机端直接录入串号和进价生成在库库存，流程扁平快捷。',
    },
    off: {
      tag: '简单模式',
      tone: 'success',
      description: '采购入库已设置为简单模式：允许手机端直接录入手机串号与配件采购入库',
      button: '切为严格模式',
      cell: '直接采购',
      target: '采购申请单审批制 (严格模式)',
      explanation: '严格模式下，移动端将拦截直接入库操作，所有采购申请须经网页端审批方可核验入库。',
    },
  },
  {
    key: 'ys',
    title: '采购演示模式设置',
    cellLabel: '演示样机',
    dialogTitle: '确认调整演示机模式？',
    successText: '演示机模式已更新',
    linkText: '查看样机管理指引',
    ruleRoute: 'JxcDemoRule',
    modes: ['enabled', 'disabled'],
    on: {
      tag: '演示机可选',
      tone: 'success',
      description: '演示机已设置可选状态：采购入库与销售时允许勾选演示机并打标核算',
      button: '切为不可选状态',
      cell: '样机可选',
      target: '演示机不可选状态',
      explanation: '设置为不可选后，采购入库将隐藏演示样机选项，仅允许采购正品全新设备。',
    },
    off: {
      tag: '演示机不可选',
      tone: 'danger',
      description: '演示机已设置不可选状态：采购入库隐藏演示样机，严格禁止混入样机',
      button: '切为可选状态',
      cell: '样机禁用',
      target: '演示机可选状态',
      explanation: '设置为可选后，采购入库允许单独选择演示机品类打标入库，便于样机管理与补贴核销。',
    },
  },
];

/**
 * Needs a number: the text '1' would select `off`, so replies must be converted before they get
 * here.
 */
export const sideOf = (copy: SwitchCopy, value: number): Side => (value === 1 ? copy.on : copy.off);

/**
 * Uses the same test as `sideOf`, so the rule page opens on the mode the card shows. For `ys`, 1
 * gives 'enabled' and 0 gives 'disabled'.
 */
export const ruleModeOf = (copy: SwitchCopy, value: number): string =>
  value === 1 ? copy.modes[0] : copy.modes[1];

/** The confirmation's message: where the switch goes from its current value, and why. */
export function confirmMessage(copy: SwitchCopy, value: number): string {
  // Looks up the current side, since that side carries the text of its opposite. With `xs` at 1
  // the message starts 即将调整为【松散快捷开单模式】.
  const side = sideOf(copy, value);
  return `即将调整为【${side.target}】。\n${side.explanation}`;
}

/**
 * `icon` is drawn beside `badge`, in the same pill on the board.
 */
export type ControlLevel = { text: string; badge: string; icon: IconName };

/** The company's overall level; the demo switch plays no part in it. */
export function controlLevel({ xs, db, cg }: JxcSwitchValues): ControlLevel {
  // All three must be exactly 1; a single other value ends the strict level.
  const strict = xs === 1 && db === 1 && cg === 1;
  // Not the negation of `strict`: 1, 1, 0 is neither, and so is a set with a value other than 0 or
  // 1, which the cards would show as "off".
  const loose = xs === 0 && db === 0 && cg === 0;
  const text = strict ? '全链条严格管控' : loose ? '全流程扁平快销' : '混合自适应风控';
  // Two badges serve three levels: the loose and the mixed level share the outline shield and
  // 高频灵活流转.
  return strict
    ? { text, badge: '资产零漏洞', icon: 'shield-checkmark' }
    : { text, badge: '高频灵活流转', icon: 'shield-outline' };
}

export const HELP_TITLE = '进销存管理模式说明';
export const HELP_MESSAGE =
  '用于控制销售开单模式、调拨入库模式、采购入库的简单与严格模式。选择简单模式或松散模式，开单、调拨、采购更灵活，用手机 APP 即可完成；选择严谨模式，流程更为严谨并经专人审核，大多须使用电脑端完成。如对调整有疑问，请咨询相关负责人。';

export const NO_POWER_TITLE = '无权限调整销售模式';
/**
 * The long form, shown in the dialog after a tap on the locked button; `NO_POWER_NOTICE` is the
 * short form that stands on the card itself.
 */
export const NO_POWER_MESSAGE =
  '当前企业暂未开通「XSYGKZ 销售松散管理权限」，系统强制锁定为严格模式，无法切换为松散模式。如需开通，请联系门店系统管理员。';
export const NO_POWER_NOTICE = '当前企业未开通松散开单权限（XSYGKZ），系统强制锁定严格模式不可更改';
