/*
 * Draws the cart of the supplier named in the route and leaves all state and requests to
 * useChannelCart. The hook's phase and lines choose between skeleton, error state and list, while
 * its selection feeds the check boxes and the total in the bottom bar. Taps travel back through
 * the hook's callbacks, and the new state comes down again as props. Deletion takes two steps: the
 * trash button stores a key, which opens the confirm dialog, and only confirming sends the
 * request.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ChannelCartItem } from '@/api/channelOrderRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppIcons } from '@/components/common/AppIcons';
import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { EmptyState } from '@/components/common/EmptyState';
import { IconButton } from '@/components/common/IconButton';
import { NoticeDialog } from '@/components/common/NoticeDialog';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import { GoodsSkeleton } from '../ChannelOrderScreen/components/GoodsSkeleton';
import { lineKey } from './cartLines';
import { CartLineCard, type CartLineActions } from './components/CartLineCard';
import { useChannelCart } from './useChannelCart';

type Props = NativeStackScreenProps<RootStackParamList, 'ChannelCart'>;

/**
 * The list key falls back to the position when a line's key is an empty string: a blank product_id
 * at index 2 gives cart-2.
 */
const keyOf = (line: ChannelCartItem, index: number) => lineKey(line) || `cart-${index}`;

/**
 * The bottom bar depends on the lines and not on the phase, so it stays while a reload runs over
 * lines already shown and is gone for an empty cart.
 */
export default function ChannelCartScreen({ route }: Props) {
  const cart = useChannelCart(route.params);
  // Taken out of cart so that the memo below can depend on each callback; the hook returns a new
  // object on every render.
  const { handleUpdateQuantity, toggleLine, askDelete } = cart;
  // A reload with lines on screen is no first load, so the list stays in place. A retry after an
  // error has no lines and counts as one again.
  const isFirstLoad = cart.phase === 'loading' && cart.lines.length === 0;
  const skeleton = useDeferredSkeleton(isFirstLoad);

  // One stable object for all the cards; a fresh one on each render would defeat their memo.
  const actions = useMemo<CartLineActions>(
    () => ({ onToggle: toggleLine, onChange: handleUpdateQuantity, onDelete: askDelete }),
    [toggleLine, handleUpdateQuantity, askDelete],
  );
  // Changes with the selection, and extraData makes the list render its rows again then. Cards
  // whose isSelected did not change still skip the work.
  const renderLine = useCallback(
    ({ item }: { item: ChannelCartItem }) => (
      <CartLineCard line={item} isSelected={cart.selected.has(lineKey(item))} actions={actions} />
    ),
    [cart.selected, actions],
  );

  let body;
  if (isFirstLoad) {
    // Stays blank until the deferring hook asks for the skeleton.
    body = skeleton ? <GoodsSkeleton /> : null;
  } else if (cart.phase === 'error') {
    // The hook sets this phase only when a load fails with no lines to show, so the error state
    // never replaces a visible cart.
    body = <EmptyState type="network-error" onAction={cart.retry} />;
  } else {
    // A missing supplier also ends up here, with no lines, and gets the empty state with its way
    // back.
    body = (
      <FlatList
        data={cart.lines}
        extraData={cart.selected}
        keyExtractor={keyOf}
        renderItem={renderLine}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={cart.refreshing} onRefresh={() => void cart.refresh()} />
        }
        ListEmptyComponent={
          <EmptyState
            type="no-data"
            title="购物车空空如也"
            description="当前供应商购物车暂无商品，去订货页添加商品吧"
            actionText="去订货"
            onAction={cart.goBack}
          />
        }
        testID="channel-cart-list"
      />
    );
  }

  return (
    <View style={styles.page} testID="channel-cart">
      <AppHeader title="购物车" showBack />
      <View style={styles.body}>{body}</View>
      {cart.lines.length > 0 ? (
        <View style={styles.bar}>
          <IconButton
            label="全选"
            icon={cart.isAllSelected ? AppIcons.checkboxChecked : AppIcons.checkboxUnchecked}
            color={cart.isAllSelected ? AppColors.primary : AppColors.textTertiary}
            checked={cart.isAllSelected}
            onPress={cart.toggleSelectAll}
          />
          <Text style={styles.barText}>全选</Text>
          <View style={styles.sum}>
            <Text style={styles.barText}>
              合计：
              <Text style={styles.total} testID="cart-total">
                ¥{money(cart.totals.totalCents)}
              </Text>
            </Text>
            <Text style={styles.count}>共 {cart.totals.count} 件</Text>
          </View>
          <AppButton
            title={cart.busy ? '结算中...' : '结算'}
            disabled={!cart.canCheckout}
            onPress={() => void cart.handleCheckout()}
            testID="cart-checkout"
          />
        </View>
      ) : null}
      <ConfirmDialog
        visible={cart.deleteKey !== null}
        title="删除商品"
        subTitle="确定将该商品从购物车移除吗？"
        onCancel={cart.closeDelete}
        confirm={{
          text: cart.busy ? '删除中...' : '删除',
          type: 'danger',
          disabled: cart.busy,
          loading: cart.busy,
          // The dialog stays open while the request runs, because the hook clears deleteKey only
          // when the request has settled.
          onPress: () => void cart.handleConfirmDelete(),
        }}
      />
      <NoticeDialog notice={cart.feedback} onClose={cart.closeFeedback} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  body: { flex: 1 },
  content: { paddingBottom: 16, flexGrow: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 4,
    backgroundColor: AppColors.white,
  },
  barText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  sum: { flex: 1, alignItems: 'flex-end', paddingRight: 8 },
  total: { ...AppTextStyles.moneyPrice },
  count: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
});
