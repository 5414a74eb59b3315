/*
 * Supplies the building blocks the register cards share, so that labels, stars, limits and colours
 * stay the same across them. The inputs are layered: a phone input is a required input with
 * presets, which is a required field around a plain styled input. The code and area controls wrap
 * themselves in the same required field. None of them holds state or validates; values and
 * handlers arrive as props.
 */
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

import { CodeField } from '../../components/CodeField';
import type { AreaSelection } from '../registerValidation';
import { areaFieldText } from '../useAreaPicker';

/** A required field: its label, a blank and a red star, over the control. */
export function RequiredField({ label, children }: { label: string; children: ReactNode }) {
  // The star is only a visual mark. Whether a value is present is decided by the checks in
  // registerValidation.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label} <Text style={styles.star}>*</Text>
      </Text>
      {children}
    </View>
  );
}

/**
 * The order of props matters. The placeholder colour stands before the spread, so a caller can
 * replace it, while style comes after and merges the caller's style over the base one instead of
 * losing it.
 */
export function FormInput(props: TextInputProps) {
  return (
    <TextInput
      placeholderTextColor={AppColors.textPlaceholder}
      {...props}
      style={[styles.input, props.style]}
    />
  );
}

/** A required text field: the label over one input. */
export function RequiredInput({ label, ...input }: TextInputProps & { label: string }) {
  // The label is taken out first, so that only genuine TextInput props reach the input.
  return (
    <RequiredField label={label}>
      <FormInput {...input} />
    </RequiredField>
  );
}

/** A required mobile number: eleven digits from the phone pad. */
export function RequiredPhoneInput(props: TextInputProps & { label: string }) {
  // The presets come before the spread, so a caller passing its own maxLength or keyboardType
  // wins. Eleven matches the length isPhoneLength asks for.
  return <RequiredInput keyboardType="phone-pad" maxLength={11} {...props} />;
}

/** The required SMS code with its send button. */
export function RequiredCodeField(props: Omit<ComponentProps<typeof CodeField>, 'placeholder'>) {
  // The placeholder is fixed here, which is why the props type leaves it out. The surrounding box
  // supplies the grey background and padding that FormInput carries in its own style.
  return (
    <RequiredField label="短信验证码">
      <View style={styles.inputBox}>
        <CodeField placeholder="请输入6位验证码" {...props} />
      </View>
    </RequiredField>
  );
}

type BannerTone = 'primary' | 'success';

export function Banner({ icon, tone, text }: { icon: IconName; tone: BannerTone; text: string }) {
  // Any tone other than success falls back to the primary colours, so a new BannerTone needs a
  // branch both here and in the background below.
  const color = tone === 'success' ? AppColors.successText : AppColors.primary;
  const background = tone === 'success' ? AppColors.successBg : AppColors.primaryBg;
  return (
    <View style={[styles.banner, { backgroundColor: background }]}>
      <Icon name={icon} size={16} color={color} />
      <Text style={[styles.bannerText, { color }]}>{text}</Text>
    </View>
  );
}

/** The required area: the chosen province, city and district, or the prompt to choose. */
export function AreaField({
  selection,
  onPress,
}: {
  selection: AreaSelection;
  onPress: () => void;
}) {
  // Without a text for the selection the prompt appears in the placeholder colour; otherwise the
  // text is cut to one line.
  const text = areaFieldText(selection);
  return (
    <RequiredField label="所在区域">
      <Pressable role="button" style={styles.areaField} onPress={onPress} testID="register-area">
        <Text style={[styles.areaText, !text && styles.placeholder]} numberOfLines={1}>
          {text ?? '点击选择所在省市区'}
        </Text>
        <Icon name="chevron-forward" size={18} color={AppColors.textTertiary} />
      </Pressable>
    </RequiredField>
  );
}

/**
 * Exported apart from the private styles because the cards use it for their outer container.
 */
export const formStyles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
});

/**
 * The areaField style repeats the background, radius and side padding of the input style, so that
 * the pressable row looks like the text fields around it.
 */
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
