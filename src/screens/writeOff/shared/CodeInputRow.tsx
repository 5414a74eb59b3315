// The code row of the write-off entries: a barcode icon, the input (done key starts the check),
// a clear button while there is text, and the scan button.
import { Pressable, TextInput, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { writeOffStyles as s } from './writeOffStyles';

type Props = {
  value: string;
  onChangeText: (value: string) => void;
  onSubmit: () => void;
  onScan: () => void;
  placeholder: string;
  /** The input's name; the clear button reads "清空<label>". */
  label: string;
  testID: string;
};

export function CodeInputRow({
  value,
  onChangeText,
  onSubmit,
  onScan,
  placeholder,
  label,
  testID,
}: Props) {
  return (
    <View style={s.row}>
      <Icon name="barcode-outline" size={20} color={AppColors.textTertiary} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        aria-label={label}
        style={s.input}
        testID={testID}
      />
      {value ? (
        <Pressable
          role="button"
          aria-label={`清空${label}`}
          onPress={() => onChangeText('')}
          style={s.iconButton}
        >
          <Icon name="close-circle" size={18} color={AppColors.textTertiary} />
        </Pressable>
      ) : null}
      <Pressable role="button" aria-label="扫码核销" onPress={onScan} style={s.iconButton}>
        <Icon name="scan-outline" size={22} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}
