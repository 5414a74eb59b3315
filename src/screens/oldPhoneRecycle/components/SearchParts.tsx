// What the customer and model dialogs share: the dialog with its one "取消", the input with its
// search button, the spinner shown while a search runs and the note when it found nothing.
import type { ReactNode } from 'react';
import { Pressable, Text, View, type KeyboardTypeOptions } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { Icon, type IconName } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { NamedInput } from '@/screens/shared/NamedInput';
import { buybackStyles as b } from './buybackStyles';

type SearchRowProps = {
  label: string;
  buttonLabel: string;
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  placeholder: string;
  busy: boolean;
  keyboard?: KeyboardTypeOptions;
  maxLength?: number;
};

/** The submit key searches too, also while a search runs: the newest answer stands. */
export function SearchRow({
  label,
  buttonLabel,
  value,
  onChange,
  onSearch,
  placeholder,
  busy,
  keyboard,
  maxLength,
}: SearchRowProps) {
  return (
    <View style={b.searchRow}>
      <NamedInput
        label={label}
        value={value}
        onChangeText={onChange}
        onSubmitEditing={onSearch}
        placeholder={placeholder}
        keyboardType={keyboard}
        maxLength={maxLength}
        style={[b.input, b.flex]}
      />
      <Pressable
        role="button"
        aria-label={buttonLabel}
        aria-busy={busy}
        aria-disabled={busy}
        disabled={busy}
        onPress={onSearch}
        style={b.searchButton}
      >
        {busy ? (
          <Spinner color={AppColors.white} />
        ) : (
          <Icon name="search" size={18} color={AppColors.white} />
        )}
      </Pressable>
    </View>
  );
}

export function SearchBusy({ text }: { text: string }) {
  return (
    <View style={b.status} role="progressbar" aria-busy aria-label={text}>
      <Spinner hidden color={AppColors.primary} />
      <Text style={b.meta}>{text}</Text>
    </View>
  );
}

type SearchMissProps = { icon: IconName; title: string; hint: string; children: ReactNode };

/** Nothing found: what was missed, a hint, and what the user may do instead. */
export function SearchMiss({ icon, title, hint, children }: SearchMissProps) {
  return (
    <View style={b.status}>
      <Icon name={icon} size={32} color={AppColors.textPlaceholder} />
      <Text style={b.title}>{title}</Text>
      <Text style={b.meta}>{hint}</Text>
      {children}
    </View>
  );
}

type SearchDialogProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
};

/** As high as its content up to 520; closing in any way keeps what the dialog holds. */
export function SearchDialog({ visible, title, onClose, children }: SearchDialogProps) {
  return (
    <AppDialog
      visible={visible}
      title={title}
      onClose={onClose}
      maxHeight={520}
      keyboardShouldPersistTaps="handled"
      secondaryAction={{ text: '取消', onPress: onClose }}
    >
      <View style={b.body}>{children}</View>
    </AppDialog>
  );
}
