/*
 * Draws the lines of a binding form and the button that requests an SMS code. Both components are
 * stateless: values, locks and busy flags come from the parent, and edits and presses go back
 * through callbacks. A line becomes an input or plain text depending on whether it has a change
 * handler, and `trailing` adds a node after the value. The code button is disabled by either of
 * two flags but shows each of them differently.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type FieldProps = {
  label: string;
  value: string;
  placeholder?: string;
  /**
   * Decides the kind of line: with a handler it is a TextInput, even while `value` is empty or
   * `editable` is false; without one it is plain text, and an empty `value` removes the whole
   * line, `trailing` included.
   */
  onChangeText?: (text: string) => void;
  /** Read-only fields show their value as text. */
  editable?: boolean;
  /**
   * Also sets the matching `inputMode`: `phone-pad` gives `tel`, the default `number-pad` gives
   * `numeric`.
   */
  keyboard?: 'phone-pad' | 'number-pad';
  maxLength?: number;
  testID?: string;
  trailing?: ReactNode;
};

/** One labelled line of a binding form: an input, or a read-only fact of the account (if any). */
export function BindingField({
  label,
  value,
  placeholder,
  onChangeText,
  editable = true,
  keyboard = 'number-pad',
  maxLength,
  testID,
  trailing,
}: FieldProps) {
  // A fact the account does not have is left out.
  if (!onChangeText && !value) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {onChangeText ? (
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={AppColors.textPlaceholder}
          keyboardType={keyboard}
          inputMode={keyboard === 'phone-pad' ? 'tel' : 'numeric'}
          maxLength={maxLength}
          editable={editable}
          aria-label={label}
          aria-disabled={!editable}
          style={[styles.input, !editable && styles.readOnly]}
          testID={testID}
        />
      ) : (
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
      )}
      {trailing}
    </View>
  );
}

type RequestProps = {
  label: string;
  isLocked: boolean;
  isBusy: boolean;
  onPress: () => void;
  testID?: string;
};

/** The SMS code button: locked while its countdown runs, busy while its request runs. */
export function CodeRequestButton({ label, isLocked, isBusy, onPress, testID }: RequestProps) {
  // Either flag blocks the press, but they look different: busy replaces the label with a spinner,
  // while locked keeps the label, greyed, so a countdown text passed as `label` stays readable.
  // With both set the spinner wins.
  const isDisabled = isLocked || isBusy;
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={isDisabled}
      aria-busy={isBusy}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.request, isDisabled && styles.requestLocked]}
      testID={testID}
    >
      {isBusy ? (
        <Spinner size="small" color={AppColors.primary} />
      ) : (
        <Text style={[styles.requestText, isLocked && styles.requestTextLocked]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
  },
  label: {
    ...TEXT_STYLE_BASE,
    width: 80,
    fontSize: fs(15),
    color: AppColors.textPrimary,
  },
  input: {
    flex: 1,
    minHeight: 44,
    paddingVertical: 4,
    fontSize: fs(15),
    color: AppColors.textTitle,
  },
  readOnly: { color: AppColors.textTertiary },
  value: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(15), color: AppColors.textSecondary },
  request: {
    minWidth: 96,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: AppRadius.sm,
  },
  requestLocked: { opacity: 0.8 },
  requestText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.primary },
  requestTextLocked: { color: AppColors.textTertiary },
});
