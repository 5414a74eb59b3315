import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TAP_TARGET_MIN } from '@/theme/tapTarget';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Seconds until a new code may be requested. */
  countdown: number;
  /** The button text while counting down, from the seconds left. */
  countdownLabel: (seconds: number) => string;
  onSend: () => void;
  icon?: IconName;
  testID?: string;
};

/** A 6-digit code input with its send button, greyed and inert while the countdown runs. */
export function CodeField({
  value,
  onChangeText,
  placeholder,
  countdown,
  countdownLabel,
  onSend,
  icon,
  testID,
}: Props) {
  const isCounting = countdown > 0;
  return (
    <View style={styles.row}>
      {icon ? <Icon name={icon} size={20} color={AppColors.textTertiary} /> : null}
      <TextInput
        style={[styles.input, icon ? styles.inputAfterIcon : null]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.textPlaceholder}
        keyboardType="number-pad"
        maxLength={6}
        testID={testID}
      />
      <Pressable
        role="button"
        aria-disabled={isCounting}
        disabled={isCounting}
        onPress={onSend}
        style={styles.send}
        testID={testID ? `${testID}-send` : undefined}
      >
        <Text style={[styles.sendText, isCounting && styles.sendTextOff]}>
          {isCounting ? countdownLabel(countdown) : '获取验证码'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  // A browser's input keeps its own width unless allowed to shrink: the send button would be
  // pushed out of a narrow screen.
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: TAP_TARGET_MIN,
    paddingVertical: 10,
    fontSize: fs(15),
    color: AppColors.textPrimary,
  },
  inputAfterIcon: { marginLeft: 8 },
  send: { paddingLeft: 12, minHeight: TAP_TARGET_MIN, justifyContent: 'center' },
  sendText: { fontSize: fs(14), color: AppColors.primary },
  sendTextOff: { color: AppColors.textDisabled },
});
