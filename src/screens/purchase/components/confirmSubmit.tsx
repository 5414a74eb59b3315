import { AlertInfoRows, showAlert, type AlertInfoRow } from '@/components/common/alert';

/** The confirmation before a purchase-in: a summary of rows, "取消" and "确定提交". */
export function confirmSubmit(title: string, rows: AlertInfoRow[], onConfirm: () => void): void {
  showAlert(title, <AlertInfoRows rows={rows} />, [
    { text: '取消', style: 'cancel' },
    { text: '确定提交', onPress: onConfirm },
  ]);
}
