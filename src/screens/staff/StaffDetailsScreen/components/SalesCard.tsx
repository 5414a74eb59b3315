/*
 * Draws a member's sales as a timeline inside a card, with a count badge, an optional search field
 * and a footer for paging. Filtering, slicing and the choice of footer have already happened in
 * `salesSlice`; the card only turns that result into views. Typing and footer presses go back to
 * the model, which computes a new slice and renders the card again. The card keeps no state of its
 * own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StaffSaleRecord } from '@/api/organizationRecords';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { Icon } from '@/components/common/Icon';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { SalesFooter } from '../staffDetails';
import type { StaffDetailsModel } from '../useStaffDetails';

/**
 * `SalesCardModel` includes these three callbacks, so the card can hand its whole prop to `Footer`
 * as `actions`.
 */
type FooterActions = Pick<StaffDetailsModel, 'showMore' | 'showAll' | 'collapse'>;

export type SalesCardModel = FooterActions &
  Pick<
    StaffDetailsModel,
    'sales' | 'search' | 'setSearch' | 'isFirstLoad' | 'isRefreshing' | 'refresh'
  >;

/**
 * `hasLine` tells whether something follows below. The line fills the rest of the rail, and the
 * gap between entries is bottom padding inside the body, so the line also spans that gap down to
 * the next dot.
 */
function SaleEntry({ sale, hasLine }: { sale: StaffSaleRecord; hasLine: boolean }) {
  return (
    <View style={styles.entry}>
      <View style={styles.rail}>
        <View style={styles.dot} />
        {hasLine ? <View style={styles.line} /> : null}
      </View>
      <View style={styles.entryBody}>
        <Text style={styles.model}>{sale.phone_model || '未知机型'}</Text>
        <Text style={styles.meta}>{`串号：${sale.phone_sn || '暂无'}`}</Text>
        <Text style={styles.meta}>{`时间：${sale.buying_time || '暂无'}`}</Text>
      </View>
    </View>
  );
}

function Footer({ footer, actions }: { footer: SalesFooter; actions: FooterActions }) {
  const { showMore, showAll, collapse } = actions;
  // With 75 matches and 20 shown, the button names the 55 still hidden and the second link offers
  // all 75. At 50 shown, 25 are left, `showAll` is null and only the button remains, because one
  // more step already reaches the end.
  if (footer.kind === 'more') {
    return (
      <View style={styles.footer}>
        <Pressable role="button" onPress={showMore} style={styles.more} testID="staff-sales-more">
          <Text style={styles.moreText}>{`查看更多销售明细 (还有 ${footer.remaining} 笔)`}</Text>
          <Icon name="chevron-down" size={14} color={AppColors.primary} />
        </Pressable>
        {footer.showAll !== null ? (
          <Pressable role="button" onPress={showAll} testID="staff-sales-all">
            <Text style={styles.link}>{`展开全部 (${footer.showAll} 笔)`}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // This kind arises only when more records match than the first page holds, so collapsing has
  // something to hide.
  if (footer.kind === 'all') {
    return (
      <View style={[styles.footer, styles.footerRow]}>
        <Text style={styles.meta}>{`已展示全部 ${footer.total} 笔记录`}</Text>
        <Pressable role="button" onPress={collapse} style={styles.collapse}>
          <Text style={styles.link}>收起</Text>
          <Icon name="chevron-up" size={14} color={AppColors.primary} />
        </Pressable>
      </View>
    );
  }
  // Kind `none`: the matches fit on the first page, so there is nothing to expand or collapse.
  return null;
}

export function SalesCard({ card }: { card: SalesCardModel }) {
  const { sales, search, isFirstLoad } = card;
  const { shown, footer } = sales;
  // Keeps the line under the last visible entry while more records wait, so the timeline runs on
  // into the footer.
  const hasMore = footer.kind === 'more';

  let body;
  // The loading notice needs both conditions: once the first load is over, an empty list falls
  // through to the empty texts below.
  if (isFirstLoad && shown.length === 0) {
    body = (
      <View style={styles.notice}>
        <Spinner hidden color={AppColors.primary} />
        <Text style={styles.meta}>正在加载销售记录...</Text>
      </View>
    );
  } else if (shown.length === 0) {
    // A typed search blames the search for the empty list; without one the member simply has no
    // sales.
    body = (
      <View style={styles.notice}>
        <Icon name="document-text-outline" size={32} color={AppColors.textPlaceholder} />
        <Text style={styles.meta}>
          {search !== '' ? '未搜索到匹配的销售记录' : '暂无销售业绩记录'}
        </Text>
      </View>
    );
  } else {
    // The index in the key keeps entries distinct when serials are missing or repeated. Two
    // records without a serial get `0-` and `1-`.
    body = (
      <>
        {shown.map((sale, index) => (
          <SaleEntry
            key={`${index}-${sale.phone_sn ?? ''}`}
            sale={sale}
            hasLine={index < shown.length - 1 || hasMore}
          />
        ))}
        <Footer footer={footer} actions={card} />
      </>
    );
  }

  // The search field stands outside the `ScrollView`, so it stays in place while the list scrolls.
  // The notices are inside it, so an empty list can still be pulled to refresh. With `handled`, a
  // tap on a footer button works at once even while the keyboard is open.
  return (
    <View style={styles.card} testID="staff-sales-card">
      <View style={styles.head}>
        <View style={styles.heading}>
          <Icon name="bar-chart-outline" size={16} color={AppColors.primary} />
          <Text style={styles.headText}>销售额明细</Text>
        </View>
        <Text style={styles.badge} testID="staff-sales-badge">
          {sales.badge}
        </Text>
      </View>
      {sales.hasSearchBar ? (
        <AppSearchBar
          size="compact"
          value={search}
          onChangeText={card.setSearch}
          placeholder="搜索销售机型或手机串号..."
          containerStyle={styles.search}
          testID="staff-sales-search"
        />
      ) : null}
      <ScrollView
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PullRefreshControl refreshing={card.isRefreshing} onRefresh={card.refresh} />
        }
        testID="staff-sales-list"
      >
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * `flex: 1` on both `card` and `list` gives the list a bounded height to scroll in. `overflow:
 * 'hidden'` on the badge makes iOS clip the text background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 14,
    marginTop: 10,
    paddingHorizontal: 14,
    paddingTop: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  headText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  badge: {
    ...TEXT_STYLE_BASE,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: AppRadius.pill,
    overflow: 'hidden',
    fontSize: fs(11),
    color: AppColors.primary,
    backgroundColor: AppColors.primaryBg,
  },
  search: { marginBottom: 10 },
  list: { flex: 1 },
  notice: { alignItems: 'center', paddingVertical: 36, gap: 10 },
  entry: { flexDirection: 'row', gap: 10 },
  rail: { width: 12, alignItems: 'center' },
  dot: {
    width: 10,
    height: 10,
    marginTop: 4,
    borderRadius: AppRadius.round,
    backgroundColor: AppColors.primary,
  },
  line: { flex: 1, width: 2, marginTop: 2, backgroundColor: AppColors.primaryBg },
  entryBody: { flex: 1, gap: 3, paddingBottom: 14 },
  model: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  footer: { alignItems: 'center', gap: 8, paddingVertical: 12 },
  footerRow: { flexDirection: 'row', justifyContent: 'center' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  moreText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.primary },
  collapse: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  link: { ...TEXT_STYLE_BASE, fontSize: fs(13), fontWeight: '600', color: AppColors.primary },
});
