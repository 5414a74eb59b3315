/*
 * Lists past write-offs and cancellations with a keyword search. `useReserveRecords` supplies the
 * paging, the search state and the navigation; `SearchedRecordList` draws them and asks this
 * screen for a key and a card per row. Pressing a card opens the detail of that reservation.
 */
import { Text, View } from 'react-native';

import type { ReserveRecordRow } from '@/api/reserve';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon, type IconName } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { RecordCard } from '@/screens/shared/recordList/RecordCard';
import { SearchedRecordList } from '@/screens/shared/recordList/SearchedRecordList';
import { AppColors } from '@/theme/colors';
import { int } from '@/utils/fields';
import { reserveStyles as s } from '../shared/reserveStyles';
import { useReserveRecords } from './useReserveRecords';

const orDash = (value: string) => value || '-';

/**
 * Label and value share one text, so a long value is cut off at the end of the line while the
 * label in front stays readable.
 */
function Line({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={s.row}>
      <Icon name={icon} size={14} color={AppColors.textTertiary} />
      <Text style={s.hint} numberOfLines={1}>{`${label}${orDash(value)}`}</Text>
    </View>
  );
}

function ReserveRecordCard({ row, onPress }: { row: ReserveRecordRow; onPress: () => void }) {
  // The status is converted first, so '2' and 2 both match. Every other value gets the cancelled
  // tag, 1 and 3 alike.
  const writtenOff = int(row.status, 0) === 2;
  return (
    <RecordCard
      icon="person-outline"
      title={`客户：${orDash(row.cus_name)}`}
      trailing={
        <StatusTag
          text={writtenOff ? '已核销' : '已取消'}
          tone={writtenOff ? 'success' : 'neutral'}
        />
      }
      onPress={onPress}
      testID={`reserve-record-${row.id}`}
    >
      <Line icon="call-outline" label="客户电话：" value={row.tel} />
      <Line icon="time-outline" label="核销时间：" value={row.my_sale_time} />
      <Line icon="phone-portrait-outline" label="预定机型：" value={row.reserve_model} />
      <View style={[s.row, { alignSelf: 'flex-end', gap: 2 }]}>
        <Text style={[s.hint, { color: AppColors.primary }]}>详情</Text>
        <Icon name="chevron-forward-outline" size={14} color={AppColors.primary} />
      </View>
    </RecordCard>
  );
}

export default function ReserveRecordScreen() {
  // Passed whole to the list as `searched`; the screen itself uses just `openDetail`. A row with
  // an empty id takes its index as key, since several empty keys would clash.
  const view = useReserveRecords();
  return (
    <View style={s.page} testID="reserve-record">
      <HomeHeader title="核兑记录" />
      <SearchedRecordList
        searched={view}
        placeholder="输入姓名或者电话号码搜索"
        keyExtractor={(row, index) => row.id || `reserve-record-${index}`}
        renderRow={(row) => <ReserveRecordCard row={row} onPress={() => view.openDetail(row)} />}
        testID="reserve-record-list"
      />
    </View>
  );
}
