import { StyleSheet, Text, View } from 'react-native';

import { StatusTag, type StatusTone } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppTextStyles } from '@/theme/textStyles';

/** The dates a report covers, as the level or the route holds them. */
export type ReportRange = { startDate?: string; endDate?: string };

type Props = {
  tag: string;
  title: string;
  orderTag: { text: string; tone: StatusTone };
  dateLabel: string;
  range: ReportRange;
};

/** The white banner of a report level: what it is, whose, sales or returns, and the range. */
export function ReportBanner({ tag, title, orderTag, dateLabel, range }: Props) {
  const { startDate, endDate } = range;
  return (
    <View style={styles.banner}>
      <View style={styles.line}>
        <StatusTag text={tag} tone="info" />
        <Text style={[AppTextStyles.cardTitle, styles.title]} numberOfLines={1}>
          {title}
        </Text>
        <StatusTag text={orderTag.text} tone={orderTag.tone} />
      </View>
      {startDate || endDate ? (
        <Text style={styles.dates}>
          {dateLabel}
          {startDate ?? ''} ~ {endDate ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { gap: 6, padding: 12, backgroundColor: AppColors.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  dates: { fontSize: fs(12), color: AppColors.textTertiary },
});
