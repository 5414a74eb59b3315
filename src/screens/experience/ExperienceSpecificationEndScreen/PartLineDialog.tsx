import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { experienceStyles as s } from '../shared/experienceStyles';
import type { PartDialog } from './useAccessories';

type Props = {
  dialog: PartDialog | null;
  onCount: (text: string) => void;
  onPrice: (text: string) => void;
  onCancel: () => void;
  onSave: () => void;
};

function Entry(props: {
  label: string;
  value: string;
  keyboard: KeyboardTypeOptions;
  onChange: (text: string) => void;
}) {
  return (
    <>
      <Text style={s.hint}>{props.label}</Text>
      <TextInput
        value={props.value}
        onChangeText={props.onChange}
        keyboardType={props.keyboard}
        aria-label={props.label}
        placeholder={props.label}
        placeholderTextColor={AppColors.textPlaceholder}
        style={s.input}
      />
    </>
  );
}

/** The count and unit price of one accessory line. */
export function PartLineDialog({ dialog, onCount, onPrice, onCancel, onSave }: Props) {
  return (
    <ConfirmDialog
      visible={dialog !== null}
      title={dialog?.part.name || '配件信息'}
      keyboardShouldPersistTaps="always"
      onCancel={onCancel}
      confirm={{ text: '确定', onPress: onSave }}
      testID="experience-part-dialog"
    >
      <View style={{ gap: AppSpacing.sm }}>
        <Entry label="配件数量" value={dialog?.count ?? ''} keyboard="numeric" onChange={onCount} />
        <Entry
          label="配件单价(元)"
          value={dialog?.price ?? ''}
          keyboard="decimal-pad"
          onChange={onPrice}
        />
      </View>
    </ConfirmDialog>
  );
}
