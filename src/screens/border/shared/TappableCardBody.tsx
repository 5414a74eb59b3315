// The upper block of a B-side card that opens the record: head row (icon, title, status tag),
// a divider and the record's fields, as one tap target.
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { InfoFieldList, type InfoField } from '@/components/common/InfoFieldList';
import { StatusTag, type StatusTone } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { borderUi } from '../borderUi';

type Props = {
  title: string;
  /** No tag without a text. */
  tag: { text: string; tone: StatusTone };
  fields: InfoField[];
  onPress: () => void;
};

export function TappableCardBody({ title, tag, fields, onPress }: Props) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => (pressed ? borderUi.pressed : null)}
    >
      <View style={borderUi.headRow}>
        <Icon name="cube-outline" size={16} color={AppColors.primary} />
        <Text style={borderUi.headTitle} numberOfLines={1}>
          {title}
        </Text>
        {tag.text ? <StatusTag text={tag.text} tone={tag.tone} /> : null}
      </View>
      <View style={borderUi.divider} />
      <InfoFieldList labelWidth={76} fields={fields} />
    </Pressable>
  );
}
