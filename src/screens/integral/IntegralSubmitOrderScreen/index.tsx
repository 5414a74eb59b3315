/*
 * Lays out the confirmation page of a points order and holds no state of its own. The screen calls
 * useIntegralSubmitOrder once and passes that one model down to AddressCard and PaymentModal, so
 * they act on the same address, order and cashier. A tap on the submit button goes through the
 * props the model builds for it, and the result comes back as model state: cashier and cashierOpen
 * bring up the cashier, doneOpen the closing dialog. Money stays in whole cents up to the point of
 * display, where money() turns it into text.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { Icon, type IconName } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { StatusTag } from '@/components/common/StatusTag';
import { NamedInput } from '@/screens/shared/NamedInput';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { money } from '@/utils/money';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { PaymentModal } from '../components/PaymentModal';
import { BottomBar } from '../shared/BottomBar';
import { integralStyles as s } from '../shared/integralStyles';
import { RadioCard } from '../shared/RadioCard';
import { REMARK_LIMIT, useIntegralSubmitOrder } from './useIntegralSubmitOrder';

/**
 * Taken from the hook's return value, so a field renamed or dropped there fails the type check
 * here.
 */
type Model = ReturnType<typeof useIntegralSubmitOrder>;

/**
 * The values are a contract with the hook: it sends the chosen one as payment_method, then opens
 * the order's form for 1 and its pay_url for 2. The title given to PaymentModal below tests for 1
 * as well, so a renumbering has to reach all of these places.
 */
const METHODS: { value: 1 | 2; label: string; icon: IconName; color: string }[] = [
  { value: 1, label: '支付宝支付', icon: 'logo-alipay', color: AppColors.primary },
  { value: 2, label: '微信支付', icon: 'logo-wechat', color: AppColors.brandGreen },
];

/**
 * Shows one of four states, and their order matters: loading, an address, a failed read, no
 * address yet. An address picked from the list wins over the first and third, because the model
 * reports loading and failure only while nothing has been picked.
 */
function AddressCard({ model }: { model: Model }) {
  const { address } = model;
  let content;
  // Loading has to be tested first: address is still null while the default is being read, and the
  // card would otherwise invite the user to add an address they may already have.
  if (model.addressLoading)
    content = (
      <View style={s.row}>
        <Spinner hidden size="small" color={AppColors.primary} />
        <Text style={s.caption}>正在匹配默认地址...</Text>
      </View>
    );
  else if (address)
    content = (
      <View style={s.row}>
        <Icon name="location-outline" size={22} color={AppColors.primary} />
        <View style={[s.grow, { gap: 4 }]}>
          <View style={s.row}>
            <Text style={s.title}>{address.name}</Text>
            <Text style={s.meta}>{address.tel}</Text>
            {address.type ? <StatusTag text="默认" tone="info" /> : null}
          </View>
          <Text style={s.body} numberOfLines={2}>{`${address.ssq} ${address.xxdz}`}</Text>
        </View>
        <Icon name="chevron-forward-outline" size={14} color={AppColors.textTertiary} />
      </View>
    );
  else if (model.addressFailed)
    // The default could not be read: its failure and a retry, not "no address yet".
    content = (
      <View style={s.row}>
        <Icon name="refresh-outline" size={22} color={AppColors.primary} />
        <View style={[s.grow, { gap: 4 }]}>
          <Text style={s.title}>默认地址加载失败</Text>
          <Text style={s.caption}>点击重新加载</Text>
        </View>
      </View>
    );
  else
    content = (
      <View style={s.row}>
        <Icon name="add-circle-outline" size={22} color={AppColors.primary} />
        <View style={[s.grow, { gap: 4 }]}>
          <Text style={s.title}>暂未添加收货地址</Text>
          <Text style={s.caption}>点击前往添加收货地址以便邮寄礼品</Text>
        </View>
        <Icon name="chevron-forward-outline" size={14} color={AppColors.textTertiary} />
      </View>
    );
  // One Pressable wraps whichever content was chosen. After a failed read the tap asks for the
  // default again; otherwise it opens the address list, whose choice comes back through the
  // onSelect that pickAddress passes along and from then on stands in for the default.
  return (
    <Pressable
      role="button"
      onPress={model.addressFailed ? model.retryAddress : model.pickAddress}
      style={[s.card, { borderBottomWidth: 3, borderColor: AppColors.primaryBg }]}
      testID="integral-order-address"
    >
      {content}
    </Pressable>
  );
}

/**
 * The gift row shows the price of one piece, the summary and the bottom bar that of the whole
 * order. With 500 points, 990 cents and a quantity of 2, the row shows 500 points and 990 cents,
 * the totals 1000 points and 1980 cents.
 */
