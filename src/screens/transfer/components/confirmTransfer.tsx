/*
 * Shows a transfer's title, info rows and tip in an alert; onConfirm is wired to the confirm
 * button alone, so cancelling calls nothing here.
 */
import { AlertInfoRows, showAlert, type AlertInfoRow } from '@/components/common/alert';

export type TransferConfirmation = { title: string; rows: AlertInfoRow[]; tip: string };

/** The last question before a transfer goes out. */
export function confirmTransfer(
  { title, rows, tip }: TransferConfirmation,
  confirmText: string,
  onConfirm: () => void,
) {
  showAlert(title, <AlertInfoRows rows={rows} tip={tip} />, [
    { text: '取消', style: 'cancel' },
    { text: confirmText, onPress: onConfirm },
  ]);
}
