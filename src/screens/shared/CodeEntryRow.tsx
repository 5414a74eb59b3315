// The row a code is typed or scanned into (a write-off code, a prize code): a leading icon, the
// input (its key starts the check), a clear button while there is text, and the scan button.
import type { Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { cardInputStyles } from '@/screens/shared/cardInputStyles';
import { cardPageStyles } from '@/screens/shared/cardPageStyles';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';

/** What the row reads of an entry: the typed code and the scanner. */
export type CodeEntryModel = {
  code: string;
  setCode: (code: string) => void;
  scan: () => void;
};

type Props = {
  entry: CodeEntryModel;
  /** The input's key: the entry's check, its lookup or its write-off. */
  onSubmit: () => void;
  placeholder: string;
  /** The input's name; the clear button reads "清空<label>". */
  label: string;
  /** What the scan button says it does. */
  scanLabel: string;
  testID: string;
  icon?: IconName;
  returnKeyType?: 'done' | 'search';
  /** Whether a clear button shows while there is text. */
  clears?: boolean;
  /**
   * `boxed`: the input in its own tinted box on a white card; `inset`: the whole row tinted, the
   * input bare inside it.
   */
  look?: 'boxed' | 'inset';
  /** For a screen that focuses the input from elsewhere. */
  inputRef?: Ref<TextInput>;
};

export function CodeEntryRow({
  entry,
  onSubmit,
  placeholder,
  label,
  scanLabel,
  testID,
  icon = 'barcode-outline',
  returnKeyType = 'done',
  clears = true,
  look = 'boxed',
  inputRef,
}: Props) {
  const inset = look === 'inset';
  return (
    <View style={[cardPageStyles.row, inset && styles.insetRow]}>
      <Icon name={icon} size={20} color={AppColors.textTertiary} />
      <TextInput
        ref={inputRef}
        value={entry.code}
        onChangeText={entry.setCode}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmit}
        aria-label={label}
        style={inset ? cardInputStyles.field : cardInputStyles.input}
        testID={testID}
      />
      {clears && entry.code ? (
        <Pressable
          role="button"
          aria-label={`清空${label}`}
          onPress={() => entry.setCode('')}
          style={cardPageStyles.iconButton}
        >
          <Icon name="close-circle" size={18} color={AppColors.textTertiary} />
        </Pressable>
      ) : null}
      <Pressable
        role="button"
        aria-label={scanLabel}
        onPress={entry.scan}
        style={cardPageStyles.iconButton}
      >
        <Icon name="scan-outline" size={22} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  insetRow: { backgroundColor: AppColors.bgPage, borderRadius: AppRadius.card },
});
