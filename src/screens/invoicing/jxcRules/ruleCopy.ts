/*
 * Holds the wording of the rule pages as typed constants, together with the two functions that
 * decide which parts show. A page first gives its copy and the raw mode to `isFirstMode`, then
 * passes the resulting boolean on to `isNoticeShown`, so the mode has to be settled before the
 * notice. The constants are plain data that nothing here changes, and new wording needs no change
 * in the page component as long as it fits the type.
 */
import type { StatusTone } from '@/components/common/StatusTag';
import type { IconName } from '@/theme/iconNames';

// The four explanation pages of the control switches: which mode the caller says is in force,
// then a fixed comparison of the two modes and, on three pages, the operating rules.

export type CellTone = 'primary' | 'success' | 'danger';
/**
 * A plain string takes the table's default text colour; the object form sets its own tone.
 */
export type RuleCell = string | { text: string; tone: CellTone };

/**
 * What the top of the page shows for one mode; `tone` colours the tag.
 */
type ModeBoard = { title: string; tag: string; tone: StatusTone };

export type RulePageCopy = {
  route: 'JxcSalesRule' | 'JxcTransferRule' | 'JxcPurchaseRule' | 'JxcDemoRule';
  title: string;
  boardLabel: string;
  /** The `currentMode` that puts the page in its first mode; any other value is the second. */
  firstModeValue: string;
  /** Used when the caller sends no mode (or an empty one). */
  defaultMode: string;
  first: ModeBoard;
  second: ModeBoard;
  /**
   * `noPower` ties the notice to a missing permission whatever the mode, `firstMode` to the mode
   * whatever the permission.
   */
  notice?: { text: string; icon: IconName; shownWhen: 'noPower' | 'firstMode' };
  compareHeading: string;
  compareCaption: string;
  /**
   * The aspect column, then the two modes. The order must match the cells of `rows`, but it is
   * independent of `first` and `second`.
   */
  header: readonly [RuleCell, RuleCell, RuleCell];
  /**
   * The leading text names the aspect and also serves as the row's React key, so it must not
   * repeat within a page.
   */
  rows: readonly (readonly [string, RuleCell, RuleCell])[];
  /** Unmarked cells in the secondary text colour (else all in the primary text colour). */
  isMuted: boolean;
  rulesHeading?: string;
  /**
   * `lead` is shown in bold before the text and is the React key of the rule, so it too must be
   * unique within a page.
   */
  rules?: readonly (readonly [lead: string, text: string])[];
};

/**
 * Shorthands that keep the tables below readable: a wrapped text gets a tone, a bare one follows
 * `isMuted`.
 */
const primary = (text: string): RuleCell => ({ text, tone: 'primary' });
const success = (text: string): RuleCell => ({ text, tone: 'success' });
const danger = (text: string): RuleCell => ({ text, tone: 'danger' });

/**
 * With no mode the page falls to "strict" and so to the first board. Any other non-empty text,
 * known or not, gives the second. The notice follows the permission alone, so it can stand under
 * either board.
 */
export const SALES_RULE: RulePageCopy = {
  route: 'JxcSalesRule',
  title: '销售下单控制规则',
  boardLabel: '当前门店生效开单模式',
  firstModeValue: 'strict',
  defaultMode: 'strict',
  first: { title: '严谨串号校验模式', tag: '严格在库校验', tone: 'info' },
  second: { title: '快捷松散销售模式', tag: '快销无码兼容', tone: 'success' },
  notice: {
    text: '提示：当前企业未开通「XSYGKZ 销售松散管理权限」，系统强制锁定为严格模式，无法下调为松散模式。',
    icon: 'lock-closed',
    shownWhen: 'noPower',
  },
  compareHeading: '两大模式核心差异对比',
  compareCaption: '根据门店业态规范选择',
  header: ['风控维度', primary('严谨模式 (推荐)'), '松散模式'],
  rows: [
    ['串号核验', primary('必须在库且处于未售状态'), '允许无库快速收银出库'],
    ['负库存限制', danger('严禁负库存销售'), '允许临时负库存后续补录'],
    ['在售锁定', '开单即锁定，防重复销售', '无锁定机制，收银即出'],
    ['退换货追溯', '全生命周期可溯源追踪', '仅凭历史开单记录追溯'],
    ['适用场景', '高货值整机、直营连锁店', '高频快消、加盟店促销会'],
  ],
  isMuted: true,
  rulesHeading: '业务执行细节与约束',
  rules: [
    [
      '手机唯一码整机销售：',
      '严谨模式下扫描串号即时核验在库状态，已处于待付款或已售出的串号不可再次开单。',
    ],
    [
      '配件非唯一码销售：',
      '配件按批次库存扣减。严谨模式下库存不足将拦截开单；松散模式允许先出库、后补录采购记录。',
    ],
    ['换货时串号核验：', '换货换出的新机遵循同一模式。严谨模式下新机不在库时，换货单无法提交。'],
  ],
};

/**
 * Has neither notice nor rules, so the page ends after the table. As `isMuted` is false and no
 * cell has a tone, the whole table is in the primary text colour.
 */
