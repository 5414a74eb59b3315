/*
 * Shows the dialog for typing or pasting a code. The hook owns the text, the error and the open
 * flag, so this component just displays them and sends edits and actions back. Checking the code
 * against the field's rules happens in the hook's submit, whose message comes back as the error
 * under the input.
 */
import { StyleSheet, Text, TextInput } from 'react-native';

import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import type { SalesScanModel } from '../useSalesScan';

/** What the dialog reads of the scanner: the typed code, its field and its three actions. */
export type ManualInputModel = Pick<
  SalesScanModel,
  'manual' | 'isSerialField' | 'setManualText' | 'closeManualInput' | 'submitManualInput'
>;

/** A code the camera cannot read, typed or pasted from the box. */
export function ManualInputDialog({ scan }: { scan: ManualInputModel }) {
  // Typing clears the error in the hook, so a message stays until the next edit, the next submit
  // that passes, or closing.
  const { text, error } = scan.manual;
  // The confirm button and the keyboard's done key share one submit. The button is disabled for
  // blank text, but the done key is not, so submit makes its own blank check and must keep it.
  return (
    <ConfirmDialog
      visible={scan.manual.isOpen}
      title="手动输入商品条码 / 串号"
      onCancel={scan.closeManualInput}
      height="auto"
      keyboardActionBehavior="invoke"
      confirm={{ text: '确认录入', onPress: scan.submitManualInput, disabled: !text.trim() }}
      testID="sales-scan-manual"
    >
      <Text style={styles.line}>
        {scan.isSerialField ? '请输入商品包装盒上的 IMEI 或 SN' : '请输入商品包装盒上的商品条形码'}
      </Text>
      <TextInput
        value={text}
        onChangeText={scan.setManualText}
        placeholder="在此输入或粘贴条形码..."
        placeholderTextColor={AppColors.textPlaceholder}
        autoFocus
        autoCapitalize="characters"
        autoCorrect={false}
        selectTextOnFocus
        returnKeyType="done"
        onSubmitEditing={scan.submitManualInput}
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
