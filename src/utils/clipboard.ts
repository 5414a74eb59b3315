import * as Clipboard from 'expo-clipboard';

import { showToast } from '@/utils/toast';

/** Copies a text and confirms it with a toast; an empty text does nothing, an empty toast shows none. */
export function copyText(text?: string | null, toast: string = '复制成功'): void {
  if (!text) return;
  // The toast does not wait for the clipboard; a refusal is not worth bothering the user with.
  Clipboard.setStringAsync(text).catch(() => undefined);
  if (toast) showToast(toast);
}
