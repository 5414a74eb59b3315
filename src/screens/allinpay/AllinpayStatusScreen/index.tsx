/*
 * Shows the outcome of one collection and keeps checking it until it is final. The route gives the
 * starting status and words, which then live in state and are replaced by the poll's replies.
 * Statuses 1 and 3 are final and stop both the count and the poll; 0 and 2 keep them going. The
 * title, icon, colors and lines are all derived from that state on each render, so a reply needs
 * to update only the status and the words.
 */
import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { payStatusOf, type AllinpayPayStatus } from '@/api/allinpay';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { collectionStyles } from '../allinpayStyles';
import { text } from '@/utils/fields';
import { amountText, checkText, isFinalStatus, outcomeOf, resultLine } from '../collectionView';
import { useAllinpayStatusPoll, useFocusedCountdown } from '../useAllinpayStatusPoll';

type Props = NativeStackScreenProps<RootStackParamList, 'AllinpayStatus'>;

/**
 * Keyed by the color names `outcomeOf` returns, so a new name there needs an entry here.
 */
const COLORS = {
  success: AppColors.successText,
  danger: AppColors.dangerText,
  warning: AppColors.warningText,
} as const;

export default function AllinpayStatusScreen({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const orderNum = text(route.params?.orderNum).trim();
  const amount = text(route.params?.amount);
  // The route value is passed through `payStatusOf` once, at mount; later route changes do not
  // reset the state.
  const [payStatus, setPayStatus] = useState<AllinpayPayStatus>(() =>
    payStatusOf(route.params?.payStatus),
  );
  // Starts with the words the collection screen passed on, so its last message is shown before the
  // first reply here.
  const [statusText, setStatusText] = useState(() => text(route.params?.msg));
  // Opened with 1 or 3, the page never starts a request; opened with 0 or 2, it begins checking at
  // once.
  const final = isFinalStatus(payStatus);
  // Only a final status ends the count; a payment in progress goes on being checked.
  const counting = orderNum !== '' && !final;
  const secondsLeft = useFocusedCountdown(counting);
  // False in three cases: no order number, a final status, or a count that reached zero. The
  // status line and the check text tell these apart by their other inputs.
  const confirming = counting && secondsLeft > 0;

  // Switched by the final status alone, not by `confirming`, so the end of the count does not
  // itself turn the poll off here.
  useAllinpayStatusPoll(orderNum, !final, (reply) => {
    // A settled reply replaces both values, even with empty words, so an old message cannot stay
    // beside a new status. An unsettled reply changes only the words, and only when it has some.
    if (reply.payStatus !== null) {
      setPayStatus(reply.payStatus);
      setStatusText(reply.words);
    } else if (reply.words) setStatusText(reply.words);
  });

  const outcome = outcomeOf(payStatus);
  const color = COLORS[outcome.color];
  // `countEnded` also needs an order number, because without one no count runs and there is no
  // result to wait for. With 75 seconds left while confirming, the line reads "正在确认支付结果（剩余
  // 01:15）".
  const line = resultLine({
    payStatus,
    statusText,
    confirming,
    countEnded: orderNum !== '' && secondsLeft === 0,
    secondsLeft,
  });
  return (
    <View style={collectionStyles.page} testID="allinpay-status-screen">
      <AppHeader title={outcome.title} showBack />
      <ScrollView contentContainerStyle={collectionStyles.content}>
        <View style={styles.hero}>
          <Icon name={outcome.icon} size={56} color={color} />
          <Text style={[styles.title, { color }]}>{outcome.title}</Text>
          <Text style={collectionStyles.meta}>{line}</Text>
        </View>
        <View style={collectionStyles.card}>
          <View style={styles.row}>
            <Text style={collectionStyles.meta}>收款金额</Text>
            <Text style={styles.amount}>￥{amountText(amount)}</Text>
            <StatusTag text={outcome.title} tone={outcome.tone} style={styles.tag} />
          </View>
          <View style={styles.row}>
            <Text style={collectionStyles.meta}>通联收款单号</Text>
            <Text style={styles.value}>{orderNum || '顾客扫码后生成'}</Text>
          </View>
          <View style={styles.row}>
            <Text style={collectionStyles.meta}>回查状态</Text>
            <Text style={[styles.value, { color }]}>{checkText(payStatus, confirming)}</Text>
          </View>
        </View>
        <Text style={collectionStyles.meta}>
          如对支付结果有疑问，请保存单号并联系客服处理；已支付的款项可在「收款记录」中核对。
        </Text>
      </ScrollView>
      <View style={collectionStyles.bottom}>
        <AppButton title="返回首页" size="lg" onPress={() => navigation.popToTop()} />
      </View>
    </View>
  );
}

/**
 * Title and check value get their color inline from the outcome, so these styles hold only the
 * parts that do not change with the status.
 */
const styles = StyleSheet.create({
  hero: { alignItems: 'center', gap: 6, paddingVertical: 16 },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(20), fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, justifyContent: 'space-between' },
  tag: { alignSelf: 'center' },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(18), fontWeight: '700', color: AppColors.moneyPrice },
});
