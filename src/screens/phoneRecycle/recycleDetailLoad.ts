import { getRecycleDetail } from '@/api/phoneRecycle';
import { errorMessage } from '@/utils/errorMessage';

/** One application's detail; a failure is logged under the asking screen's tag, then passed on. */
export async function loadRecycleDetail(orderId: string, tag: string) {
  try {
    return await getRecycleDetail(orderId);
  } catch (error) {
    console.warn(`[${tag}] load error:`, errorMessage(error));
    throw error;
  }
}
