/*
 * Lays out the ordering screen from the model that `useChannelOrder` returns; the component itself
 * holds no business state. The phase of the opening load and then the page state choose one body:
 * skeleton, error, guide, permission notice or the searchable goods list. The header and the
 * sheets and dialogs are rendered beside that body, whichever it is. Taps and typing go back into
 * the model's handlers, whose new state renders the screen again.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChannelGoods } from '@/api/channelOrderRecords';
import { AppHeader } from '@/components/common/AppHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import { NETWORK_ERROR_TITLE } from '@/hooks/usePagedList';
import { AppColors } from '@/theme/colors';
import { idText } from '@/utils/fields';
import { FilterBar } from './components/FilterBar';
import { GoodsCard } from './components/GoodsCard';
import { GoodsNoteDialog, QuantityPickerSheet, SubGoodsDialog } from './components/GoodsDialogs';
import { GoodsFilterSheet } from './components/GoodsFilterSheet';
import { GoodsSkeleton } from './components/GoodsSkeleton';
import { CartButton, SupplierButton } from './components/HeaderControls';
import { NoSupplierGuide } from './components/NoSupplierGuide';
import { SupplierPicker } from './components/SupplierPicker';
import { useChannelOrder } from './useChannelOrder';

/**
 * Goods whose id gives empty text are keyed by position, such as "row-4", so that several of them
 * do not share an empty key.
 */
const keyOf = (goods: ChannelGoods, index: number) => idText(goods.id) || `row-${index}`;

export default function ChannelOrderScreen() {
  const model = useChannelOrder();
  const { setup, list, cards } = model;
  const { actions } = cards;
  const data = setup.data;
  // `pageState` is undefined until the opening load is ready, so the header stays disabled during
  // loading and after an error too.
  const isReady = model.pageState === 'ready';
  const skeleton = useDeferredSkeleton(setup.phase === 'firstLoad');

  // Depends on `actions` alone, which is memoized in `useGoodsCardActions`; a keystroke in the
  // search bar thus does not hand the list a new render function.
  const renderCard = useCallback(
    ({ item }: { item: ChannelGoods }) => <GoodsCard goods={item} actions={actions} />,
    [actions],
  );

  // The order of the cases matters, since several can hold at once and the first one wins.
  const renderEmpty = () => {
    // The error comes first because the trading flag is set only by a successful reply, so after a
    // failure it still describes an earlier one.
    if (list.isError) {
      return (
        <EmptyState
          type="network-error"
          title={NETWORK_ERROR_TITLE}
          onAction={list.retry}
          style={styles.empty}
        />
      );
    }
    // The flag starts at 1 and takes `pay_switch` from each applied page; an empty list with
    // another value is explained as closed trading, without a reload button.
    if (model.tradingFlag !== 1) {
      return (
        <EmptyState
          type="no-data"
          title="上游已关闭交易"
          description="当前上游供应商已关闭交易功能"
          style={styles.empty}
        />
      );
    }
    // Also reached when the filter or keyword matches nothing, hence the hint to change the
    // filter.
    return (
      <EmptyState
        type="no-data"
        title="暂无商品"
        description="当前供应商暂无可订商品，可切换供应商或调整筛选条件"
        actionText="重新加载"
        onAction={() => void list.reload()}
        style={styles.empty}
      />
    );
  };

  let body: ReactNode = null;
  // The load's phase is tested before the page state, which has no value yet. The body stays empty
  // while the deferred skeleton is held back.
  if (setup.phase === 'firstLoad' || setup.phase === 'idle') {
    body = skeleton ? <GoodsSkeleton /> : null;
  } else if (setup.phase === 'error') {
    body = <EmptyState type="network-error" onAction={setup.retry} style={styles.empty} />;
  } else if (model.pageState === 'no-supplier') {
    body = <NoSupplierGuide onAddSupplier={model.handleAddSupplier} />;
  } else if (model.pageState === 'no-permission') {
    body = (
      <EmptyState
        type="permission-denied"
        title="暂无订货权限"
        description="您暂无权限使用订货功能，请联系管理员开通"
        style={styles.empty}
      />
    );
  } else {
    // `listProps` is spread first, so the props written after it win over any of the same name.
    body = (
      <>
        <AppSearchBar
          value={model.filter.keyword}
          onChangeText={model.changeKeyword}
          placeholder="输入名称或类型搜索"
          aria-label="输入名称或类型搜索"
          themeMode="white"
          containerStyle={styles.search}
          testID="channel-search"
        />
        <FilterBar isFiltered={model.isFiltered} onOpen={model.sheet.openFilterModal} />
        <PaginatedList
          {...list.listProps}
          mode="plain"
          keyExtractor={keyOf}
          renderItem={renderCard}
          renderSkeleton={() => <GoodsSkeleton />}
          skeletonDelay={150}
          skeletonMinDuration={350}
          renderEmpty={renderEmpty}
          noMoreText="已到底部"
          onEndReachedThreshold={0.3}
          contentContainerStyle={styles.content}
          testID="channel-goods-list"
        />
      </>
    );
  }

  // The supplier picker needs both its open flag and a ready page. Its data falls back to empty
  // lists, as `data` may be missing before the first reply.
  return (
    <View style={styles.page} testID="channel-order">
      <AppHeader
        showBack
        leftElement={
          <SupplierButton
            isReady={isReady}
            name={data?.supplierName ?? ''}
            onPress={model.openPicker}
          />
        }
        rightElement={
          <CartButton
            count={model.cartCount}
            isBusy={model.isCartBusy}
            onPress={model.handleOpenCart}
          />
        }
      />
      {body}
      <SupplierPicker
        visible={model.isPickerOpen && isReady}
        suppliers={data?.suppliers ?? []}
        chosenRowId={data?.chosenRowId ?? ''}
        onSelect={model.handleSelectSupplier}
        onClose={model.closePicker}
      />
      <GoodsFilterSheet
        sheet={model.sheet}
        brands={data?.brands ?? []}
        categories={data?.categories ?? []}
      />
      <QuantityPickerSheet
        max={cards.pickerMax}
        onPick={cards.handleQtySelect}
        onClose={cards.closePicker}
      />
      <GoodsNoteDialog note={cards.note} onClose={cards.closeNote} />
      <SubGoodsDialog view={cards.subGoods} onClose={cards.closeSubGoods} />
    </View>
  );
}

/**
 * `empty` gives the empty and error states a minimum height of 360, as their content alone does
 * not set the space they fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  search: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: AppColors.white },
  content: { paddingBottom: 16 },
  empty: { minHeight: 360 },
});
