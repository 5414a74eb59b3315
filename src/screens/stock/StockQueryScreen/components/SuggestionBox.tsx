/*
 * Lays the suggestion list over the page content, with a mask behind it that closes the list when
 * tapped. It keeps no state: the parent owns the suggestions, and picking or closing is reported
 * back through the callbacks.
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

type Props = { suggestions: string[]; onPick: (text: string) => void; onClose: () => void };

function SuggestionLine({ text, onPick }: { text: string; onPick: (text: string) => void }) {
  return (
    <Pressable role="button" aria-label={text} style={styles.line} onPress={() => onPick(text)}>
      <Icon name="search-outline" size={14} color={AppColors.textTertiary} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The suggestions under the search bar, over a translucent mask that closes them. */
export function SuggestionBox({ suggestions, onPick, onClose }: Props) {
  // With nothing to suggest the mask must go too, otherwise it would cover the content and catch
  // its taps.
  if (suggestions.length === 0) return null;
  // The mask comes before the list, so the list is drawn on top and gets its own taps. Persisting
  // handled taps lets a line react to the first press while the keyboard is open; by default that
  // press would only dismiss the keyboard. Dragging the list hides the keyboard but leaves the
  // suggestions open.
  return (
    <View style={styles.layer} testID="stock-suggestions">
      <Pressable
        role="button"
        aria-label="关闭搜索建议"
        style={styles.mask}
        onPress={() => {
          Keyboard.dismiss();
          onClose();
        }}
      />
      <ScrollView
        style={styles.box}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        {suggestions.map((text, index) => (
          <SuggestionLine key={`${text}-${index}`} text={text} onPick={onPick} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The layer is positioned absolutely, so it fills its parent without pushing the content down. The
 * list grows with its lines up to 280 and scrolls beyond that.
 */
const styles = StyleSheet.create({
  text: { flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.mask20,
  },
  box: {
    maxHeight: 280,
    marginHorizontal: 12,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
});
