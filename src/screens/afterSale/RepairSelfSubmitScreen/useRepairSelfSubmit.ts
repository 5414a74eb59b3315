// The self-handled repair order: the form, the model lookup by serial and the guarded submit.
// It files an order, so an unknown outcome blocks a second one until the user has checked the
// repair order list.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { lookUpRepairModel, submitSelfOrder } from '@/api/afterSale';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import {
  emptyDraft,
  lookupSerial,
  selfOrderFields,
  selfOrderProblem,
  type SelfOrderDraft,
} from './selfOrderForm';

const FAILED = '提交失败，请重试';

export function useRepairSelfSubmit(initialSn: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [draft, setDraft] = useState<SelfOrderDraft>(() => emptyDraft(initialSn));
  const [isLookingUp, setLookingUp] = useState(false);
  const [isSuccessShown, setSuccessShown] = useState(false);
  // Read by the lookup's reply, which must see the field as it is now, not as it was sent.
  const serialRef = useRef(draft.serial);
  const lookedUp = useRef('');
  const lookupId = useRef(0);
  const guard = useSubmitGuard({ mark: 'form', refusedText: FAILED });

  const update = useCallback((change: Partial<SelfOrderDraft>) => {
    if (change.serial !== undefined) {
      serialRef.current = change.serial;
      if (lookedUp.current && lookedUp.current !== change.serial.trim()) lookedUp.current = '';
    }
    setDraft((shown) => ({ ...shown, ...change }));
  }, []);

  const lookUpModel = useCallback(async (typed: string) => {
    const serial = lookupSerial(typed);
    if (!serial || serial === lookedUp.current) return;
    lookedUp.current = serial;
    const id = ++lookupId.current;
    setLookingUp(true);
    // A reply counts only while its serial is still the one in the field.
    const stillAsked = () =>
      lookedUp.current === serial && lookupSerial(serialRef.current) === serial;
    try {
      const model = await lookUpRepairModel(serial);
      if (model && stillAsked()) setDraft((shown) => ({ ...shown, model }));
    } catch (error) {
      console.warn('[RepairSelfSubmit] selectPhoneCode failed:', errorMessage(error));
      if (lookedUp.current === serial) lookedUp.current = '';
    } finally {
      if (id === lookupId.current) setLookingUp(false);
    }
  }, []);

  const lookUpTyped = useCallback(() => void lookUpModel(serialRef.current), [lookUpModel]);

  const initialLookup = useRef(initialSn);
  useEffect(() => {
    if (initialLookup.current) void lookUpModel(initialLookup.current);
  }, [lookUpModel]);

  const openScanner = useCallback(
    () =>
      navigation.navigate('SalesScan', {
        title: '扫描手机串号',
        targetField: 'sales_imei',
        onScanned: (scanned: unknown) => {
          const code = text(scanned).trim();
          if (!code) return;
          update({ serial: code });
          void lookUpModel(code);
        },
      }),
    [navigation, update, lookUpModel],
  );

  const openUndecided = () =>
    showUndecidedAlert({
      title: '提交结果待确认',
      message:
        '网络异常，维修单可能已提交。请先在“我的维修单”中核对，确认未提交后再重试，避免重复下单。',
      check: { text: '查看维修单', onPress: () => navigation.navigate('MyRepairOrders') },
      notDoneText: '确认未提交，允许重试',
      onConfirmedNotDone: () => guard.settle('idle'),
    });

  const submit = async () => {
    if (guard.isUndecided) {
      openUndecided();
      return;
    }
    if (guard.isSending) return;
    Keyboard.dismiss();
    const problem = selfOrderProblem(draft);
    if (problem) {
      showToast(problem);
      return;
    }
    const outcome = await guard.submit(() => submitSelfOrder(selfOrderFields(draft)));
    if (outcome.state === 'done') {
      serialRef.current = '';
      lookedUp.current = '';
      setDraft(emptyDraft());
      setSuccessShown(true);
      guard.reset();
    } else if (outcome.state === 'refused') {
      if (outcome.error !== undefined) {
        console.warn('[RepairSelfSubmit] order_submit_self failed:', errorMessage(outcome.error));
      }
      showToast(outcome.message);
    } else if (outcome.state === 'undecided') {
      console.warn('[RepairSelfSubmit] order_submit_self undecided:', outcome.error.reason);
      openUndecided();
    }
  };

  const goHome = () => {
    setSuccessShown(false);
    navigation.navigate('MainTabs', { screen: 'HomeTab' });
  };

  return {
    draft,
    update,
    isLookingUp,
    lookUpTyped,
    openScanner,
    submit: () => void submit(),
    isSending: guard.isSending,
    buttonText: guard.isUndecided ? '提交结果待确认' : '提交',
    isSuccessShown,
    closeSuccess: () => setSuccessShown(false),
    goHome,
  };
}