export const TRANSFER_RULE: RulePageCopy = {
  route: 'JxcTransferRule',
  title: '调拨入库控制规则',
  boardLabel: '当前门店生效调拨模式',
  firstModeValue: 'strict',
  defaultMode: 'strict',
  first: { title: '双向确认审批模式 (复杂)', tag: '严格双向闭环', tone: 'info' },
  second: { title: '直接调拨入库模式 (简单)', tag: '直接扁平过户', tone: 'success' },
  compareHeading: '调拨管控维度对比',
  compareCaption: '跨店调配资产安全规范',
  header: ['调拨阶段', '双向确认模式 (复杂)', '直接调拨模式 (简单)'],
  rows: [
    ['调出发起', '生成调出单，设备变为在途', '直接扣减调出仓库存'],
    ['主管审核', '调出仓主管在 APP 审核出库', '无需二次审核，立即生效'],
    ['在途保护', '在途锁定，双方均不可售', '无在途状态，直接入目标仓'],
    ['调入核验', '接收店长逐台扫码核验入库', '系统自动即时入库'],
    ['适用场景', '不同法人/加盟商跨店调拨', '同店多仓、前后场仓库互调'],
  ],
  isMuted: false,
};

/**
 * Here the default is not the first mode: with no mode given, "simple" is compared with "strict"
 * and the second board appears. The notice belongs to the strict mode and needs no permission
 * value.
 */
export const PURCHASE_RULE: RulePageCopy = {
  route: 'JxcPurchaseRule',
  title: '采购入库控制规则',
  boardLabel: '当前门店生效采购模式',
  firstModeValue: 'strict',
  defaultMode: 'simple',
  first: { title: '采购申请单严格模式 (PC专办)', tag: '严格PC申请单', tone: 'warning' },
  second: { title: '直接采购入库简单模式 (移动端支持)', tag: '移动端快速入库', tone: 'success' },
  notice: {
    text: '注意：当前处于严格模式。按照企业管理规范，移动端将拦截直接入库，店员须通过网页管理端 (PC) 发起采购申请单并经财务审核。',
    icon: 'alert-circle',
    shownWhen: 'firstMode',
  },
  compareHeading: '采购管控维度对比',
  compareCaption: '供应链入库风控标准',
  // The simple mode stands first here.
  header: ['管控维度', primary('简单模式 (APP开放)'), '严格模式 (PC专办)'],
  rows: [
    ['移动端操作', success('允许扫码即时入库'), danger('禁止，强制引导至PC')],
    ['采购审批流', '扁平无审批，店员直录', '采购申请 - 主管审核 - 验收'],
    ['唯一码手机', '扫码录入IMEI与进价入库', '按采购订单批量导入验真'],
    ['非唯一码配件', '选择品类输入数量进价', '关联上游采购合同批次'],
    ['财务结账', '按入库记录后验', '三单匹配（订单-入库-发票）'],
  ],
  isMuted: true,
  rulesHeading: '移动端直接入库业务规范',
  rules: [
    ['供应商与仓库关联：', '每笔采购入库须指定供应商与入库仓库，确保货值与应付账款计入正确门店。'],
    ['TAC与型号自动匹配：', '录入串号前 8 位即可识别型号与规格，并参考历史采购价格。'],
    ['重串校验与拦截：', '已在库或在售的串号将被拒绝入库，杜绝同一串号重复建档。'],
  ],
};

/**
 * The first mode is called "enabled" here, so "strict" or "simple" from a caller leads to the
 * second board.
 */
export const DEMO_RULE: RulePageCopy = {
  route: 'JxcDemoRule',
  title: '演示机模式控制规则',
  boardLabel: '当前门店演示机状态',
  firstModeValue: 'enabled',
  defaultMode: 'enabled',
  first: { title: '演示机已设置【可选状态】', tag: '允许样机采购', tone: 'success' },
  second: { title: '演示机已设置【不可选状态】', tag: '禁用样机采购', tone: 'danger' },
  compareHeading: '演示机模式管控对比',
  compareCaption: '展台样机与正品资产隔离',
  header: ['业务阶段', primary('可选状态 (开启)'), '不可选状态 (关闭)'],
  rows: [
    ['采购入库', success('允许选择演示机类型并录入'), danger('隐藏演示机选项，仅限正品')],
    ['库存属性', '独立标识为样机库存', '全部按全新商品库存核算'],
    ['展台领用', '支持样机领用与展台登记', '不允许随意拆封正品充当展机'],
    ['特价处置', '展期结束后支持样机折扣销售', '无样机处置通道'],
  ],
  isMuted: true,
  rulesHeading: '样机管理规范指引',
  rules: [
    [
      '资产与正品隔离：',
      '试用机与展示机单独标识。开启可选状态后在入库时即打标，避免按全新机全价售出。',
    ],
    [
      '严格退换限制：',
      '已售出或展示过的演示机不享受 7 天无理由退货，其退换须走专门的样机处置审批。',
    ],
    ['盘点对账核销：', '盘点时演示机单独列报，其货值用于冲抵补贴核销。'],
  ],
};

/** Whether the page shows its first mode for the mode its caller passed. */
export function isFirstMode(copy: RulePageCopy, currentMode: unknown): boolean {
  // Null, a number or an empty text counts as no mode and takes the default; an unknown text does
  // not, and ends in the second mode. An empty mode gives false on the purchase page ("simple"
  // against "strict") but true on the demo page ("enabled" against "enabled").
  const mode =
    typeof currentMode === 'string' && currentMode !== '' ? currentMode : copy.defaultMode;
  return mode === copy.firstModeValue;
}

/**
 * `firstMode` has to be the result of `isFirstMode` for the same copy.
 */
export function isNoticeShown(copy: RulePageCopy, firstMode: boolean, hasPower: unknown): boolean {
  if (!copy.notice) return false;
  // The comparison with false is strict: a caller that leaves `hasPower` out gets no notice, since
  // undefined does not mean the permission is missing.
  return copy.notice.shownWhen === 'noPower' ? hasPower === false : firstMode;
}
