/*
 * Shows the stock check status of one item in three cards: goods with price and count state,
 * serial with store, and stock-in time with staff. useStockCheckStatus turns the route params into
 * a load and a view of display values, which the screen only arranges. A missing record replaces
 * the cards with an empty state, while loading and failure go through LoadState within the same
 * page frame.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { Icon, type IconName } from '@/components/common/Icon';
import { SkeletonCard } from '@/components/common/Skeleton';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { DetailPage } from '../components/DetailPage';
import { LoadState } from '@/screens/shared/LoadState';
import { useStockCheckStatus } from './useStockCheckStatus';

/** A label (with its icon) on the left, its value on the right. */
function Line({
  icon,
  label,
  children,
}: {
  /**
   * Without an icon the label stands alone, with no wrapper around it, as in the lines of the
   * first card.
   */
  icon?: IconName;
  label: string;
  /**
   * A node and not a string, so that a line can hold plain text, a status tag or the pressable
   * serial.
   */
  children: React.ReactNode;
}) {
  // Built once for both branches below, so the label looks the same with and without an icon.
  const labelText = <Text style={styles.label}>{label}</Text>;
  return (
    <View style={styles.line}>
      {icon ? (
        <View style={styles.iconLabel}>
          <Icon name={icon} size={16} color={AppColors.textTertiary} />
          {labelText}
        </View>
      ) : (
        labelText
      )}
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export default function StockCheckStatusScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StockCheckStatus'>>();
  const c = useStockCheckStatus(params);
  // The cards print these fields as they are, without null checks or formatting, so fallbacks and
  // the price format have to be settled before view arrives here.
  const { view } = c;

  let body: React.ReactNode;
  // Tested ahead of LoadState, because a missing record is an answer and not a failure: it gets
  // its own title and a way back in place of a retry. It applies to a serial without a stock hit
  // and to an opening with neither id nor serial.
  if (c.isMissing) {
    body = (
      <EmptyState
        type="search-empty"
        title="未找到该串号的库存记录"
        description=""
        actionText="返回上一页"
        onAction={c.goBack}
      />
    );
  } else {
    // The cards are given as a function, so their elements are not built until it is called. The
    // description comes from the load, which lets a refusal such as 无权查看该记录 appear in its own
    // words. The placeholders reuse the card style and so share the padding and corners of the
    // real cards. isCounted picks the text and the tone of the tag together: 已盘点 with success,
    // otherwise 正常在库 with info.
    body = (
      <LoadState
        load={c.load}
        loading={[0, 1, 2].map((n) => (
          <SkeletonCard key={n} lines={3} style={styles.card} />
        ))}
        error={{ description: c.load.errorMessage, style: styles.failed }}
      >
        {() => (
          <>
            <View style={styles.card}>
              <View style={styles.titleRow}>
                <Icon name="cube-outline" size={22} color={AppColors.primary} />
                <Text style={styles.title} numberOfLines={2}>
                  {view.title}
                </Text>
              </View>
              <Line label="在库总数">
                <Text style={styles.text}>{view.count}</Text>
              </Line>
              <Line label="进货单价">
                <Text style={styles.price}>{view.price}</Text>
              </Line>
              <Line label="盘点状态">
                <StatusTag
                  text={view.isCounted ? '已盘点' : '正常在库'}
                  tone={view.isCounted ? 'success' : 'info'}
                />
              </Line>
            </View>
            <View style={styles.card}>
              <Line icon="barcode-outline" label="商品串号 (IMEI)">
                <Pressable
                  role="button"
                  aria-label={`复制串号 ${view.serial}`}
                  style={styles.copy}
                  onPress={c.copySerial}
                >
                  <Text style={styles.serial}>{view.serial}</Text>
                  <Icon name="copy-outline" size={14} color={AppColors.primary} />
                </Pressable>
              </Line>
              <Line icon="storefront-outline" label="所在门店">
                <Text style={styles.text}>{view.store}</Text>
              </Line>
            </View>
            <View style={styles.card}>
              <Line icon="time-outline" label="入库时间">
                <Text style={styles.text}>{view.addTime}</Text>
              </Line>
              <Line icon="person-outline" label="入库人员">
                <Text style={styles.text}>{view.staff}</Text>
              </Line>
            </View>
          </>
        )}
      </LoadState>
    );
  }

  // The frame receives the same title, 首页 action and load whichever body was chosen, so the
  // branches above need not repeat them.
  return (
    <DetailPage
      testID="stock-check-status"
      title="商品状态与盘点详情"
      rightText="首页"
      onRightPress={c.goHome}
      load={c.load}
    >
      {body}
    </DetailPage>
  );
}

/**
 * title has flex 1 so that a long name wraps beside the icon and does not run past the card; the
 * screen cuts it at two lines. value takes the width the label leaves and aligns its content to
 * the right edge. failed gives the error state a height of at least 320, as it has no cards around
 * it to fill the page.
 */
const styles = StyleSheet.create({
  failed: { minHeight: 320 },
  card: { padding: 14, gap: 12, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: fs(16), fontWeight: '700', color: AppColors.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  iconLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: fs(13), color: AppColors.textTertiary },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { fontSize: fs(14), color: AppColors.textPrimary },
  price: { fontSize: fs(15), fontWeight: '700', color: AppColors.warningText },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  serial: { fontSize: fs(14), fontWeight: '600', color: AppColors.primary },
});
