import * as Clipboard from 'expo-clipboard';

import { showToast } from '@/utils/toast';

/** Copies a text and confirms it with a toast; an empty text does nothing, an empty toast shows none. */
export function copyText(text?: string | null, toast: string = '复制成功'): void {
  if (!text) return;
  // The toast does not wait for the clipboard; a refusal is not worth bothering the user with.
  Clipboard.setStringAsync(text).catch(() => undefined);
  if (toast) showToast(toast);
}

/** Copies a text and waits for the clipboard: the toast tells a refusal from a copy. */
export async function copyTextChecked(
  text: string,
  toasts: { done: string; failed: string },
): Promise<boolean> {
  try {
    const copied = await Clipboard.setStringAsync(text);
    showToast(copied === false ? toasts.failed : toasts.done);
    return copied !== false;
  } catch {
    showToast(toasts.failed);
    return false;
  }
}
