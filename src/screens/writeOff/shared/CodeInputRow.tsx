// The code row of the write-off entries: a barcode icon, the input (done key starts the check),
// a clear button while there is text, and the scan button.
import { Pressable, TextInput, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { writeOffStyles as s } from './writeOffStyles';

/** What the row reads of a write-off entry: the typed code and the scanner. */
export type CodeEntryModel = {
  code: string;
  setCode: (code: string) => void;
  scan: () => void;
};

type Props = {
  entry: CodeEntryModel;
  /** The done key: the entry's check or its write-off. */
  onSubmit: () => void;
  placeholder: string;
  /** The input's name; the clear button reads "清空<label>". */
  label: string;
  testID: string;
};

export function CodeInputRow({ entry, onSubmit, placeholder, label, testID }: Props) {
  return (
    <View style={s.row}>
      <Icon name="barcode-outline" size={20} color={AppColors.textTertiary} />
      <TextInput
        value={entry.code}
        onChangeText={entry.setCode}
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
      {entry.code ? (
        <Pressable
          role="button"
          aria-label={`清空${label}`}
          onPress={() => entry.setCode('')}
          style={s.iconButton}
        >
          <Icon name="close-circle" size={18} color={AppColors.textTertiary} />
        </Pressable>
      ) : null}
      <Pressable role="button" aria-label="扫码核销" onPress={entry.scan} style={s.iconButton}>
        <Icon name="scan-outline" size={22} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}
