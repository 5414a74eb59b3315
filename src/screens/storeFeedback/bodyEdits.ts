// The form's edits as new bodies: typed amounts and quantities are cleaned before they are kept,
// and a row list never drops below one row.
import {
  emptyDetailRow,
  emptyLostRow,
  sanitizeMoneyInput,
  sanitizeQtyInput,
  type DetailListKey,
  type MetricKey,
  type StoreFeedbackContent,
  type StoreFeedbackDetailRow,
  type StoreFeedbackLostRow,
} from './feedbackModel';

type Body = StoreFeedbackContent;

/**
 * Edits are curried: the first call fixes the field and the text, the second takes the body, which
 * fits a state updater. The key's ending picks the cleaner, so "1.5" stays "1.5" for an amount but
 * becomes "15" for a quantity.
 */
export const setMetric =
  (block: 'daily' | 'monthly', key: MetricKey, typed: string) =>
  (body: Body): Body => ({
    ...body,
    [block]: {
      ...body[block],
      [key]: key.endsWith('_amount') ? sanitizeMoneyInput(typed) : sanitizeQtyInput(typed),
    },
  });

/**
 * Only the amount is cleaned; the other fields are kept as typed. An index outside the list
 * changes no row, yet still yields a new body.
 */
export const setDetail =
  (list: DetailListKey, index: number, key: keyof StoreFeedbackDetailRow, typed: string) =>
  (body: Body): Body => ({
    ...body,
    [list]: body[list].map((row, i) =>
      i === index ? { ...row, [key]: key === 'amount' ? sanitizeMoneyInput(typed) : typed } : row,
    ),
  });

export const setLost =
  (index: number, key: keyof StoreFeedbackLostRow, value: string) =>
  (body: Body): Body => ({
    ...body,
    lost_reasons: body.lost_reasons.map((row, i) => (i === index ? { ...row, [key]: value } : row)),
  });

export const setReception =
  (key: 'customer_count' | 'lost_count', typed: string) =>
  (body: Body): Body => ({
    ...body,
    reception: { ...body.reception, [key]: sanitizeQtyInput(typed) },
  });

/**
 * The number of lines stays the same: one is replaced in place, none is added.
 */
export const setLine =
  (list: 'summary' | 'plan', index: number, typed: string) =>
  (body: Body): Body => ({
    ...body,
    [list]: body[list].map((line, i) => (i === index ? typed : line)),
  });

export type RowList = DetailListKey | 'lost_reasons';

/**
 * Lost rows have fields of their own, so they need their own empty row.
 */
export const addRow =
  (list: RowList) =>
  (body: Body): Body =>
    list === 'lost_reasons'
      ? { ...body, lost_reasons: [...body.lost_reasons, emptyLostRow()] }
      : { ...body, [list]: [...body[list], emptyDetailRow()] };

/** The row is removed; a list left empty gets one new empty row. */
export const deleteRow =
  (list: RowList, index: number) =>
  (body: Body): Body => {
    // Removing the only row leaves length 0, which puts a fresh empty row in its place, so the
    // form still has a row to type in.
    if (list === 'lost_reasons') {
      const rows = body.lost_reasons.filter((_, i) => i !== index);
      return { ...body, lost_reasons: rows.length ? rows : [emptyLostRow()] };
    }
    const rows = body[list].filter((_, i) => i !== index);
    return { ...body, [list]: rows.length ? rows : [emptyDetailRow()] };
  };
