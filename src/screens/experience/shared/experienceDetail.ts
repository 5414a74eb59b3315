// What the order screens do with a detail load that failed: the server's refusal in "加载失败",
// any other failure in "网络错误".
import { isServerRefusal } from '@/api/experience';
import { failureText } from '@/utils/errorMessage';
import type { MessageText } from '@/screens/shared/MessageDialog';
import { NETWORK_FALLBACK } from './experienceRoutes';

export function loadFailureMessage(error: unknown): MessageText {
  return isServerRefusal(error)
    ? { title: '加载失败', text: error.message || '暂无任何数据' }
    : networkMessage(error);
}

export const networkMessage = (error: unknown): MessageText => ({
  title: '网络错误',
  text: failureText(error, NETWORK_FALLBACK),
});
