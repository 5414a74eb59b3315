import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { FormBody, SubmitBar, type SubmitBarModel } from './formFrame';
import { pieces } from './formPieces';

/** What a parts return or exchange screen's model holds for its search and its manual form. */
type SoldPartsModel = {
  form: { sn_code: string };
  scan: () => void;
  keyword: string;
  setKeyword: (keyword: string) => void;
  search: () => void;
  booting: boolean;
  /** A save is out under the scanned code: no other code is taken meanwhile. */
  held: boolean;
} & SubmitBarModel;

type Props = {
  model: SoldPartsModel;
  /** The scan row's caption ("配件扫码"). */
  scanLabel: string;
  /** The keyword field's placeholder and accessible name. */
  keywordLabel: string;
};

/** The two bars above a sales search of parts: a code scan, and a phone or order number. */
function SoldPartsSearch({ model, scanLabel, keywordLabel }: Props) {
  const code = model.form.sn_code;
  return (
    <View style={styles.bars}>
      <Pressable
        role="button"
        aria-label={`${scanLabel} ${code} 扫码`.replace(/\s+/g, ' ')}
        aria-disabled={model.held}
        disabled={model.held}
        onPress={model.scan}
        style={[pieces.row, styles.scan]}
      >
        <Text style={pieces.body}>{scanLabel}</Text>
        <Text style={[pieces.meta, pieces.grow]}>{code}</Text>
        <Text style={styles.link}>扫码</Text>
        <Icon name="scan-outline" size={18} color={AppColors.primary} />
      </Pressable>
      <View style={pieces.row}>
        <TextInput
          aria-label={keywordLabel}
          placeholder={keywordLabel}
          placeholderTextColor={AppColors.textTertiary}
          value={model.keyword}
          onChangeText={model.setKeyword}
          onSubmitEditing={model.search}
          returnKeyType="search"
          style={[pieces.input, pieces.grow]}
        />
        <AppButton title="确认" onPress={model.search} />
      </View>
    </View>
  );
}

type BodyProps = Props & {
  /** The manual form (a scanned code of the archive) rather than the sold lines. */
  isManual: boolean;
  manualForm: ReactNode;
  lines: ReactNode;
  submitTitle: string;
};

/** Under the header: the search, then the sold lines or the manual form with its submit bar. */
export function SoldPartsBody({ model, isManual, ...props }: BodyProps) {
  return (
    <>
      <SoldPartsSearch
        model={model}
        scanLabel={props.scanLabel}
        keywordLabel={props.keywordLabel}
      />
      {model.booting || isManual ? (
        <FormBody booting={model.booting} skeletonLines={3}>
          {props.manualForm}
        </FormBody>
      ) : (
        props.lines
      )}
      {!model.booting && isManual ? <SubmitBar title={props.submitTitle} send={model} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  bars: { padding: AppSpacing.md, gap: AppSpacing.sm, backgroundColor: AppColors.white },
  scan: { minHeight: 44 },
  link: { ...pieces.body, color: AppColors.primary },
});
