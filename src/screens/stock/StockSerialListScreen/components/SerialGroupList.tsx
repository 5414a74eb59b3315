/*
 * Shows the serials of one product under store headings, with copy and open actions on each row.
 * serialListItems flattens the groups and the filter into a single list of headings and serials,
 * and renderItem picks the component by each item's kind. The parent owns the filter, the load
 * flags and the callbacks, and also decides what an empty list looks like.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StockSerialGroup, StockSerialItem } from '@/api/stockRecords';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { PaginatedList } from '@/components/common/PaginatedList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { text } from '@/utils/fields';
import { serialListItems, type SerialListItem } from '../serialFilter';

type Props = {
  groups: readonly StockSerialGroup[];
  filter: string;
  loading: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  /**
   * Keep onCopy and onOpen stable between renders: they are dependencies of renderItem and props
   * of the memoized SerialRow, so a new function each time would redraw the rows on every
   * keystroke.
   */
  onCopy: (serial: StockSerialItem) => void;
  onOpen: (serial: StockSerialItem) => void;
  /** Drawn when there is no serial to show (the screen's empty or error state). */
  renderEmpty: (isFiltered: boolean) => React.ReactNode;
};

/**
 * memo compares props by reference. Filtering passes on the same serial objects, so a row whose
 * serial and callbacks are unchanged is skipped.
 */
const SerialRow = memo(function SerialRow({
  serial,
  onCopy,
  onOpen,
}: {
  serial: StockSerialItem;
  onCopy: (serial: StockSerialItem) => void;
  onOpen: (serial: StockSerialItem) => void;
}) {
  // The copy button sits beside the Pressable, not inside it, so copying doesn't also open the
  // serial. The label repeats the remark because a label replaces the inner text for screen
  // readers.
  return (
    <View style={styles.serial}>
      <Pressable
        role="button"
        aria-label={serial.remark ? `${serial.serial_no} 备注：${serial.remark}` : serial.serial_no}
        style={styles.serialMain}
        onPress={() => onOpen(serial)}
      >
        <Text style={styles.serialNo} numberOfLines={1}>
          {serial.serial_no}
        </Text>
        {serial.remark ? (
          <Text style={styles.remark} numberOfLines={2}>
            备注：{serial.remark}
          </Text>
        ) : null}
      </Pressable>
      <IconButton
        icon="copy-outline"
        label={`复制串号 ${serial.serial_no}`}
        size={18}
        color={AppColors.primary}
        onPress={() => onCopy(serial)}
      />
      <Icon name="chevron-forward" size={16} color={AppColors.textPlaceholder} />
    </View>
  );
});

/**
 * Takes the count from the item, not from its group: while a filter is on, the item holds the
 * number of matches. A store with a server count of 3 and one matching serial reads 1 here.
 */
function GroupHeading({ item }: { item: Extract<SerialListItem, { kind: 'group' }> }) {
  return (
    <View style={styles.group}>
      <Icon name="storefront-outline" size={16} color={AppColors.primary} />
      <Text style={styles.storeName} numberOfLines={1}>
        {item.group.store_name}
      </Text>
      <StatusTag text={`在库 ${text(item.count)} 件`} tone="info" />
    </View>
  );
}

/** The serials in stock, one block per store; filtered locally as the user types. */
export function SerialGroupList({ groups, filter, onCopy, onOpen, renderEmpty, ...list }: Props) {
  // Flattening walks every serial, so it is redone only when the groups or the filter change.
  const { items, serialCount } = useMemo(() => serialListItems(groups, filter), [groups, filter]);
  const renderItem = useCallback(
    ({ item }: { item: SerialListItem }) =>
      item.kind === 'group' ? (
        <GroupHeading item={item} />
      ) : (
        <SerialRow serial={item.serial} onCopy={onCopy} onOpen={onOpen} />
      ),
    [onCopy, onOpen],
  );
  // Trimmed the same way as in serialListItems, so both agree on what counts as a filter: two
  // spaces leave the list unfiltered. Without a filter each group adds at least its heading, so
  // the list is empty only when there are no groups.
  const isFiltered = filter.trim() !== '';
  // A group sent without serials still shows its heading; only no serial at all is empty.
  const data = serialCount === 0 && isFiltered ? [] : items;
  return (
    <PaginatedList
      data={data}
      mode="plain"
      renderItem={renderItem}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      loading={list.loading}
      refreshing={list.refreshing}
      onRefresh={list.onRefresh}
      hasMore={false}
      noMoreText=""
      skeletonCount={3}
      // Serial rows are taller than plain rows; a shorter draw distance keeps the first frame small.
      drawDistance={250}
      renderEmpty={() => renderEmpty(isFiltered)}
      testID="serial-group-list"
    />
  );
}

/**
 * Tells a filter that matched nothing from a product with no serials. The screen uses it when the
 * load didn't fail; a failure gets LoadEmpty.
 */
export function SerialListEmpty({ isFiltered }: { isFiltered: boolean }) {
  return (
    <EmptyState
      type="no-data"
      icon="file-tray-outline"
      title={isFiltered ? '未找到匹配的串号' : '当前商品无在库串号'}
      description=""
      style={styles.empty}
    />
  );
}

/**
 * serialMain takes all the width left by the copy button and the chevron, which makes most of the
 * row the open target. The empty box has the same minimum height as LoadEmpty's.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 8,
    backgroundColor: AppColors.white,
  },
  storeName: { flex: 1, fontSize: fs(14), fontWeight: '600', color: AppColors.primary },
  serial: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 8,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  serialMain: { flex: 1, paddingVertical: 10, gap: 2 },
  serialNo: { fontSize: fs(14), color: AppColors.textPrimary, fontWeight: '600' },
  remark: { fontSize: fs(12), color: AppColors.textTertiary },
  empty: { minHeight: 320 },
});
