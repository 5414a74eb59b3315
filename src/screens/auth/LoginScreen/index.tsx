/*
 * Puts the login page together: one hook supplies the model, and its mode decides whether the
 * one-key panel or the SMS form stands below the brand header.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';

import { AuthPage } from '../components/AuthPage';
import { BrandHeader } from './components/BrandHeader';
import { OneKeyPanel } from './components/OneKeyPanel';
import { SmsLoginForm } from './components/SmsLoginForm';
import { useLoginScreen } from './useLoginScreen';

export default function LoginScreen() {
  // Called here, above both faces, so the model's state outlives a switch between them.
  const login = useLoginScreen();
  // With taps set to handled, a button pressed while the keyboard is open reacts to that first
  // tap.
  return (
    <AuthPage style={styles.page} testID="login-screen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <BrandHeader />
        {login.mode === 'ONE_KEY' ? (
          <OneKeyPanel isBusy={login.isOneKeyBusy} onUseSms={login.showSmsForm} />
        ) : (
          <SmsLoginForm login={login} />
        )}
      </ScrollView>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: 96, paddingHorizontal: 28, paddingBottom: 40 },
});
