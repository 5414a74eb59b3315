// The shop window: the available points and the gifts, loaded together on one load (newest
// only), again on each return and on a pull. A failed first load is the error state; a failed
// reload keeps the grid and toasts.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { fetchIntegralProducts, NETWORK_FAILED, type IntegralProduct } from '@/api/integralShop';
import { fetchUserCenterData } from '@/api/userCenter';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';

export const STOCK_FULL = '已达到当前最大可用库存';

type Shop = { points: string; products: IntegralProduct[] };

/** The points as text when the data carries them: a number, 0 included, or a non-empty text. */
export function pointsOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

export function useIntegralShop() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Points the last answer lacked keep the number shown before.
  const heldPoints = useRef('0');
  const load = useLoad<Shop>({
    load: async () => {
      // Points the server refused keep the ones shown; a failed read fails the load.
      const [user, products] = await Promise.all([
        refusedAsNothing(fetchUserCenterData(), null),
        refusedAsNothing(fetchIntegralProducts(), []),
      ]);
      const points = pointsOf(user?.score?.value);
      if (points !== null) heldPoints.current = points;
      return { points: points ?? heldPoints.current, products };
    },
    errorText: NETWORK_FAILED,
  });
  useRefreshOnFocus(load.reload);
  const pull = usePullRefresh(load.reload);

  const [chosen, setChosen] = useState<IntegralProduct | null>(null);
  const [open, setOpen] = useState(false);
  const [quantity, setQuantity] = useState(1);

  const choose = (product: IntegralProduct) => {
    setChosen(product);
    setQuantity(1);
    setOpen(true);
  };
  const increase = () => {
    if (!chosen || quantity >= chosen.sum) {
      showToast(STOCK_FULL);
      return;
    }
    setQuantity(quantity + 1);
  };
  const checkout = () => {
    if (!chosen) return;
    setOpen(false);
    navigation.navigate('IntegralSubmitOrder', {
      productId:
        typeof chosen.id === 'number' || typeof chosen.id === 'string' ? chosen.id : undefined,
      productName: chosen.text,
      productImg: chosen.img,
      integral: chosen.integral,
      price: chosen.price,
      num: quantity,
    });
  };

  return {
    load,
    // Points never read (a failed first load) are no 0.
    points: load.data?.points ?? (load.phase === 'error' ? '--' : '0'),
    products: load.data?.products ?? [],
    isRefreshing: pull.isRefreshing,
    refresh: () => void pull.refresh(),
    chosen,
    dialogOpen: open && chosen !== null,
    quantity,
    choose,
    increase,
    decrease: () => setQuantity((q) => Math.max(1, q - 1)),
    closeDialog: () => setOpen(false),
    checkout,
    openOrders: () => navigation.navigate('IntegralOrders'),
    openRules: () => navigation.navigate('IntegralRules'),
  };
}
