// The rows of the account settings: what each shows of the member account and where it leads.
// The card and identity numbers stay off the routes; the card screen reads them itself.
import type { AllinpayAccount } from '@/api/companyAccountRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { maskAccountPhone, maskBankCardShort } from '@/utils/maskAccount';

export const UNBOUND = '未绑定';

export type ContractState = { text: string; isSigned: boolean };

/**
 * A missing account counts as state 0. Only 1 is signed and only 2 is shown as failed; another
 * number, such as 3, falls back to '未签约'.
 */
export function contractStateOf(account: AllinpayAccount | null): ContractState {
  const state = account?.signContract ?? 0;
  if (state === 1) return { text: '已签约', isSigned: true };
  return { text: state === 2 ? '签约失败' : '未签约', isSigned: false };
}

/**
 * Ties a route name to the parameters of that same route, so a row carrying another screen's
 * parameters does not compile. The hook navigates with an untyped route list, which makes this the
 * place where the pair is checked.
 */
type RowRoute<K extends keyof RootStackParamList> = { route: K; params: RootStackParamList[K] };

/**
 * The route tells the variants apart: a null one has no screen and is handled by the hook.
 */
export type SettingRow = { key: string; label: string; value: string } & (
  | RowRoute<'CompanyAccountPhone'>
  | RowRoute<'CompanyAccountBank'>
  | RowRoute<'UpstreamPayment'>
  | RowRoute<'AllinpayOfflineTransfer'>
  | { route: null; params?: undefined }
);

/**
 * The order of the array is the order on screen. An empty phone or card number decides label,
 * value and mode together: '13800138000' gives '修改手机号', '138 **** 8000' and 'unbind', while ''
 * gives '绑定手机号', '未绑定' and 'bind'. A null account yields the same rows with nothing bound.
 */
export function settingRowsOf(account: AllinpayAccount | null): SettingRow[] {
  const phone = account?.phone ?? '';
  const bankNum = account?.bankNum ?? '';
  const name = account?.name ?? '';
  return [
    { key: 'contract', label: '电子签约', value: contractStateOf(account).text, route: null },
    {
      key: 'phone',
      label: phone ? '修改手机号' : '绑定手机号',
      value: maskAccountPhone(phone) || UNBOUND,
      route: 'CompanyAccountPhone',
      params: { mode: phone ? 'unbind' : 'bind', phone, name },
    },
    {
      key: 'bank',
      label: bankNum ? '修改银行卡' : '绑定银行卡',
      value: maskBankCardShort(bankNum) || UNBOUND,
      route: 'CompanyAccountBank',
      params: { mode: bankNum ? 'change' : 'bind', name },
    },
    {
      key: 'upstream',
      label: '上游打款',
      value: '线上 / 线下',
      route: 'UpstreamPayment',
      params: undefined,
    },
    {
      key: 'offline',
      label: '通联线下转账',
      value: '',
      route: 'AllinpayOfflineTransfer',
      params: undefined,
    },
  ];
}

export const NO_HOLDER_PHONE = '未检测到绑定手机号码，无法修改主体信息';

/**
 * The result is never empty, whatever the server text is. The hook relies on that, because it
 * treats empty text as a closed dialog.
 */
export function holderDialogText(processTxt: string): string {
  return (
    `当前流程状态：【${processTxt || '可进行主体信息变更操作'}】。\n` +
    '更换通联商户主体将同步更新结算资质与钱包资产，确定继续吗？'
  );
}
