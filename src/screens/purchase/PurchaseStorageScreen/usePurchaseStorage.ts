/*
 * Turns a tap on a category card into a navigation or the strict-mode alert, depending on the
 * verdict of the purchase gate.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RootStackParamList } from '@/routes/routeParams';
import { runPurchaseGate, showStrictAlert } from '../purchaseGate';

export type PurchaseFormRoute = 'PurchasePhoneStorage' | 'PurchasePartsStorage';

/** The entry asks the purchase-in switch afresh on every tap; one check at a time. */
export function usePurchaseStorage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const flight = useSingleFlight();
  const open = (route: PurchaseFormRoute) =>
    flight.run(async () => {
      const verdict = await runPurchaseGate();
      // Any other verdict falls through without a navigation or an alert from here, so the user
      // stays on the entry.
      if (verdict === 'open') navigation.navigate(route);
      else if (verdict === 'strict') showStrictAlert();
    });
  return { isChecking: flight.isRunning, open };
}
