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

function Entry(props: {
  label: string;
  value: string;
  keyboard: KeyboardTypeOptions;
  onChange: (text: string) => void;
}) {
  return (
    <>
      <Text style={s.hint}>{props.label}</Text>
      <NamedInput
        label={props.label}
        value={props.value}
        onChangeText={props.onChange}
        keyboardType={props.keyboard}
        placeholder={props.label}
        style={s.input}
      />
    </>
  );
}

/** The count and unit price of one accessory line. */
export function PartLineDialog({ parts }: { parts: PartLineModel }) {
  const { dialog } = parts;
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
        <Entry
          label="配件数量"
          value={dialog?.count ?? ''}
          keyboard="numeric"
          onChange={parts.setCount}
        />
        <Entry
          label="配件单价(元)"
          value={dialog?.price ?? ''}
          keyboard="decimal-pad"
          onChange={parts.setPrice}
        />
      </View>
    </ConfirmDialog>
  );
}
