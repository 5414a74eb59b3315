// The balance's place after its first read failed: the failure and its retry, never "¥0.00".
import { Pressable, Text, type StyleProp, type TextStyle } from 'react-native';

export const BALANCE_FAILED = '余额获取失败，点击重试';

export function BalanceRetry({
  onRetry,
  style,
}: {
  onRetry: () => void;
  style: StyleProp<TextStyle>;
}) {
  return (
    <Pressable role="button" aria-label={BALANCE_FAILED} onPress={onRetry} testID="balance-retry">
      <Text style={style}>{BALANCE_FAILED}</Text>
    </Pressable>
  );
}
