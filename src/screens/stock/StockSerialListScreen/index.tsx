/*
 * Draws the serial list page of one product: a card with the model and the stock total, a filter
 * box and the grouped serials. useStockSerialList loads the reply once for the route's params and
 * keeps the filter text; typing only narrows what SerialGroupList shows and sends no request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { text } from '@/utils/fields';
import { LoadEmpty } from '../components/LoadEmpty';
import { SerialGroupList, SerialListEmpty } from './components/SerialGroupList';
import { useStockSerialList } from './useStockSerialList';

export default function StockSerialListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StockSerialList'>>();
  const s = useStockSerialList(params);
  // Read inside renderEmpty below, so the error takes the place of the list only when there are no
  // rows to draw.
  const isError = s.load.phase === 'error';
  // The dashes mean no reply yet, while a reply without a total counts as 0. This is the server's
  // figure, so it stays the same while the filter shrinks the list.
  const total = s.reply ? text(s.reply.total ?? 0) : '--';

  return (
    <View style={AppLayout.page} testID="stock-serial-list">
      <HomeHeader title="商品串码" />
      <View style={styles.card}>
        <Icon name="phone-portrait-outline" size={22} color={AppColors.primary} />
        <View style={styles.cardTexts}>
          <Text style={styles.model} numberOfLines={2}>
            {s.modelName || '商品串号列表'}
          </Text>
          <Text style={styles.total}>在库总计：{total} 件</Text>
        </View>
      </View>
      <AppSearchBar
        search={s.searchBar}
        placeholder="按串号 (IMEI) 或备注快速过滤..."
        mode="page"
        aria-label="按串号或备注过滤"
      />
      <SerialGroupList
        groups={s.reply?.groups ?? []}
        filter={s.filter}
        loading={s.load.isLoading}
        refreshing={s.load.isRefreshing}
        onRefresh={() => void s.load.refresh()}
        onCopy={s.copySerial}
        onOpen={s.openSerial}
        renderEmpty={(isFiltered) =>
          isError ? (
            <LoadEmpty errorMessage={s.load.errorMessage} emptyText="" onRetry={s.load.retry} />
          ) : (
            <SerialListEmpty isFiltered={isFiltered} />
          )
        }
      />
    </View>
  );
}

/**
 * marginBottom overrides the card's general margin of 12 on that side. cardTexts takes the width
 * beside the icon, so a long model name wraps within the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 12,
    marginBottom: 0,
    padding: 14,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  cardTexts: { flex: 1, gap: 4 },
  model: { fontSize: fs(16), fontWeight: '700', color: AppColors.textPrimary },
  total: { fontSize: fs(13), color: AppColors.textSecondary },
});
