// A load in its own words: a spinner over the line in a list's rows' place, or beside it.
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

export function ListLoadingLine({ text, large = false }: { text: string; large?: boolean }) {
  return (
    <View style={styles.list} role="progressbar" aria-label={text} aria-busy>
      <Spinner hidden size={large ? 'large' : 'small'} color={AppColors.primary} />
      <Text style={AppTextStyles.captionText}>{text}</Text>
    </View>
  );
}

/** The spinner beside its text while a load runs; `style` replaces its own layout. */
export function LoadingLine({ text, style }: { text: string; style?: ViewStyle }) {
  return (
    <View style={style ?? styles.line} role="progressbar" aria-label={text} aria-busy>
      {/* The line is the progress bar and carries its name; the spinner only draws it. */}
      <Spinner hidden size="small" color={AppColors.primary} />
      <Text style={AppTextStyles.metaText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.xl,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.xxl,
  },
});
