/*
 * Shows the points balance and a two-column grid of gifts, and lets the user pick a quantity
 * before going on to checkout. The hook holds the products, the balance, the chosen gift and its
 * quantity; the components here draw them and report taps. Tapping a card calls `choose`, the
 * dialog then reads the chosen gift from the model, its stepper changes the quantity there, and
 * `checkout` continues from that same state. The grid passes through `LoadState`, while the
 * balance card and the dialog sit outside it.
 */
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IntegralProduct } from '@/api/integralShop';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { AppModal } from '@/components/common/AppModal';
import { CloseButton } from '@/components/common/CloseButton';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { QuantityStepper } from '@/components/common/QuantityStepper';
import {
  SkeletonBox,
  SkeletonShimmerGroup,
  useDeferredSkeleton,
} from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { LoadState } from '@/screens/shared/LoadState';
import { cashText, priceCents } from '../shared/integralAmounts';
import { integralStyles as s } from '../shared/integralStyles';
import { useIntegralShop } from './useIntegralShop';

/**
 * Follows the hook's return type, so the dialog's props stay in step with the hook without a
 * second declaration.
 */
type Model = ReturnType<typeof useIntegralShop>;

/**
 * One gift in the grid. The red badge appears for a stock of 1 to 5: with 5 left it reads 仅剩5件,
 * with 6 or 0 it is absent, and the line at the bottom gives the stock in every case. Padding is
 * zero and overflow hidden so that the picture reaches the card's edges and is still clipped to
 * its shape.
 */
function ProductCard({
  product,
  width,
  onPress,
}: {
  product: IntegralProduct;
  /**
   * Worked out by the screen, not measured here. It also sets the picture's height: 175 wide gives
   * 166.25 high. `ProductSkeleton` uses the same 0.95 ratio, so change both together.
   */
  width: number;
  onPress: () => void;
}) {
  // Without a usable image address the gift icon takes the picture's place in a box of the same
  // size, so the cards in a row keep their alignment.
  const image = resolveImageUrl(product.img);
  // Decided on cents above zero, not on whether a price is present, so a price of zero is labelled
  // 纯积分兑换.
  const priced = priceCents(product.price) > 0;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[s.card, { width, padding: 0, overflow: 'hidden' }]}
      testID={`integral-product-${String(product.id)}`}
    >
      <View
        style={{
          width,
          height: width * 0.95,
          backgroundColor: AppColors.bgGray,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {image ? (
          <AppImage
            source={image}
            alt={product.text}
            resizeMode="cover"
            style={{ width, height: width * 0.95 }}
          />
        ) : (
          <Icon name="gift-outline" size={40} color={AppColors.textTertiary} />
        )}
        {product.sum > 0 && product.sum <= 5 ? (
          <Text
            style={[
              s.pillText,
              {
                position: 'absolute',
                top: 6,
                left: 6,
                color: AppColors.white,
                backgroundColor: AppColors.danger,
                borderRadius: 8,
                paddingHorizontal: 6,
              },
            ]}
          >
            {`仅剩${product.sum}件`}
          </Text>
        ) : null}
        <Text
          style={[
            s.pillText,
            {
              position: 'absolute',
              bottom: 6,
              left: 6,
              backgroundColor: AppColors.white,
              borderRadius: 8,
              paddingHorizontal: 6,
            },
          ]}
        >
          {priced ? '积分+现金' : '纯积分兑换'}
        </Text>
      </View>
      <View style={{ padding: 8, gap: 4 }}>
        <Text style={s.body} numberOfLines={2}>
          {product.text}
        </Text>
        <Text style={s.points}>
          {product.integral}
          <Text style={s.caption}>积分</Text>
          {cashText(product.price, 1, '+¥')}
        </Text>
        <View style={s.between}>
          <Text style={s.caption}>{`剩余 ${product.sum} 件`}</Text>
          <View style={s.pill}>
            <Text style={s.pillText}>去兑换</Text>
            <Icon name="chevron-forward-outline" size={12} color={AppColors.primary} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Confirms the gift and its quantity. The stepper's limits come from the stock: with 3 in stock,
 * decrease is off at 1 and increase is off at 3. The total multiplies the points here, so 200
 * points times 3 shows 600, while the cash part passes the quantity to `cashText` along with the
 * single price. The line under the gift's name stays the price of one piece.
 */
function ExchangeDialog({ model }: { model: Model }) {
  const product = model.chosen;
  // Before a gift is chosen there is nothing to draw, so not even the modal is mounted. Whether it
  // shows is a separate flag, `dialogOpen`, which lets the modal be closed while its gift is still
  // held. There are no hooks in this component; one added below this return would break the rules
  // of hooks.
  if (!product) return null;
  const image = resolveImageUrl(product.img);
  const { quantity } = model;
  return (
    <AppModal
      visible={model.dialogOpen}
      label="确认兑换礼品"
      onClose={model.closeDialog}
      testID="integral-exchange"
    >
      <View style={[s.card, { width: '100%', maxWidth: 360, gap: 12 }]}>
        <View style={s.between}>
          <Text style={s.title}>确认兑换礼品</Text>
          <CloseButton onPress={model.closeDialog} />
        </View>
        <View style={s.row}>
          {image ? (
            <AppImage source={image} alt={product.text} style={s.thumb} />
          ) : (
            <View style={[s.thumb, { backgroundColor: AppColors.bgGray }]} />
          )}
          <View style={[s.grow, { gap: 4 }]}>
            <Text style={s.body} numberOfLines={2}>
              {product.text}
            </Text>
            <Text style={s.points}>{`${product.integral}积分${cashText(product.price)}`}</Text>
            <Text style={s.caption}>{`当前库存: ${product.sum} 件`}</Text>
          </View>
        </View>
        <View style={s.between}>
          <View>
            <Text style={s.body}>兑换数量</Text>
            <Text style={s.caption}>单次兑换上限不超过库存</Text>
          </View>
          <QuantityStepper
            name={product.text}
            quantity={quantity}
            canDecrease={quantity > 1}
            canIncrease={quantity < product.sum}
            onDecrease={model.decrease}
            onIncrease={model.increase}
          />
        </View>
        <Text style={s.body} testID="integral-exchange-total">
          合计应付：
          <Text
            style={s.points}
          >{`${product.integral * quantity} 积分${cashText(product.price, quantity)}`}</Text>
        </Text>
        <View style={s.row}>
          <AppButton title="取消" variant="outline" style={s.grow} onPress={model.closeDialog} />
          <AppButton title="去结算" style={s.grow} onPress={model.checkout} />
        </View>
      </View>
    </AppModal>
  );
}

function ProductSkeleton({ width }: { width: number }) {
  return (
    <SkeletonShimmerGroup>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={{ width, gap: 6 }}>
            <SkeletonBox width={width} height={width * 0.95} />
            <SkeletonBox width="90%" />
            <SkeletonBox width="60%" />
            <SkeletonBox width="40%" />
          </View>
        ))}
      </View>
    </SkeletonShimmerGroup>
  );
}

