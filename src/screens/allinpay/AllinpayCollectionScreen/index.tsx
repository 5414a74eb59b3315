/*
 * Shows the payment code for an amount and, when the route carries an order number, follows the
 * payment until a status is settled or the ten-minute count ends. The route parameters are read as
 * text, and `payStatus` stays null until the poll brings a settled status. That null drives the
 * count, the poll and the status line together, so setting it stops the first two. The same reply
 * opens the result page, which takes over from there. Without an order number the screen is just
 * the code and a button back to the first screen.
 */
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getIsvAllipayFee, type AllinpayPayStatus } from '@/api/allinpay';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { QRCodeView } from '@/components/common/QrCodeView';
import { StatusTag } from '@/components/common/StatusTag';
import { useMountedRef } from '@/hooks/useMountedRef';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { collectionStyles } from '../allinpayStyles';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { amountText, collectionLine, collectionTag } from '../collectionView';
import { FeeNotice } from '../components/FeeNotice';
import { useAllinpayStatusPoll, useFocusedCountdown } from '../useAllinpayStatusPoll';

type Props = NativeStackScreenProps<RootStackParamList, 'AllinpayCollection'>;

export default function AllinpayCollectionScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const mounted = useMountedRef();
  // Trimmed, so an order number of spaces counts as none.
  const orderNum = text(route.params?.orderNum).trim();
  const amount = text(route.params?.amount);
  const remark = text(route.params?.remark);
  const qrUrl = text(route.params?.qrUrl);
  // `useAllinpayCash` opens this screen with an empty order number. Then nothing is counted or
  // asked, and the bottom button becomes "完成".
  const hasOrderNum = orderNum !== '';

  // Null means no settled reply yet. It differs from 0, which is a settled status of unpaid.
  const [payStatus, setPayStatus] = useState<AllinpayPayStatus | null>(null);
  const [statusText, setStatusText] = useState('');
  const [fee, setFee] = useState(0);
  // A ref changes at once, so a second call before the next render already sees that the result
  // page was opened.
  const opened = useRef(false);
  const secondsLeft = useFocusedCountdown(hasOrderNum && payStatus === null);
  // The count takes no account of its own end, but the poll does: at zero seconds `waiting` turns
  // false, requests stop and the line says the code has expired.
  const waiting = hasOrderNum && payStatus === null && secondsLeft > 0;

  // The fee is read apart from the payment. A failed read leaves it at 0 and shows a toast, and
  // the code stays usable. The mounted check drops an answer that arrives after the screen has
  // gone.
  useEffect(() => {
    getIsvAllipayFee().then(
      (named) => mounted.current && setFee(named),
      () => mounted.current && showToast('暂不支持通联支付，请联系客服处理'),
    );
  }, [mounted]);

  // Reached from both the poll and the bottom button; the first call wins. A press before any
  // settled reply passes status 0 with the latest words, and the result page goes on checking from
  // there.
  const openResult = (status: AllinpayPayStatus, words: string) => {
    if (opened.current) return;
    opened.current = true;
    navigation.navigate('AllinpayStatus', { orderNum, amount, payStatus: status, msg: words });
  };

  useAllinpayStatusPoll(orderNum, waiting, (reply) => {
    // Any settled status hands over, including 2 for a payment in progress, since only the result
    // page tells final statuses from the rest.
    if (reply.payStatus !== null) {
      setPayStatus(reply.payStatus);
      setStatusText(reply.words);
      // The reply's values are passed directly, because the state set just above is not readable
      // until the next render.
      openResult(reply.payStatus, reply.words);
    } else if (reply.words) setStatusText(reply.words);
  });

  const tag = collectionTag(payStatus);
  // With 600 seconds left and no status this gives "等待买家付款...（剩余 10:00）"; once `waiting` is false
  // it reads as expired.
  const line = collectionLine({ payStatus, statusText, waiting, hasOrderNum, secondsLeft });
  return (
    <View style={collectionStyles.page} testID="allinpay-collection-screen">
      <AppHeader title="二维码收款" showBack />
      <ScrollView contentContainerStyle={collectionStyles.content}>
        <View style={collectionStyles.card}>
          <Text style={collectionStyles.caption}>收款金额</Text>
          <Text style={styles.amount}>￥{amountText(amount)}</Text>
          <StatusTag text={tag.text} tone={tag.tone} />
          <Text style={collectionStyles.meta} numberOfLines={2}>
            收款备注：{remark || '请确认金额是否输入正确'}
          </Text>
          <Text style={collectionStyles.meta}>收款状态：{line}</Text>
          <FeeNotice fee={fee} withScanHints />
        </View>
        <View style={styles.qrCard}>
          <Text style={collectionStyles.caption}>扫一扫 向我付钱</Text>
          {qrUrl ? (
            <QRCodeView value={qrUrl} size={200} backgroundColor={AppColors.white} />
          ) : (
            <View style={styles.placeholder}>
              <Icon name="qr-code-outline" size={48} color={AppColors.textTertiary} />
              <Text style={collectionStyles.meta}>二维码生成失败</Text>
              <Pressable role="button" aria-label="返回重新输入金额" onPress={navigation.goBack}>
                <Text style={collectionStyles.link}>返回重新输入金额</Text>
              </Pressable>
            </View>
          )}
        </View>
      </ScrollView>
      <View style={collectionStyles.bottom}>
        {hasOrderNum ? (
          <AppButton
            title="查看支付结果"
            size="lg"
            onPress={() => openResult(payStatus ?? 0, statusText)}
          />
        ) : (
          <AppButton title="完成" size="lg" onPress={() => navigation.popToTop()} />
        )}
      </View>
    </View>
  );
}

/**
 * The placeholder is 200 by 200, the size given to the QR code, so the card keeps its height when
 * there is no code to draw.
 */
const styles = StyleSheet.create({
  qrCard: {
    alignItems: 'center',
    gap: 10,
    padding: 16,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.white,
  },
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(28), fontWeight: '700', color: AppColors.moneyPrice },
  placeholder: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center', gap: 6 },
});
