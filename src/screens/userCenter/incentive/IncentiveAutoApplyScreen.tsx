/*
 * Confirms an incentive claim that needs no photo: it shows the amount, serial and model handed
 * over by the route and sends the claim on a press. The serial and set id are prepared once and
 * then serve the guard, the display and the request, so all three speak of the same claim.
 * useIncentiveClaim owns the sending and the button's state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { submitAutoApplyIncentive } from '@/api/userCenter';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { positionOf, shownSerial } from './incentiveRules';
import { useIncentiveClaim } from './useIncentiveClaim';

export default function IncentiveAutoApplyScreen() {
  // The default lets the reads below work when the route carries no params.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'IncentiveAutoApply'>>();
  // The "CH_" prefix is dropped: "CH_SN001" is shown and sent as "SN001".
  const serial = shownSerial(params.phoneSn);
  const setId = text(params.setId);
  // Fallback words: a text that comes with the server's success or refusal is toasted instead.
  const claim = useIncentiveClaim(setId, serial, {
    refused: '申请失败',
    done: '申请成功',
    failed: '网络连接异常',
  });

  // The guard hands in the intent, which must travel with the request. Without a position in the
  // route, lng, lat and dis go out as 0.
  const submit = () =>
    void claim.send(
      (intent) =>
        submitAutoApplyIncentive({ phoneSn: serial, setId, ...positionOf(params) }, { intent }),
      // The route's phone and set: nothing here to choose.
      { fixed: { serial, setId } },
    );

  // The button's props are spread whole because the hook may change its title too, for instance to
  // "结果待确认" while an earlier result is unknown.
  return (
    <View style={AppLayout.page} testID="incentive-auto-screen">
      <AppHeader title="订单详情" showBack />
      <View style={styles.head}>
        <Icon name="gift" size={36} color={AppColors.moneyPrice} />
        <Text style={styles.money}>{`¥${text(params.money)}`}</Text>
      </View>
      <View style={styles.card}>
        <InfoFieldList
          fields={[
            { label: '串号：', value: serial || '-' },
            { label: '机型：', value: params.phoneModel ?? '', numberOfLines: 2 },
          ]}
        />
      </View>
      <Text style={styles.tip}>
        该商品激励为系统自动审核到账，提交后预计 1~2 个工作日直接发放至个人钱包账户。
      </Text>
      <View style={styles.footer}>
        <AppButton {...claim.button('确认提交', submit)} size="lg" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: AppSpacing.sm, paddingVertical: AppSpacing.xxl },
  money: { fontSize: fs(32), fontWeight: '700', color: AppColors.moneyPrice },
  card: {
    marginHorizontal: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  tip: { ...AppTextStyles.captionText, margin: AppSpacing.md },
  footer: { marginTop: 'auto', padding: AppSpacing.md },
});
