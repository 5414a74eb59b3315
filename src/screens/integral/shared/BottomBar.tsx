import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppColors } from '@/theme/colors';

/** The bar fixed to the bottom edge of a points-mall screen, above the bottom inset. */
export function BottomBar({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: 12,
          paddingBottom: 12 + insets.bottom,
          backgroundColor: AppColors.white,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** The bar with the page's one large button. */
export function BottomButton(props: {
  title: string;
  onPress: () => void;
  loading?: boolean;
  variant?: 'outline';
}) {
  return (
    <BottomBar>
      <AppButton size="lg" {...props} />
    </BottomBar>
  );
}
