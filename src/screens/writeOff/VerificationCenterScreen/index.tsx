/*
 * Lays out the coupon write-off screen: the count written off so far, the coupon's source, the
 * code field with its scan button, and the confirm footer. All state and actions come from one
 * hook, whose view object is passed down to the parts. Confirming does not send anything by
 * itself; it fills the view's dialog, and the dialog's own action carries on from there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { COUPON_SOURCE_OPTIONS } from '@/api/conpons';
import { AppButton } from '@/components/common/AppButton';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import {
  SkeletonBox,
  SkeletonShimmerGroup,
  useDeferredSkeleton,
} from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { CodeEntryRow } from '@/screens/shared/CodeEntryRow';
import { RefreshScroll } from '@/screens/shared/RefreshScroll';
import { AppColors } from '@/theme/colors';
import { ChoiceChips } from '../shared/ChoiceChips';
import { WriteOffCard, WriteOffFooter } from '../shared/WriteOffCard';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { useVerificationCenter } from './useVerificationCenter';

type Props = NativeStackScreenProps<RootStackParamList, 'VerificationCenter'>;

/**
 * The order of the branches matters: skeleton, loading, failure, then the count. The count falls
 * back to 0, so reaching it too early would show "0 件" for a number that is not known.
 */
function SummaryCard({ view }: { view: ReturnType<typeof useVerificationCenter> }) {
  // The skeleton is asked for only while there is no count yet.
  const skeleton = useDeferredSkeleton(view.isSummaryLoading && !view.summary);
  if (skeleton) {
    return (
      <SkeletonShimmerGroup style={[s.card, s.row]}>
        <SkeletonBox width={44} height={44} borderRadius={22} />
        <View style={{ gap: 8 }}>
          <SkeletonBox width={80} height={12} />
          <SkeletonBox width={120} height={18} />
        </View>
      </SkeletonShimmerGroup>
    );
  }
  // Loading without the skeleton on screen gives an empty card marked busy, which holds the place
  // without stating a number.
  if (view.isSummaryLoading) return <View style={s.card} aria-busy />;
  if (view.isSummaryFailed) {
    return (
      <View style={[s.card, s.between]} testID="coupon-summary">
        <Text style={s.hint}>已核销数量加载失败</Text>
        <AppButton title="重新加载" variant="text" size="sm" onPress={view.retrySummary} />
      </View>
    );
  }
  return (
    <View style={[s.card, s.between]} testID="coupon-summary">
      <View style={s.row}>
        <Icon name="person-circle-outline" size={40} color={AppColors.primary} />
        <View>
          <Text style={s.hint}>已核销</Text>
          <Text style={s.count} testID="coupon-summary-count">
            {`${view.summary?.count ?? 0} 件`}
          </Text>
        </View>
      </View>
      <AppButton title="核销记录" size="sm" variant="outline" onPress={view.openRecords} />
    </View>
  );
}

/**
 * This text only informs; what a scan leads to depends on the kind readScannedCode reports, so a
 * change of prefix has to be made in both places.
 */
const COUPON_HINT =
  '微信活动券若客户信息不完善，核销时会引导补录；扫描 ZXHY_ 开头的软件服务卡将进入会员套餐核销。';

/**
 * The route may come without params, in which case the field starts empty. The return key in the
 * code row and the footer button share one onPress, so both go through the same checks.
 */
export default function VerificationCenterScreen({ route }: Props) {
  const view = useVerificationCenter(route.params?.initialCode);
  // One dialog serves both questions, the confirmation of a write-off and the completing of
  // customer data. Its texts and action travel together in view.dialog, and null means closed.
  return (
    <View style={s.page} testID="verification-center">
      <AppHeader title="礼品券核销" showBack />
      <RefreshScroll refreshing={view.isRefreshing} onRefresh={view.refresh} keepsTaps>
        <SummaryCard view={view} />
        <WriteOffCard title="券来源">
          <ChoiceChips
            label="券来源"
            options={COUPON_SOURCE_OPTIONS}
            value={view.source}
            onChange={view.chooseSource}
          />
        </WriteOffCard>
        <WriteOffCard title="核销码">
          <CodeEntryRow
            entry={view}
            onSubmit={view.confirmButton.onPress}
            placeholder="请输入或扫描核销码兑换"
            label="核销码"
            scanLabel="扫码核销"
            testID="coupon-code-input"
          />
          <Text style={s.hint}>{COUPON_HINT}</Text>
        </WriteOffCard>
      </RefreshScroll>
      <WriteOffFooter {...view.confirmButton} loadingText="核销中..." testID="coupon-confirm" />
      <ConfirmDialog
        visible={view.dialog !== null}
        variant="confirm"
        title={view.dialog?.title}
        subTitle={view.dialog?.subTitle}
        onCancel={view.closeDialog}
        confirm={{
          text: view.dialog?.confirmText ?? '确定',
          // Looks up the action at the press; once the dialog has been set to null a press does
          // nothing.
          onPress: () => view.dialog?.onConfirm(),
        }}
        testID="coupon-dialog"
      />
    </View>
  );
}
