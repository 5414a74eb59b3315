/*
 * Lists the JD activities page by page and opens the sales screen for the one pressed.
 * `usePagedList` drives the loading and calls `fetchPage`, which reads each page through
 * `readJdPage`; that helper also receives the setter for the blocked text, so the notice above the
 * list is state of the screen and not of the list. An empty result and a failed load share one
 * render slot, told apart by `isError`. The skeleton borrows the card's styles to keep the same
 * shape.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getJdActivityList, type JdActivityRecord } from '@/api/jd';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { SkeletonBox } from '@/components/common/Skeleton';
import { StatusTag } from '@/components/common/StatusTag';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { JdBlockedNotice, JdListFailure } from '../components/JdCommon';
import { JD_PAGE_SIZE, readJdPage } from '../components/jdPaging';
import { JdSkeletonCards } from '../components/JdRowSkeletons';
import { jdStyles } from '../components/jdStyles';

export default function JdActivityScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Null means no notice. The check in the JSX is against null, so even an empty text would show
  // one.
  const [blockedText, setBlockedText] = useState<string | null>(null);
  // The hook's page size and the request's `limit` use the same constant; they must agree for
  // paging to work out.
  const list = usePagedList<JdActivityRecord>({
    pageSize: JD_PAGE_SIZE,
    reloadOnFocus: true,
    emptyText: '这儿什么都没有',
    // The request is passed as a function, which leaves it to `readJdPage` to start it.
    // `setBlockedText` goes along because nothing else in the screen changes that state.
    fetchPage: ({ page, signal }) =>
      readJdPage(
        () => getJdActivityList({ page, limit: JD_PAGE_SIZE }),
        { page, signal },
        setBlockedText,
      ),
  });
  // Depends on `navigation` alone, so the function stays the same across renders in which only the
  // list changes. The activity's id is all the sales screen is given.
  const renderItem = useCallback(
    ({ item }: { item: JdActivityRecord }) => (
      <ActivityCard
        activity={item}
        onPress={() => navigation.navigate('JdSales', { id: item.id })}
      />
    ),
    [navigation],
  );
  // The error case has to be checked first, or a failed load would tell the user that there are no
  // activities. The retry handler comes from the list.
  const renderEmpty = () =>
    list.isError ? (
      <JdListFailure error={list.error} onRetry={list.retry} />
    ) : (
      <EmptyState
        type="no-data"
        icon="gift-outline"
        title="这儿什么都没有"
        description="去看看别的吧"
      />
    );
  // The blocked notice stands above the list and does not replace it, so rows already loaded can
  // remain visible. The props after the spread override those of the same name in `listProps`.
  return (
    <View style={jdStyles.page} testID="jd-activity-screen">
      <AppHeader title="白条活动" showBack />
      {blockedText !== null ? <JdBlockedNotice message={blockedText} /> : null}
      <PaginatedList
        {...list.listProps}
        mode="plain"
        renderItem={renderItem}
        keyExtractor={(activity) => activity.id}
        noMoreText="没有更多活动了"
        renderEmpty={renderEmpty}
        renderSkeleton={JdActivitySkeletons}
        contentContainerStyle={jdStyles.content}
      />
    </View>
  );
}

function ActivityCard({ activity, onPress }: { activity: JdActivityRecord; onPress: () => void }) {
  // Empty parts are dropped before joining, so no stray spaces appear: periods 12, size "128G" and
  // no colour give "12期 128G". Periods are tested against null, so a 0 would still read "0期".
  const details = [
    activity.periods !== null ? `${activity.periods}期` : '',
    activity.size,
    activity.color,
  ].filter(Boolean);
  // One of the two dates is enough for the line; a missing side is left blank around the dash.
  const hasDates = activity.start_time !== '' || activity.end_time !== '';
  // Brand and model are printed without a space between them, since JSX drops the line break that
  // separates the two expressions. Title and date line share `styles.title`, both being a small
  // item followed by text.
  return (
    <Pressable role="button" style={[jdStyles.card, styles.card]} onPress={onPress}>
      <AppImage source={activity.img} style={styles.picture} resizeMode="contain" />
      <View style={styles.body}>
        <View style={styles.title}>
          {activity.interest_type_name ? (
            <StatusTag text={activity.interest_type_name} tone="info" />
          ) : null}
          <Text style={jdStyles.value} numberOfLines={1}>
            {activity.brand}
            {activity.model}
          </Text>
        </View>
        <Text style={jdStyles.meta}>{details.join(' ')}</Text>
        {hasDates ? (
          <View style={styles.title}>
            <Icon name="calendar-outline" size={14} color={AppColors.textSecondary} />
            <Text style={jdStyles.meta}>
              {activity.start_time}-{activity.end_time}
            </Text>
          </View>
        ) : null}
      </View>
      <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/** Four cards in the activity card's shape: picture, title, periods and date, chevron. */
function JdActivitySkeletons() {
  // The first box repeats the picture's 88 by 88 and the wrappers reuse the card's styles, so the
  // layout does not jump when the rows arrive. Change the picture size in both places.
  return (
    <JdSkeletonCards count={4} testID="jd-activity-skeleton">
      <View style={styles.card}>
        <SkeletonBox width={88} height={88} />
        <View style={styles.body}>
          <View style={styles.title}>
            <SkeletonBox width={40} height={18} />
            <SkeletonBox width="50%" height={14} />
          </View>
          <SkeletonBox width="40%" height={13} />
          <SkeletonBox width="65%" height={13} />
        </View>
        <SkeletonBox width={12} height={16} />
      </View>
    </JdSkeletonCards>
  );
}

/**
 * `card` is applied after `jdStyles.card` and adds the row layout to it. `flex: 1` on `body` lets
 * the text take the space between picture and chevron.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  picture: { width: 88, height: 88 },
  body: { flex: 1, gap: AppSpacing.xs },
  title: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
});
