/*
 * Holds the differences between the approval flows as plain records, so that shared code reads a
 * field or calls a small test instead of naming the flow. The list uses the tabs and `rowPending`;
 * the detail turns a status code and text into a pending state, a tone and a remark colour, then
 * takes its questions and outcomes from the same record. Status tests accept either the code or
 * the text as proof. Each record also carries its own hand-off cache, so rows of different flows
 * cannot overwrite each other.
 */
import type { ApprovalDecisionKey } from '@/api/invoicing';
import type { DetailShape, TransferOrder, TransferStatusValue } from '@/api/transferRecords';
import type { StatusTone } from '@/components/common/StatusTag';
import { auditCache, confirmCache, outOrderCache, type TransferDetailCache } from './transferCache';

// The three approval pairs (application audit, confirm-in, out-orders) share one list and one
// detail; each brings its endpoints, status codes, tests and texts here.

export type ShownStatus = { code: TransferStatusValue; text: string };

export type ListTab = { label: string; value: string; emptyText: string };

type DecisionTexts = { title: string; cancel: string; confirm: string };

/**
 * After a successful decision `code` and `text` replace the status on screen and in the cached
 * row; `message` is shown when the server sends no words of its own.
 */
type Outcome = { code: string; text: string; message: string };

// The receiving side and the out-orders ask the same way for a reason to reject.
const REASON_PROMPT = {
  title: '审核驳回',
  message: '请输入审核不通过的原因（必填）：',
  placeholder: '填写驳回备注信息...',
};

export type ApprovalPair = {
  kind: 'audit' | 'confirm' | 'out';
  listKey: 'TRANSFER_AUDIT_LIST' | 'TRANSFER_CONFIRM_IN_LIST' | 'TRANSFER_OUT_LIST';
  detailKey: 'TRANSFER_AUDIT_DETAIL' | 'TRANSFER_CONFIRM_IN_DETAIL' | 'TRANSFER_OUT_DETAIL';
  /** The confirm-in asks the company's strictness before each decision. */
  decisionKey: ApprovalDecisionKey | 'byStrictness';
  listTitle: string;
  detailRoute: 'TransferAuditDetail' | 'TransferConfirmDetail' | 'TransferOutOrderDetail';
  detailTitle: (transferSn: string) => string;
  /** Without tabs the list sends no status. */
  tabs: readonly ListTab[] | null;
  defaultTab: string;
  emptyText: string;
  /** The list hands the row and `dataType` to the detail (not the audit). */
  passesOrder: boolean;
  /**
   * Judges a list row and may read more than the code and text, such as `newStatus` or `rkStatus`.
   * `detailPending` gets only the status shown on the detail.
   */
  rowPending: (row: TransferOrder) => boolean;
  detailPending: (shown: ShownStatus) => boolean;
  /**
   * The caller passes `pending` in, because the detail also weighs the handed-over row and a
   * decision just made. It is tested first in each pair, so a pending document always gets
   * 'warning'.
   */
  tone: (shown: ShownStatus, pending: boolean) => StatusTone;
  remarkDanger: (shown: ShownStatus) => boolean;
  /**
   * Shown until a row or a loaded detail brings a status. In each pair this is a pending status,
   * so a detail opened without a row starts as pending.
   */
  defaults: { code: string; text: string };
  shape: DetailShape;
  /** The server's `qx` decides who may decide. */
  needsQx: boolean;
  /** The detail always sends `stock_id` (the audit only with an order id). */
  alwaysStockId: boolean;
  pass: DecisionTexts & { message: (stores: { from: string; to: string }) => string };
  reject: { title: string; message: string; placeholder: string };
  passed: Outcome;
  rejected: Outcome;
  /**
   * `refusedPass` and `refusedReject` are the fallback when the server refuses without a reason.
   * `failedTitle` heads the alert for failures that did not come from the server.
   */
  refusedPass: string;
  refusedReject: string;
  failedTitle: string;
  cache: TransferDetailCache;
};

/**
 * The comparison is strict, so number and text forms must both be listed: `is(2, '2', 2)` is true
 * and `is(2, '2')` is false.
 */
