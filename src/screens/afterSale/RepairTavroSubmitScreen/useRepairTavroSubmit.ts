// Handing a pending repair order to the platform: store, return address, up to three photos in
// their fixed slots, then one guarded submit, marked per order in the registry of pending writes. An
// unknown outcome is settled when the order has left the store's pending list.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { hasLeftRepairTab, submitTavroOrder } from '@/api/afterSale';
import type { RepairPhoto } from '@/api/afterSaleRecords';
import { pendingMark } from '@/hooks/pendingWrites';
import type { RootStackParamList } from '@/routes/routeParams';
import {
  EMPTY_SLOTS,
  filledPhotos,
  handleSlotsChange,
  type PhotoSlots,
} from '../handOff/photoSlots';
import { useHandOffSteps } from '../handOff/useHandOffSteps';
import { useHandOffSubmit } from '../handOff/useHandOffSubmit';

export const TAVRO_SUBMIT_STEPS = ['选门店', '收件地址', '上传照片', '确认提交'] as const;

const STEP_MISSING = ['请选择维修门店', '请选择或新增收件地址', '请至少上传一张手机照片'];

export function useRepairTavroSubmit(orderId: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const steps = useHandOffSteps(TAVRO_SUBMIT_STEPS.length, STEP_MISSING);
  const [slots, setSlots] = useState<PhotoSlots>(EMPTY_SLOTS);
  const [isSuccessShown, setSuccessShown] = useState(false);

  const handOff = useHandOffSubmit({
    mark: pendingMark('repair_tavro', orderId),
    send: (intent) =>
      submitTavroOrder({ id: orderId, contact: steps.contact!, images: slots }, { intent }),
    content: { chosen: { contact: steps.contact, images: slots } },
    verify: () => hasLeftRepairTab('needeal', orderId),
    afterDone: () => setSuccessShown(true),
  });

  const submitButton = handOff.button('确认提交订单');
  const filled = filledPhotos(slots);
  const canLeave =
    [Boolean(steps.store), Boolean(steps.address), filled.length > 0][steps.step] ?? true;

  return {
    ...steps,
    next: () => steps.next(canLeave),
    // The photo step always lets "下一步" be pressed: it says what is missing.
    isNextEnabled: steps.step === 2 || canLeave,
    slots,
    filled,
    changePhotos: (next: RepairPhoto[]) => setSlots((current) => handleSlotsChange(current, next)),
    handOff,
    submit: () => handOff.submitConfirmed(Boolean(steps.contact) && Boolean(orderId)),
    submitButton,
    submitText: submitButton.title,
    isSuccessShown,
    closeSuccess: () => setSuccessShown(false),
    backToOrders: () => {
      setSuccessShown(false);
      navigation.navigate('MyRepairOrders');
    },
  };
}
