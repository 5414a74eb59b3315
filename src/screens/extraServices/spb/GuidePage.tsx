// A card page: a hero, its notes and a button fixed to the bottom edge.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from '../shared/extraStyles';
import { bottomSpace } from './guideNotes';

type PageProps = {
  title: string;
  hero: ReactNode;
  notes: ReactNode;
  button: { title: string; onPress: () => void };
  background?: string;
  testID: string;
};

export function GuidePage({ title, hero, notes, button, background, testID }: PageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.page, background ? { backgroundColor: background } : null]} testID={testID}>
      <AppHeader title={title} showBack />
      <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace(insets.bottom), gap: 12 }}>
        {hero}
        <View style={{ paddingHorizontal: 12 }}>{notes}</View>
      </ScrollView>
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: 12,
          paddingBottom: Math.max(insets.bottom, 12),
          backgroundColor: AppColors.white,
        }}
      >
        <AppButton title={button.title} size="lg" onPress={button.onPress} />
      </View>
    </View>
  );
}
