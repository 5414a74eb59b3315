/*
 * Shows the prizes written off in the current store as a total above a list of cards. The hook
 * supplies both: the list's props go straight into PaginatedList, while the total is worked out
 * there from the server's count and the loaded rows. The screen keeps no state of its own and only
 * turns row fields into text.
 */
import { Text, View } from 'react-native';

import type { PrizeRedemption } from '@/api/prizesWritten';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon, type IconName } from '@/components/common/Icon';
import { PaginatedList } from '@/components/common/PaginatedList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { usePrizeRecords } from './usePrizeRecords';

/**
 * A field that text turns into '' shows as '-', so no label stands without a value.
 */
const orDash = (value: unknown) => text(value) || '-';

/**
 * Drawn in this order on the card. The last item must be a field of PrizeRedemption, which the
 * type checks, and it also serves as the React key, so a field may appear only once.
 */
const LINES: readonly [IconName, string, keyof PrizeRedemption][] = [
  ['person-outline', '客户：', 'name'],
  ['call-outline', '客户电话：', 'tel'],
  ['time-outline', '时间：', 'prize_data'],
  ['flag-outline', '活动名称：', 'activity_name'],
];

/**
 * The success tag is fixed, not read from the row: being in this list is what marks a prize as
 * written off.
 */
function RecordCard({ row }: { row: PrizeRedemption }) {
  return (
    <View style={[s.card, { marginHorizontal: 12, marginTop: 10 }]}>
      <View style={s.row}>
        <Icon name="gift-outline" size={18} color={AppColors.primary} />
        <Text style={[s.cardTitle, { flex: 1 }]} numberOfLines={1}>
          {orDash(row.prize_name)}
        </Text>
        <StatusTag text="已核销" tone="success" />
      </View>
      <View style={s.divider} />
      {LINES.map(([icon, label, key]) => (
        <View key={key} style={s.row}>
          <Icon name={icon} size={14} color={AppColors.textTertiary} />
          <Text style={s.hint} numberOfLines={1}>{`${label}${orDash(row[key])}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A row without an id gets a key from its position, so a third row of {} becomes 'prize-record-2'
 * and does not clash with other rows lacking an id.
 */
export default function PrizeRecordScreen() {
  const { list, total } = usePrizeRecords();
  return (
    <View style={s.page} testID="prize-record">
      <AppHeader title="核销记录" showBack />
      <View style={[s.card, s.row, { borderRadius: 0 }]}>
        <Text style={s.body}>已核销</Text>
        <Text style={s.count} testID="prize-record-total">
          {String(total)}
        </Text>
        <Text style={s.body}>件（当前门店）</Text>
      </View>
      <PaginatedList
        {...list.listProps}
        mode="plain"
        onRetry={list.listProps.onRetry ?? list.retry}
        noMoreText="已展示全部核销记录"
        keyExtractor={(row, index) => text(row.id) || `prize-record-${index}`}
        renderItem={({ item }) => <RecordCard row={item} />}
        testID="prize-record-list"
      />
    </View>
  );
}
