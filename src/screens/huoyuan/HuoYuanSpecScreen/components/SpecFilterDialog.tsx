// The colour or memory picker: "全部" and the options in reply order.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { SpecFilter } from '../useHuoYuanSpec';

/** What the picker reads of the spec screen: the filter being picked (none while closed). */
export type SpecFilterModel = {
  /**
   * Doubles as the open state: null hides the dialog and leaves its title empty.
   */
  dialog: SpecFilter | null;
  dialogOptions: readonly string[];
  /**
   * An empty string means no option is chosen and marks "全部"; otherwise it is compared with the
   * options by exact text.
   */
  dialogChosen: string;
  /**
   * Gets the option's text, or an empty string for "全部". The picker does not call `closeDialog`
   * after a choice, so the owner's `choose` has to close it.
   */
  choose: (value: string) => void;
  closeDialog: () => void;
};

/**
 * Typed by `SpecFilter`, so a new filter doesn't compile until it has a title here.
 */
const TITLES: Record<SpecFilter, string> = { color: '选择颜色', rom: '选择内存容量' };

/**
 * Draws the chosen state from `isChosen` alone and keeps none of its own, so the mark moves when
 * the owner's value changes.
 */
function FilterOption(props: { label: string; isChosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-label={props.label}
      aria-checked={props.isChosen}
      onPress={props.onPress}
      style={[styles.option, props.isChosen && styles.chosen]}
    >
      <Text style={[styles.text, props.isChosen && styles.chosenText]}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * "全部" is added here and is not part of `dialogOptions`, so an empty or failed option list still
 * leaves a way to clear the filter. Names that repeat in the reply are each drawn, the index
 * keeping their keys apart, and they are marked together, since the comparison is by name.
 */
export function SpecFilterDialog({ filter }: { filter: SpecFilterModel }) {
  const { dialogOptions: options, dialogChosen: chosen, choose: onChoose } = filter;
  return (
    <AppDialog
      visible={filter.dialog !== null}
      title={filter.dialog ? TITLES[filter.dialog] : ''}
      showCloseButton
      onClose={filter.closeDialog}
      height={340}
      scrollable
      testID="huoyuan-spec-filter"
    >
      <View style={styles.wrap}>
        <FilterOption label="全部" isChosen={chosen === ''} onPress={() => onChoose('')} />
        {options.map((option, index) => (
          <FilterOption
            key={`${option}-${index}`}
            label={option}
            isChosen={option === chosen}
            onPress={() => onChoose(option)}
          />
        ))}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  option: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    backgroundColor: AppColors.white,
  },
  chosen: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBgFaint },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  chosenText: { color: AppColors.primary, fontWeight: '600' },
});
