// Binds the first bank card or replaces the bound one. The code request applies for the binding
// and the server answers it with a serial that the final call quotes back; only the serial of the
// latest request is kept, and requests run one at a time so no older reply can replace it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { applyBindBankCard, bindBankCard, checkAllinpayAccount } from '@/api/companyAccount';
import type { AllinpayAccount } from '@/api/companyAccountRecords';
import { resetToHome } from '@/core/navigation/navigationService';
import { useLoad } from '@/hooks/useLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { maskBankCard, maskIdentityNo } from '@/utils/maskAccount';
import { money } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { useCodeBinding } from '../useCodeBinding';

/**
 * Settles the title, whether the old card is filled in, and the changeCard flag of the code
 * request.
 */
export type BankMode = 'bind' | 'change';

/**
 * Gate for the code request: gives the message of the first failed check, or null when the request
 * may go out. Lengths count characters, so 11 characters of card number are refused and 12 pass.
 */
export function cardCodeProblem(cardNo: string, phone: string): string | null {
  if (cardNo.length < 12) return '请输入有效的银行卡号';
  if (phone.length !== 11) return '请输入正确的11位银行预留手机号';
  return null;
}

/**
 * Gate for the final call, checked in the order of the fields. A code of 3 characters is refused
 * and one of 4 passes.
 */
export function cardSubmitProblem(cardNo: string, phone: string, code: string): string | null {
  if (cardNo === '') return '请输入银行卡号';
  if (phone === '') return '请输入手机号';
  if (code.length < 4) return '请输入短信验证码';
  return null;
}

/** 100 beans make 1 yuan. */
export function giftText(beans: number): string {
  return `恭喜您完成首次绑卡！系统赠送您价值 ${money(beans)} 元的现金 Tavro 豆已到账，可直接用于抵扣进货款项。`;
}

/**
 * An explicit route mode wins. Any other value falls back to the account: a non-empty bankNum
 * means 'change', while an empty one or a null account means 'bind'. Without a route mode the
 * screen therefore starts as 'bind' and may switch when the account arrives.
 */
function modeOf(param: string | undefined, account: AllinpayAccount | null): BankMode {
  if (param === 'change' || param === 'bind') return param;
  return account?.bankNum ? 'change' : 'bind';
}

export function useCompanyAccountBank() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CompanyAccountBank'>>();
  // The numbers never travel in the route: the old card and the identity number come from here.
  const ownLoad = useLoad<AllinpayAccount | null>({
    load: async (signal) => (await checkAllinpayAccount({ signal })).account,
  });
  const account = ownLoad.data ?? null;
  const mode = modeOf(params?.mode, account);
  // The || lets an empty loaded name fall through to the route's name, which also covers the time
  // before the load ends.
  const name = account?.name || (params?.name ?? '');

  const [cardNo, setCardNo] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // A ref, because the serial is never displayed: storing it needs no render, and submit reads the
  // current value when its call runs.
  const tranceNum = useRef('');
  // Zero means no gift; the dialog's visibility and its text are both derived from this number.
  const [giftBeans, setGiftBeans] = useState(0);
  const binding = useCodeBinding();

  const requestCode = () => {
    const problem = cardCodeProblem(cardNo, phone);
    if (problem) {
      showToast(problem);
      return;
    }
    const application = { changeCard: mode === 'change' ? 1 : 0, phone, cardNo } as const;
    void binding.requestCode(
      () => applyBindBankCard(application),
      (sent) => {
        tranceNum.current = sent.tranceNum;
      },
    );
  };

  const submit = () => {
    const problem = cardSubmitProblem(cardNo, phone, code);
    if (problem) {
      showToast(problem);
      return;
    }
    void binding.submit(
      () =>
        bindBankCard({
          cardNo,
          phone,
          tranceNum: tranceNum.current,
          verificationCode: code,
        }),
      '绑定银行卡失败',
      (bound) => {
        // A missing sendBean becomes NaN and fails the integer test, and an empty one becomes 0
        // and fails the last test. With isFirst '1', "500" opens the dialog with 500 beans, while
        // "0" takes the toast path.
        const beans = Number(bound.sendBean);
        if (bound.isFirst === '1' && Number.isInteger(beans) && beans > 0) {
          // On this path nothing leaves the screen yet; that waits for closeGift, so the user can
          // read the dialog.
          binding.lock();
          setGiftBeans(beans);
        } else {
          binding.finishWithToast(bound.said || '绑卡成功');
        }
      },
    );
  };

  const closeGift = () => {
    setGiftBeans(0);
    binding.leaveNow();
  };

  return {
    title: mode === 'change' ? '修改银行卡' : '绑定银行卡',
    isLoading: ownLoad.phase === 'firstLoad',
    oldCard: mode === 'change' ? maskBankCard(account?.bankNum) : '',
    name,
    identityNo: maskIdentityNo(account?.identityNo),
    cardNo,
    phone,
    code,
    changeCardNo: setCardNo,
    changePhone: setPhone,
    changeCode: setCode,
    codeButton: {
      ...binding.codeState('获取验证码', (seconds) => `${seconds}秒`),
      onPress: requestCode,
    },
    isSubmitting: binding.isSubmitting,
    isDone: binding.isDone,
    submit,
    giftText: giftBeans > 0 ? giftText(giftBeans) : '',
    isGiftOpen: giftBeans > 0,
    closeGift,
    goHome: () => resetToHome(navigation),
  };
}
