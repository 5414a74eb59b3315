import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AccountPage } from './AccountPage';

type Props = {
  testID: string;
  title: string;
  onHome: () => void;
  isLoading: boolean;
  submitTitle: string;
  isSubmitting: boolean;
  /** A finished binding: the form stays locked until the screen has gone back. */
  isDone: boolean;
  onSubmit: () => void;
  submitTestID: string;
  /** The fields of the form's card. */
  children: ReactNode;
  overlay?: ReactNode;
};

const noRetry = () => undefined;

/**
 * The frame of the phone and bank card bindings: one card of fields and the submit. Their own
 * account load fails silently, so the form shows with what it has and there is no error state.
 */
export function BindingPage(props: Props) {
  return (
    <AccountPage
      testID={props.testID}
      title={props.title}
      model={{
        isFirstLoad: props.isLoading,
        isError: false,
        errorMessage: '',
        retry: noRetry,
        goHome: props.onHome,
      }}
      overlay={props.overlay}
    >
      <View style={styles.card}>{props.children}</View>
      <AppButton
        title={props.submitTitle}
        size="lg"
        loading={props.isSubmitting}
        disabled={props.isDone}
        onPress={props.onSubmit}
        style={styles.submit}
        testID={props.submitTestID}
      />
    </AccountPage>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  submit: { marginTop: 4 },
});
