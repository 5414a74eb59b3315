// What the order screens do with a detail load that failed: the server's refusal in "加载失败",
// any other failure in "网络错误".
import { isServerRefusal } from '@/api/experience';
import { failureText } from '@/utils/errorMessage';
import type { Notice } from '@/components/common/NoticeDialog';
import { NETWORK_FALLBACK } from './experienceRoutes';

export function loadFailureMessage(error: unknown): Notice {
  return isServerRefusal(error)
    ? { title: '加载失败', text: error.message || '暂无任何数据' }
    : networkMessage(error);
}

export const networkMessage = (error: unknown): Notice => ({
  title: '网络错误',
  text: failureText(error, NETWORK_FALLBACK),
});
