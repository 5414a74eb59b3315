import { Pressable, Text, View } from 'react-native';

import type { CouponRecordRow } from '@/api/conpons';
import { AppHeader } from '@/components/common/AppHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { Icon } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { useCouponRecords } from './useCouponRecords';

const orDash = (value: string) => value || '-';

function RecordCard({ row, onPress }: { row: CouponRecordRow; onPress: () => void }) {
  const name = orDash(row.coupon_name);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[s.card, { marginHorizontal: 12, marginTop: 10 }]}
      testID={`coupon-record-${row.id}`}
    >
      <View style={s.row}>
        <Icon name="pricetag-outline" size={18} color={AppColors.primary} />
        <Text style={[s.cardTitle, { flex: 1 }]} numberOfLines={1}>
          {name}
        </Text>
        <Icon name="chevron-forward-outline" size={16} color={AppColors.textTertiary} />
      </View>
      <View style={s.divider} />
      <Text style={s.hint} numberOfLines={1}>{`核销时间：${orDash(row.time)}`}</Text>
      <Text style={s.hint} numberOfLines={1}>{`核销人员：${orDash(row.staff_name)}`}</Text>
      <Text style={s.hint} numberOfLines={1}>{`核销店铺：${orDash(row.store_name)}`}</Text>
    </Pressable>
  );
}

export default function CouponRecordScreen() {
  const view = useCouponRecords();
  const { list } = view;
  return (
    <View style={s.page} testID="coupon-record">
      <AppHeader title="已核销记录" showBack />
      <View style={[s.card, { borderRadius: 0 }]}>
        <AppSearchBar
          value={view.searchText}
          onChangeText={view.setSearchText}
          placeholder="请输入核销码/手机号查询"
          onSubmitEditing={view.search}
          onSearchPress={view.search}
          searchButtonVariant="text"
          size="standard"
          themeMode="gray"
          mode="inline"
          returnKeyType="search"
        />
        <Text style={s.hint}>
          仅展示已核销券记录；手机号（≥7 位数字）按客户检索，其余按核销码检索。
        </Text>
      </View>
      <PaginatedList
        {...list.listProps}
        onRetry={list.listProps.onRetry ?? list.refresh}
        noMoreText="没有更多记录了"
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <RecordCard row={item} onPress={() => view.openDetail(item)} />}
        testID="coupon-record-list"
      />
    </View>
  );
}
