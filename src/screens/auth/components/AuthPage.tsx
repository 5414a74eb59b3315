import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style: StyleProp<ViewStyle>; testID: string; children: ReactNode };

/** The page of login and registration: dark status bar, kept above the keyboard on iOS. */
export function AuthPage({ style, testID, children }: Props) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <StatusBar style="dark" />
      {children}
    </KeyboardAvoidingView>
  );
}
