/*
 * Lets staff enter or scan a prize code and shows how many prizes the store has written off. State
 * and requests live in the hook; the screen passes its view to the count card, the code row, the
 * footer and the refusal dialog. The footer and the code row start the same check, and a code that
 * cannot be written off comes back as the notice in the dialog. The header opens the records.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import {
  SkeletonBox,
  SkeletonShimmerGroup,
  useDeferredSkeleton,
} from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { CodeEntryRow } from '@/screens/shared/CodeEntryRow';
import { NoticeDialog } from '@/components/common/NoticeDialog';
import { WriteOffCard, WriteOffFooter } from '../shared/WriteOffCard';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { usePrizeVerification } from './usePrizeVerification';

type Props = NativeStackScreenProps<RootStackParamList, 'PrizeVerification'>;

/**
 * The count is undefined until a load has succeeded, which is how a first load is told from a
 * later one.
 */
type CountProps = {
  count: number | undefined;
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
};

/**
 * The order of the cases matters: loading comes before failed, so pressing retry replaces the
 * error row while the new request runs, and the number appears only when neither holds.
 */
function CountCard({ count, isLoading, failed, onRetry }: CountProps) {
  // The skeleton is asked for only while there is no count yet; a load with a known count does not
  // bring it up. The hook has to run before the early returns, as React needs the same hooks on
  // every render.
  const skeleton = useDeferredSkeleton(isLoading && count === undefined);
  if (skeleton) {
    return (
      <SkeletonShimmerGroup style={s.card}>
        <SkeletonBox width={80} height={24} />
        <SkeletonBox width={160} height={12} />
      </SkeletonShimmerGroup>
    );
  }
  // Fills the time in which the deferred skeleton is not yet shown: an empty card holds the place
  // and is marked busy.
  if (isLoading) return <View style={s.card} aria-busy />;
  if (failed) {
    return (
      <View style={[s.card, s.row]} testID="prize-count">
        <Text style={s.hint}>已核销数量加载失败</Text>
        <AppButton title="重新加载" variant="text" size="sm" onPress={onRetry} />
      </View>
    );
  }
  return (
    <View style={[s.card, s.row]} testID="prize-count">
      <Text style={s.count}>{String(count ?? 0)}</Text>
      <Text style={s.hint}>件已核销（当前门店）</Text>
    </View>
  );
}

/**
 * The code in the route is optional and only fills the field at first.
 */
export default function PrizeVerificationScreen({ route }: Props) {
  const view = usePrizeVerification(route.params?.initialCode);
  return (
    <View style={s.page} testID="prize-verification">
      <AppHeader title="核销奖品" showBack rightText="查看记录" onRightPress={view.openRecords} />
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <CountCard
          count={view.count}
          isLoading={view.isCountLoading}
          failed={view.isCountFailed}
          onRetry={view.retryCount}
        />
        <WriteOffCard title="核销码">
          <CodeEntryRow
            entry={view}
            onSubmit={view.check}
            placeholder="请输入兑奖码兑换奖品"
            label="兑奖码"
            scanLabel="扫码核销"
            testID="prize-code-input"
          />
          <Text style={s.hint}>
            奖品需在现场兑换且处于活动兑换期内才可核销；校验不通过时以服务端返回的原因为准。
          </Text>
        </WriteOffCard>
      </ScrollView>
      <WriteOffFooter
        title="兑换"
        size="lg"
        disabled={!view.canCheck}
        loading={view.isChecking}
        loadingText="校验中..."
        onPress={view.check}
        testID="prize-check"
      />
      <NoticeDialog
        variant="confirm"
        notice={view.refusal}
        onClose={view.closeRefusal}
        testID="prize-refusal"
      />
    </View>
  );
}
