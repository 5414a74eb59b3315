/*
 * Shows one purchase requisition: its header fields, the overall count and amount, and a card per
 * goods line. The route parameters go into the hook, which loads the data and hands back values
 * with their fallbacks already applied. The scrolling body is drawn through LoadState, which is
 * given the load, its texts and the content. The void button sits in a bar of its own below that
 * body and appears when the hook allows it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { LoadState } from '@/screens/shared/LoadState';
import { AppHeader } from '@/components/common/AppHeader';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag, type StatusTone } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { money } from '@/utils/money';
import { purchaseStyles } from '../purchaseStyles';
import { GoodsLineCard } from './components/GoodsLineCard';
import { usePurchasingRequisitionDetail } from './usePurchasingRequisitionDetail';

/**
 * Chooses the tag colour by searching the status wording, so the order of the two checks and the
 * exact substrings matter.
 */
function toneOf(status: string): StatusTone {
  // 通过 also occurs inside the refusals, so finding it is not enough. 审核通过 gives success, while
  // 审核不通过 is stopped by 不 and 审核未通过 by 未.
  if (status.includes('通过') && !status.includes('未') && !status.includes('不')) return 'success';
  // Those two refusals end as danger. 待审核 has no 通过 in it and gets the warning tone, as does any
  // wording that matches neither check.
  return status.includes('不通过') || status.includes('未通过') ? 'danger' : 'warning';
}

export default function PurchasingRequisitionDetailScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'PurchasingRequisitionDetail'>>();
  const screen = usePurchasingRequisitionDetail(route.params);
  // header is null until a reply has brought one, and stays so when the screen is opened without
  // an id. Hence the optional chaining and the zero fallbacks for count and amount below.
  const { detail, header, lines } = screen;

  // Sets hidden when the value is missing or empty, so an order that has not been audited need not
  // show blank audit rows. The fields written out directly do not carry this flag.
  const optional = (label: string, value: string | undefined) => ({
    label,
    value,
    hidden: !value,
  });
  // The content is a function, so its elements are built only when LoadState calls it. It ignores
  // any argument and reads header and lines from the hook, where the fallbacks have been applied.
  const body = (
    <LoadState
      load={detail}
      loadingText="加载单据详情中..."
      error={{ description: detail.errorMessage }}
    >
      {() => (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={purchaseStyles.card}>
            <View style={[purchaseStyles.head, styles.divider]}>
              <Text style={purchaseStyles.cardTitle}>{screen.orderNumber}</Text>
              <StatusTag text={screen.auditText} tone={toneOf(screen.auditText)} />
            </View>
            <InfoFieldList
              labelWidth={80}
              fields={[
                { label: '门店/仓库：', value: header?.store },
                { label: '供货单位：', value: header?.supplier },
                { label: '联系人：', value: header?.contact },
                { label: '联系电话：', value: header?.phone },
                { label: '联系地址：', value: header?.address, numberOfLines: 2 },
                { label: '制单人：', value: header?.maker },
                { label: '制单时间：', value: header?.addTime },
                optional('审核时间：', header?.auditTime),
                optional('审核人：', header?.auditor),
                optional('审核备注：', header?.auditRemark),
                optional('制单备注：', header?.remark),
              ]}
            />
          </View>
          <View style={styles.figures}>
            <View style={purchaseStyles.figure}>
              <Text style={purchaseStyles.caption}>采购总件数</Text>
              <Text style={styles.figureValue}>{`${header?.allCount ?? 0} 件`}</Text>
            </View>
            <View style={purchaseStyles.figure}>
              <Text style={purchaseStyles.caption}>采购总金额</Text>
              <Text style={[styles.figureValue, purchaseStyles.money]}>
                {`¥ ${money(header?.allCents ?? 0)}`}
              </Text>
            </View>
          </View>
          <View style={purchaseStyles.section}>
            <Text style={purchaseStyles.sectionTitle}>采购商品明细</Text>
            <Text style={purchaseStyles.caption}>{`共 ${lines.length} 项`}</Text>
          </View>
          {lines.map((line) => (
            <GoodsLineCard key={line.key} line={line} />
          ))}
        </ScrollView>
      )}
    </LoadState>
  );

  // The void bar stands outside LoadState and the scroll view. It therefore stays in place while
  // the goods lines scroll, and whether it shows hangs on canVoid alone.
  return (
    <View style={purchaseStyles.screen} testID="requisition-detail-screen">
      <AppHeader title="采购申请详情" showBack />
      <View style={purchaseStyles.fill}>{body}</View>
      {screen.canVoid ? (
        <View style={purchaseStyles.bar}>
          <AppButton
            title="作废申请单"
            variant="danger"
            loading={screen.isVoiding}
            onPress={screen.askVoid}
            testID="requisition-detail-void"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * figureValue spreads the base style first so that the size, weight and colour after it take
 * precedence.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: AppSpacing.xxl },
  divider: {
    paddingBottom: AppSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  figures: {
    flexDirection: 'row',
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  figureValue: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(17),
    fontWeight: '700',
    color: AppColors.textPrimary,
  },
});