export default function IntegralSubmitOrderScreen() {
  // Call this only here: a second call in a child would have its own address, cashier and
  // app-state listener, out of step with this one.
  const model = useIntegralSubmitOrder();
  // Only the bottom inset is used, with a floor of 24: an inset of 34 gives the scroll content 114
  // of bottom padding, an inset of 0 gives it 104.
  const insets = useSafeAreaInsets();
  const { params } = model;
  // Without a usable address the row draws a grey box of the same 68 by 68, so the text beside it
  // keeps its place.
  const image = resolveImageUrl(params.productImg);
  // Left out for an order of points alone, so the bar shows no zero amount; the summary card still
  // lists the cash as zero.
  const cash = model.priced ? ` + ¥${money(model.totalCents)}` : '';
  // PaymentModal is keyed by the order number, so each new order mounts it afresh and a load
  // failure of the previous cashier doesn't cover the next one. The submit button is not held back
  // for a missing address; the model's submit answers that with a toast.
  return (
    <View style={s.page} testID="integral-submit-order-screen">
      <AppHeader title="确认订单" showBack />
      <ScrollView
        contentContainerStyle={[s.content, { paddingBottom: Math.max(insets.bottom, 24) + 80 }]}
        keyboardShouldPersistTaps="handled"
      >
        <AddressCard model={model} />
        <View style={s.card}>
          <Text style={s.title}>兑换礼品信息</Text>
          <View style={s.row}>
            {image ? (
              <AppImage
                source={image}
                alt={text(params.productName)}
                style={{ width: 68, height: 68, borderRadius: 6 }}
              />
            ) : (
              <View
                style={{
                  width: 68,
                  height: 68,
                  borderRadius: 6,
                  backgroundColor: AppColors.bgGray,
                }}
              />
            )}
            <View style={[s.grow, { gap: 4 }]}>
              <Text style={s.body} numberOfLines={2}>
                {text(params.productName)}
              </Text>
              <Text
                style={s.points}
              >{`${model.unitPoints}积分${model.unitCents > 0 ? ` + ¥${money(model.unitCents)}` : ''}`}</Text>
            </View>
            <Text style={s.meta}>{`x ${model.quantity}`}</Text>
          </View>
          <View style={s.divider} />
          <View style={s.row}>
            <Text style={s.body}>备注说明</Text>
            <NamedInput
              label="备注说明"
              value={model.remark}
              onChangeText={model.changeRemark}
              placeholder="虚拟权益请留充值账号，实物请留寄件备注..."
              maxLength={REMARK_LIMIT}
              style={[s.body, s.grow]}
            />
          </View>
        </View>
        {model.priced ? (
          <RadioCard
            title="选择支付渠道"
            choices={METHODS}
            value={model.method}
            onChoose={model.chooseMethod}
            rowStyle={[s.between, { minHeight: 44 }]}
            renderChoice={(method, chosen) => (
              <>
                <View style={s.row}>
                  <Icon name={method.icon} size={22} color={method.color} />
                  <Text style={s.body}>{method.label}</Text>
                </View>
                <Icon
                  name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
                  size={20}
                  color={chosen ? AppColors.primary : AppColors.textTertiary}
                />
              </>
            )}
          />
        ) : null}
        <View style={s.card}>
          <Text style={s.title}>结算明细</Text>
          {[
            ['兑换数量', `${model.quantity} 件`],
            ['抵扣积分', `-${model.totalPoints} 积分`],
            ['所需现金', `¥${money(model.totalCents)}`],
            ['配送服务费', '包邮'],
          ].map(([label, value]) => (
            <View key={label} style={s.between}>
              <Text style={s.meta}>{label}</Text>
              <Text style={s.body}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <BottomBar style={s.between}>
        <Text style={s.body}>
          实付款：
          <Text
            style={s.points}
            testID="integral-order-total"
          >{`${model.totalPoints}积分${cash}`}</Text>
        </Text>
        <AppButton {...model.submitButton} size="lg" />
      </BottomBar>
      <PaymentModal
        key={model.cashier?.orderNum ?? ''}
        checkout={model}
        title={model.method === 1 ? '支付宝支付' : '微信支付'}
      />
      <AppDialog
        visible={model.doneOpen}
        title="兑换申请提交成功"
        subTitle={`已扣除 ${model.totalPoints} 积分。\n仓储部门将尽快审核并打包寄送您的礼品，请前往「我的兑换」查验物流。`}
        secondaryAction={{ text: '留在商城', onPress: model.stayInShop }}
        primaryAction={{ text: '查看兑换记录', onPress: model.openOrders }}
        testID="integral-order-done"
      />
    </View>
  );
}
