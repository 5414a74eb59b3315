/*
 * Shows a page for typing a code by hand in place of scanning it. The text lives in local state;
 * the keyboard's submit key and the confirm button both run submit, which trims the text, hands it
 * to onSubmit and waits for the answer. Only an answer of true clears the field and calls
 * onAccepted; after another answer or a failure the text stays. The tile at the top calls
 * onBackToScan and does not touch the text.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KeyboardDismissView } from '@/components/common/KeyboardDismissView';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * Limits the raw text, so spaces around the code count toward the 99 characters although submit
 * trims them off.
 */
export const MANUAL_INPUT_MAX_LENGTH = 99;

type Props = {
  /**
   * Shown as the hint under the line, not inside the input; an empty string falls back to the
   * built-in hint just as undefined does.
   */
  placeholder?: string;
  /** Answers true to take the text; it may answer later. */
  onSubmit: (text: string) => Promise<boolean> | boolean;
  onBackToScan: () => void;
  onAccepted: () => void;
};

// The picture ships in the app's native resources under this name.
const SCAN_TILE_IMAGE = { uri: 'icon_scan_no_bg' };

export function ScannerManualEntry({ placeholder, onSubmit, onBackToScan, onAccepted }: Props) {
  const [text, setText] = useState('');
  // Spaces alone leave the button disabled, in step with the check in submit.
  const canSubmit = text.trim() !== '';

  const submit = async () => {
    const typed = text.trim();
    // The keyboard's submit key does not go through the button's disabled state, so empty text has
    // to be stopped here as well.
    if (!typed) return;
    try {
      // Awaiting takes a plain boolean and a promise alike, and both a throw and a rejection end
      // in the catch below. The strict comparison keeps an answer that is merely truthy from
      // counting as accepted.
      if ((await onSubmit(typed)) === true) {
        setText('');
        onAccepted();
      }
    } catch {
      // The caller has said why; text and mode stay for another try.
    }
  };

  return (
    <KeyboardDismissView style={styles.page}>
      <View style={styles.header}>
        <Pressable role="button" aria-label="扫描二维码" onPress={onBackToScan} style={styles.tile}>
          <Image source={SCAN_TILE_IMAGE} style={styles.tileImage} />
          <Text style={styles.tileText} allowFontScaling={false}>
            扫描二维码
          </Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={() => void submit()}
          keyboardType="number-pad"
          maxLength={MANUAL_INPUT_MAX_LENGTH}
          placeholder=" "
          style={styles.input}
          allowFontScaling={false}
          testID="scanner-manual-input"
        />
        <View style={styles.line} />
        <Text style={styles.hint} allowFontScaling={false}>
          {placeholder || '请输入串号或核销码'}
        </Text>
        <Pressable
          role="button"
          aria-disabled={!canSubmit}
          disabled={!canSubmit}
          onPress={() => void submit()}
          style={[styles.confirm, canSubmit ? styles.confirmOn : styles.confirmOff]}
        >
          <Text style={styles.confirmText} allowFontScaling={false}>
            确定
          </Text>
        </Pressable>
      </View>
    </KeyboardDismissView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  header: {
    paddingVertical: 16,
    alignItems: 'center',
    backgroundColor: AppColors.bgGrayLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLightest,
  },
  tile: { alignItems: 'center' },
  tileImage: { width: 44, height: 44 },
  tileText: {
    ...TEXT_STYLE_BASE,
    marginTop: 6,
    fontSize: fs(13),
    color: AppColors.textSecondary,
  },
  body: { paddingHorizontal: 32, paddingTop: 48, alignItems: 'stretch' },
  input: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(20),
    color: AppColors.textDarkest,
    textAlign: 'center',
    paddingVertical: 8,
  },
  line: { height: 1, backgroundColor: AppColors.borderLightest },
  hint: {
    ...TEXT_STYLE_BASE,
    marginTop: 10,
    fontSize: fs(13),
    color: AppColors.textTertiary,
    textAlign: 'center',
  },
  confirm: {
    marginTop: 32,
    height: 44,
    borderRadius: AppRadius.buttonLg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOn: { backgroundColor: AppColors.brandGreenDark },
  confirmOff: { backgroundColor: AppColors.textDisabled },
  confirmText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.white,
  },
});
