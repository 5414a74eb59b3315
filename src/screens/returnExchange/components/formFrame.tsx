import type { ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SubmitBar as KitSubmitBar } from '@/components/common/SubmitBar';
import AppOptionPicker from '@/components/common/AppOptionPicker';
import { SkeletonCard } from '@/components/common/Skeleton';
import type { ReturnStoreOption } from '@/api/returnExchangeRecords';
import type { GuardedSubmit } from '@/hooks/useGuardedSubmit';
import { AppColors } from '@/theme/colors';
import { pieces } from './formPieces';
import { NoticeDialog, type Notice } from './NoticeDialog';

// The frame the return forms share: the body under the header, the reason field and the picker
// of the store that takes the goods back.

/** A skeleton card while the store is unknown, then the form's cards. */
export function FormBody({
  booting,
  skeletonLines,
  children,
}: {
  booting: boolean;
  skeletonLines: number;
  children: ReactNode;
}) {
  if (booting) {
    return (
      <View style={pieces.content}>
        <SkeletonCard lines={skeletonLines} />
      </View>
    );
  }
  return (
    <ScrollView
      style={pieces.scroll}
      contentContainerStyle={pieces.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export function ReasonInput({
  label,
  ...input
}: {
  label: string;
  placeholder: string;
  value: string;
  maxLength?: number;
  onChangeText: (reason: string) => void;
}) {
  return (
    <TextInput
      {...input}
      aria-label={label}
      placeholderTextColor={AppColors.textTertiary}
      multiline
      style={[pieces.input, pieces.multiline]}
    />
  );
}

export type StorePickerModel = {
  storePickerOpen: boolean;
  closeStorePicker: () => void;
  chooseStore: (id: string | number) => void;
  stores: readonly ReturnStoreOption[];
  storeId: string;
};

export function ReturnStorePicker({ model }: { model: StorePickerModel }) {
  return (
    <AppOptionPicker
      visible={model.storePickerOpen}
      onClose={model.closeStorePicker}
      title="请选择退回门店"
      options={model.stores.map((store) => ({ label: store.name, value: store.id }))}
      selectedValue={model.storeId || null}
      onSelect={model.chooseStore}
      useNativeModal
    />
  );
}

/** What floats above a return form: its store picker and its message dialog. */
export function FormOverlays({
  model,
}: {
  model: { storePicker: StorePickerModel; notice: Notice | null; closeNotice: () => void };
}) {
  return (
    <>
      <ReturnStorePicker model={model.storePicker} />
      <NoticeDialog notice={model.notice} onClose={model.closeNotice} />
    </>
  );
}

/** What the bar reads of a form's guarded save: the form's press and the guard's button. */
export type SubmitBarModel = {
  submit: () => void;
  submitButton: (
    title: string,
    onPress: () => void,
    ready?: boolean,
  ) => ReturnType<GuardedSubmit['button']>;
};

/**
 * The bottom bar of a form: one button, as the save's guard draws it (its own title while a save
 * is unknown, busy while one is out, closed once it is filed), and what stands before it (the sum
 * due) as children. `ready`: the form can be sent at all (its store is known).
 */
export function SubmitBar(props: {
  title: string;
  send: SubmitBarModel;
  ready?: boolean;
  outlined?: boolean;
  children?: ReactNode;
}) {
  const { send } = props;
  const insets = useSafeAreaInsets();
  return (
    <KitSubmitBar
      {...send.submitButton(props.title, send.submit, props.ready)}
      variant={props.outlined ? 'outline' : 'primary'}
      bottomInset={insets.bottom}
    >
      {props.children}
    </KitSubmitBar>
  );
}
