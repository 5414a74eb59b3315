// One guarded submit for the purchase forms: one request per tap; a booking or filing whose
// outcome is unknown blocks the form until the user has checked the stock (or the list) and
// said it did not go through.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { replyMessage } from '@/api/reply';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RootStackParamList } from '@/routes/routeParams';
import { showToast } from '@/utils/toast';

export const SUBMIT_UNDECIDED_TITLE = '提交结果待确认';

export type PurchaseSubmitKind = 'inbound' | 'requisition' | 'void';

const UNDECIDED = {
  inbound: {
    message: '网络异常，请先到库存查询核对是否已入库，避免重复入库。',
    notDone: '确认未入库，允许重试',
    route: 'StockQuery',
  },
  requisition: {
    message: '网络异常，请先到采购申请列表核对是否已提交，避免重复申请。',
    notDone: '确认未提交，允许重试',
    route: 'PurchasingRequisition',
  },
  void: {
    message: '网络异常，请先到采购申请列表核对申请单是否已作废。',
    notDone: '确认未作废，允许重试',
    route: 'PurchasingRequisition',
  },
} as const;

type Options = {
  kind: PurchaseSubmitKind;
  successText: string;
  refusedText: string;
  /** The toast of a request that failed without reaching a verdict; else `refusedText`. */
  failedText?: string;
  /** After the success toast; going back unless the screen stays (the list's void). */
  onDone?: () => void;
  /** Reload what tells the truth before the user checks. */
  onUndecided?: () => void;
};

export function usePurchaseSubmit(options: Options) {
  const { kind, successText, refusedText, failedText, onDone, onUndecided } = options;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const guard = useSubmitGuard({ mark: 'form', refusedText });
  const texts = UNDECIDED[kind];

  const showUndecided = () =>
    showUndecidedAlert({
      title: SUBMIT_UNDECIDED_TITLE,
      message: texts.message,
      check: { text: '去核对', onPress: () => navigation.navigate(texts.route) },
      notDoneText: texts.notDone,
      onConfirmedNotDone: () => guard.settle('idle'),
    });

  const send = async (request: () => Promise<unknown>) => {
    const outcome = await guard.submit(request);
    if (outcome.state === 'done') {
      // The form stays locked ("done") while the screen leaves.
      showToast(replyMessage(outcome.reply, successText));
      if (onDone) {
        guard.reset();
        onDone();
      } else {
        navigation.goBack();
      }
    } else if (outcome.state === 'refused') {
      showToast(outcome.error !== undefined && failedText ? failedText : outcome.message);
      guard.reset();
    } else if (outcome.state === 'undecided') {
      onUndecided?.();
      showUndecided();
    }
  };

  /** A tap on the submit: the undecided alert again, else the form's own checks. */
  const submit = (checkAndConfirm: () => void) => {
    Keyboard.dismiss();
    if (guard.isUndecided) showUndecided();
    else checkAndConfirm();
  };

  /** The submit button: enabled when the form is ready, or to show the undecided alert again. */
  const button = (idleTitle: string, isReady: boolean) => ({
    title: guard.isUndecided ? SUBMIT_UNDECIDED_TITLE : idleTitle,
    loading: guard.isSending,
    disabled: !(guard.isUndecided || (isReady && !guard.isBlocked)),
  });

  return {
    send,
    submit,
    button,
    showUndecided,
    isSending: guard.isSending,
    isUndecided: guard.isUndecided,
    isBlocked: guard.isBlocked,
  };
}
