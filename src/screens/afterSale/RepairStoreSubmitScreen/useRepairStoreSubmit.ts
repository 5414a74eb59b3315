// The platform repair booking: store, return address, phones, then one guarded submit. An
// unknown outcome is settled only when every listed serial now has a repair order.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { checkSellerOrderDuplicate, submitSellerOrder } from '@/api/afterSale';
import type { RepairAddress, RepairPhoneItem, RepairStore } from '@/api/afterSaleRecords';
import { isSuccess } from '@/api/reply';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import { buildContact } from '../handOff/repairContact';
import { useHandOffSubmit } from '../handOff/useHandOffSubmit';

export const REPAIR_STORE_STEPS = ['选门店', '收件地址', '手机清单', '确认提交'] as const;

const STEP_MISSING = ['请选择维修门店', '请选择或新增收件地址', '请至少添加一台手机'];

export function useRepairStoreSubmit() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [step, setStep] = useState(0);
  const [store, setStore] = useState<RepairStore | null>(null);
  const [address, setAddress] = useState<RepairAddress | null>(null);
  const [phones, setPhones] = useState<RepairPhoneItem[]>([]);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const [isSuccessShown, setSuccessShown] = useState(false);
  // Serials whose check found no repair order before this booking: only they can show later
  // that the booking went through.
  const freeSerials = useRef(new Set<string>());
  const onSerialFree = useCallback((serial: string) => freeSerials.current.add(serial), []);

  const sending = useRef<{ phones: RepairPhoneItem[] }>({ phones: [] });
  const handOff = useHandOffSubmit({
    markKey: null,
    tag: 'RepairStoreSubmit',
    send: () => {
      const contact = buildContact(store, address)!;
      sending.current = { phones };
      return submitSellerOrder({ phones, contact });
    },
    verify: async () => {
      const serials = sending.current.phones.map((phone) => phone.phone_sn);
      if (!serials.length || serials.some((serial) => !freeSerials.current.has(serial))) {
        return false;
      }
      const replies = await Promise.all(serials.map((serial) => checkSellerOrderDuplicate(serial)));
      return replies.every((reply) => isSuccess(reply));
    },
    onDone: () => setSuccessShown(true),
  });

  const isStepComplete = [Boolean(store), Boolean(address), phones.length > 0][step] ?? true;

  const next = () => {
    if (!isStepComplete) {
      showToast(STEP_MISSING[step]);
      return;
    }
    setStep((current) => Math.min(current + 1, REPAIR_STORE_STEPS.length - 1));
  };

  const submit = () => {
    if (handOff.isBusy) return;
    if (!buildContact(store, address)) {
      showToast('下单信息不完整');
      return;
    }
    setConfirmOpen(false);
    handOff.submit();
  };

  const startOver = () => {
    setSuccessShown(false);
    handOff.guard.reset();
    setStore(null);
    setAddress(null);
    setPhones([]);
    freeSerials.current = new Set();
    setStep(0);
  };

  const goHome = () => {
    setSuccessShown(false);
    navigation.navigate('MainTabs', { screen: 'HomeTab' });
  };

  const submitText = handOff.isDone
    ? '已提交'
    : handOff.isUndecided
      ? '提交结果待确认'
      : '确认提交';

  return {
    step,
    back: () => setStep((current) => Math.max(current - 1, 0)),
    next,
    isStepComplete,
    store,
    setStore,
    address,
    setAddress,
    phones,
    setPhones,
    onSerialFree,
    isConfirmOpen,
    // An unknown outcome reopens its check, not the confirm dialog.
    openConfirm: () => (handOff.isUndecided ? handOff.submit() : setConfirmOpen(true)),
    closeConfirm: () => setConfirmOpen(false),
    submit,
    submitText,
    isSubmitting: handOff.isBusy,
    isSubmitDisabled: handOff.isDone,
    isSuccessShown,
    closeSuccess: () => setSuccessShown(false),
    startOver,
    goHome,
  };
}