const is = (value: TransferStatusValue, ...codes: (string | number)[]) =>
  codes.some((code) => value === code);

/**
 * With `needsQx` off, the decision bar does not wait for the server's permission; a pending
 * document can show it before the detail has loaded.
 */
export const AUDIT_PAIR: ApprovalPair = {
  kind: 'audit',
  listKey: 'TRANSFER_AUDIT_LIST',
  detailKey: 'TRANSFER_AUDIT_DETAIL',
  decisionKey: 'TRANSFER_AUDIT_CHANGE_STATUS',
  listTitle: '调拨申请审核',
  detailRoute: 'TransferAuditDetail',
  detailTitle: (sn) => (sn ? `调拨申请详情 (${sn})` : '调拨申请详情'),
  tabs: [
    { label: '全部', value: '', emptyText: '暂无调拨申请单据' },
    { label: '待审核', value: 'S01', emptyText: '暂无待审核申请单据' },
    { label: '已审核', value: 'S02', emptyText: '暂无已审核申请单据' },
    { label: '审核失败', value: 'S03', emptyText: '暂无审核失败申请单据' },
  ],
  defaultTab: 'S01',
  emptyText: '暂无调拨申请单据',
  passesOrder: false,
  // One sign is enough: the code, or either of the two texts.
  rowPending: (row) =>
    is(row.statusCode, 'S01', '0', 0) || row.statusText === '待审核' || row.newStatus === '待审核',
  detailPending: ({ code, text }) => is(code, 'S01', 0) || text === '待审核',
  // Success is the fallback here: S03 gives 'danger', and S02 gives 'success' without being
  // tested.
  tone: ({ code, text }, pending) =>
    pending
      ? 'warning'
      : is(code, 'S03', '3', 3) || text === '审核不通过' || text === '未通过'
        ? 'danger'
        : 'success',
  remarkDanger: ({ code, text }) =>
    is(code, 'S03', '2') || text === '审核不通过' || text === '审核失败',
  defaults: { code: 'S01', text: '待审核' },
  shape: {
    linesFirst: 'goods_list',
    remarkKeys: ['remark', 'sh_remark', 'order_info.sh_remark', 'order_info.remark'],
  },
  needsQx: false,
  alwaysStockId: false,
  pass: {
    title: '审核确认',
    message: () => '确定提交审核结果为 [审核通过] 吗？',
    cancel: '取消',
    confirm: '确定通过',
  },
  reject: {
    title: '审核不通过',
    message: '请填写审核不通过的备注原因：',
    placeholder: '请输入审核驳回备注...',
  },
  passed: { code: 'S02', text: '审核通过', message: '调拨申请已审核通过！' },
  rejected: { code: 'S03', text: '审核不通过', message: '已驳回该调拨申请！' },
  refusedPass: '审核处理失败，请稍后重试',
  refusedReject: '驳回处理失败，请稍后重试',
  failedTitle: '错误',
  cache: auditCache,
};

/**
 * The only pair without tabs, and the only one whose decision endpoint is chosen at the moment of
 * deciding.
 */
