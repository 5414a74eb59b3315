// One ledger entry. The list's amount and type stand in until (and unless) the detail names
// its own; a reply without a detail changes nothing.
import { useEffect } from 'react';

import { getCapitalPoolDetailData } from '@/api/companyAccount';
import type { LedgerEntryDetail } from '@/api/companyAccountRecords';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { useAccountLoad } from '../useAccountLoad';

/**
 * Typed as unknown because route values are not checked here; they pass through text() before use.
 */
export type CompanyAccountDetailParams = {
  id?: unknown;
  businessType?: unknown;
  money?: unknown;
};

export const DETAIL_FAILED = '获取明细详情失败';

export type DetailView = {
  amount: string;
  typeName: string;
  businessId: string;
  time: string;
  /** Null leaves the row out. */
  pocket: string | null;
  remark: string;
};

/**
 * The keys are the propertyType values that have a name; a null propertyType never reaches this
 * lookup.
 */
const POCKET_NAMES = { 1: '营销账户', 2: '钱包' } as const;

/**
 * The || chains skip empty strings as well as missing values. With no amount in the detail and
 * '+9.00' in the params the result is '+9.00'; with neither it is '0.00'.
 */
export function detailView(
  detail: LedgerEntryDetail | null | undefined,
  params: CompanyAccountDetailParams,
): DetailView {
  return {
    amount: detail?.money || text(params.money) || '0.00',
    typeName: detail?.typeName || text(params.businessType) || '资金流水',
    businessId: detail?.businessId || '--',
    time: detail?.addTimeStr || '--',
    pocket: detail?.propertyType ? POCKET_NAMES[detail.propertyType] : null,
    remark: detail?.remark || '无备注信息',
  };
}

export function useCompanyAccountDetail(params: CompanyAccountDetailParams) {
  // Trimmed, so an id of blanks counts as missing and starts no request.
  const id = text(params.id).trim();
  const detail = useAccountLoad<LedgerEntryDetail>({
    loadKey: id,
    enabled: id !== '',
    errorText: DETAIL_FAILED,
    load: async (signal) => (await getCapitalPoolDetailData(id, { signal })).detail,
  });

  // Run as an effect, so the message follows a change of id and is not repeated on each render.
  useEffect(() => {
    if (id === '') showToast('参数错误');
  }, [id]);

  return {
    view: detailView(detail.data, params),
    isLoading: detail.isFirstLoad,
    isError: detail.isError,
    retry: detail.retry,
  };
}
