// The store's complaints about repair orders, each with its count of new messages.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loadComplaints } from '@/api/afterSale';
import type { RepairComplaint } from '@/api/afterSaleRecords';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { PaginatedList } from '@/components/common/PaginatedList';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { HomeHeader } from '@/components/common/HomeHeader';
import { afterSaleStyles } from '../afterSaleStyles';
import { emptyUnlessFailed } from '../listEmpty';

/** The badge of new messages: the count read as a number, shown only above 0. */
export function newMessagesText(count: unknown): string {
  // The server's count may be a number, a numeric string or absent: "2" becomes 2, undefined
  // becomes 0 and "many" becomes NaN.
  const value = Number(count ?? 0);
  // NaN, infinity, zero and negative counts all give the empty text, which the card takes as "no
  // badge"; 3 gives "3条新消息".
  return Number.isFinite(value) && value > 0 ? `${value}条新消息` : '';
}

/**
 * An empty string counts as missing, so an order number of "" reads "暂无" on the card. The title
 * does not pass through here and is drawn as it comes.
 */
const orText = (value: string, fallback: string) => (value ? value : fallback);

function ComplaintCard({
  complaint,
  onPress,
}: {
  complaint: RepairComplaint;
  /**
   * Receives the whole record, so the card knows nothing of routes; the screen takes the id from
   * it and opens the thread.
   */
  onPress: (complaint: RepairComplaint) => void;
}) {
  // Worked out once, then used both as the condition and as the text. An empty badge leaves only
  // the arrow at the right of the footer.
  const badge = newMessagesText(complaint.count);
  return (
    <Pressable
      role="button"
      onPress={() => onPress(complaint)}
      style={afterSaleStyles.card}
      testID={`complaint-${complaint.id}`}
    >
      <InfoFieldList
        labelWidth={84}
        gap={0}
        fields={[
          {
            label: '问题：',
            value: complaint.title,
            numberOfLines: 2,
            valueStyle: styles.title,
          },
          {
            label: '维修订单号：',
            value: orText(complaint.order_id, '暂无'),
            valueStyle: styles.secondary,
          },
          {
            label: '描述：',
            value: orText(complaint.content, '暂无'),
            numberOfLines: 2,
            valueStyle: styles.secondary,
          },
        ]}
      />
      <View style={styles.footer}>
        <Text style={AppTextStyles.linkText}>查看并回复</Text>
        <View style={styles.right}>
          {badge ? <Text style={styles.badge}>{badge}</Text> : null}
          <Icon name="chevron-forward" size={14} color={AppColors.textSecondary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Three placeholder cards built with the real card and footer styles, so the page keeps its shape
 * when the rows arrive. Their number is fixed, which makes the index a stable key.
 */
function ComplaintSkeleton() {
  return (
    <SkeletonShimmerGroup>
      {[0, 1, 2].map((index) => (
        <View key={index} style={afterSaleStyles.card}>
          <SkeletonBox width="70%" height={15} />
          <SkeletonBox width="86%" height={13} style={styles.bar} />
          <SkeletonBox width="64%" height={13} style={styles.bar} />
          <View style={styles.footer}>
            <SkeletonBox width={78} height={13} />
            <SkeletonBox width={56} height={16} />
          </View>
        </View>
      ))}
    </SkeletonShimmerGroup>
  );
}

/**
 * A record with an empty id falls back to its position, so the fourth row gets "row-3". Such a key
 * belongs to the place, not the record, and moves to another complaint when the order changes.
 */
const keyOf = (complaint: RepairComplaint, index: number) => complaint.id || `row-${index}`;

export default function ComplaintListScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The hook owns loading, errors and the reload on focus. Its listProps are spread first on the
  // list below, so the props written after them win, and its isError decides what the empty list
  // shows.
  const list = usePagedList<RepairComplaint>({
    warn: '[ComplaintList] load failed:',
    queryKey: 'complaints',
    reloadOnFocus: true,
    errorText: '投诉加载失败，请稍后重试',
    emptyType: 'no-data',
    emptyText: '暂无消息',
    // The complaints come in one load, so hasMore is false and no second page is asked for. The
    // signal is passed on so that the hook can abort the request. A failed request is not caught
    // here: it has to reach the hook, or a network error would look like an empty list.
    fetchPage: async ({ signal }) => {
      // A readable refusal is an empty list: nothing filed for this store.
      return { rows: await loadComplaints({ signal }), hasMore: false };
    },
  });
  return (
    <View style={afterSaleStyles.screen} testID="complaint-list">
      <HomeHeader title="我的投诉建议" />
      <PaginatedList<RepairComplaint>
        {...list.listProps}
        mode="plain"
        skeletonDelay={120}
        skeletonMinDuration={400}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ComplaintCard
            complaint={item}
            onPress={(complaint) =>
              navigation.navigate('ComplaintReply', { complaintId: complaint.id })
            }
          />
        )}
        renderSkeleton={() => <ComplaintSkeleton />}
        renderEmpty={emptyUnlessFailed(list.isError, '暂无消息', '您还没有提交过投诉建议')}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.textPrimary, fontWeight: '600' },
  secondary: { color: AppColors.textSecondary },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    ...AppTextStyles.captionText,
    color: AppColors.danger,
    backgroundColor: AppColors.dangerBg,
    borderRadius: AppRadius.pill,
    paddingHorizontal: AppSpacing.sm,
    marginRight: AppSpacing.xs,
  },
  bar: { marginTop: AppSpacing.sm },
  content: { paddingBottom: AppSpacing.xl },
});
