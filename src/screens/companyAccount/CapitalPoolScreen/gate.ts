// The five steps an Allinpay member account must have passed before the marketing account or
// the wallet opens, and what a tap on one of the three gated entries leads to.
import type { CompanyAccountGate } from '@/api/companyAccountRecords';

/** 1 the marketing account card, 2 the wallet card, 3 the settings icon. */
export type GateEntry = 1 | 2 | 3;

export type GateStep = 'open' | 'verify' | 'sign' | 'phone' | 'bank';

export const GATE_STEP_MESSAGES: Readonly<Record<GateStep, string>> = Object.freeze({
  open: '您的通联账户【未开通】，请在接下来的操作中完成【开通账户并认证】。',
  verify: '您的通联账户已经开通但【未认证】通过，请在接下来的操作中【完成认证】。',
  sign: '您的通联账户【未签约】，请在接下来的操作中完成【签约】。',
  phone: '您的通联账户【未绑定手机号】，请在接下来的操作中完成【绑定手机号】。',
  bank: '您的通联账户【未绑定银行卡】，请在接下来的操作中完成【绑定银行卡】。',
});

export const GATE_ROUTES = Object.freeze({
  1: 'CompanyAccountMarketing',
  2: 'CompanyAccountWallet',
  3: 'CompanyAccountSetting',
} as const);

export type GateRoute = (typeof GATE_ROUTES)[GateEntry];

export type GateDecision =
  | { kind: 'denied'; message: string }
  | { kind: 'prompt'; step: GateStep }
  | { kind: 'open'; route: GateRoute };

export const NO_POWER_TEXT = '无管理权限';

/** The first of the five steps the account still lacks, in their fixed order. */
export function firstMissingStep(gate: CompanyAccountGate): GateStep | null {
  const account = gate.account;
  if (gate.kind !== 'open') return 'open';
  if (!account?.verified) return 'verify';
  // 2 (signing failed) passes: only an unsigned contract stops here.
  if (account.signContract === 0) return 'sign';
  if (!account.phone) return 'phone';
  if (!account.bankNum) return 'bank';
  return null;
}

export function decideGate(gate: CompanyAccountGate, entry: GateEntry): GateDecision {
  if (gate.kind === 'notYours') return { kind: 'denied', message: gate.said || NO_POWER_TEXT };
  if (entry === 3) {
    if (gate.kind !== 'open') return { kind: 'prompt', step: 'open' };
    return gate.account?.verified
      ? { kind: 'open', route: GATE_ROUTES[3] }
      : { kind: 'prompt', step: 'verify' };
  }
  const missing = firstMissingStep(gate);
  return missing ? { kind: 'prompt', step: missing } : { kind: 'open', route: GATE_ROUTES[entry] };
}

export type VerifyMode = '开通并认证' | '认证';

/** Why the open/verify form cannot be sent, or null. The number is checked as typed. */
export function verifyFormProblem(name: string, identityNo: string): string | null {
  if (name.trim() === '') return '请填写认证真实姓名';
  if (identityNo.trim() === '' || identityNo.length < 15) return '请填写正确的身份证号码';
  return null;
}
