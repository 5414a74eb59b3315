// The gate in front of the marketing account, the wallet and the settings: each tap reads the
// account afresh, and the first missing step is explained in a prompt that offers to do it.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { checkAllinpayAccount, createNewMember, verifyNewMember } from '@/api/companyAccount';
import type { AllinpayAccount } from '@/api/companyAccountRecords';
import { isSessionExpiredError } from '@/api/client';
import { ownWords } from '@/hooks/failureWords';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import { showToast } from '@/utils/toast';
import { failureToast } from '../failureToast';
import { openSignContract } from '../signContract';
import { handOverAccountCheck } from '../useAllinpayAccount';
import {
  decideGate,
  verifyFormProblem,
  type GateEntry,
  type GateStep,
  type VerifyMode,
} from './gate';
import { useMountedRef } from '@/hooks/useMountedRef';

export const SIGN_URL_FAILED = '获取签约链接失败';
export const SIGN_URL_BROKEN = '获取签约链接异常';
const NETWORK_FAILED = '网络连接失败';

export type VerifyForm = {
  visible: boolean;
  mode: VerifyMode;
  name: string;
  identityNo: string;
};

/** The holder's typed fields of the form. */
export type VerifyTextKey = 'name' | 'identityNo';

export function useCompanyAccountGate({ onVerified }: { onVerified: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [promptStep, setPromptStep] = useState<GateStep | null>(null);
  const [form, setForm] = useState<VerifyForm>({
    visible: false,
    mode: '开通并认证',
    name: '',
    identityNo: '',
  });
  // The binding screens are opened with the name of the account the last check saw.
  const account = useRef<AllinpayAccount | null>(null);
  const mounted = useMountedRef();
  const onVerifiedRef = useRef(onVerified);
  useLayoutEffect(() => {
    onVerifiedRef.current = onVerified;
  });

  // One check per entry at a time: a second tap while its check runs does nothing.
  const marketingFlight = useSingleFlight();
  const walletFlight = useSingleFlight();
  const settingsFlight = useSingleFlight();
  const submitFlight = useSingleFlight();
  const signFlight = useSingleFlight();
  const flightOf = (entry: GateEntry) =>
    entry === 1 ? marketingFlight : entry === 2 ? walletFlight : settingsFlight;

  const conditionalJudgment = (entry: GateEntry) =>
    flightOf(entry).run(async () => {
      let gate;
      try {
        gate = await checkAllinpayAccount();
      } catch (error) {
        if (mounted.current) failureToast(error, NETWORK_FAILED);
        return;
      }
      if (!mounted.current) return;
      const decision = decideGate(gate, entry);
      if (decision.kind === 'denied') {
        showToast(decision.message);
        return;
      }
      account.current = gate.account;
      if (decision.kind === 'prompt') {
        setPromptStep(decision.step);
        return;
      }
      // The marketing account and the wallet read the account first thing: they take this one.
      if (entry !== 3) handOverAccountCheck(gate);
      navigation.navigate(decision.route);
    });

  const closePrompt = useCallback(() => setPromptStep(null), []);

  const openSignContractPage = () =>
    signFlight.run(() =>
      openSignContract(mounted, {
        failed: SIGN_URL_FAILED,
        broken: SIGN_URL_BROKEN,
        onCallFailed: (error) => {
          if (!isSessionExpiredError(error)) showToast(SIGN_URL_BROKEN);
        },
      }),
    );

  const confirmPrompt = () => {
    const step = promptStep;
    setPromptStep(null);
    const name = account.current?.name ?? '';
    switch (step) {
      case 'open':
        setForm((current) => ({ ...current, visible: true, mode: '开通并认证' }));
        return;
      case 'verify':
        setForm((current) => ({ ...current, visible: true, mode: '认证' }));
        return;
      case 'sign':
        void openSignContractPage();
        return;
      case 'phone':
        navigation.navigate('CompanyAccountPhone', { mode: 'bind', name });
        return;
      case 'bank':
        // The numbers stay off the route: the card screen reads them itself.
        navigation.navigate('CompanyAccountBank', { mode: 'bind', name });
        return;
      default:
        return;
    }
  };

  const setText = useCallback(
    (key: VerifyTextKey, value: string) => setForm((f) => ({ ...f, [key]: value })),
    [],
  );
  const closeForm = useCallback(() => setForm((f) => ({ ...f, visible: false })), []);

  const finishVerified = (message: string) => {
    showToast(message);
    if (!mounted.current) return;
    setForm((f) => ({ ...f, visible: false }));
    onVerifiedRef.current();
  };

  const submitForm = () => {
    const { mode, name, identityNo } = form;
    const problem = verifyFormProblem(name, identityNo);
    if (problem) {
      showToast(problem);
      return;
    }
    const opening = mode === '开通并认证';
    const failed = ownWords(NETWORK_FAILED);
    void submitFlight.run(async () => {
      // A refusal's fallback names the step that said no.
      if (opening) {
        const opened = await settleWrite(createNewMember, { refused: '开通通联会员失败', failed });
        if (opened.state !== 'done') return;
        // The account is open now: a second try only verifies, it opens nothing twice.
        if (mounted.current) setForm((f) => ({ ...f, mode: '认证' }));
      }
      await settleWrite(() => verifyNewMember(name, identityNo), {
        refused: opening ? '认证未通过' : '认证失败',
        failed,
        done: (verified) =>
          finishVerified(verified.said || (opening ? '开通认证成功' : '认证成功')),
      });
    });
  };

  return {
    conditionalJudgment,
    prompt: { step: promptStep, confirm: confirmPrompt, close: closePrompt },
    form: {
      ...form,
      isBusy: submitFlight.isRunning,
      setText,
      submit: submitForm,
      close: closeForm,
    },
  };
}

export type CompanyAccountGateModel = ReturnType<typeof useCompanyAccountGate>;
