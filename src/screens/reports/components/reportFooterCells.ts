/*
 * Turns report totals into labelled footer text, with one builder for the summary page and one for
 * the drill levels. Both read through the same helper, so unknown totals look alike in each
 * footer.
 */
import type { ReportTotals } from '@/api/reportRecords';
import { formatAmount, formatMoney } from '@/utils/moneyText';
import type { ReportFooterCell } from './ReportFooter';

/**
 * The dash depends on the totals object being absent, not on a figure being zero; known zeros are
 * still formatted.
 */
const shown = (totals: ReportTotals | undefined, read: (t: ReportTotals) => string) =>
  totals ? read(totals) : '--';

/** The report's five sums; "--" when nothing is known (a failed load). */
export function summaryCells(totals: ReportTotals | undefined): ReportFooterCell[] {
  // The two return cells are marked as losses whatever their sign or size.
  return [
    { label: '总数量', value: shown(totals, (t) => `${formatAmount(t.netQuantity)}件`) },
    { label: '总销售额', value: shown(totals, (t) => formatMoney(t.netAmount)) },
    { label: '总退货金额', value: shown(totals, (t) => formatMoney(t.returnAmount)), isLoss: true },
    { label: '总退货利润', value: shown(totals, (t) => formatMoney(t.returnProfit)), isLoss: true },
    { label: '总销售利润', value: shown(totals, (t) => formatMoney(t.netProfit)) },
  ];
}

/** A drill level's three sums; below a return row they are the return figures. */
export function levelCells(
  totals: ReportTotals | undefined,
  isReturn: boolean,
): ReportFooterCell[] {
  // A return level reads the same net fields as a sales level; only the labels and the loss colour
  // change, so netAmount appears as "总退货金额".
  return [
    { label: '总数量', value: shown(totals, (t) => `${formatAmount(t.netQuantity)}件`) },
    {
      label: isReturn ? '总退货金额' : '总销售额',
      value: shown(totals, (t) => formatMoney(t.netAmount)),
      isLoss: isReturn,
    },
    {
      label: isReturn ? '总退货利润' : '总利润',
      value: shown(totals, (t) => formatMoney(t.netProfit)),
      isLoss: isReturn,
    },
  ];
}
