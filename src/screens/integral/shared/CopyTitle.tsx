import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { integralStyles as s } from './integralStyles';

/** A card's title with the copy action of what the card shows (an order number, an address). */
export function CopyTitle(props: { title: string; copyLabel: string; onCopy: () => void }) {
  return (
    <View style={s.between}>
      <Text style={s.title}>{props.title}</Text>
      <Pressable role="button" onPress={props.onCopy} style={s.row}>
        <Icon name="copy-outline" size={14} color={AppColors.primary} />
        <Text style={s.pillText}>{props.copyLabel}</Text>
      </Pressable>
    </View>
  );
}
