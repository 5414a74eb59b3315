// One goods row of the ordering list. A row of the recycling list: everything it shows comes
// from its goods record.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChannelGoods } from '@/api/channelOrderRecords';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { cents, money } from '@/utils/money';

export type StockLine = { text: string; isShort: boolean };

/** "库存: " and the stock; goods out of stock without a figure read "不足". */
export function stockLine(goods: ChannelGoods): StockLine {
  if (goods.store_status === 1) return { text: `库存: ${goods.store}`, isShort: false };
  return { text: `库存: ${goods.store || '不足'}`, isShort: true };
}

export const GoodsCard = memo(function GoodsCard({ goods }: { goods: ChannelGoods }) {
  const stock = stockLine(goods);
  return (
    <View style={styles.card} testID="channel-goods-card">
      <Text style={styles.title} numberOfLines={2}>
        {goods.title || '无商品名'}
      </Text>
      {goods.f_title ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {goods.f_title}
        </Text>
      ) : null}
      <View style={styles.priceRow}>
        <Text style={styles.price}>{money(cents(goods.price))}</Text>
        <Text style={[styles.stock, stock.isShort ? styles.stockShort : null]}>{stock.text}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  title: { ...AppTextStyles.cardTitle, lineHeight: 21 },
  subtitle: { ...TEXT_STYLE_BASE, marginTop: 4, fontSize: fs(12), color: AppColors.textTertiary },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8 },
  price: { ...AppTextStyles.moneyPrice, flex: 1 },
  stock: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  stockShort: { color: AppColors.dangerStrong },
});
