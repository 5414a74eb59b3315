import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { FormBody, SubmitBar } from './formFrame';
import { pieces } from './formPieces';

type Props = {
  /** The scan row's caption ("配件扫码"). */
  scanLabel: string;
  code: string;
  onScan: () => void;
  /** The keyword field's placeholder and accessible name. */
  keywordLabel: string;
  keyword: string;
  onChangeKeyword: (keyword: string) => void;
  onSearch: () => void;
};

/** The two bars above a sales search of parts: a code scan, and a phone or order number. */
function SoldPartsSearch(props: Props) {
  const { scanLabel, code, keywordLabel, onSearch } = props;
  return (
    <View style={styles.bars}>
      <Pressable
        role="button"
        aria-label={`${scanLabel} ${code} 扫码`.replace(/\s+/g, ' ')}
        onPress={props.onScan}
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
          value={props.keyword}
          onChangeText={props.onChangeKeyword}
          onSubmitEditing={onSearch}
          returnKeyType="search"
          style={[pieces.input, pieces.grow]}
        />
        <AppButton title="确认" onPress={onSearch} />
      </View>
    </View>
  );
}

/** What a parts return or exchange screen's model holds for its search and its manual form. */
type SoldPartsModel = {
  form: { sn_code: string };
  scan: () => void;
  keyword: string;
  setKeyword: (keyword: string) => void;
  search: () => void;
  booting: boolean;
  undecided: boolean;
  sending: boolean;
  submit: () => void;
};

type BodyProps = Pick<Props, 'scanLabel' | 'keywordLabel'> & {
  model: SoldPartsModel;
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
        scanLabel={props.scanLabel}
        code={model.form.sn_code}
        onScan={model.scan}
        keywordLabel={props.keywordLabel}
        keyword={model.keyword}
        onChangeKeyword={model.setKeyword}
        onSearch={model.search}
      />
      {model.booting || isManual ? (
        <FormBody booting={model.booting} skeletonLines={3}>
          {props.manualForm}
        </FormBody>
      ) : (
        props.lines
      )}
      {!model.booting && isManual ? (
        <SubmitBar
          title={props.submitTitle}
          undecided={model.undecided}
          sending={model.sending}
          onPress={model.submit}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bars: { padding: AppSpacing.md, gap: AppSpacing.sm, backgroundColor: AppColors.white },
  scan: { minHeight: 44 },
  link: { ...pieces.body, color: AppColors.primary },
});