export default function IntegralShopScreen() {
  const model = useIntegralShop();
  const { load, products } = model;
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  // Two equal columns. On a 390-point window each card is 175 wide; two cards and the gap of 16
  // take 366, leaving 24 for the page's side padding. If the padding or the gap grows without this
  // 40 growing too, the second card no longer fits and wraps to a row of its own. The window width
  // is read through a hook, so rotation recalculates it.
  const width = (windowWidth - 40) / 2;
  // The skeleton is requested during the first load and while there are no products; a later
  // reload does not ask for it. Until the hook answers true, `LoadState` gets null as its loading
  // view.
  const skeleton = useDeferredSkeleton(load.phase === 'firstLoad' && products.length === 0, {
    delay: 150,
    minVisible: 350,
  });
  // The grid is handed over as a function, so the cards are built when `LoadState` calls it and
  // not on each render of the screen. Emptiness is judged from the product list itself. Keys come
  // from the product ids, which must therefore differ from one another.
  const content = (
    <LoadState
      load={load}
      loading={skeleton ? <ProductSkeleton width={width} /> : null}
      isEmpty={products.length === 0}
      empty={
        <EmptyState
          icon="gift-outline"
          title="暂无上架礼品"
          description="礼品正在加紧上架中，敬请期待"
        />
      }
    >
      {() => (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
          {products.map((product) => (
            <ProductCard
              key={String(product.id)}
              product={product}
              width={width}
              onPress={() => model.choose(product)}
            />
          ))}
        </View>
      )}
    </LoadState>
  );
  // The balance card, the heading and the product count stand outside `content`, so they are drawn
  // whatever the state of the load. The dialog is a sibling of the scroll view, not a child, so it
  // does not belong to the scrolled content or its padding. Pull to refresh wraps the whole page
  // and reports to the hook, which also supplies the `isRefreshing` flag for the spinner.
  return (
    <View style={s.page} testID="integral-shop-screen">
      <AppHeader title="积分商城" showBack rightText="我的兑换" onRightPress={model.openOrders} />
      <ScrollView
        contentContainerStyle={[s.content, { paddingBottom: Math.max(insets.bottom, 24) }]}
        refreshControl={
          <PullRefreshControl refreshing={model.isRefreshing} onRefresh={model.refresh} />
        }
      >
        <View style={[s.card, { backgroundColor: AppColors.primary }]}>
          <Text style={[s.caption, { color: AppColors.white }]}>当前可用积分</Text>
          <Text
            style={{
              ...TEXT_STYLE_BASE,
              fontSize: fs(32),
              fontWeight: '700',
              color: AppColors.white,
            }}
            testID="integral-points"
          >
            {model.points}
          </Text>
          <View style={s.between}>
            <Text style={[s.caption, { color: AppColors.white }]}>
              每日签到与业务操作，源源不断积累积分
            </Text>
            <Pressable
              role="button"
              onPress={model.openRules}
              style={[s.pill, { backgroundColor: AppColors.white }]}
            >
              <Icon name="help-circle-outline" size={14} color={AppColors.primary} />
              <Text style={s.pillText}>兑换规则</Text>
            </Pressable>
          </View>
        </View>
        <View style={s.between}>
          <Text style={s.title}>甄选礼品好物</Text>
          <Text style={s.caption}>{`已上架 ${products.length} 款礼品`}</Text>
        </View>
        {content}
      </ScrollView>
      <ExchangeDialog model={model} />
    </View>
  );
}
