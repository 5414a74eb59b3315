// Binds a phone to the member account or unbinds the bound one, each confirmed by an SMS code.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import {
  applyBindPhone,
  checkAllinpayAccount,
  sendVerificationCode,
  unbindPhone,
} from '@/api/companyAccount';
import { resetToHome } from '@/core/navigation/navigationService';
import { useLoad } from '@/hooks/useLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';
import { useCodeBinding } from '../useCodeBinding';

export type PhoneMode = 'bind' | 'unbind';

/**
 * Taken whole from the route or whole from the loaded account, never mixed field by field.
 */
type Facts = { mode: PhoneMode; name: string; phone: string };

/** The code goes out only for a phone of 11 characters; the submit only needs one at all. */
export function phoneCodeProblem(phone: string): string | null {
  if (phone === '') return '请输入手机号';
  if (phone.length !== 11) return '请输入正确的11位手机号';
  return null;
}

/**
 * The phone is checked before the code, so with both empty the phone message wins. A code of 3
 * characters is refused, one of 4 passes.
 */
export function phoneSubmitProblem(phone: string, code: string): string | null {
  if (phone === '') return '请输入手机号';
  if (code.length < 4) return '请输入有效的验证码';
  return null;
}

export function useCompanyAccountPhone() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompanyAccountPhone'>>();
  // Any mode other than 'unbind' counts as binding. String() lets the empty and length checks work
  // even when the phone arrives as a number.
  const given: Facts = {
    mode: params?.mode === 'unbind' ? 'unbind' : 'bind',
    name: params?.name ?? '',
    phone: String(params?.phone ?? ''),
  };
  // Without a phone the account decides: one it has already bound is offered for unbinding.
  const ownLoad = useLoad<Facts>({
    enabled: given.phone === '',
    load: async (signal) => {
      const { account } = await checkAllinpayAccount({ signal });
      // With no account there is nothing to override, so the mode and name of the route stand.
      if (!account) return given;
      if (account.phone) return { mode: 'unbind', name: account.name, phone: account.phone };
      return { mode: 'bind', name: account.name, phone: '' };
    },
  });
  // While the load has no data, the route facts stand in, so the form can be drawn from the start.
  const facts = ownLoad.data ?? given;
  // The phone test comes first because the load is disabled when the route gave a phone; its phase
  // then must not show the page as loading.
  const isLoading = given.phone === '' && ownLoad.phase === 'firstLoad';

  // Null means not typed yet, which differs from a cleared field: '' stays '' under ?? and does
  // not bring the earlier phone back.
  const [typedPhone, setTypedPhone] = useState<string | null>(null);
  const [code, setCode] = useState('');
  // When unbinding, typed text is ignored, so the code and the unbind request both use the bound
  // number.
  const phone = facts.mode === 'unbind' ? facts.phone : (typedPhone ?? facts.phone);
  const binding = useCodeBinding();

  const requestCode = () => {
    const problem = phoneCodeProblem(phone);
    if (problem) {
      showToast(problem);
      return;
    }
    void binding.requestCode(() => sendVerificationCode(phone, facts.mode === 'unbind' ? 6 : 9));
  };

  const submit = () => {
    const problem = phoneSubmitProblem(phone, code);
    if (problem) {
      showToast(problem);
      return;
    }
    // Both calls take the phone and the code, so the mode only has to pick the function. On
    // success the server's own text is shown, or '操作成功' when it is empty.
    const send = facts.mode === 'unbind' ? unbindPhone : applyBindPhone;
    void binding.submit(
      () => send(phone, code),
      '操作失败',
      (done) => binding.finishWithToast(done.said || '操作成功'),
    );
  };

  return {
    title: facts.mode === 'unbind' ? '解除绑定手机' : '绑定手机',
    isLoading,
    mode: facts.mode,
    name: facts.name,
    phone,
    code,
    changePhone: setTypedPhone,
    changeCode: setCode,
    codeButton: {
      ...binding.codeState('发送验证码', (seconds) => `${seconds}秒后重试`),
      onPress: requestCode,
    },
    isSubmitting: binding.isSubmitting,
    isDone: binding.isDone,
    submit,
    goHome: () => resetToHome(navigation),
  };
}
