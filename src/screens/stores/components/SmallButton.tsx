import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { storeFormStyles } from '@/screens/shared/organization/StoreCard';

type Props = {
  text: string;
  /** Spins and refuses taps while its action runs. */
  busy?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The small tinted button of the store cards ("更换图片", "生成打印码", ...). */
export function SmallButton({ text, busy, onPress, style }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={text}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[storeFormStyles.smallButton, style]}
    >
      {busy ? <Spinner size="small" color={AppColors.primary} /> : null}
      <Text style={storeFormStyles.smallButtonText}>{text}</Text>
    </Pressable>
  );
}
