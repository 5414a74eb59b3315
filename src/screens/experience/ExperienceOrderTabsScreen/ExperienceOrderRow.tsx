/*
 * Draws one order as a pressable card: customer, phone and status on top, then model and salesman,
 * then the total price. It keeps no state of its own. A press hands the whole row back to the
 * parent, which decides where it leads.
 */
import { Pressable, Text, View } from 'react-native';

import type { ExperienceListRow } from '@/api/experience';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { experienceStyles as s } from '../shared/experienceStyles';

/**
 * onPress takes the row and not just its id, because the list's handler chooses the screen by
 * order_status and may also pass infor_id on.
 */
type Props = { row: ExperienceListRow; onPress: (row: ExperienceListRow) => void };

/** One experience order of a tab; a tap opens the screen of its state. */
export function ExperienceOrderRow({ row, onPress }: Props) {
  // A null or empty name shows as a dash, so the line keeps its place.
  const name = row.cus_name || '-';
  return (
    <Pressable
      role="button"
      onPress={() => onPress(row)}
      style={[s.card, { marginHorizontal: 12, marginTop: 12 }]}
      testID={`experience-row-${row.tyd_order_id}`}
    >
      <View style={s.row}>
        <Icon name="person-outline" size={16} color={AppColors.textSecondary} />
        <Text style={s.strong} numberOfLines={1}>
          {name}
        </Text>
        {row.cus_tel ? <Text style={s.hint}>{row.cus_tel}</Text> : null}
        <View style={s.fill} />
        <StatusTag text={row.status} />
      </View>
      <InfoFieldList
        fields={[
          { label: '机型：', value: row.model_name },
          {
            label: '业务员：',
            value: row.tyd_order_staff_name,
            valueStyle: { color: AppColors.textSecondary },
          },
        ]}
      />
      <View style={s.between}>
        <Text style={s.hint}>总价</Text>
        <Text style={s.money}>￥{row.price}</Text>
      </View>
    </Pressable>
  );
}
