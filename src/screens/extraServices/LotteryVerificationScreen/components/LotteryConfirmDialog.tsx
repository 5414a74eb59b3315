// The confirm dialog of a looked-up prize code: the prize and the winner, the remark, and the
// write-off (or, while its result is unknown, the user's word that it did not go through).
import { Text, View } from 'react-native';

import { AppDialog, type AppDialogAction } from '@/components/common/AppDialog';
import { AppImage } from '@/components/common/AppImage';
import { extraStyles as s } from '../../shared/extraStyles';
import { Field } from '../../shared/Field';
import { LabelLine } from '../../shared/HistoryHeader';
import type { useLotteryVerification } from '../useLotteryVerification';

/** What the dialog reads of the write-off screen's model. */
export type LotteryConfirmModel = Pick<
  ReturnType<typeof useLotteryVerification>,
  | 'isOpen'
  | 'record'
  | 'claim'
  | 'remark'
  | 'setRemark'
  | 'isUndecided'
  | 'writeOffButton'
  | 'allowRetry'
  | 'close'
>;

/**
 * Holds no state of its own: the remark, closing and both kinds of write-off press go back to the
 * hook, and the next render shows the result.
 */
export function LotteryConfirmDialog({ dialog }: { dialog: LotteryConfirmModel }) {
  const { record, claim } = dialog;
  const actions: AppDialogAction[] = [{ text: '取消', type: 'secondary', onPress: dialog.close }];
  // Claim is null only when there is no record. Statuses 1 and 2 set canWriteOff to false, which
  // leaves cancel as the sole action; 0 or a missing status adds one main button.
  if (record && claim?.canWriteOff) {
    // The two buttons exclude each other. While the result is unknown, pressing the retry only
    // sets the mark back to idle and sends nothing; the ordinary button then returns, and a second
    // press does the write-off. This keeps a prize from being handed out twice by one hasty tap.
    actions.push(
      dialog.isUndecided
        ? { text: '确认未核销，重新核销', type: 'primary', onPress: dialog.allowRetry }
        : {
            text: dialog.writeOffButton.title,
            type: 'primary',
            loading: dialog.writeOffButton.loading,
            disabled: dialog.writeOffButton.disabled,
            onPress: dialog.writeOffButton.onPress,
          },
    );
  }
  // Both conditions matter. Closing keeps the record, so isOpen has to hide the dialog; success
  // clears the record as well, and the body below can't be drawn without one.
  return (
    <AppDialog
      visible={dialog.isOpen && record !== null}
      title="中奖核销确认"
      showCloseButton
      onClose={dialog.close}
      actions={actions}
      testID="lottery-confirm"
    >
      {record ? (
        <View style={{ gap: 6 }}>
          {record.prizeImg ? (
            <AppImage
              source={record.prizeImg}
              style={{ width: 80, height: 80, alignSelf: 'center' }}
              resizeMode="contain"
              alt={record.prizeName}
            />
          ) : null}
          <Text style={s.title}>{record.prizeName}</Text>
          <LabelLine label="兑换码：" value={record.code} mono />
          <LabelLine label="中奖人：" value={record.winner} />
          <LabelLine label="客户电话：" value={record.tel} mono />
          <LabelLine label="抽奖时间：" value={record.lotteryTime} />
          {claim?.line ? (
            <Text style={s.caption}>
              核销状态：
              <Text style={claim.tone === 'danger' ? s.danger : s.success}>{claim.line}</Text>
            </Text>
          ) : null}
          {dialog.isUndecided ? <Text style={[s.caption, s.danger]}>核销结果待确认</Text> : null}
          <Text style={s.caption}>核销备注（选填）：</Text>
          <Field
            value={dialog.remark}
            onChangeText={dialog.setRemark}
            placeholder="例：已当面发放实物奖品"
            label="核销备注"
          />
        </View>
      ) : null}
    </AppDialog>
  );
}
