// What each stage of a self-handled repair asks and sends.
import {
  confirmCustomerReceived,
  confirmOrderRepairman,
  confirmPhoneArrivedStore,
} from '@/api/afterSale';
import type { Decided, WriteOptions, WriteResult } from '@/api/decisiveWrite';
import type { WriteContent } from '@/hooks/useGuardedSubmit';
import type { RouteValue } from '@/routes/routeParams';
import type { RepairStage } from './useRepairOrderLoad';

export type RepairRecordForm = { servicing: string; operator: string; phone: string };

export const emptyRepairRecord = (): RepairRecordForm => ({
  servicing: '',
  operator: '',
  phone: '',
});

/**
 * Both functions get the same id and form and have to agree: any form field that send puts in the
 * request must also appear in content.
 */
type StageSpec = {
  question: string;
  tip: string;
  doneText: string;
  refusedText: string;
  send: (
    id: RouteValue,
    form: RepairRecordForm,
    options: WriteOptions,
  ) => Promise<Decided<WriteResult>>;
  /** What the stage's request carries of the form, or that it carries the order alone. */
  content: (id: RouteValue, form: RepairRecordForm) => WriteContent;
};

/**
 * Puts the order id under fixed, so nothing typed in the form counts as part of the write.
 */
const orderAlone = (id: RouteValue): WriteContent => ({ fixed: id });

/**
 * Both send and content of S0102 build from this, so the record described is the record sent. A
 * servicing of ' A店 ' goes out as 'A店', and a numeric id becomes a string.
 */
const repairRecordFields = (id: RouteValue, form: RepairRecordForm) => ({
  id: String(id),
  servicing_name: form.servicing.trim(),
  operate_name: form.operator.trim(),
  phone_type: form.phone.trim(),
});

/**
 * The Record type makes a stage added to REPAIR_STAGES a compile error until it has an entry here.
 */
export const REPAIR_STAGE_SPECS: Record<RepairStage, StageSpec> = {
  S0102: {
    question: '是否送给维修师傅？',
    tip: '请填写维修记录（便于售后追踪）',
    doneText: '手机已提交给维修师傅',
    refusedText: '请勿重复提交',
    send: (id, form, options) => confirmOrderRepairman(repairRecordFields(id, form), options),
    content: (id, form) => ({ chosen: repairRecordFields(id, form) }),
  },
  S010201: {
    question: '手机是否已到门店？',
    tip: '请确定相关信息后，点击确定按钮',
    doneText: '手机已确定到达门店，可以通知客户领取手机',
    refusedText: '请勿重复操作',
    send: (id, _form, options) => confirmPhoneArrivedStore(id, options),
    content: orderAlone,
  },
  S010202: {
    question: '客户是否已收到手机?',
    tip: '请确定相关信息后，点击确定按钮',
    doneText: '客户已领取手机，该订单完成',
    refusedText: '请勿重复操作',
    send: (id, _form, options) => confirmCustomerReceived(id, options),
    content: orderAlone,
  },
};

/** The first blank field's toast, in the form's order; '' when all three are filled. */
export function repairRecordProblem(form: RepairRecordForm): string {
  // Trims as repairRecordFields does, so a form that passes cannot send a blank field. With
  // servicing 'A店', operator '  ' and phone '', the operator message is returned and the phone is
  // not looked at.
  if (!form.servicing.trim()) return '维修点名称不能为空';
  if (!form.operator.trim()) return '操作人名称不可为空';
  if (!form.phone.trim()) return '维修人员电话不能为空';
  return '';
}
