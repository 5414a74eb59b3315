/*
 * Shows an order's amount and number in a dialog and, on a tap, asks for a collection address and
 * draws it as a QR code. An address replaces the button with the code, the busy state locks the
 * button, and an error turns its label into a retry. A generation counter ties each request to the
 * showing that began it: showing, hiding or other order data raises the counter, and an answer
 * changes state only while its number is still the current one.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TICKET_REFUSED_TEXT } from '@/api/collectionTicketReply';
import { buildSalesAllinpayQrUrl, type SalesAllinpayData } from '@/api/salesAllinpay';
import { AppDialog } from '@/components/common/AppDialog';
import { QRCodeView } from '@/components/common/QrCodeView';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { text } from '@/utils/fields';

/**
 * The frame is 16 larger than the code centred in it, 226 against 210, which leaves a white margin
 * of 8 on each side.
 */
export const QR_FRAME = 226;
const QR_SIZE = 210;

type Props = {
  visible: boolean;
  data: SalesAllinpayData | null;
  onClose: () => void;
};

/**
 * Shows the order and, on request, the QR code of its collection ticket. It does not follow the
 * payment: the cashier checks the order's state by hand.
 */
export function SalesAllinpayModal({ visible, data, onClose }: Props) {
  const [address, setAddress] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref and not state, because a request that is still waiting must read the latest number, not
  // the one from the render it started in.
  const generation = useRef(0);

  // The effect below depends on these fields and not on `data` itself, so a parent that passes a
  // new object with the same values does not wipe a code already on screen.
  const orderNum = data?.salse_order_num ?? '';
  const amount = text(data?.order_amount);
  const remark = data?.order_remark ?? '';
  // Not drawn, but it is among the effect's dependencies, so a change in it discards the code as
  // well.
  const dikou = data?.pay_dikou_data ?? '';
  // A new showing or other order data starts without a code; a late ticket is dropped.
  useEffect(() => {
    // Makes every request still under way outdated. If a tap took number 2, hiding raises the
    // counter to 3 and showing again to 4, so the late answer compares 2 with 4 and is dropped.
    generation.current += 1;
    // Each showing starts without a code, after the data that named it changed.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAddress('');
    setError('');
    // Needed here because an outdated request skips its own reset; without this the button would
    // stay locked in the next showing.
    setBusy(false);
  }, [visible, orderNum, amount, remark, dikou]);

  const generate = async () => {
    // Repeats the button's own `disabled` check and also ensures that there is order data to send.
    if (!visible || busy || !data) return;
    generation.current += 1;
    // Kept in a local constant so that it still holds this request's number after the await.
    const mine = generation.current;
    setBusy(true);
    // Clearing the last error takes its message and the retry label away while the new attempt
    // runs.
    setError('');
    try {
      const url = await buildSalesAllinpayQrUrl(data);
      if (mine === generation.current) setAddress(url);
    } catch (failure) {
      // The finally block still runs after this return, which is why it makes the same comparison
      // itself.
      if (mine !== generation.current) return;
      // A thrown value that is not an Error, or an Error with an empty message, gives the fixed
      // text, so a failure is never left without words.
      setError((failure instanceof Error && failure.message) || '收款码生成失败');
    } finally {
      if (mine === generation.current) setBusy(false);
    }
  };

  // Called when the QR view reports that it cannot draw the address. Clearing the address brings
  // the button back, and the error makes it a retry.
  const discard = () => {
    setAddress('');
    setError(TICKET_REFUSED_TEXT);
  };

  // Goes only into the accessible name, after the visible caption: a failed attempt reads '生成收款码
  // 重试生成通联收款码', while the caption on screen stays the same.
  const label = error ? '重试生成通联收款码' : '生成通联收款码';
  const caption = busy ? '正在生成收款码…' : '生成收款码';
  return (
    <AppDialog
      visible={visible}
      title="通联收款"
      showCloseButton
      onClose={onClose}
      style={styles.card}
      testID="sales-allinpay-dialog"
    >
      <View style={styles.body}>
        <Text style={styles.caption}>应收金额</Text>
        <Text style={styles.amount}>¥{amount}</Text>
        <Text style={styles.meta}>销售单号：{orderNum}</Text>
        {remark ? <Text style={styles.meta}>{remark}</Text> : null}
        {address ? (
          <>
            <View style={styles.frame}>
              <QRCodeView value={address} size={QR_SIZE} onError={discard} />
            </View>
            <Text style={styles.hint}>请顾客使用微信或支付宝扫码。支付结果请在收银台确认。</Text>
          </>
        ) : (
          <Pressable
            role="button"
            aria-label={`${caption} ${label}`}
            aria-disabled={busy}
            aria-busy={busy}
            disabled={busy}
            onPress={() => void generate()}
            style={[styles.button, busy && styles.busy]}
          >
            {busy ? <Spinner hidden size="small" color={AppColors.white} /> : null}
            <Text style={styles.buttonText}>{caption}</Text>
          </Pressable>
        )}
        {error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </AppDialog>
  );
}

/**
 * `busy` is applied after `button` in the style array, so it only dims the button and leaves its
 * size alone.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 360 },
  body: { alignItems: 'center', gap: 8 },
  caption: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(26), fontWeight: '700', color: AppColors.moneyPrice },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  frame: {
    width: QR_FRAME,
    height: QR_FRAME,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.md,
  },
  hint: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    color: AppColors.textTertiary,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.primary,
  },
  busy: { opacity: 0.6 },
  buttonText: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.white, fontWeight: '600' },
  error: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.dangerText, textAlign: 'center' },
});
