// A channel form page: its cards scroll clear of the keyboard above the bar with its one button.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { KeyboardSafeView } from '@/components/common/KeyboardSafeView';
import { pageLook } from './pageLook';

type Props = {
  children: ReactNode;
  button: {
    title: string;
    loading: boolean;
    disabled?: boolean;
    loadingText: string;
    onPress: () => void;
    testID: string;
  };
};

export function FormPage({ children, button }: Props) {
  return (
    <KeyboardSafeView scrollable={false}>
      <ScrollView contentContainerStyle={pageLook.content}>{children}</ScrollView>
      <View style={pageLook.bar}>
        <AppButton {...button} />
      </View>
    </KeyboardSafeView>
  );
}
