import { StyleSheet, View } from 'react-native';

import { Icon, type IconProps } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { walletStyles as s } from './walletStyles';

type Props = {
  name: IconProps['name'];
  /** Money in, or paid out: green; else orange. */
  good: boolean;
  /** The icon's own green, where the entry names one. */
  goodColor?: string;
  /** The detail's head: a larger circle. */
  large?: boolean;
};

/** A wallet entry's icon in its round badge, coloured by how the entry stands. */
export function WalletIcon({ name, good, goodColor = AppColors.success, large = false }: Props) {
  return (
    <View
      style={[
        s.iconCircle,
        large && styles.large,
        { backgroundColor: good ? AppColors.successBg : AppColors.warningBg },
      ]}
    >
      <Icon name={name} size={large ? 26 : 20} color={good ? goodColor : AppColors.warning} />
    </View>
  );
}

const styles = StyleSheet.create({ large: { width: 56, height: 56, borderRadius: 28 } });
