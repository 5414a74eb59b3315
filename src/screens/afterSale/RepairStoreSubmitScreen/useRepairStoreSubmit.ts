// The platform repair booking: store, return address, phones, then one guarded submit. An
// unknown outcome is settled only when every listed serial now has a repair order.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { hasRepairOrder, submitSellerOrder } from '@/api/afterSale';
import type { RepairPhoneItem } from '@/api/afterSaleRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { useHandOffSteps } from '../handOff/useHandOffSteps';
import { useHandOffSubmit } from '../handOff/useHandOffSubmit';

/**
 * Positions matter: steps.step indexes this order, and the screen draws the phone editor at 2 and
 * the confirmation at 3.
 */
export const REPAIR_STORE_STEPS = ['选门店', '收件地址', '手机清单', '确认提交'] as const;

const STEP_MISSING = ['请选择维修门店', '请选择或新增收件地址', '请至少添加一台手机'];

export function useRepairStoreSubmit() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const steps = useHandOffSteps(REPAIR_STORE_STEPS.length, STEP_MISSING);
  const [phones, setPhones] = useState<RepairPhoneItem[]>([]);
  const [isSuccessShown, setSuccessShown] = useState(false);
  // Serials whose check found no repair order before this booking: only they can show later
  // that the booking went through.
  const freeSerials = useRef(new Set<string>());
  // The Set is reached through the ref at call time, so this stable callback still works after
  // startOver swaps in a new Set.
  const onSerialFree = useCallback((serial: string) => freeSerials.current.add(serial), []);
  const sent = useRef<RepairPhoneItem[]>([]);

  const handOff = useHandOffSubmit({
    mark: 'form',
    // The list is stored before the request leaves, so verify checks the serials that were sent
    // even if phones changes meanwhile.
    send: (intent) => {
      sent.current = phones;
      return submitSellerOrder({ phones, contact: steps.contact! }, { intent });
    },
    content: { chosen: { phones, contact: steps.contact } },
    verify: async () => {
      const serials = sent.current.map((phone) => phone.phone_sn);
      // A serial not known to be free may have had an order already, which would prove nothing
      // about this booking; an empty list would pass every() with no proof at all.
      if (!serials.length || serials.some((serial) => !freeSerials.current.has(serial))) {
        return false;
      }
      // With two serials and one order found the results are true and false, so the outcome stays
      // unproven.
      const booked = await Promise.all(serials.map((serial) => hasRepairOrder(serial)));
      return booked.every(Boolean);
    },
    afterDone: () => setSuccessShown(true),
  });

  // Step 3 indexes past the three entries, gets undefined and becomes true; a false entry stays
  // false, as ?? replaces only null and undefined.
  const isStepComplete =
    [Boolean(steps.store), Boolean(steps.address), phones.length > 0][steps.step] ?? true;

  const submitButton = handOff.button('确认提交');

  const startOver = () => {
    setSuccessShown(false);
    handOff.reset();
    steps.clear();
    setPhones([]);
    // Old checks go too, since a serial that was just booked may no longer be free.
    freeSerials.current = new Set();
  };

  return {
    ...steps,
    // Must follow the spread: it replaces steps.next with a version that already carries the
    // completeness flag.
    next: () => steps.next(isStepComplete),
    isStepComplete,
    phones,
    setPhones,
    onSerialFree,
    handOff,
    submit: () => handOff.submitConfirmed(Boolean(steps.contact)),
    submitButton,
    submitText: submitButton.title,
    isSuccessShown,
    closeSuccess: () => setSuccessShown(false),
    startOver,
    goHome: () => {
      setSuccessShown(false);
      navigation.navigate('MainTabs', { screen: 'HomeTab' });
    },
  };
}
