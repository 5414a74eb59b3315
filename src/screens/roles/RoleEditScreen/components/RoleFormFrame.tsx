import type { ReactNode } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import type { PermissionPicker } from '../usePermissionPicker';
import {
  PermissionDialogs,
  PermissionPanel,
  type PermissionDialogsModel,
  PermissionSaveBar,
  permissionStyles as styles,
} from './PermissionPanel';

type Props = {
  /** The prefix of the screen's test ids (`role-add`, `role-edit`). */
  testID: string;
  title: string;
  /** The add form repeats "保存" in the header. */
  saveInHeader?: boolean;
  namePlaceholder: string;
  form: PermissionDialogsModel & {
    name: string;
    setName: (text: string) => void;
    picker: PermissionPicker;
    save: () => void;
  };
  isSaving: boolean;
  /** Under the name, inside its card. */
  nameExtra?: ReactNode;
  /** Between the name card and the permission tree. */
  beforePanel?: ReactNode;
  panel: Omit<Parameters<typeof PermissionPanel>[0], 'picker'>;
};

/** A role's form, shared by adding and editing: the name, the tree, the save bar and dialogs. */
export function RoleFormFrame(props: Props) {
  const { testID, form } = props;
  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      <AppHeader
        title={props.title}
        showBack
        rightText={props.saveInHeader ? '保存' : undefined}
        onRightPress={form.save}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={styles.title}>角色名称</Text>
          <TextInput
            value={form.name}
            onChangeText={form.setName}
            placeholder={props.namePlaceholder}
            placeholderTextColor={AppColors.textPlaceholder}
            aria-label="角色名称"
            style={styles.input}
            testID={`${testID}-name`}
          />
          {props.nameExtra}
        </View>
        {props.beforePanel}
        <PermissionPanel picker={form.picker} {...props.panel} />
      </ScrollView>
      <PermissionSaveBar
        picker={form.picker}
        isSaving={props.isSaving}
        onSave={form.save}
        testID={`${testID}-save`}
      />
      <PermissionDialogs dialogs={form} testID={testID} />
    </View>
  );
}
