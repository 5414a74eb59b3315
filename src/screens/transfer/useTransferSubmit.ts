import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { ServerReply } from '@/api/reply';
import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RootStackParamList } from '@/routes/routeParams';
import { replyMessage } from '@/api/reply';
import { showToast } from '@/utils/toast';
import { UNDECIDED_TRANSFER } from './transferForm';

/**
 * The one submit of a transfer form: sent once, a refusal leaves the form for another try, and a
 * result nobody knows blocks the form until the user has checked the transfer records.
 */
export function useTransferSubmit(refusedText: string) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const guard = useSubmitGuard({ mark: 'form', refusedText });

  const submit = async (send: () => Promise<ServerReply>, doneText: string, onDone: () => void) => {
    const outcome = await guard.submit(send);
    if (outcome.state === 'done') {
      showToast(replyMessage(outcome.reply, doneText));
      onDone();
      navigation.goBack();
    } else if (outcome.state === 'refused') {
      showToast(outcome.message || '网络连接错误');
    } else if (outcome.state === 'undecided') {
      showUndecidedAlert({
        title: UNDECIDED_TRANSFER.title,
        message: UNDECIDED_TRANSFER.message,
        check: {
          text: UNDECIDED_TRANSFER.check,
          onPress: () => navigation.navigate('TransferOutOrders'),
        },
        onConfirmedNotDone: () => guard.settle('idle'),
        notDoneText: UNDECIDED_TRANSFER.retry,
      });
    }
  };

  return { guard, submit };
}
