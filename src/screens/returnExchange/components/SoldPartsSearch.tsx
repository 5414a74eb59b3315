import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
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
export function SoldPartsSearch(props: Props) {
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

const styles = StyleSheet.create({
  bars: { padding: AppSpacing.md, gap: AppSpacing.sm, backgroundColor: AppColors.white },
  scan: { minHeight: 44 },
  link: { ...pieces.body, color: AppColors.primary },
});
