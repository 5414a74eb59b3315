/*
 * Draws the search field with its clear and scan buttons, and the resolve button beside it. The
 * row keeps no state: typed text goes out through setInput and comes back as `input`, so the field
 * shows whatever the entry model holds, including a code the model has cleaned or received from
 * the scanner.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { IconButton } from '@/components/common/IconButton';
import { ScanIconButton } from '@/screens/shared/ScanIconButton';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { SmartEntryModel } from '../useSmartEntry';

/** What the row reads of the entry: the typed code and what clears, resolves or scans it. */
export type CodeInputModel = Pick<
  SmartEntryModel,
  'input' | 'setInput' | 'clearInput' | 'resolveInput' | 'openScanner'
>;

/**
 * The keyboard's search key and the "识别" button call the same resolveInput, so both ways of
 * submitting behave alike past the button itself. The clear button exists only while there is
 * text. Capitalising and correction are off because either could alter a typed code.
 */
export function CodeInputRow({ entry }: { entry: CodeInputModel }) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Icon name="search-outline" size={18} color={AppColors.textTertiary} />
        <TextInput
          value={entry.input}
          onChangeText={entry.setInput}
          placeholder="输入或扫描 串号/条码/订单号/机型"
          placeholderTextColor={AppColors.textPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={entry.resolveInput}
          style={styles.input}
          testID="smart-entry-input"
        />
        {entry.input ? (
          <IconButton
            label="清空输入"
            icon="close-circle"
            size={18}
            color={AppColors.textPlaceholder}
            onPress={entry.clearInput}
            style={styles.clear}
            testID="smart-entry-clear"
          />
        ) : null}
        <ScanIconButton label="扫一扫" onPress={entry.openScanner} testID="smart-entry-scan" />
      </View>
      <AppButton
        title="识别"
        onPress={entry.resolveInput}
        style={styles.button}
        testID="smart-entry-resolve"
      />
    </View>
  );
}

/**
 * The field takes the width the button leaves. Stretching the input makes the full height of the
 * field tappable for typing, and zero vertical padding removes the padding Android adds by
 * default, which could clip the text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  // As high as the buttons' 44-high boxes inside it.
  field: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    borderRadius: AppRadius.inputLg,
    backgroundColor: AppColors.bgGray,
    gap: 6,
  },
  input: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    // A browser's input keeps its own width unless allowed to shrink.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  // The padded boxes overlap the field's padding so the glyphs stay where they were.
  clear: { marginHorizontal: -9 },
  scan: { marginLeft: -8, marginRight: -10 },
  button: { marginLeft: 10 },
});
