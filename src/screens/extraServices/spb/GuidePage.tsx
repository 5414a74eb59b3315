// A card page: a hero picture across the width, its notes and a button fixed to the bottom edge.
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from '../shared/extraStyles';
import { NotesCard } from '../shared/NotesCard';
import { bottomSpace, type GuideNote } from './guideNotes';
import { WideImage } from './WideImage';

type PageProps = {
  title: string;
  /** The picture and its width over its height. */
  hero: { source: string; aspectRatio: number };
  notes: { title: string; notes: readonly GuideNote[] };
  button: { title: string; onPress: () => void };
  /**
   * Replaces the page style's background; when absent, that style applies unchanged.
   */
  background?: string;
  testID: string;
};

/**
 * The hero and the notes scroll, while the button bar is positioned absolutely and comes after the
 * ScrollView, so it lies over the content's end. The list therefore needs bottom padding that
 * grows with the bar.
 */
export function GuidePage({ title, hero, notes, button, background, testID }: PageProps) {
  // The bottom inset is used twice and the two must stay in step: with an inset of 34 the bar pads
  // its button by 34 and the content keeps 82 + 34 = 116 free; with 0 the figures are 12 and 106.
  const insets = useSafeAreaInsets();
  return (
    <View style={[s.page, background ? { backgroundColor: background } : null]} testID={testID}>
      <AppHeader title={title} showBack />
      <ScrollView contentContainerStyle={{ paddingBottom: bottomSpace(insets.bottom), gap: 12 }}>
        <WideImage source={hero.source} aspectRatio={hero.aspectRatio} />
        <View style={{ paddingHorizontal: 12 }}>
          <NotesCard title={notes.title} notes={notes.notes} />
        </View>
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
