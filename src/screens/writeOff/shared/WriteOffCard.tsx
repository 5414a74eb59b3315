// The write-off screens' card under its title, and the bar under the page with its one button.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AppButton, type AppButtonProps } from '@/components/common/AppButton';
import { writeOffStyles as s } from './writeOffStyles';

export function WriteOffCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={s.card}>
      <Text style={s.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

export function WriteOffFooter(button: AppButtonProps) {
  return (
    <View style={s.footer}>
      <AppButton {...button} />
    </View>
  );
}
