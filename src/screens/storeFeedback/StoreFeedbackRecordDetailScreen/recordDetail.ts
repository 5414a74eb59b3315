// What the read-only detail shows of a submitted report: the body is normalised first, so a
// report without a section still draws ("-" and "未填写"); rows keep their numbers in the full
// list, lines are numbered among the filled ones.
import type { StoreFeedbackDetailRow, StoreFeedbackLostRow } from '../feedbackModel';

export const shownValue = (value: string) => value || '-';

export const yesNoText = (value: string) => (value === '1' ? '是' : value === '0' ? '否' : '-');

/** The filled rows with their number in the whole list (an empty row leaves a gap). */
export function numberedRows<R extends StoreFeedbackDetailRow | StoreFeedbackLostRow>(
  rows: readonly R[],
): { number: number; row: R }[] {
  return rows
    .map((row, index) => ({ number: index + 1, row }))
    .filter(({ row }) => Object.values(row).some((value) => value !== ''));
}

/** The lines that are not blank, numbered from 1 in their order. */
export function numberedLines(lines: readonly string[]): string[] {
  return lines.filter((line) => line.trim() !== '').map((line, i) => `${i + 1}. ${line}`);
}
