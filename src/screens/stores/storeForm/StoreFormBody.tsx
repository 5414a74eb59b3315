import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { storeFormStyles } from '@/screens/shared/organization/StoreCard';
import { StoreFormCards, type StoreFormTexts } from './StoreFormCards';
import type { StoreForm } from './useStoreForm';

type Props = {
  form: StoreForm;
  texts: StoreFormTexts;
  saveTitle: string;
  savingText?: string;
  isSaving: boolean;
  /** Cards before the unit-price switch (the new store's staff). */
  children?: ReactNode;
};

/** The store form's cards and its save bar, shared by adding and editing a store. */
export function StoreFormBody({ form, texts, saveTitle, savingText, isSaving, children }: Props) {
  return (
    <>
      <ScrollView
        contentContainerStyle={storeFormStyles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <StoreFormCards form={form} texts={texts}>
          {children}
        </StoreFormCards>
      </ScrollView>
      <View style={storeFormStyles.bar}>
        <AppButton
          title={saveTitle}
          loading={isSaving}
          loadingText={savingText}
          onPress={form.requestSave}
          testID="store-form-save"
        />
      </View>
    </>
  );
}
