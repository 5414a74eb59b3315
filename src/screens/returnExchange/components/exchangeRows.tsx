import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FormRow } from '@/components/common/FormRow';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { money } from '@/utils/money';
import { pieces } from './formPieces';

// The rows of the parts exchange forms: a picker row, a read-only row and an input row.

/** An amount as shown; "--" where there is none (a total beyond the bound). */
export const yuan = (amountCents: number | null) =>
  amountCents === null ? '--' : `¥${money(amountCents)}`;

/** A row's caption; it keeps its width beside a long value and grows for a long caption. */
export function Label({ label, required }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

export function PickerRow(props: {
  label: string;
  /** The spoken name when two rows share a label; it holds the label. */
  spokenLabel?: string;
  value: string;
  placeholder?: string;
  required?: boolean;
  disabled?: boolean;
  onPress: () => void;
}) {
  return <FormRow {...props} placeholder={props.placeholder || '请选择'} />;
}

export function ReadOnlyRow(props: { label: string; value: string; isMoney?: boolean }) {
  return <FormRow label={props.label} value={props.value || '—'} money={props.isMoney} />;
}

export function InputRow({
  label,
  spokenLabel,
  required,
  ...input
}: {
  label: string;
  spokenLabel?: string;
  value: string;
  placeholder: string;
  required?: boolean;
  keyboardType?: 'number-pad' | 'decimal-pad' | 'phone-pad';
  maxLength?: number;
  editable?: boolean;
  onChangeText: (value: string) => void;
}) {
  return (
    <View style={pieces.row}>
      <Label label={label} required={required} />
      <TextInput
        {...input}
        aria-label={spokenLabel ?? label}
        placeholderTextColor={AppColors.textTertiary}
        style={[pieces.input, pieces.grow, styles.end]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...pieces.body, color: AppColors.textSecondary, minWidth: 120, flexShrink: 0 },
  required: { color: AppColors.dangerText },
  end: { textAlign: 'right' },
  path: { textAlign: 'center', paddingVertical: AppSpacing.sm },
});

/** The save's path, under the form. */
export const PathCaption = ({ children }: { children: string }) => (
  <Text style={[pieces.meta, styles.path]}>{children}</Text>
);
