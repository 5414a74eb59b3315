/*
 * Shows how one store's takings are spread over its payment channels, using only what the route
 * parameters hand over; the screen sends no request itself. The payments and the total in cents
 * are read first, then channelAnalysis derives the headline figures, the share strip and the
 * ranking from them. The only state is the switch that hides zero amounts, and flipping it runs
 * the analysis again. Amounts stay in cents until moneyOfCents turns them into text for display.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import type { RootStackParamList } from '@/routes/routeParams';
import { MEDAL_COLORS } from '@/theme/channelColors';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { text } from '@/utils/fields';
import { channelAnalysis, handedPayments, handedTotalCents } from '../channelAnalysis';
import { getChannelTheme, moneyOfCents, sharePercent } from '../paymentRules';
import { Chip } from '../PaymentMethodScreen/components/StatsPanel';

/**
 * The share card appears only for a total above zero, since a share of nothing has no meaning. The
 * headline card and the ranking are drawn in either case.
 */
export default function PaymentMethodDetailScreen() {
  // The default covers a route opened without parameters, so the reads below find undefined fields
  // instead of throwing.
  const { params = {} } = useRoute<RouteProp<RootStackParamList, 'PaymentMethodDetail'>>();
  const storeName = text(params.storeName);
  // An empty label also becomes "今天", because || is used and not ??.
  const label = text(params.timeRangeLabel) || '今天';
  // Memoized so the list keeps its identity between renders. It is a dependency of the analysis
  // below, which would otherwise run again on every render if a new array came back each time.
  const payments = useMemo(() => handedPayments(params.payments), [params.payments]);
  // The total can be handed over in two fields, cents or an amount; the helper makes one number of
  // cents from them, and everything below works with that.
  const totalCents = handedTotalCents(params.totalCents, params.totalAmount);
  // Local to the screen, so it starts as false each time the screen is mounted.
  const [hideZero, setHideZero] = useState(false);
  // Holds everything derived from the payments: the strip, the ranking, the leading channel with
  // its share, and the count of channels with takings. All three inputs must stay in the
  // dependency list, or the cards would show figures of an earlier total or switch position.
  const a = useMemo(
    () => channelAnalysis(payments, totalCents, hideZero),
    [payments, totalCents, hideZero],
  );
  const total = moneyOfCents(totalCents);
  // The longer limit is tested first, as a text over 16 characters is also over 12. Up to 12
  // characters keep the base size 26, 13 to 16 take 21, and 17 or more take 17. A total shown as
  // ¥1,234,567.89 has 13 characters and so gets 21.
  const totalSize =
    total.length > 16 ? styles.totalSmaller : total.length > 12 ? styles.totalSmall : null;

  return (
    <View style={AppLayout.page} testID="payment-method-detail">
      <HomeHeader title={`${storeName} · 渠道分析`} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.line}>
            <Icon name="storefront-outline" size={20} color={AppColors.primary} />
            <View style={styles.grow}>
              <View style={styles.line}>
                <Text style={styles.store} numberOfLines={1}>
                  {storeName}
                </Text>
                <StatusTag text="门店" tone="info" />
              </View>
              <Text style={styles.hint}>收款渠道图表分布与结构洞察</Text>
            </View>
            <View style={styles.rangeTag}>
              <Icon name="calendar-outline" size={12} color={AppColors.primary} />
              <Text style={styles.rangeText}>{label}</Text>
            </View>
          </View>
          <Text style={styles.hint}>实收总额</Text>
          <Text style={[styles.total, totalSize]}>{total}</Text>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.value}>{payments.length}</Text>
              <Text style={styles.hint}>配置通道数</Text>
            </View>
            <View style={styles.figure}>
              <Text style={[styles.value, styles.primary]}>{a.withTakings}</Text>
              <Text style={styles.hint}>有流水通道</Text>
            </View>
            <View style={styles.figure}>
              <Text style={[styles.value, styles.leading]} numberOfLines={1}>
                {a.leading?.title ?? '无'}
              </Text>
              <Text style={styles.hint}>
                {a.leadingShare !== null ? `第一渠道 (${a.leadingShare}%)` : '第一收款渠道'}
              </Text>
            </View>
          </View>
        </View>

        {totalCents > 0 ? (
          <View style={styles.card} testID="channel-shares">
            <View style={styles.line}>
              <Text style={[styles.title, styles.grow]}>渠道实收全景占比</Text>
              <Text style={styles.hint}>按实收贡献率</Text>
            </View>
            <View style={styles.strip}>
              {a.strip.map(({ p, width }, index) => (
                <View
                  key={`${p.title}-${index}`}
                  style={{ width: `${width}%`, backgroundColor: getChannelTheme(p.title, index) }}
                />
              ))}
            </View>
            <View style={styles.legend}>
              {a.strip.map(({ p }, index) => (
                <View key={`${p.title}-${index}`} style={styles.legendItem}>
                  <View
                    style={[styles.dot, { backgroundColor: getChannelTheme(p.title, index) }]}
                  />
                  <Text style={[styles.hint, styles.grow]} numberOfLines={1}>
                    {p.title}
                  </Text>
                  <Text style={styles.hint}>
                    {sharePercent(p.amountCents, totalCents, 1).toFixed(1)}%
                  </Text>
                  <Text style={styles.small}>{moneyOfCents(p.amountCents)}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}

        <View style={styles.card} testID="channel-ranking">
          <View style={styles.line}>
            <Text style={[styles.title, styles.grow]}>收款渠道排行榜 ({a.ranking.length})</Text>
            <Chip
              label={hideZero ? '已隐0元' : '隐0元'}
              icon={hideZero ? 'eye-off-outline' : 'eye-outline'}
              filled={hideZero}
              onPress={() => setHideZero((v) => !v)}
            />
          </View>
          {a.ranking.map(({ p, bar, share }, index) => {
            // Only the first three ranks can have a medal, and only with takings above zero: a
            // channel ranked second with 0 cents gets the plain grey badge. Indexes from 3 on
            // never reach MEDAL_COLORS.
            const medal = index < 3 && p.amountCents > 0 ? MEDAL_COLORS[index] : null;
            // The theme is looked up by title and by position in the ranking, and one lookup
            // serves both the dot and the bar of a row.
            const color = getChannelTheme(p.title, index);
            // The title alone might repeat, so the key adds the index. The badge background
            // appends 20 to the medal colour as a hex alpha, 32 of 255 or about 13% opaque, which
            // works only if the medal colours are written as six-digit hex. The tag is left out
            // when `share` is empty, and a total of zero or less shows '0.0%' in place of the
            // computed share.
            return (
              <View key={`${p.title}-${index}`} style={styles.rankRow}>
                <View style={styles.line}>
                  <View
                    style={[
                      styles.badge,
                      medal ? { backgroundColor: `${medal}20` } : styles.plainBadge,
                    ]}
                  >
                    <Text
                      style={[styles.badgeText, medal ? { color: medal, fontWeight: '700' } : null]}
                    >
                      {index + 1}
                    </Text>
                  </View>
                  <View style={[styles.dot, { backgroundColor: color }]} />
                  <Text style={[styles.channel, styles.grow]} numberOfLines={1}>
                    {p.title}
                  </Text>
                  {share ? <StatusTag text={totalCents > 0 ? share : '0.0%'} tone="info" /> : null}
                  <Text style={[styles.small, p.amountCents !== 0 ? styles.bold : styles.muted]}>
                    {moneyOfCents(p.amountCents)}
                  </Text>
                </View>
                <View style={styles.track}>
                  <View
                    style={{ width: `${bar}%`, height: 6, borderRadius: 3, backgroundColor: color }}
                  />
                </View>
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The strip clips its segments with overflow: 'hidden', which gives the row of square blocks its
 * round ends. Legend items are 50% wide to make two columns, so their spacing comes from
 * paddingRight: a column gap on top of two halves would exceed the width and wrap each item onto
 * its own line. The track's height 6 and radius 3 are repeated inline on the ranking bar, so
 * change both together.
 */
const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
  card: { padding: 12, gap: 10, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
  store: { flexShrink: 1, fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  hint: { fontSize: fs(12), color: AppColors.textTertiary },
  rangeTag: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  rangeText: { fontSize: fs(12), color: AppColors.primary },
  total: { fontSize: fs(26), fontWeight: '700', color: AppColors.moneyPrice },
  totalSmall: { fontSize: fs(21) },
  totalSmaller: { fontSize: fs(17) },
  figures: { flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center', gap: 2 },
  value: { fontSize: fs(16), fontWeight: '700', color: AppColors.textPrimary },
  primary: { color: AppColors.primary },
  leading: { color: AppColors.successText },
  title: { fontSize: fs(15), fontWeight: '700', color: AppColors.textPrimary },
  strip: {
    flexDirection: 'row',
    height: 14,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: AppColors.bgGray,
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  legendItem: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  small: { fontSize: fs(12), color: AppColors.textPrimary },
  bold: { fontWeight: '700' },
  muted: { color: AppColors.textTertiary },
  rankRow: { gap: 6 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainBadge: { backgroundColor: AppColors.bgGray },
  badgeText: { fontSize: fs(12), color: AppColors.textTertiary },
  channel: { fontSize: fs(13), color: AppColors.textPrimary },
  track: { height: 6, borderRadius: 3, backgroundColor: AppColors.bgGray },
});
