/*
 * Lays out the sourcing cart: header switches, a dismissible comparison banner, the supplier
 * groups and a bottom bar. State and server calls come from useHuoYuanCart, and the screen passes
 * its values down and its handlers to the cards. A press on a card goes through the actions object
 * to the hook, whose new groups and totals then redraw the list and the bar together. One flag,
 * isManaging, switches the bar between deleting lines and checking out, while the ticks serve
 * both.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import { CartGroupCard, type CartGroupActions } from './components/CartGroupCard';
import { LoadBody } from '../shared/LoadBody';
import { useHuoYuanCart } from './useHuoYuanCart';

export { HUOYUAN_CART_STORAGE_KEYS } from '@/store/huoyuanCartStore';

/** What the header's two switches read of the cart. */
type HeaderSwitchesModel = {
  /**
   * True when the switch should offer to unfold.
   */
  isAllFolded: boolean;
  /**
   * Also decides which set of buttons the bottom bar shows.
   */
  isManaging: boolean;
  /**
   * Folds or unfolds the groups together; a single group is folded from its own card.
   */
  toggleFoldAll: () => void;
  /**
   * Enters or leaves the managing mode without touching the ticks.
   */
  toggleManaging: () => void;
};

/**
 * The labels name what a press will do, not the present state: an unfolded cart offers 收起 and a
 * folded one 展开. The same words serve as the accessible names, which is how the tests find 管理.
 */
function HeaderSwitches({ switches }: { switches: HeaderSwitchesModel }) {
  const fold = switches.isAllFolded ? '展开' : '收起';
  const manage = switches.isManaging ? '完成' : '管理';
  return (
    <View style={styles.switches}>
      <Pressable
        role="button"
        aria-label={fold}
        onPress={switches.toggleFoldAll}
        style={styles.switch}
      >
        <Text style={styles.switchText}>{fold}</Text>
      </Pressable>
      <Pressable
        role="button"
        aria-label={manage}
        onPress={switches.toggleManaging}
        style={styles.switch}
      >
        <Text style={[styles.switchText, switches.isManaging && styles.done]}>{manage}</Text>
      </Pressable>
    </View>
  );
}

export default function HuoYuanCartScreen() {
  // The one source of the cart's state for this screen; the header switches receive the same
  // object and read their four members from it.
  const cart = useHuoYuanCart();
  const insets = useSafeAreaInsets();
  // Maps the hook's names to the ones the cards expect, and keeps the object's identity as long as
  // the five handlers are unchanged. A handler added to the object must be added to the
  // dependencies too, or the cards would keep calling an old one.
  const actions = useMemo<CartGroupActions>(
    () => ({
      onToggleGroup: cart.toggleGroup,
      onFold: cart.foldGroup,
      onToggleLine: cart.toggleLine,
      onStep: cart.handleQuantityChange,
      onBetter: cart.openBestSupplier,
    }),
    [
      cart.toggleGroup,
      cart.foldGroup,
      cart.toggleLine,
      cart.handleQuantityChange,
      cart.openBestSupplier,
    ],
  );
  // Tests for groups, not single lines. It chooses between the empty text and the list, and it
  // also shows or hides the bottom bar.
  const hasLines = cart.groups.length > 0;
  // kinds counts the ticked lines, so zero means there is nothing to delete or to check out.
  const hasTicks = cart.totals.kinds > 0;

  // The bar stands outside LoadBody, so it depends on the groups alone and stays in place while
  // the list scrolls. The position in the groups is both part of a card's key, which keeps two
  // groups of one supplier apart, and the index its handlers send back. Clearing needs no tick,
  // deletion does, and both wait while the cart is busy. The total is kept in cents until money
  // formats it, so 5997 appears as 59.97. The bar's bottom padding adds the safe-area inset so
  // that its buttons clear the system bar.
  return (
    <View style={AppLayout.page} testID="huoyuan-cart">
      <AppHeader title="订货采购车" showBack rightElement={<HeaderSwitches switches={cart} />} />
      {cart.isBannerShown ? (
        <View style={styles.banner}>
          <Icon name="flash-outline" size={16} color={AppColors.warningText} />
          <Text style={styles.bannerText}>货源比价已就绪，可查看最优供货渠道</Text>
          <AppButton title="查看比价" size="sm" variant="text" onPress={cart.openCompare} />
          <IconButton icon="close" label="关闭比价提示" size={16} onPress={cart.closeBanner} />
        </View>
      ) : null}
      <View style={styles.body}>
        <LoadBody
          isLoading={cart.isLoading}
          isError={cart.isError}
          isEmpty={!hasLines}
          loadingText="正在获取订货车商品..."
          emptyTitle="订货车空空如也"
          emptyDescription="去全国货源市场挑选优质货品吧"
          emptyButton={{ text: '去逛逛货源', onPress: cart.goBack }}
          onRetry={cart.retry}
        >
          <ScrollView contentContainerStyle={styles.content}>
            {cart.groups.map((group, index) => (
              <CartGroupCard
                key={`${String(group.bigb_company_id)}-${index}`}
                group={group}
                index={index}
                actions={actions}
              />
            ))}
          </ScrollView>
        </LoadBody>
      </View>
      {hasLines ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom + AppSpacing.sm }]}>
          <IconButton
            label="全选"
            icon={cart.allTicked ? 'checkmark-circle' : 'ellipse-outline'}
            color={cart.allTicked ? AppColors.primary : AppColors.textPlaceholder}
            checked={cart.allTicked}
            onPress={cart.toggleAll}
          />
          <Text style={styles.barText}>全选</Text>
          {cart.isManaging ? (
            <View style={styles.actions}>
              <AppButton
                title="清空订货车"
                size="sm"
                variant="outline"
                disabled={cart.isBusy}
                onPress={cart.handleClearCart}
              />
              <AppButton
                title="删除"
                size="sm"
                variant="danger"
                disabled={!hasTicks || cart.isBusy}
                onPress={cart.handleDeleteSelected}
              />
            </View>
          ) : (
            <View style={styles.actions}>
              <View style={styles.sum}>
                <Text style={styles.barText}>
                  合计:<Text style={styles.total}>¥{money(cart.totals.amountCents)}</Text>
                </Text>
                <Text style={styles.meta}>
                  共 {cart.totals.kinds} 种 {cart.totals.pieces} 件
                </Text>
              </View>
              <AppButton title="智能比价" size="sm" variant="outline" onPress={cart.openCompare} />
              <AppButton
                title="去结算"
                size="sm"
                disabled={!hasTicks}
                onPress={cart.handleCheckout}
              />
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * body takes the height left between the header and the bar, which is what pushes the bar to the
 * bottom edge. The header switches keep a minimum of 44 in both directions, so short labels remain
 * easy to hit. In the bar, sum takes the free width and aligns right, which sets the amount next
 * to the buttons.
 */
const styles = StyleSheet.create({
  switches: { flexDirection: 'row' },
  switch: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  switchText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  done: { color: AppColors.primary, fontWeight: '700' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingLeft: AppSpacing.md,
    backgroundColor: AppColors.warningBg,
  },
  bannerText: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(12), color: AppColors.warningText },
  body: { flex: 1 },
  content: { paddingBottom: AppSpacing.lg },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
  barText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  actions: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: AppSpacing.xs,
  },
  sum: { flex: 1, alignItems: 'flex-end' },
  total: { color: AppColors.moneyPrice, fontWeight: '700' },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
});
