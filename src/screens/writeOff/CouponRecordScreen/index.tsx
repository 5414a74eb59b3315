/*
 * Shows the written-off coupons as a searched list of cards, where a tap opens the record's
 * detail. The hook's whole result is handed to the list component as `searched`, so this code
 * decides only how a row looks and what a tap does. The hint explains how the typed keyword is
 * read: seven or more digits as a phone number, otherwise as a write-off code.
 */
import { Text, View } from 'react-native';

import type { CouponRecordRow } from '@/api/conpons';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { RecordCard } from '@/screens/shared/recordList/RecordCard';
import { SearchedRecordList } from '@/screens/shared/recordList/SearchedRecordList';
import { AppColors } from '@/theme/colors';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { useCouponRecords } from './useCouponRecords';

/**
 * `||` and not `??`, because an empty string must become the dash too.
 */
const orDash = (value: string) => value || '-';

function CouponRecordCard({ row, onPress }: { row: CouponRecordRow; onPress: () => void }) {
  return (
    <RecordCard
      icon="pricetag-outline"
      title={orDash(row.coupon_name)}
      trailing={<Icon name="chevron-forward-outline" size={16} color={AppColors.textTertiary} />}
      onPress={onPress}
      testID={`coupon-record-${row.id}`}
    >
      <Text style={s.hint} numberOfLines={1}>{`核销时间：${orDash(row.time)}`}</Text>
      <Text style={s.hint} numberOfLines={1}>{`核销人员：${orDash(row.staff_name)}`}</Text>
      <Text style={s.hint} numberOfLines={1}>{`核销店铺：${orDash(row.store_name)}`}</Text>
    </RecordCard>
  );
}

export default function CouponRecordScreen() {
  const view = useCouponRecords();
  return (
    <View style={s.page} testID="coupon-record">
      <AppHeader title="已核销记录" showBack />
      <SearchedRecordList
        searched={view}
        placeholder="请输入核销码/手机号查询"
        hint="仅展示已核销券记录；手机号（≥7 位数字）按客户检索，其余按核销码检索。"
        keyExtractor={(row) => row.id}
        renderRow={(row) => <CouponRecordCard row={row} onPress={() => view.openDetail(row)} />}
        testID="coupon-record-list"
      />
    </View>
  );
}
