import { StyleSheet, Text, TextInput } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  visible: boolean;
  isSerialField: boolean;
  text: string;
  error: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
};

/** A code the camera cannot read, typed or pasted from the box. */
export function ManualInputDialog(props: Props) {
  const { visible, isSerialField, text, error, onChangeText, onCancel, onSubmit } = props;
  return (
    <ConfirmDialog
      visible={visible}
      title="手动输入商品条码 / 串号"
      onCancel={onCancel}
      height="auto"
      keyboardActionBehavior="invoke"
      confirm={{ text: '确认录入', onPress: onSubmit, disabled: !text.trim() }}
      testID="sales-scan-manual"
    >
      <Text style={styles.line}>
        {isSerialField ? '请输入商品包装盒上的 IMEI 或 SN' : '请输入商品包装盒上的商品条形码'}
      </Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="在此输入或粘贴条形码..."
        placeholderTextColor={AppColors.textPlaceholder}
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        selectTextOnFocus
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        style={styles.input}
        testID="sales-scan-manual-input"
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </ConfirmDialog>
  );
}

const styles = StyleSheet.create({
  line: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  input: {
    ...TEXT_STYLE_BASE,
    marginTop: 12,
    height: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: AppColors.borderBase,
    borderRadius: AppRadius.input,
    fontSize: fs(15),
    color: AppColors.textPrimary,
  },
  error: { ...TEXT_STYLE_BASE, marginTop: 8, fontSize: fs(12), color: AppColors.dangerText },
});
