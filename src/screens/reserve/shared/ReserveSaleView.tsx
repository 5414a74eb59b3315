// The reservation as the confirmation and the detail show it: the price board, the three cards
// and the grey note under them.
import { Text, View } from 'react-native';

import type { ReserveSaleInfo } from '@/api/reserve';
import { Icon, type IconName } from '@/components/common/Icon';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { AppColors } from '@/theme/colors';
import { reserveStyles as s } from './reserveStyles';

/**
 * Replaces an empty string alone; the text '0' is kept.
 */
const orDash = (value: string) => value || '-';

/**
 * Draws the value as given, so a caller that wants a dash for an empty value applies `orDash`
 * itself. One line is the limit, because three cells share the width of the board.
 */
function Cell({ label, value }: { label: string; value: string }) {
  return (
    <View style={s.cell}>
      <Text style={s.hint}>{label}</Text>
      <Text style={s.body} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function Card({
  icon,
  title,
  rows,
}: {
  icon: IconName;
  title: string;
  /**
   * Label and value pairs, drawn in the given order. The label is also the React key, so it must
   * be unique within one card.
   */
  rows: readonly (readonly [string, string])[];
}) {
  return (
    <View style={s.card}>
      <View style={s.row}>
        <Icon name={icon} size={18} color={AppColors.primary} />
        <Text style={s.cardTitle}>{title}</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={s.between}>
          <Text style={s.hint}>{label}</Text>
          <Text style={s.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** `withTime` adds the reservation time to the model card (the detail shows it there too). */
export function ReserveSaleView({
  info,
  note,
  withTime = false,
}: {
  info: ReserveSaleInfo;
  note: string;
  withTime?: boolean;
}) {
  // A new array on each render, so the push below adds one row at most and does not pile up across
  // renders.
  const modelRows: [string, string][] = [
    ['预定机型', info.jixing],
    ['销售价格', `¥${info.price}`],
    ['预定类型', info.yudingleixing],
    ['订金', `¥${info.d_price}`],
  ];
  // Appended last, under the deposit. The price board shows the same time in any case, so with
  // `withTime` it appears twice on the page.
  if (withTime) modelRows.push(['预定时间', info.yudingshijian]);
  // In the board an empty price reads ¥0.00, while a price of '1299' reads ¥1299 with no decimals
  // added. The note comes from the caller; the detail, for example, puts the order number there.
  return (
    <>
      <View style={s.card} testID="reserve-price-board">
        <View style={s.row}>
          <Icon name="pricetag-outline" size={18} color={AppColors.moneyPrice} />
          <Text style={s.hint}>销售价格</Text>
        </View>
        <View style={s.row}>
          <Text
            style={[s.count, { color: AppColors.moneyPrice }]}
          >{`¥${info.price || '0.00'}`}</Text>
          <Text style={s.body}>{`· ${orDash(info.yudingleixing)}`}</Text>
        </View>
        <View style={s.cells}>
          <Cell label="订金" value={`¥${info.d_price}`} />
          <View style={s.cellDivider} />
          <Cell label="分期意愿" value={orDash(info.fenqi)} />
          <View style={s.cellDivider} />
          <Cell label="预定时间" value={orDash(info.yudingshijian)} />
        </View>
      </View>
      <Card icon="phone-portrait-outline" title="预定机型" rows={modelRows} />
      <Card
        icon="person-outline"
        title="客户信息"
        rows={[
          ['客户姓名', info.cus_name],
          ['客户电话', info.cus_tel],
        ]}
      />
      <Card
        icon="storefront-outline"
        title="门店信息"
        rows={[
          ['取机门店', info.store],
          ['门店电话', info.store_tel],
        ]}
      />
      <View style={s.row}>
        <Icon name="information-circle-outline" size={16} color={AppColors.textTertiary} />
        <Text style={s.note}>{note}</Text>
      </View>
    </>
  );
}

/** Full-width card placeholders of a first load. */
export function ReserveSkeleton({ cards }: { cards: number }) {
  // The boxes are identical and their order is fixed, so the index is enough as a key. Three cards
  // take 3 × 96 plus two gaps of 12, or 312 in height.
  return (
    <SkeletonShimmerGroup style={{ gap: 12 }}>
      {Array.from({ length: cards }, (_, i) => (
        <SkeletonBox key={i} width="100%" height={96} borderRadius={12} />
      ))}
    </SkeletonShimmerGroup>
  );
}
