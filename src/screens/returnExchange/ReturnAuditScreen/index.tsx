/*
 * Lists returns by audit status under a row of tabs and opens one for its detail. Selected status,
 * waiting count, list state and navigation come from useReturnAudit; the components here turn them
 * into tabs and cards. Choosing a tab calls select and pressing a card calls open, so the check
 * for a row without an id does not sit in the card. The waiting count appears on the status 0 tab
 * whichever tab is selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReturnAuditRow } from '@/api/returnAuditRecords';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Badge, badgeLabel } from '@/components/common/Badge';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { pieces } from '../components/formPieces';
import { RETURN_AUDIT_TABS, useReturnAudit } from './useReturnAudit';

/**
 * The whole card is one button, and its spoken label joins the store name with the same lines that
 * are shown.
 */
function AuditCard({ row, onPress }: { row: ReturnAuditRow; onPress: () => void }) {
  const store = row.store_name || '未知门店';
  // A waiting row gets no audit line even if it has a time, and neither does an audited row
  // without one: the empty string is filtered out. Each line starts with its own label, so the
  // texts differ and can serve as React keys below.
  const lines = [
    `申请时间：${row.a_time || '—'}`,
    row.sh_status !== 0 && row.audit_time ? `审核时间：${row.audit_time}` : '',
    `申请人：${row.staff_name || '—'}`,
  ].filter(Boolean);
  return (
    <Pressable
      role="button"
      aria-label={[`审核单-${store}`, ...lines].join(' ')}
      onPress={onPress}
      style={[pieces.card, styles.card]}
    >
      <View style={pieces.row}>
        <Text style={[pieces.captionText, pieces.grow]} numberOfLines={1}>
          {store}
        </Text>
        <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
      </View>
      {lines.map((line) => (
        <Text key={line} style={pieces.meta}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

export default function ReturnAuditScreen() {
  const model = useReturnAudit();
  return (
    <View style={pieces.page} testID="return-audit-screen">
      <HomeHeader title="退换货审核" onBack={model.goBack} />
      <View style={styles.tabs} role="tablist">
        {RETURN_AUDIT_TABS.map((tab) => {
          const selected = tab.status === model.status;
          // Used for the spoken label alone: a count of zero is left out, so the label ends with
          // the tab's title.
          const counted = tab.status === 0 && model.waiting > 0;
          // The count is capped at 99 here as on the visible badge, so a screen reader hears what
          // the badge shows.
          const label = `切换到${tab.title}${counted ? ` ${badgeLabel(model.waiting, 99)}` : ''}`;
          // The badge is rendered for the status 0 tab even at zero, and the bar marks the
          // selected tab. In the list below, the skeleton stays at least 350 ms once shown, which
          // avoids a flicker, and rows are keyed by key because id can be empty.
          return (
            <Pressable
              key={tab.status}
              role="tab"
              aria-label={label}
              aria-selected={selected}
              onPress={() => model.select(tab.status)}
              style={styles.tab}
            >
              <View style={pieces.row}>
                <Text style={selected ? styles.tabSelected : styles.tabText}>{tab.title}</Text>
                {tab.status === 0 ? <Badge count={model.waiting} max={99} /> : null}
              </View>
              {selected ? <View style={styles.bar} /> : null}
            </Pressable>
          );
        })}
      </View>
      <PaginatedList
        {...model.list.listProps}
        mode="plain"
        skeletonCount={3}
        skeletonMinDuration={350}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <AuditCard row={item} onPress={() => model.open(item)} />}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely, so selecting a tab does not shift its title; 44 is the minimum
 * height of the touch area.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { ...pieces.body, color: AppColors.textSecondary },
  tabSelected: { ...pieces.body, fontSize: fs(15), color: AppColors.primary, fontWeight: '600' },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: 32,
    height: 3,
    borderRadius: 2,
    backgroundColor: AppColors.primary,
  },
  card: { marginHorizontal: AppSpacing.md, marginTop: AppSpacing.md },
});
