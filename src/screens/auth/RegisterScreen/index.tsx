/*
 * Puts the register screen together from one model returned by useRegisterScreen. Header, tabs,
 * cards, footer and area picker all read that model and call back into it, so a change of kind or
 * step swaps the visible card without the parts knowing each other.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/routes/routeParams';
import { AppLayout } from '@/theme/layout';

import { AuthPage } from '../components/AuthPage';
import { AreaPickerSheet } from './components/AreaPickerSheet';
import { CompanyStep1Card } from './components/CompanyStep1Card';
import { CompanyStep2Card } from './components/CompanyStep2Card';
import { PersonalCard } from './components/PersonalCard';
import { RegisterFooter } from './components/RegisterFooter';
import { KindTabs, RegisterHeader, StepIndicator } from './components/RegisterTop';
import { useRegisterScreen } from './useRegisterScreen';

type Props = NativeStackScreenProps<RootStackParamList, 'Register'>;

export default function RegisterScreen({ route }: Props) {
  // Created here because both sides need it: the hook receives it and the ScrollView below fills
  // it. It is null until that view has mounted.
  const scrollRef = useRef<ScrollView>(null);
  const model = useRegisterScreen(route.params, scrollRef);
  // Taps on buttons get through while the keyboard is open, since keyboardShouldPersistTaps is
  // "handled". The footer is unmounted as long as the keyboard shows. The area picker sits outside
  // the scroll view and the kind branch, as both kinds use it.
  return (
    <AuthPage style={AppLayout.page} testID="register-screen">
      <RegisterHeader kind={model.kind} onBack={model.goBack} />
      <KindTabs kind={model.kind} onChange={model.setKind} />
      <ScrollView
        ref={scrollRef}
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        bounces={false}
      >
        {model.kind === 'company' ? (
          <>
            <StepIndicator step={model.step} />
            {model.step === 1 ? (
              <CompanyStep1Card model={model} />
            ) : (
              <CompanyStep2Card model={model} />
            )}
          </>
        ) : (
          <PersonalCard model={model} />
        )}
      </ScrollView>
      {model.isKeyboardShown ? null : <RegisterFooter model={model} />}
      <AreaPickerSheet picker={model.area} />
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  formContent: { paddingBottom: 24 },
});
