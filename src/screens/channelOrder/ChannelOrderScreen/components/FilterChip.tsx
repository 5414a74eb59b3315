/*
 * Renders one selectable chip and exports the grid style its parent must wrap the chips in.
 * Selection is controlled: the chip reports a press and changes its look when the parent passes a
 * new isSelected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  label: string;
  isSelected: boolean;
  /**
   * Tells assistive technology how the group behaves; it does not affect the press handling.
   */
  role: 'radio' | 'checkbox';
  onPress: () => void;
};

/** One chip of a four-to-a-row grid; the selected one in the primary colour. */
export function FilterChip({ label, isSelected, role, onPress }: Props) {
  return (
    <View style={styles.cell}>
      <Pressable
        role={role}
        aria-label={label}
        aria-checked={isSelected}
        onPress={onPress}
        style={[styles.chip, isSelected ? styles.chipSelected : null]}
      >
        <Text style={[styles.text, isSelected ? styles.textSelected : null]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The -4 margin cancels the 4 of padding around the outer cells, so chips line up with the section
 * title. In 328 of content the grid is 336 wide, a cell 84 and a chip 76.
 */
export const chipGridStyle = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
}).grid;

/**
 * Padding counts inside the 25% width, so four cells fill a row exactly; a gap on the grid would
 * push the fourth one down. The unselected border matches the background, which keeps the size the
 * same when a chip is selected.
 */
const styles = StyleSheet.create({
  cell: { width: '25%', padding: 4 },
  chip: {
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.bgGraySoft,
    backgroundColor: AppColors.bgGraySoft,
  },
  chipSelected: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBg },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textPrimary },
  textSelected: { color: AppColors.primary, fontWeight: '600' },
});
