// The labelled fields of the after-sale forms: a chip group under its label, and the text input
// in the forms' style (a multi-line one as a text area), named by its label.
import { Text, type TextInputProps } from 'react-native';

import SegmentSwitch from '@/components/common/SegmentSwitch';
import { NamedInput } from '@/screens/shared/NamedInput';
import { afterSaleStyles } from './afterSaleStyles';

/** Chips whose label is their value. */
export const chipsOf = (entries: readonly string[]) =>
  entries.map((entry) => ({ label: entry, value: entry }));

type ChipFieldProps = {
  label: string;
  items: readonly { label: string; value: string }[];
  value: string;
  onChange: (value: string) => void;
};

export function ChipField({ label, items, value, onChange }: ChipFieldProps) {
  return (
    <>
      <Text style={afterSaleStyles.formLabel}>{label}</Text>
      <SegmentSwitch
        variant="chip"
        items={[...items]}
        value={value}
        onChange={(chosen) => onChange(String(chosen))}
      />
    </>
  );
}

/** A form input named by `label` (its aria-label); `multiline` draws the text area. */
export function FormInput({ label, style, ...props }: TextInputProps & { label: string }) {
  return (
    <NamedInput
      label={label}
      style={[props.multiline ? afterSaleStyles.textarea : afterSaleStyles.input, style]}
      {...props}
    />
  );
}
