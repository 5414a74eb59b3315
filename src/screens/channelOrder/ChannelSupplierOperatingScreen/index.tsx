// A supplier's business information, sorted into cards. Loads are counted (useLoad): only the
// newest reply applies, and a failed reload or pull keeps the cards shown.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getSupplierOperating } from '@/api/channelOrder';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { SkeletonCard } from '@/components/common/Skeleton';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { idText } from '@/utils/fields';
import { LoadState } from '@/screens/shared/LoadState';
import { pageLook } from '../shared/pageLook';
import { groupSupplierInfo, hasGroups, type InfoRow } from './supplierInfo';

type Props = NativeStackScreenProps<RootStackParamList, 'ChannelSupplierOperating'>;

function Card({
  icon,
  title,
  children,
}: {
  icon: 'business-outline' | 'bar-chart-outline' | 'cube-outline';
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={[pageLook.card, styles.card]}>
      <View style={styles.head}>
        <Icon name={icon} size={16} color={AppColors.primary} />
        <Text style={AppTextStyles.cardTitle}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The index is part of the key, so two rows with the same label still get distinct keys. Values
 * arrive as finished text from `shownValue`, with '-' for an empty one, so nothing is formatted
 * here.
 */
const rowsOf = (rows: InfoRow[]) =>
  rows.map((row, index) => (
    <View key={`${row.label}-${index}`} style={styles.row}>
      <Text style={AppTextStyles.captionText} numberOfLines={1}>
        {row.label}
      </Text>
      <Text style={[AppTextStyles.bodyText, styles.value]} numberOfLines={3}>
        {row.value}
      </Text>
    </View>
  ));

/**
 * The route's id drives `useLoad`, its data is sorted by `groupSupplierInfo`, and `hasGroups`
 * decides whether there is anything to show. From that, one of three bodies is picked and placed
 * under a header they share.
 */
export default function ChannelSupplierOperatingScreen({ route }: Props) {
  const navigation = useNavigation();
  // `supplierId` wins over `supplier_id`. The second name is read only when the first is null or
  // undefined, because `??` does not skip other values such as 0.
  const supplierId = idText(route.params?.supplierId ?? route.params?.supplier_id);
  // Typed `unknown` because the result has no fixed shape: `groupSupplierInfo` accepts any value
  // and does the checking, so the data must not be read as a record before that.
  const info = useLoad<unknown>({
    warn: '[ChannelSupplierOperating] load error:',
    enabled: supplierId !== '',
    loadKey: supplierId,
    errorText: '网络连接异常，请重试',
    // The signal is handed on so that an abort of the load also reaches the request.
    load: async (signal) => {
      return await getSupplierOperating({ supplierId }, { signal });
    },
  });
  const { reload } = info;
  // Coming back to the page calls `reload` directly, so the id is checked here too. `void` marks
  // the promise as deliberately not awaited.
  useRefreshOnFocus(() => {
    if (supplierId) void reload();
  });
  // Pulling runs the same `reload` as focus and the retry button, so its replies are counted
  // together with theirs and an older one cannot overwrite a newer one.
  const { isRefreshing, refresh } = usePullRefresh(reload);

  // Sorted again only when the data changes, not when just the phase or the pull indicator does. A
  // value that is neither list nor record gives empty groups, so the time before the first reply
  // needs no case of its own.
  const groups = useMemo(() => groupSupplierInfo(info.data), [info.data]);
  const shown = hasGroups(groups);
  // Requested only during a first load with nothing to show. A reload over existing cards does not
  // ask for it, so the cards are not swapped for placeholders.
  const skeleton = useDeferredSkeleton(info.phase === 'firstLoad' && !shown, {
    delay: 150,
    minVisible: 350,
  });

  // The order of the branches matters: a missing id comes first because no load runs for it, so
  // neither a placeholder nor a load state would describe the page.
  let body;
  if (!supplierId) {
    // Offers the way back rather than a retry, since loading again could not supply the id.
    body = (
      <EmptyState
        type="custom"
        icon="alert-circle-outline"
        title="缺少供应商信息"
        description="未传入供应商 ID，无法加载经营信息"
        actionText="返回上一页"
        onAction={() => navigation.goBack()}
      />
    );
  } else if (skeleton) {
    // Uses the same `pageLook.content` frame as the loaded cards, so padding and gaps stay the
    // same when they take over.
    body = (
      <View style={pageLook.content}>
        <SkeletonCard lines={3} />
        <SkeletonCard lines={3} />
      </View>
    );
  } else {
    // `loading` is null because the branch above draws the placeholder. `isEmpty` follows the
    // sorted groups, not the raw reply, so a text result counts as empty. An empty list does not:
    // `goods: []` gives a card titled "goods（0）" with its own "暂无数据" line.
    body = (
      <LoadState
        load={info}
        loading={null}
        isEmpty={!shown}
        empty={
          <EmptyState
            type="no-data"
            title="暂无经营信息"
            description="该供应商暂无可展示的经营数据，下拉刷新试试"
            actionText="重新加载"
            onAction={() => void reload()}
          />
        }
      >
        {() => (
          <ScrollView
            contentContainerStyle={pageLook.content}
            refreshControl={
              <RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />
            }
          >
            {groups.baseInfo.length ? (
              <Card icon="business-outline" title="基本信息">
                {rowsOf(groups.baseInfo)}
              </Card>
            ) : null}
            {groups.sections.map((section, index) => (
              <Card key={`s-${index}`} icon="bar-chart-outline" title={section.title}>
                {rowsOf(section.rows)}
              </Card>
            ))}
            {groups.listItems.map((items, index) => (
              <Card
                key={`l-${index}`}
                icon="cube-outline"
                title={`${items.title}（${items.entries.length}）`}
              >
                {items.entries.length === 0 ? (
                  <Text style={AppTextStyles.captionText}>暂无数据</Text>
                ) : (
                  items.entries.map((entry, at) => (
                    <View key={at} style={[styles.entry, at > 0 && styles.separated]}>
                      <Text style={AppTextStyles.cardTitle} numberOfLines={2}>
                        {entry.title}
                      </Text>
                      {entry.subtitle ? (
                        <Text style={AppTextStyles.captionText} numberOfLines={2}>
                          {entry.subtitle}
                        </Text>
                      ) : null}
                      {entry.price ? (
                        <Text style={AppTextStyles.moneyPrice}>{entry.price}</Text>
                      ) : null}
                    </View>
                  ))
                )}
              </Card>
            ))}
          </ScrollView>
        )}
      </LoadState>
    );
  }

  // The header stands outside the body, so the back button stays in place in all three states.
  return (
    <View style={AppLayout.page} testID="channel-supplier-operating">
      <AppHeader title="供应商经营" showBack />
      {body}
    </View>
  );
}

/**
 * `value` takes the width its label leaves and aligns right. `separated` is applied from the
 * second entry on, so three entries get two dividing lines.
 */
const styles = StyleSheet.create({
  card: { gap: AppSpacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs + 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: AppSpacing.md },
  value: { flex: 1, textAlign: 'right' },
  entry: { gap: AppSpacing.xxs, paddingVertical: AppSpacing.xs },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.divider },
});
