/*
 * Presentational blocks of the sales order form, from the store row at the top to the checkout bar
 * at the bottom. Apart from the undecided line, which gets just a tap handler, the blocks read one
 * shared sales order model and hand presses back to its callbacks, so none of them holds state.
 * The model's collects flag steers the lower half: it decides whether payment is entered here or
 * left to the cashier desk, and the checkout bar changes its wording to match. Amounts reach
 * money() in cents.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { RetryLine } from '@/components/common/RetryLine';
import { Spinner } from '@/components/common/Spinner';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { money } from '@/utils/money';
import type { SalesOrderModel } from '../useSalesOrder';
import { s } from '@/screens/shared/orderForm/orderFormPieces';
import { PaymentSelection } from '@/screens/shared/orderForm/PaymentSelection';
import { SectionHeading } from '@/screens/shared/orderForm/SectionHeading';

type Props = { model: SalesOrderModel };

export function StoreRow({ model }: Props) {
  return (
    <View style={s.store}>
      <Icon name="storefront-outline" size={16} color={AppColors.textSecondary} />
      <Text style={s.meta}>
        {model.storeName} · {model.userName}
      </Text>
      <View style={s.tagSlot}>
        <StatusTag text="新销售单" tone="info" />
      </View>
    </View>
  );
}

/**
 * Runs the same model.scanOrder as the empty-list card, so both entry points start one scan flow.
 */
export function ScanBanner({ model }: Props) {
  return (
    <View style={s.hero}>
      <View style={s.heroCopy}>
        <Text style={s.heroTitle}>轻松开好每一单</Text>
        <Text style={s.heroSub}>扫码加商品，核对价格即可开单</Text>
      </View>
      <Pressable
        role="button"
        aria-label="扫码开单 扫码添加手机"
        onPress={model.scanOrder}
        style={s.scanButton}
      >
        <Icon name="scan-outline" size={18} color={AppColors.white} />
        <Text style={s.scanText}>扫码开单</Text>
      </Pressable>
    </View>
  );
}

/**
 * The 6 is display text only. This heading does not stop a seventh phone, so a changed limit has
 * to be changed here as well as wherever it is enforced.
 */
export function GoodsHeading({ model }: Props) {
  return (
    <SectionHeading
      title="商品清单"
      meta={`${model.totals.count} 件 · 手机 ${model.phoneCount}/6`}
    />
  );
}

/**
 * The whole card is one button. Its label joins the title and both hints, so a screen reader gets
 * the full explanation from a single element.
 */
export function EmptyLines({ model }: Props) {
  return (
    <Pressable
      role="button"
      aria-label="从第一件商品开始，扫码开单 扫描唯一码串号，自动查找机型和库存 只卖非唯一码也可以直接开单"
      onPress={model.scanOrder}
      style={s.empty}
    >
      <View style={s.emptyIcon}>
        <Icon name="scan-outline" size={26} color={AppColors.primary} />
      </View>
      <Text style={s.emptyTitle}>扫码开单</Text>
      <Text style={s.emptyText}>扫描唯一码串号，自动查找机型和库存</Text>
      <Text style={s.emptyText}>只卖非唯一码也可以直接开单</Text>
    </Pressable>
  );
}

/**
 * Children are rendered last whatever the settings state, so a caller can add rows that stay
 * visible during loading or after an error.
 */
export function CollectionSection({ model, children }: Props & { children?: ReactNode }) {
  let tag;
  // Loading is tested first because collects is not settled until the settings arrive. The cashier
  // card below waits for the same flag, so a user who may collect is not told otherwise in the
  // meantime.
  if (model.settingsLoading) tag = <Spinner size="small" color={AppColors.primary} />;
  else if (model.collects) tag = <StatusTag text="现场收银" tone="success" />;
  else tag = <StatusTag text="交收银台" tone="neutral" />;
  return (
    <View style={{ gap: 10 }} testID="sales-collection">
      <SectionHeading title="收银方式">{tag}</SectionHeading>
      {model.settingsError ? (
        <RetryLine text={model.settingsError} onRetry={model.retrySettings} textStyle={s.error} />
      ) : null}
      {model.collects ? (
        <PaymentSelection compact form={model} payTypes={model.payTypes} />
      ) : !model.settingsLoading ? (
        <View style={s.customerCard}>
          <View style={s.flex}>
            <Text style={s.rowTitle}>交收银台确认</Text>
            <Text style={s.meta}>
              当前登录账号无现场收银权限，订单提交后将进入收银台，由收银员完成收款确认。
            </Text>
          </View>
        </View>
      ) : null}
      {children}
    </View>
  );
}

type CheckoutProps = Props & { bottomInset: number; busy: boolean };

/** The amount due, the split's line and the one submit button. */
export function CheckoutBar({ model, bottomInset, busy }: CheckoutProps) {
  const { status, collects } = model;
  // The title is both the visible text and the accessible label, which keeps the button named
  // while a spinner replaces its text.
  const title = collects ? '确认收款' : '提交开单';
  // Colours the split line only. An incomplete split shows in the danger colour even while the
  // loading text stands in for the status.
  const tone = status.complete ? AppColors.successText : AppColors.dangerText;
  // Both conditions must hold: the model accepts the order and no submission is running. The
  // result drives the disabled prop, the aria state and the dimmed style together.
  const enabled = model.canSubmit && !busy;
  // The bottom padding is the larger of 12 and the device inset, so an inset of 34 gives 34 and an
  // inset of 0 still gives 12. A negative payable is shown as zero, but the model's own value is
  // untouched.
  return (
    <View style={[s.bottom, { paddingBottom: Math.max(12, bottomInset) }]} testID="sales-checkout">
      <View style={s.flex}>
        <View style={s.dueRow}>
          <Text style={s.meta}>应收</Text>
          <Text style={s.due} numberOfLines={1} adjustsFontSizeToFit testID="sales-payable">
            ¥{money(Math.max(0, model.payable))}
          </Text>
          {model.savings > 0 ? <Text style={s.savings}>省¥{money(model.savings)}</Text> : null}
        </View>
        {collects ? (
          <Text style={[s.meta, { color: tone }]} testID="sales-split-status">
            已填 ¥{money(status.allocated)} · {model.settingsLoading ? '正在加载…' : status.status}
          </Text>
        ) : (
          <Text style={s.meta}>交收银台确认</Text>
        )}
      </View>
      <Pressable
        role="button"
        aria-label={title}
        aria-disabled={!enabled}
        aria-busy={busy}
        disabled={!enabled}
        onPress={model.submitOrder}
        style={[s.checkout, !enabled && s.disabled]}
      >
        {busy ? (
          <Spinner size="small" color={AppColors.white} />
        ) : (
          <Text style={s.checkoutText}>{title}</Text>
        )}
      </Pressable>
    </View>
  );
}

/** The line of a submission whose result nobody knows; a tap settles it. */
export function UndecidedLine({ onPress }: { onPress: () => void }) {
  const label = '上次提交结果待确认 · 点击核对';
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} testID="sales-undecided">
      <Text style={s.error}>{label}</Text>
    </Pressable>
  );
}
