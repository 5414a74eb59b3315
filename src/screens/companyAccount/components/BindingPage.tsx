import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { FirstLoadSpinner } from './FirstLoadSpinner';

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
  /** Dialogs drawn over the page. */
  overlay?: ReactNode;
};

/** The frame of the phone and bank card bindings: header, one card of fields, the submit. */
export function BindingPage(props: Props) {
  return (
    <View style={styles.page} testID={props.testID}>
      <AppHeader title={props.title} showBack rightText="首页" onRightPress={props.onHome} />
      {props.isLoading ? (
        <FirstLoadSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>{props.children}</View>
          <AppButton
            title={props.submitTitle}
            size="lg"
            loading={props.isSubmitting}
            disabled={props.isDone}
            onPress={props.onSubmit}
            testID={props.submitTestID}
          />
        </ScrollView>
      )}
      {props.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: 12, gap: 16 },
  card: { paddingHorizontal: 16, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
});
