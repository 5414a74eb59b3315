import { Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { feedStyles as s } from './feedStyles';

type Props = { icon: IconName; text: string; numberOfLines?: number };

/** A feed card's line of detail after its icon; nothing at all when the text is empty. */
export function IconMetaLine({ icon, text, numberOfLines }: Props) {
  if (!text) return null;
  return (
    <View style={s.row}>
      <Icon name={icon} size={14} color={AppColors.textSecondary} />
      <Text style={s.meta} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </View>
  );
}
