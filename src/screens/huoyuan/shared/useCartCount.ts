// The cart count behind the header's cart button: loaded when the screen opens and on every
// focus; a failed or refused load keeps the last count.
import { useCallback, useEffect, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { errorMessage } from '@/utils/errorMessage';

export function useCartCount() {
  const [count, setCount] = useState(0);
  const latest = useLatestRequest();

  const reloadCount = useCallback(async () => {
    const ticket = latest.next();
    try {
      const next = await huoyuanApi.getShoppingCartCount();
      if (latest.isCurrent(ticket) && next !== null) setCount(next);
    } catch (error) {
      console.warn('获取购物车数量失败', errorMessage(error));
    }
  }, [latest]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first count loads here
    void reloadCount();
  }, [reloadCount]);
  useRefreshOnFocus(reloadCount);

  return { count, reloadCount };
}
