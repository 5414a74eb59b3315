// What every Baitiao screen shares: the pay-status tabs and tones, the status tag, the
// blocked-store test and its notice with the hotline, and the date range the server reads.
import {
  Linking,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { StatusTag, type StatusTone } from '@/components/common/StatusTag';
import { hotlineDialUrl } from '@/config/serviceHotline';
import { messageOfLoadError } from '@/hooks/useLoad';
import { NETWORK_ERROR_TITLE } from '@/hooks/usePagedList';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { atStartOfDay, type DateInput } from '@/utils/date';
import { num } from '@/utils/fields';

/** The order list's tabs; the value goes unchanged as `pay_status` ('' for all). */
export const JD_PAY_STATUS_TABS: readonly { label: string; value: number | '' }[] = [
  { label: '全部', value: '' },
  { label: '已支付', value: 1 },
  { label: '待收款', value: 0 },
  { label: '已取消', value: -1 },
  { label: '已退款', value: -2 },
  { label: '退款中', value: 2 },
];

export function jdPayStatusTone(status: unknown): StatusTone {
  switch (num(status, Number.NaN)) {
    case 1:
      return 'success';
    case 0:
    case 2:
      return 'warning';
    case -2:
      return 'danger';
    default:
      return 'neutral';
  }
}

export function JdStatusTag({
  status,
  text: label,
  style,
}: {
  status: unknown;
  text?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  return <StatusTag text={label || '-'} tone={jdPayStatusTone(status)} style={style} />;
}

/** A payment time counts only when it is set and not 0 (as a number or as text). */
export const isJdPaidAt = (payTime: string) => payTime !== '' && num(payTime, 1) !== 0;

// The blocked-store rule reads the reply, so it lives with the api module.
export { isJdBlockedResponse } from '@/api/jd';

/** The first run of 7 to 12 digits (a longer run gives its first 12), or ''. */
export function extractJdHotline(words: string): string {
  return /\d{7,}/.exec(words)?.[0].slice(0, 12) ?? '';
}

const SECOND_MS = 1000;

/** Local calendar days as the server's whole seconds: 00:00:00 to 23:59:59; 0 for an open end. */
export function toJdRangeSeconds(
  start?: DateInput | null,
  end?: DateInput | null,
): { start_time: number; end_time: number } {
  const seconds = (date: Date) => Math.floor(date.getTime() / SECOND_MS);
  const endOf = (value: DateInput) => {
    const day = atStartOfDay(value);
    day.setHours(23, 59, 59, 0);
    return day;
  };
  return {
    start_time: start === null || start === undefined ? 0 : seconds(atStartOfDay(start)),
    end_time: end === null || end === undefined ? 0 : seconds(endOf(end)),
  };
}

export const JD_BLOCKED_DEFAULT_TEXT = '当前账号暂不可使用白条开单功能';

export function JdBlockedNotice({
  message,
  style,
}: {
  message?: string | null;
  style?: StyleProp<ViewStyle>;
}) {
  const words = message || JD_BLOCKED_DEFAULT_TEXT;
  const hotline = extractJdHotline(words);
  const dial = () => {
    Linking.openURL(hotlineDialUrl(hotline)).catch(() => undefined);
  };
  return (
    <View style={[styles.card, style]} testID="jd-blocked-notice">
      <View style={styles.titleRow}>
        <Icon name="warning-outline" size={18} color={AppColors.warning} />
        <Text style={styles.title} numberOfLines={2} role="heading">
          无法使用白条开单
        </Text>
      </View>
      <Text style={styles.text}>{words}</Text>
      {hotline ? (
        <Pressable
          role="button"
          aria-label={`致电客服 ${hotline}`}
          onPress={dial}
          style={styles.dialRow}
        >
          <Icon name="call-outline" size={16} color={AppColors.primary} />
          <Text style={styles.dial}>致电客服 {hotline}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** A list's first page that failed: the server's refusal in its words, and the retry. */
export function JdListFailure({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <EmptyState
      type="network-error"
      title={NETWORK_ERROR_TITLE}
      description={messageOfLoadError(error, '')}
      onAction={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.warningBg,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  title: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.warningText,
  },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(13), lineHeight: 19, color: AppColors.textPrimary },
  dialRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs, minHeight: 32 },
  dial: { ...TEXT_STYLE_BASE, fontSize: fs(13), fontWeight: '600', color: AppColors.primary },
});
