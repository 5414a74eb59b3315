// What the card pages share: the numbered notes card, and a page of a hero, its notes and a
// button fixed to the bottom edge.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from '../shared/extraStyles';
import { bottomSpace, splitHighlights, type GuideNote } from './guideNotes';

export function NotesCard({ title, notes }: { title: string; notes: readonly GuideNote[] }) {
  return (
    <View style={s.card}>
      <Text style={s.title}>{title}</Text>
      {notes.map((note, index) => (
        <View key={note.text} style={[s.row, { alignItems: 'flex-start' }]}>
          <View
            style={{
              width: 18,
              height: 18,
              borderRadius: 9,
              backgroundColor: AppColors.primaryBg,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={[s.caption, { color: AppColors.primary }]}>{String(index + 1)}</Text>
          </View>
          <Text style={[s.body, s.grow]}>
            {splitHighlights(note.text, note.highlights).map((piece, at) =>
              piece.highlight ? (
                <Text key={at} style={{ color: AppColors.primary, fontWeight: '600' }}>
                  {piece.text}
                </Text>
              ) : (
                piece.text
              ),
            )}
          </Text>
        </View>
      ))}
    </View>
  );
}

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
