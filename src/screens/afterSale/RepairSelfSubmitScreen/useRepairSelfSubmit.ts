// The self-handled repair order: the form, the model lookup by serial and the guarded submit.
// It files an order, so an unknown outcome blocks a second one until the user has checked the
// repair order list.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { lookUpRepairModel, submitSelfOrder } from '@/api/afterSale';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { useSerialScan } from '@/screens/shared/useSerialScan';
import {
  emptyDraft,
  lookupSerial,
  selfOrderFields,
  selfOrderProblem,
  type SelfOrderDraft,
} from './selfOrderForm';
import { REPAIR_SELF_FLOW } from './repairSelfFlow';

const FAILED = '提交失败，请重试';

export function useRepairSelfSubmit(initialSn: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [draft, setDraft] = useState<SelfOrderDraft>(() => emptyDraft(initialSn));
  const [isLookingUp, setLookingUp] = useState(false);
  const [isSuccessShown, setSuccessShown] = useState(false);
  // Read by the lookup's reply, which must see the field as it is now, not as it was sent.
  const serialRef = useRef(draft.serial);
  const lookedUp = useRef('');
  const lookups = useLatestRequest();
  const submitter = useGuardedSubmit({ flow: REPAIR_SELF_FLOW, mark: 'form', refusedText: FAILED });

  const update = useCallback((change: Partial<SelfOrderDraft>) => {
    if (change.serial !== undefined) {
      serialRef.current = change.serial;
      if (lookedUp.current && lookedUp.current !== change.serial.trim()) lookedUp.current = '';
    }
    setDraft((shown) => ({ ...shown, ...change }));
  }, []);

  const lookUpModel = useCallback(
    async (typed: string) => {
      const serial = lookupSerial(typed);
      if (!serial || serial === lookedUp.current) return;
      lookedUp.current = serial;
      const ticket = lookups.next();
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
        if (lookups.isCurrent(ticket)) setLookingUp(false);
      }
    },
    [lookups],
  );

  const lookUpTyped = useCallback(() => void lookUpModel(serialRef.current), [lookUpModel]);

  const initialLookup = useRef(initialSn);
  useEffect(() => {
    if (initialLookup.current) void lookUpModel(initialLookup.current);
  }, [lookUpModel]);

  const scanSerial = useSerialScan();
  const openScanner = useCallback(
    () =>
      scanSerial((code) => {
        update({ serial: code });
        void lookUpModel(code);
      }),
    [scanSerial, update, lookUpModel],
  );

  const send = async () => {
    const problem = selfOrderProblem(draft);
    if (problem) {
      showToast(problem);
      return;
    }
    const fields = selfOrderFields(draft);
    const outcome = await submitter.send(
      (intent) => submitSelfOrder(fields, { intent }),
      // The success dialog says it; the form is emptied for the next order.
      { content: { chosen: fields }, doneText: '', say: 'none', then: 'stay' },
    );
    if (outcome.state !== 'done') return;
    serialRef.current = '';
    lookedUp.current = '';
    setDraft(emptyDraft());
    setSuccessShown(true);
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
    // While the result is unknown a press opens its alert again. `send` reads the lookup's refs,
    // so the guard's press gets it only when the button is pressed.
    submitButton: {
      ...submitter.button({ title: '提交', ready: true, onPress: () => {} }),
      onPress: () => void submitter.press({ onPress: () => void send() }),
    },
    isSuccessShown,
    closeSuccess: () => setSuccessShown(false),
    goHome,
  };
}
