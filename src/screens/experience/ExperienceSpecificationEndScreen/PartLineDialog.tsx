import { Text, TextInput, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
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

/** The count and unit price of one accessory line. */
export function PartLineDialog({ dialog, onCount, onPrice, onCancel, onSave }: Props) {
  return (
    <AppDialog
      visible={dialog !== null}
      title={dialog?.part.name || '配件信息'}
      onClose={onCancel}
      keyboardShouldPersistTaps="always"
      secondaryAction={{ text: '取消', onPress: onCancel }}
      primaryAction={{ text: '确定', onPress: onSave }}
      testID="experience-part-dialog"
    >
      <View style={{ gap: AppSpacing.sm }}>
        <Text style={s.hint}>配件数量</Text>
        <TextInput
          value={dialog?.count ?? ''}
          onChangeText={onCount}
          keyboardType="numeric"
          aria-label="配件数量"
          placeholder="配件数量"
          placeholderTextColor={AppColors.textPlaceholder}
          style={s.input}
        />
        <Text style={s.hint}>配件单价(元)</Text>
        <TextInput
          value={dialog?.price ?? ''}
          onChangeText={onPrice}
          keyboardType="decimal-pad"
          aria-label="配件单价(元)"
          placeholder="配件单价(元)"
          placeholderTextColor={AppColors.textPlaceholder}
          style={s.input}
        />
      </View>
    </AppDialog>
  );
}
