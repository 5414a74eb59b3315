/*
 * Draws the goods-mall orders as a list of cards, each opening the detail of its order.
 * useTavroorderList supplies both the list state and the navigation callback; the screen spreads
 * the first into PaginatedList and binds the second to each row. OrderCard gets just a row and a
 * press callback, so it knows nothing of loading or routes.
 */
import { Pressable, Text, View } from 'react-native';

import { TAVROORDER_COMPLETED, type TavroorderRow } from '@/api/tavroorder';
import { HomeHeader } from '@/components/common/HomeHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { PaginatedList } from '@/components/common/PaginatedList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { tavroorderStyles as s } from '../shared/tavroorderStyles';
import { useTavroorderList } from './useTavroorderList';

/**
 * Uses || and not ??, so an empty text turns into '-' just as a missing value does.
 */
const orDash = (value: string) => value || '-';

function OrderCard({ row, onPress }: { row: TavroorderRow; onPress: () => void }) {
  // There are two outcomes: a status other than the completed constant, even an unknown one, shows
  // the warning tag.
  const completed = row.order_status === TAVROORDER_COMPLETED;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[s.card, { marginHorizontal: 12, marginTop: 10 }]}
      testID={`tavroorder-${row.id}`}
    >
      <View style={s.row}>
        <Icon name="receipt-outline" size={18} color={AppColors.primary} />
        <Text style={[s.cardTitle, { flex: 1 }]} numberOfLines={1}>
          {row.code || '无订单编号'}
        </Text>
        <StatusTag
          text={completed ? '已完成' : '未收货'}
          tone={completed ? 'success' : 'warning'}
        />
      </View>
      <View style={s.divider} />
      <InfoFieldList
        valueStyle={{ textAlign: 'right' }}
        fields={[
          { label: '顾客姓名', value: orDash(row.user) },
          { label: '顾客电话', value: orDash(row.tell) },
          { label: '收货地址', value: orDash(row.addr), numberOfLines: 2 },
          { label: '办单时间', value: orDash(row.time) },
        ]}
      />
      <View style={[s.row, { alignSelf: 'flex-end', gap: 2 }]}>
        <Text style={[s.hint, { color: AppColors.primary }]}>详情</Text>
        <Icon name="chevron-forward-outline" size={14} color={AppColors.primary} />
      </View>
    </Pressable>
  );
}

/**
 * The explicit props follow the listProps spread and so win over it; onRetry falls back to refresh
 * when the spread has none. No empty view is passed in the error phase, so a failed load isn't
 * presented as an account without orders. Rows lacking an id take their position as key: at index
 * 3 that is 'tavroorder-3'.
 */
export default function TavroorderListScreen() {
  const { list, openDetail } = useTavroorderList();
  return (
    <View style={s.page} testID="tavroorder-list">
      <HomeHeader title="Tavro品汇订单" />
      <PaginatedList
        {...list.listProps}
        renderEmpty={
          list.phase === 'error'
            ? undefined
            : () => (
                <EmptyState
                  type="no-data"
                  title="暂无 Tavro品汇订单"
                  description="当前账号暂无订单记录，下拉刷新试试"
                  actionText="重新加载"
                  onAction={list.refresh}
                />
              )
        }
        onRetry={list.listProps.onRetry ?? list.refresh}
        keyExtractor={(row, index) => row.id || `tavroorder-${index}`}
        renderItem={({ item }) => <OrderCard row={item} onPress={() => openDetail(item)} />}
        testID="tavroorder-orders"
      />
    </View>
  );
}
