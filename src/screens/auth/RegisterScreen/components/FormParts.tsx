import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

import type { AreaSelection } from '../registerValidation';
import { areaFieldText } from '../useAreaPicker';

/** A required field: its label, a blank and a red star, over the control. */
export function RequiredField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label} <Text style={styles.star}>*</Text>
      </Text>
      {children}
    </View>
  );
}

export function FormInput(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={AppColors.textPlaceholder}
      {...props}
      style={[styles.input, props.style]}
    />
  );
}

export function InputBox({ children }: { children: ReactNode }) {
  return <View style={styles.inputBox}>{children}</View>;
}

type BannerTone = 'primary' | 'success';

export function Banner({ icon, tone, text }: { icon: IconName; tone: BannerTone; text: string }) {
  const color = tone === 'success' ? AppColors.successText : AppColors.primary;
  const background = tone === 'success' ? AppColors.successBg : AppColors.primaryBg;
  return (
    <View style={[styles.banner, { backgroundColor: background }]}>
      <Icon name={icon} size={16} color={color} />
      <Text style={[styles.bannerText, { color }]}>{text}</Text>
    </View>
  );
}

export function AreaField({
  selection,
  onPress,
}: {
  selection: AreaSelection;
  onPress: () => void;
}) {
  const text = areaFieldText(selection);
  return (
    <Pressable role="button" style={styles.areaField} onPress={onPress} testID="register-area">
      <Text style={[styles.areaText, !text && styles.placeholder]} numberOfLines={1}>
        {text ?? '点击选择所在省市区'}
      </Text>
      <Icon name="chevron-forward" size={18} color={AppColors.textTertiary} />
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
});

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  label: { fontSize: fs(14), color: AppColors.textPrimary, marginBottom: 8 },
  star: { color: AppColors.dangerText },
  input: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 12,
    fontSize: fs(15),
    color: AppColors.textPrimary,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgGraySoft,
  },
  inputBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgGraySoft,
    paddingHorizontal: 12,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    borderRadius: AppRadius.card,
  },
  bannerText: { flex: 1, marginLeft: 6, fontSize: fs(12), lineHeight: 18 },
  areaField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgGraySoft,
  },
  areaText: { flex: 1, fontSize: fs(15), color: AppColors.textPrimary },
  placeholder: { color: AppColors.textTertiary },
});
