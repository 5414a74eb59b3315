// The store's own leasing code: the newest load alone applies; the first load, a pull and
// "重新加载" show their failure in the card, a failed reload on return keeps the code and toasts.
import { useCallback, useState } from 'react';

import { getTianShengXcxImg } from '@/api/extraServices';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { copyText } from '@/utils/clipboard';
import { showToast } from '@/utils/toast';

export function useTianShengLeasing() {
  const code = useLoad({
    load: (signal) => getTianShengXcxImg(undefined, { signal }),
    errorText: '网络连接超时，请重试',
  });
  useRefreshOnFocus(code.reload);

  // The pull spinner turns for loads a pull started, not for "重新加载".
  const [isPulled, setPulled] = useState(false);
  const { isLoading, retry } = code;
  const refresh = useCallback(() => {
    setPulled(true);
    retry();
  }, [retry]);
  const reloadCode = useCallback(() => {
    setPulled(false);
    retry();
  }, [retry]);

  const copyCodeLink = useCallback(() => {
    const link = code.data?.imageUrl;
    if (link) copyText(link, '已复制小程序码图像地址');
    else showToast('暂无有效二维码数据', 'center');
  }, [code.data]);

  return { code, isRefreshing: isPulled && isLoading, refresh, reloadCode, copyCodeLink };
}