export const CONFIRM_PAIR: ApprovalPair = {
  kind: 'confirm',
  listKey: 'TRANSFER_CONFIRM_IN_LIST',
  detailKey: 'TRANSFER_CONFIRM_IN_DETAIL',
  decisionKey: 'byStrictness',
  listTitle: '调拨确认入库',
  detailRoute: 'TransferConfirmDetail',
  detailTitle: () => '调拨确认入库详情',
  tabs: null,
  defaultTab: '',
  emptyText: '暂无调拨确认入库单据',
  passesOrder: true,
  rowPending: (row) =>
    is(row.statusCode, '2', 2) ||
    row.statusText === '在途' ||
    row.statusText === '待确认' ||
    row.rkStatus === '待审核',
  detailPending: ({ code, text }) => is(code, '2', 2) || text === '待确认' || text === '待审核',
  // Danger is the fallback here, the reverse of the audit: '1' or 已入库 gives 'success', and a
  // rejected '3' ends as 'danger' without being tested.
  tone: ({ code, text }, pending) =>
    pending ? 'warning' : is(code, '1', 1) || text === '已入库' ? 'success' : 'danger',
  remarkDanger: ({ code, text }) =>
    is(code, '3', '2', '0') || text === '审核不通过' || text === '审核失败' || text === '未入库',
  defaults: { code: '2', text: '待确认' },
  shape: {
    linesFirst: 'rows',
    remarkKeys: ['remark', 'rk_remark', 'order_info.rk_remark', 'order_info.remark'],
  },
  needsQx: true,
  alwaysStockId: true,
  pass: {
    title: '确认入库审核',
    // The store is named in the question so the user sees where the goods go; a blank name is
    // replaced by a general one.
    message: ({ to }) => `确认审核通过此调拨单据并将商品确认调入「${to || '当前门店'}」吗？`,
    cancel: '再想想',
    confirm: '确认通过',
  },
  reject: REASON_PROMPT,
  passed: { code: '1', text: '已入库', message: '调拨入库确认成功！' },
  rejected: { code: '3', text: '审核不通过', message: '已驳回该调拨入库申请！' },
  refusedPass: '审核处理失败，请稍后重试',
  refusedReject: '审核处理失败，请稍后重试',
  failedTitle: '提示',
  cache: confirmCache,
};

/**
 * The tab values are the same codes the tests below compare with. A rejection leaves the order at
 * '-1', which is the value of the 作废 tab.
 */
export const OUT_PAIR: ApprovalPair = {
  kind: 'out',
  listKey: 'TRANSFER_OUT_LIST',
  detailKey: 'TRANSFER_OUT_DETAIL',
  decisionKey: 'TRANSFER_OUT_STATUS',
  listTitle: '调拨出库单',
  detailRoute: 'TransferOutOrderDetail',
  detailTitle: () => '调拨出库单详情',
  tabs: [
    { label: '全部', value: '', emptyText: '暂无调拨出库单据' },
    { label: '待审核', value: '3', emptyText: '暂无待审核出库单据' },
    { label: '审核成功', value: '1', emptyText: '暂无已审核出库单据' },
    { label: '作废', value: '-1', emptyText: '暂无作废出库单据' },
    { label: '存草稿', value: '0', emptyText: '暂无草稿出库单据' },
  ],
  defaultTab: '3',
  emptyText: '暂无调拨出库单据',
  passesOrder: true,
  rowPending: (row) => is(row.statusCode, '3', 3) || row.statusText === '待审核',
  detailPending: ({ code, text }) => is(code, '3', 3) || text === '待审核',
  // Four results: '3' gives 'warning', '1' 'success', '-1' 'danger', and the rest, such as a draft
  // with '0', 'neutral'.
  tone: ({ code, text }, pending) =>
    pending
      ? 'warning'
      : is(code, '1', 1) || text === '审核成功'
        ? 'success'
        : is(code, '-1', -1) || text === '作废'
          ? 'danger'
          : 'neutral',
  remarkDanger: ({ code, text }) =>
    is(code, '-1', '2') || text === '已作废' || text === '作废' || text === '审核失败',
  defaults: { code: '3', text: '待审核' },
  shape: { linesFirst: 'rows', remarkKeys: ['remark', 'order_info.remark'] },
  needsQx: true,
  alwaysStockId: true,
  pass: {
    title: '确认出库审核',
    message: ({ from, to }) =>
      `确认审核通过此调拨出库单据并将商品从「${from || '当前门店'}」调出至「${to || '目标门店'}」吗？`,
    cancel: '再想想',
    confirm: '确认通过',
  },
  reject: REASON_PROMPT,
  passed: { code: '1', text: '审核成功', message: '调拨出库审核通过！' },
  rejected: { code: '-1', text: '已作废', message: '已驳回该调拨出库申请！' },
  refusedPass: '审核处理失败，请稍后重试',
  refusedReject: '审核处理失败，请稍后重试',
  failedTitle: '提示',
  cache: outOrderCache,
};

/** A remark that says nothing: empty, blank or the text "null". */
export const isEmptyRemark = (remark: string) => remark.trim() === '' || remark.trim() === 'null';
