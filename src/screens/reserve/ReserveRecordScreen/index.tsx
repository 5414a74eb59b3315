import { Pressable, Text, View } from 'react-native';

import type { ReserveRecordRow } from '@/api/reserve';
import { HomeHeader } from '@/components/common/HomeHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { Icon, type IconName } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { int } from '@/utils/fields';
import { reserveStyles as s } from '../shared/reserveStyles';
import { useReserveRecords } from './useReserveRecords';

const orDash = (value: string) => value || '-';

function Line({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={s.row}>
      <Icon name={icon} size={14} color={AppColors.textTertiary} />
      <Text style={s.hint} numberOfLines={1}>{`${label}${orDash(value)}`}</Text>
    </View>
  );
}

function RecordCard({ row, onPress }: { row: ReserveRecordRow; onPress: () => void }) {
  const writtenOff = int(row.status, 0) === 2;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[s.card, { marginHorizontal: 12, marginTop: 10 }]}
      testID={`reserve-record-${row.id}`}
    >
      <View style={s.row}>
        <Icon name="person-outline" size={18} color={AppColors.primary} />
        <Text style={[s.cardTitle, { flex: 1 }]} numberOfLines={1}>
          {`客户：${orDash(row.cus_name)}`}
        </Text>
        <StatusTag
          text={writtenOff ? '已核销' : '已取消'}
          tone={writtenOff ? 'success' : 'neutral'}
        />
      </View>
      <View style={s.divider} />
      <Line icon="call-outline" label="客户电话：" value={row.tel} />
      <Line icon="time-outline" label="核销时间：" value={row.my_sale_time} />
      <Line icon="phone-portrait-outline" label="预定机型：" value={row.reserve_model} />
      <View style={[s.row, { alignSelf: 'flex-end', gap: 2 }]}>
        <Text style={[s.hint, { color: AppColors.primary }]}>详情</Text>
        <Icon name="chevron-forward-outline" size={14} color={AppColors.primary} />
      </View>
    </Pressable>
  );
}

export default function ReserveRecordScreen() {
  const view = useReserveRecords();
  const { list } = view;
  return (
    <View style={s.page} testID="reserve-record">
      <HomeHeader title="核兑记录" />
      <View style={[s.card, { borderRadius: 0 }]}>
        <AppSearchBar
          value={view.searchText}
          onChangeText={view.setSearchText}
          placeholder="输入姓名或者电话号码搜索"
          onSubmitEditing={view.search}
          onSearchPress={view.search}
          searchButtonVariant="text"
          size="standard"
          themeMode="gray"
          mode="inline"
          returnKeyType="search"
        />
      </View>
      <PaginatedList
        {...list.listProps}
        onRetry={list.listProps.onRetry ?? list.refresh}
        noMoreText="没有更多记录了"
        keyExtractor={(row, index) => row.id || `reserve-record-${index}`}
        renderItem={({ item }) => <RecordCard row={item} onPress={() => view.openDetail(item)} />}
        testID="reserve-record-list"
      />
    </View>
  );
}
