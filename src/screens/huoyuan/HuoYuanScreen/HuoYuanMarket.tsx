// The market of the sourcing marketplace: quotes for one delivery area, narrowed by brand, as
// series groups of serial-tracked phones or of goods counted by quantity.
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HuoYuanSeries } from '@/api/huoyuanRecords';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { HuoYuanListSkeleton } from './components/HuoYuanListSkeleton';
import {
  AreaButton,
  BrandBar,
  HeaderIcons,
  MarketTabs,
  SupplierCard,
} from './components/MarketBars';
import { AreaDialog, BrandDialog } from './components/MarketPickers';
import { SeriesGroup } from './components/SeriesGroup';
import { areaLabel, brandLabel, MARKET_EMPTY_TITLE, useHuoYuanMarket } from './useHuoYuanMarket';
import { useFramesPassed } from './useProgressiveMount';

/**
 * The index keeps two series of the same name apart: a second 苹果系列 in row 3 gets 苹果系列-3.
 */
const keyOf = (series: HuoYuanSeries, index: number) => `${series.name}-${index}`;

/**
 * Holds no market state itself: useHuoYuanMarket returns one object, which goes whole to the brand
 * bar and both dialogs, and each of them types just the part it reads. A brand chosen in the
 * dialog therefore shows in the bar as well.
 */
export function HuoYuanMarketScreen() {
  const market = useHuoYuanMarket();
  const insets = useSafeAreaInsets();
  // Until this turns true renderSkeleton returns null, so a wait that ends sooner mounts no
  // outline at all.
  const isSkeletonReady = useFramesPassed(2);
  const { open, tab, list } = market;

  // Kept stable between renders so that opening a dialog or a new cart count does not hand the
  // list a new row renderer. Both tab and open must stay in the dependencies, or rows would keep
  // the handlers of the former tab. Goods rows get no handler for more models.
  const renderSeries = useCallback(
    ({ item }: { item: HuoYuanSeries }) => (
      <SeriesGroup
        series={item}
        onMoreModels={tab === 'phone' ? open.brandModels : undefined}
        onItem={open.item}
      />
    ),
    [tab, open],
  );

  // Props written after the listProps spread win over the same names inside it, so pulling down
  // runs refreshAll. On an error renderEmpty is undefined, which keeps a failed load from being
  // told as an area without quotes. The bottom padding is the larger of the inset and 24: an inset
  // of 34 gives 34, an inset of 0 gives 24.
  return (
    <View style={AppLayout.page} testID="huoyuan-market">
      <AppHeader
        title="找货源"
        centerTitle
        leftElement={<AreaButton label={areaLabel(market.area)} onPress={market.openAreaDialog} />}
        rightElement={<HeaderIcons cartCount={market.cartCount} open={open} />}
      />
      <BrandBar brand={market} label={brandLabel(market.brands, market.brandId)} />
      <MarketTabs tab={tab} onChange={market.setTab} />
      <SupplierCard onPress={open.supplierSearch} />
      <PaginatedList
        {...list.listProps}
        mode="plain"
        onRefresh={market.refreshAll}
        renderItem={renderSeries}
        keyExtractor={keyOf}
        renderSkeleton={() => (isSkeletonReady ? <HuoYuanListSkeleton /> : null)}
        renderEmpty={
          list.isError
            ? undefined
            : () => (
                <EmptyState
                  title={MARKET_EMPTY_TITLE}
                  description="该区域或品牌暂无报价，可尝试切换品牌或收货城市"
                />
              )
        }
        ListFooterComponent={
          list.loadingMore ? (
            <View style={styles.more}>
              <Spinner hidden size="small" color={AppColors.primary} />
              <Text style={styles.moreText}>加载更多货源中...</Text>
            </View>
          ) : null
        }
        contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 24) }}
        testID="huoyuan-market-list"
      />
      <AreaDialog dialog={market} />
      <BrandDialog dialog={market} />
    </View>
  );
}

const styles = StyleSheet.create({
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.md,
  },
  moreText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
});
