import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardDismissView } from './KeyboardDismissView';

export type KeyboardSafeViewProps = {
  scrollable?: boolean;
  dismissOnTouchOutside?: boolean;
  keyboardVerticalOffset?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Keeps a form clear of the keyboard. Android resizes the window itself, so only iOS pads. The
 * root stack draws no navigation header (screens draw their own), so on iOS the distance from
 * the top of the screen is the top inset.
 */
export function KeyboardSafeView({
  scrollable = true,
  dismissOnTouchOutside = true,
  keyboardVerticalOffset,
  style,
  contentContainerStyle,
  children,
}: KeyboardSafeViewProps) {
  const insets = useSafeAreaInsets();
  const isIos = Platform.OS === 'ios';
  const offset = keyboardVerticalOffset ?? (isIos ? insets.top : 0);

  // In the scroller an unhandled tap already closes the keyboard ("handled"); the plain view
  // needs a tap catcher of its own.
  const contents = scrollable ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={[styles.grow, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps={dismissOnTouchOutside ? 'handled' : 'always'}
    >
      {children}
    </ScrollView>
  ) : (
    <KeyboardDismissView style={contentContainerStyle} disabled={!dismissOnTouchOutside}>
      {children}
    </KeyboardDismissView>
  );

  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={isIos ? 'padding' : undefined}
      keyboardVerticalOffset={offset}
    >
      {contents}
    </KeyboardAvoidingView>
  );
}

export default KeyboardSafeView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
