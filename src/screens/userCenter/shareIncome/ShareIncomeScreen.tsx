/*
 * Shows the commission earned by sharing: totals at the top, then one pressable row per product.
 * Both parts come from the same reply of useUserCenterLoad, which loads at mount and again on
 * later visits, so returning from a product brings fresh figures. Before the first reply the zero
 * record stands in. Pressing a row opens the detail screen and hands over the row's own values,
 * which that screen can show while its request runs.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import {
  fetchShareIncomeProducts,
  type ShareIncomeOverview,
  type ShareIncomeProduct,
} from '@/api/userCenter';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { AppTextStyles } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { ListArea } from '../LoadParts';
import { useUserCenterLoad } from '../useUserCenterLoad';
import { rowKey } from './shareDisplay';
import { shareStyles as styles } from './shareStyles';

/**
 * The hold counts from the load's start, so a normal load that takes 350 ms or longer adds no wait
 * after its reply.
 */
const HOLD = { normal: 350, pull: 0 };

/**
 * Stands in while there is no data, including after a failed first load: the card then reads ¥0.00
 * and 0 笔 instead of failing on undefined.
 */
const EMPTY: ShareIncomeOverview = {
  total_data: { total_share_money: '0.00', share_sales: '0', total_sales_money: '0.00' },
  list_data: [],
};

export default function ShareIncomeScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The fetch function is passed as it is, and with no enabled option the first load starts at
  // mount.
  const load = useUserCenterLoad({ load: fetchShareIncomeProducts, holdMs: HOLD });
  // Totals and rows are taken from one record, so the two can't come from different replies.
  const { total_data: totals, list_data: rows } = load.data ?? EMPTY;

  // Passes product_id, which the detail request needs, not the row's id, which may be blank. The
  // other values are a snapshot for the first render; the detail reply can replace them.
  const open = (row: ShareIncomeProduct) =>
    navigation.navigate('ShareIncomeDetail', {
      productId: row.product_id,
      productName: row.product_name,
      productImg: row.goods_img_url,
      shareSales: row.share_sales,
      totalShareMoney: row.total_share_money,
    });

  // A row with a blank id is keyed by product id and position, such as "901-2" for the third row,
  // so two such rows of one product stay distinct. The label joins name, count and commission
  // because the whole row is a single button: "碎屏保 成交 3 笔 总佣金 ¥66.00".
  return (
    <View style={AppLayout.page} testID="share-income-screen">
      <AppHeader title="收益中心" showBack />
      <View style={styles.summary}>
        <View style={styles.summaryHead}>
          <Text style={AppTextStyles.bodyText}>累计获得佣金 (元)</Text>
          <Text style={styles.badge}>分润结算</Text>
        </View>
        <Text style={styles.amount}>{`¥${text(totals.total_share_money)}`}</Text>
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={AppTextStyles.captionText}>成交笔数</Text>
            <Text style={AppTextStyles.fieldValue}>{`${text(totals.share_sales)} 笔`}</Text>
          </View>
          <View style={styles.cell}>
            <Text style={AppTextStyles.captionText}>成交总额</Text>
            <Text style={AppTextStyles.fieldValue}>{`¥${text(totals.total_sales_money)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={AppTextStyles.sectionHeader}>收入明细</Text>
        <Text style={AppTextStyles.metaText}>{`共 ${rows.length} 款分润商品`}</Text>
      </View>
      <ListArea
        load={load}
        loadingText="正在加载收益明细..."
        rows={rows}
        keyOf={(row, index) => rowKey(row.id, row.product_id, index)}
        renderRow={(row) => (
          <Pressable
            role="button"
            aria-label={`${row.product_name} 成交 ${text(row.share_sales)} 笔 总佣金 ¥${text(row.total_share_money)}`}
            style={styles.row}
            onPress={() => open(row)}
          >
            <AppImage source={resolveImageUrl(row.goods_img_url)} style={styles.picture} />
            <View style={styles.rowText}>
              <Text style={AppTextStyles.cardTitle} numberOfLines={2}>
                {row.product_name}
              </Text>
              <Text style={AppTextStyles.metaText}>{`成交 ${text(row.share_sales)} 笔`}</Text>
              <Text style={styles.money}>{`总佣金 ¥${text(row.total_share_money)}`}</Text>
            </View>
            <Icon name="chevron-forward" size={16} color={AppColors.textSecondary} />
          </Pressable>
        )}
        empty={{
          title: '暂无商品分润记录',
          description: '通过自主分享或商城导流下单后，分润佣金将在此展现',
        }}
        testID="share-income-list"
      />
    </View>
  );
}
