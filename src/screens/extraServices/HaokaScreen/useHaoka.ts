// The number-card page: a carrier is chosen here; its number system is not reachable from the
// app, so the button says so instead of claiming a connection.
import { useCallback, useState } from 'react';

import { showToast } from '@/utils/toast';

export const CARRIERS = ['中国移动', '中国电信', '中国联通', '广电5G'] as const;
export type Carrier = (typeof CARRIERS)[number];

export function useHaoka() {
  const [carrier, chooseCarrier] = useState<Carrier>(CARRIERS[0]);
  const enterNumberSystem = useCallback(
    () => showToast(`${carrier}选号系统暂未开放，请联系业务负责人`, 'center'),
    [carrier],
  );
  return { carrier, chooseCarrier, enterNumberSystem };
}
