/*
 * Shows a confirmation dialog listing each payment entry and their sum; onConfirm is tied to the
 * confirm button alone, so going back submits nothing.
 */
import { createElement } from 'react';

import type { PaymentEntry } from '@/api/invoicingForm';
import { AlertInfoRows, showAlert } from '@/components/common/alert';
import { text } from '@/utils/fields';
import { cents, money } from '@/utils/money';

/** A mixed split is confirmed entry by entry, with its total, before it goes. */
export function confirmMixedSplit(payments: PaymentEntry[], onConfirm: () => void): void {
  // Adds cents rather than yuan, so 0.10 and 0.20 make exactly 30; the start value 0 covers an
  // empty list.
  const filled = payments.reduce((sum, entry) => sum + cents(entry.price), 0);
  const rows = [
    ...payments.map((entry) => ({
      label: text(entry.name),
      value: `¥${money(cents(entry.price))}`,
    })),
    { label: '合计', value: `¥${money(filled)}` },
  ];
  showAlert(
    '确认混合收款',
    createElement(AlertInfoRows, { rows, tip: '请核对以上收款方式及金额，确认后提交收款。' }),
    [
      { text: '返回修改', style: 'cancel' },
      { text: '确认收款', onPress: onConfirm },
    ],
  );
}
