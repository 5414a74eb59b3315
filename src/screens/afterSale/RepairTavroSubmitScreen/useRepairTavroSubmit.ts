// Handing a pending repair order to the platform: store, return address, up to three photos in
// their fixed slots, then one guarded submit, marked per order for the life of the process. An
// unknown outcome is settled when the order has left the store's pending list.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { fetchRepairOrders, submitTavroOrder } from '@/api/afterSale';
import {
  repairOrdersOf,
  type RepairAddress,
  type RepairPhoto,
  type RepairStore,
} from '@/api/afterSaleRecords';
import { isSuccess } from '@/api/reply';
import type { RootStackParamList } from '@/routes/routeParams';
import { sessionCompanyId } from '@/store/sessionCompany';
import { useAuthStore } from '@/store/useAuthStore';
import { idText } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import {
  EMPTY_SLOTS,
  filledPhotos,
  handleSlotsChange,
  type PhotoSlots,
} from '../handOff/photoSlots';
import { buildContact } from '../handOff/repairContact';
import { useHandOffSubmit } from '../handOff/useHandOffSubmit';

export const TAVRO_SUBMIT_STEPS = ['选门店', '收件地址', '上传照片', '确认提交'] as const;

const STEP_MISSING = ['请选择维修门店', '请选择或新增收件地址', '请至少上传一张手机照片'];

export function useRepairTavroSubmit(orderId: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const companyId = idText(sessionCompanyId(useAuthStore.getState()));
  const [step, setStep] = useState(0);
  const [store, setStore] = useState<RepairStore | null>(null);
  const [address, setAddress] = useState<RepairAddress | null>(null);
  const [slots, setSlots] = useState<PhotoSlots>(EMPTY_SLOTS);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [isSuccessShown, setSuccessShown] = useState(false);

  const handOff = useHandOffSubmit({
    markKey: orderId ? `repair_tavro:${companyId}:${orderId}` : null,
    tag: 'RepairTavroSubmit',
    send: () =>
      submitTavroOrder({ id: orderId, contact: buildContact(store, address)!, images: slots }),
    verify: async () => {
      const reply = await fetchRepairOrders('needeal');
      return (
        isSuccess(reply) && !repairOrdersOf(reply.result).some((order) => order.id === orderId)
      );
    },
    onDone: () => setSuccessShown(true),
  });

  const filled = filledPhotos(slots);
  const canLeave = [Boolean(store), Boolean(address), filled.length > 0][step] ?? true;

  const next = () => {
    if (!canLeave) {
      showToast(STEP_MISSING[step]);
      return;
    }
    setStep((current) => Math.min(current + 1, TAVRO_SUBMIT_STEPS.length - 1));
  };

  const submit = () => {
    if (handOff.isBusy) return;
    if (!buildContact(store, address) || !orderId) {
      showToast('下单信息不完整');
      return;
    }
    setConfirmOpen(false);
    handOff.submit();
  };

  const submitText = handOff.isDone
    ? '已提交'
    : handOff.isUndecided
      ? '提交结果待确认'
      : '确认提交订单';

  return {
    step,
    back: () => setStep((current) => Math.max(current - 1, 0)),
    next,
    // The photo step always lets "下一步" be pressed: it says what is missing.
    isNextEnabled: step === 2 || canLeave,
    store,
    setStore,
    address,
    setAddress,
    slots,
    filled,
    changePhotos: (next: RepairPhoto[]) => setSlots((current) => handleSlotsChange(current, next)),
    isConfirmOpen,
    openConfirm: () => (handOff.isUndecided ? handOff.submit() : setConfirmOpen(true)),
    closeConfirm: () => setConfirmOpen(false),
    submit,
    submitText,
    isSubmitting: handOff.isBusy,
    isSubmitDisabled: handOff.isDone,
    isSuccessShown,
    closeSuccess: () => setSuccessShown(false),
    backToOrders: () => {
      setSuccessShown(false);
      navigation.navigate('MyRepairOrders');
    },
  };
}
