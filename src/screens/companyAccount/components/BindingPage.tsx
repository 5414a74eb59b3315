import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AccountPage } from './AccountPage';

/** What the frame reads of a binding's model. */
export type BindingPageModel = {
  title: string;
  goHome: () => void;
  isLoading: boolean;
  isSubmitting: boolean;
  /** A finished binding: the form stays locked until the screen has gone back. */
  isDone: boolean;
  submit: () => void;
};

type Props = {
  testID: string;
  model: BindingPageModel;
  submitTitle: string;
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
export function BindingPage({ model, ...props }: Props) {
  return (
    <AccountPage
      testID={props.testID}
      title={model.title}
      model={{
        isFirstLoad: model.isLoading,
        isError: false,
        errorMessage: '',
        retry: noRetry,
        goHome: model.goHome,
      }}
      overlay={props.overlay}
    >
      <View style={styles.card}>{props.children}</View>
      <AppButton
        title={props.submitTitle}
        size="lg"
        loading={model.isSubmitting}
        disabled={model.isDone}
        onPress={model.submit}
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
