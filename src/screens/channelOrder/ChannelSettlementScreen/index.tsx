/*
 * Lays out settlement from a single model: the hook holds the state, requests and handlers, and
 * this screen chooses what each card shows. The address, balance and payee cards each have their
 * own loading, failed and loaded display, so one failed load leaves the rest usable. Route params
 * go straight into the hook, and taps and remark edits go back through the model's functions. The
 * submit button and the feedback dialog are driven by the model as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { NoticeDialog } from '@/components/common/NoticeDialog';
import { RetryLine } from '@/components/common/RetryLine';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import {
  AddressCard,
  CardTitle,
  GoodsCardList,
  InfoRow,
  cardStyles,
} from './components/SettlementCards';
import { REMARK_MAX, useChannelSettlement } from './useChannelSettlement';

type Props = NativeStackScreenProps<RootStackParamList, 'ChannelSettlement'>;

/**
 * The order counts: the first three notes are shown to everyone, the fourth only once a payee is
 * known. Each text also serves as its React key, so no two may be equal.
 */
const POINTS = [
  '线下打款务必填写备注进行打款请仔细核对',
  '请仔细核对打款信息是否正确，避免打款错误',
  '若打款时没有填写供应商提供的打款备注,打款金额会进入到无主账户,请电话联系供应商进行处理',
  '打款结果可在上游财务-财务详情-预收款明细查看',
];

const ADDRESS_FAILED = '收货地址加载失败，点击重试';
const BALANCE_FAILED = '余额获取失败，点击重试';
const PAYEE_FAILED = '打款信息加载失败，点击重试';

/**
 * Loading comes first, so an old amount is not shown during a reload. An empty string means no
 * information, while '0' is a non-empty string and gives ¥0.
 */
const shownAmount = (isLoading: boolean, value: string) => {
  if (isLoading) return '查询中...';
  return value ? `¥${value}` : '暂无信息';
};

export default function ChannelSettlementScreen({ route }: Props) {
  const model = useChannelSettlement(route.params);
  // The skeleton is wanted only while loading with no address to show, so a reload on return
  // leaves the current card in place. As long as loading has begun and this is still false, the
  // address slot renders nothing; without that case the card for adding an address would flash up
  // before the list arrives.
  const placeholder = useDeferredSkeleton(model.isAddressLoading && !model.address);
  const total = `¥${money(model.totalCents)}`;

  // The address and balance retry lines also require that no load is running, so pressing one
  // removes it at once and the loading display takes over; the payee card gets the same result by
  // testing for loading first. The payment notes wait for the payee load to end, because their
  // number depends on it: four with a payee, three without. The bar with the total sits after the
  // scroll view, not inside it, and so stays in sight while the cards scroll.
  return (
    <View style={styles.page} testID="channel-settlement">
      <AppHeader title="结算" showBack />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {model.hasAddressFailed && !model.isAddressLoading ? (
          <View style={cardStyles.card}>
            <RetryLine text={ADDRESS_FAILED} onRetry={model.retryAddresses} />
          </View>
        ) : model.isAddressLoading && !model.address && !placeholder ? null : (
          <AddressCard
            address={model.address}
            showPlaceholder={placeholder}
            onSelect={model.handleSelectAddress}
            onAdd={model.handleAddAddress}
          />
        )}
        <GoodsCardList lines={model.lines} totalCents={model.totalCents} count={model.count} />
        <View style={cardStyles.card}>
          <InfoRow label="商品寄送方式" value={`快递${model.isFreeShipping ? ' 包邮' : ' 到付'}`} />
        </View>
        <View style={cardStyles.card}>
          {model.hasBalanceFailed && !model.isBalanceLoading ? (
            <RetryLine text={BALANCE_FAILED} onRetry={model.retryBalance} />
          ) : (
            <>
              <InfoRow
                label="当前账户基本余额"
                value={shownAmount(model.isBalanceLoading, model.balance.ys)}
              />
              <InfoRow
                label="当前信用额度"
                value={shownAmount(model.isBalanceLoading, model.balance.ye)}
              />
            </>
          )}
        </View>
        <View style={cardStyles.card} testID="settlement-payee">
          <CardTitle
            title="银联打款信息"
            action={model.payee && !model.isPayeeLoading ? model.copyAll : undefined}
          />
          {model.isPayeeLoading ? (
            <Text style={cardStyles.point}>加载中...</Text>
          ) : model.hasPayeeFailed ? (
            <RetryLine text={PAYEE_FAILED} onRetry={model.retryPayee} />
          ) : (
            model.payeeRows.map((row) => (
              <InfoRow key={row.label} label={row.label} value={row.value} />
            ))
          )}
        </View>
        {model.isPayeeLoading ? null : (
          <View style={cardStyles.card}>
            <CardTitle title="打款说明" />
            <Text style={cardStyles.point}>打款可分为银联打款和线下转账两种方式:</Text>
            {(model.payee ? POINTS : POINTS.slice(0, 3)).map((point, index) => (
              <Text key={point} style={cardStyles.point}>
                {index + 1}. {point}
              </Text>
            ))}
          </View>
        )}
        <View style={cardStyles.card}>
          <CardTitle title="订单备注" />
          <TextInput
            value={model.remark}
            onChangeText={model.setRemark}
            placeholder="请输入备注信息（选填）"
            aria-label="订单备注"
            placeholderTextColor={AppColors.textTertiary}
            maxLength={REMARK_MAX}
            multiline
            style={styles.remark}
          />
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.barText}>
          应付：<Text style={styles.total}>{total}</Text>
        </Text>
        <AppButton {...model.submit} loadingText="提交中..." testID="settlement-submit" />
      </View>
      <NoticeDialog notice={model.feedback} onClose={model.closeFeedback} />
    </View>
  );
}

/**
 * The page fills the screen, which leaves the scroll view the height above the bar. The remark
 * needs textAlignVertical, since Android otherwise centres text in a tall multiline field.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { paddingBottom: 16 },
  remark: {
    ...TEXT_STYLE_BASE,
    minHeight: 80,
    marginTop: 8,
    padding: 8,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    textAlignVertical: 'top',
    backgroundColor: AppColors.bgPage,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: AppColors.white,
  },
  barText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  total: { ...AppTextStyles.moneyPrice },
});
