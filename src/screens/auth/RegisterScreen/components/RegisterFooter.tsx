/*
 * Draws the bar below the form, with the agreement row, one main button and, on the second company
 * step, a link back. The kind and step of the model decide what the button says, which busy flag
 * it follows and which handler it runs. The render code then works out from the same two values
 * whether the button is locked and which extras appear.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';

import { AgreementRow } from '../../components/AgreementRow';
import type { RegisterScreenModel } from '../useRegisterScreen';

/**
 * Everything about the main button that varies by stage. The busy labels begin with a space
 * because they follow the spinner in the row.
 */
type MainButton = { label: string; busyLabel: string; isBusy: boolean; onPress: () => void };

function mainButtonOf(model: RegisterScreenModel): MainButton {
  // Personal is tested first since it has no steps; model.step counts only for a company.
  if (model.kind === 'personal') {
    return {
      label: '提 交 注 册',
      busyLabel: ' 正在提交注册...',
      isBusy: model.isSubmitting,
      onPress: () => void model.handlePersonalSubmit(),
    };
  }
  // Step 1 follows isChecking, while both final submits follow isSubmitting. Mixing them up would
  // leave the button pressable during its own request.
  if (model.step === 1) {
    return {
      label: '下一步：验证管理员账号',
      busyLabel: ' 核验资质并上传中...',
      isBusy: model.isChecking,
      onPress: () => void model.handleCompanyStepNext(),
    };
  }
  return {
    label: '完 成 入 驻',
    busyLabel: ' 正在提交入驻申请...',
    isBusy: model.isSubmitting,
    onPress: () => void model.handleCompanySubmit(),
  };
}

export function RegisterFooter({ model }: { model: RegisterScreenModel }) {
  const insets = useSafeAreaInsets();
  const button = mainButtonOf(model);
  // Only the final submit is locked by isRegistered. On company step 1 the button is held back by
  // isChecking alone, even if isRegistered is true.
  const isFinal = model.kind === 'personal' || model.step === 2;
  // An accepted registration locks the final submit; only the dialog's login remains.
  const isLocked = button.isBusy || (isFinal && model.isRegistered);
  // Consent is asked for where it is checked: personalError and companyStep1Error test isAgreed,
  // companyStep2Error doesn't, so step 2 leaves the row out.
  const showsAgreement = model.kind === 'personal' || model.step === 1;
  return (
    <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
      {showsAgreement ? (
        <View style={styles.agreement}>
          <AgreementRow agreement={model} />
        </View>
      ) : null}
      <Pressable
        role="button"
        aria-disabled={isLocked}
        aria-busy={button.isBusy}
        disabled={isLocked}
        onPress={button.onPress}
        style={[styles.button, isLocked && styles.dimmed]}
        testID="register-submit"
      >
        {button.isBusy ? <Spinner hidden size="small" color={AppColors.white} /> : null}
        <Text style={styles.buttonText}>{button.isBusy ? button.busyLabel : button.label}</Text>
      </Pressable>
      {model.kind === 'company' && model.step === 2 ? (
        <Pressable
          role="button"
          onPress={model.backToStep1}
          style={styles.backLink}
          testID="register-back-step1"
        >
          <Text style={styles.backLinkText}>← 返回修改门店资质信息</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bottom padding is set at render time as 12 plus the safe area inset, for example 46 with an
 * inset of 34, so a paddingBottom added here would be overridden.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
  agreement: { marginBottom: 12 },
  button: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.buttonLg,
    backgroundColor: AppColors.primary,
  },
  dimmed: { opacity: 0.6 },
  buttonText: { fontSize: fs(16), fontWeight: '600', color: AppColors.white },
  backLink: { alignItems: 'center', paddingTop: 12 },
  backLinkText: { fontSize: fs(13), color: AppColors.primary },
});
