// The goods lines of one delivery note.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { getFahuoDetailData } from '@/api/borderManage';
import type { BorderDeliveryNoteLine } from '@/api/borderManageRecords';
import { Icon } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { borderUi } from '../borderUi';
import { BorderListPage } from '../shared/BorderListPage';
import type { SkeletonRow } from '../shared/BorderSkeletonCards';
import { useBorderList } from '../shared/useBorderList';

type Props = NativeStackScreenProps<RootStackParamList, 'BorderInvoiceReceiptDetail'>;

const SKELETON = {
  count: 4,
  rows: [
    [{ width: '55%', height: 16 }],
    [{ width: '75%', height: 12 }],
    [{ width: '40%', height: 14 }],
  ] satisfies SkeletonRow[],
};

/**
 * An id that is empty or 0 falls back to the position, so a third line without one gets
 * note-line-2 and lines without ids still have distinct keys.
 */
const keyOf = (line: BorderDeliveryNoteLine, index: number) => line.id || `note-line-${index}`;

/**
 * It reads nothing from the screen, so it stands at module level and keeps one identity across
 * renders. The heading counts from 1 and shows a dash for a missing name: index 0 without
 * goods_name gives "1. -".
 */
function renderRow({ item, index }: { item: BorderDeliveryNoteLine; index: number }) {
  return (
    <View style={borderUi.card}>
      <View style={borderUi.headRow}>
        <Icon name="cube-outline" size={15} color={AppColors.primary} />
        <Text style={borderUi.headTitle} numberOfLines={2}>
          {`${index + 1}. ${item.goods_name || '-'}`}
        </Text>
      </View>
      <View style={borderUi.divider} />
      <View style={borderUi.row}>
        <Text style={borderUi.label}>
          商品数量：<Text style={borderUi.value}>{item.number}</Text>
        </Text>
        <Text style={borderUi.label}>
          商品单价：<Text style={borderUi.money}>￥{item.price}</Text>
        </Text>
      </View>
    </View>
  );
}

export default function BorderInvoiceReceiptDetailScreen({ route }: Props) {
  // Either spelling of the parameter works. The ?? moves on to fahuo_id when fahuoId is undefined
  // or null, so an empty fahuoId still counts as given. A number such as 51 reaches the request as
  // the text '51'.
  const fahuoId = text(route.params?.fahuoId ?? route.params?.fahuo_id);
  const fahuoNumber = text(route.params?.fahuoNumber ?? route.params?.fahuo_number);
  const list = useBorderList<BorderDeliveryNoteLine>({
    tag: 'BorderInvoiceReceiptDetail',
    listKey: fahuoId,
    emptyText: '暂无商品明细',
    // The list's signal is handed on to the request. fahuoId is also the listKey, so the key and
    // the request name the same note.
    fetch: (signal) => getFahuoDetailData({ fahuoId }, { signal }),
  });
  return (
    <BorderListPage
      title={fahuoNumber ? `发货单 ${fahuoNumber}` : '发货单商品明细'}
      list={list}
      renderItem={renderRow}
      keyExtractor={keyOf}
      skeleton={SKELETON}
      testID="border-invoice-receipt-detail"
    />
  );
}
