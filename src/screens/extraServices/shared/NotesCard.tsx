// A card of numbered notes, each led by its number in a small round badge, its phrases emphasised.
import { Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { splitHighlights, type GuideNote } from '../spb/guideNotes';
import { extraStyles as s } from './extraStyles';

/**
 * The number in the badge is the note's position plus one, so reordering the list renumbers it.
 * Notes are keyed by their text, so two notes in one card must not share the same wording.
 * splitHighlights cuts each text into pieces; those are keyed by position because a phrase can
 * occur twice in a note, and they sit inside one Text so that the sentence wraps as a whole.
 */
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
