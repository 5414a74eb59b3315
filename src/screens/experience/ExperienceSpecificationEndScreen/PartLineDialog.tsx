/*
 * Shows the count and unit price of one accessory line as two text inputs inside a confirm dialog.
 * It keeps no state of its own: the typed text lives in the model's dialog, each change goes back
 * through setCount or setPrice, and the two dialog buttons call saveLine or cancelLine. Whether it
 * is visible follows from the model alone, so it closes when the model sets dialog to null.
 */
import { Fragment } from 'react';
import { Text, View, type KeyboardTypeOptions } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { NamedInput } from '@/screens/shared/NamedInput';
import { AppSpacing } from '@/theme/spacing';
import { experienceStyles as s } from '../shared/experienceStyles';
import type { useAccessories } from './useAccessories';

/** What the dialog reads of the accessories' model. */
export type PartLineModel = Pick<
  ReturnType<typeof useAccessories>,
  'dialog' | 'setCount' | 'setPrice' | 'cancelLine' | 'saveLine'
>;

/** The count and unit price of one accessory line. */
export function PartLineDialog({ parts }: { parts: PartLineModel }) {
  const { dialog } = parts;
  // Built on each render, also while dialog is null; the values are then undefined and become ''
  // below, so the inputs stay controlled.
  const entries: {
    label: string;
    value: string | undefined;
    keyboard: KeyboardTypeOptions;
    onChange: (text: string) => void;
  }[] = [
    { label: '配件数量', value: dialog?.count, keyboard: 'decimal-pad', onChange: parts.setCount },
    {
      label: '配件单价(元)',
      value: dialog?.price,
      keyboard: 'decimal-pad',
      onChange: parts.setPrice,
    },
  ];
  return (
    <ConfirmDialog
      visible={dialog !== null}
      title={dialog?.part.name || '配件信息'}
      keyboardShouldPersistTaps="always"
      onCancel={parts.cancelLine}
      confirm={{ text: '确定', onPress: parts.saveLine }}
      testID="experience-part-dialog"
    >
      <View style={{ gap: AppSpacing.sm }}>
        {entries.map((entry) => (
          <Fragment key={entry.label}>
            <Text style={s.hint}>{entry.label}</Text>
            <NamedInput
              label={entry.label}
              value={entry.value ?? ''}
              onChangeText={entry.onChange}
              keyboardType={entry.keyboard}
              placeholder={entry.label}
              style={s.input}
            />
          </Fragment>
        ))}
      </View>
    </ConfirmDialog>
  );
}
