// Where one sourcing package is: its carrier and waybill over the trace as a timeline, newest
// first. The lookup (`useLogisticsLookup`) hands its state in; a failed or empty lookup arrives
// as a one-line placeholder trace, so the sheet has no error body of its own.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { LoadingLine } from '@/screens/shared/ListLoadingLine';
import type { LogisticsModel } from '@/screens/shared/logistics/LogisticsDialog';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

/**
 * Rows are drawn in the order `tracks` arrives. Nothing here sorts them, so the highlight on the
 * first row is right only while the caller puts the latest event first.
 */
export function HuoYuanLogisticsSheet({ logistics }: { logistics: LogisticsModel }) {
  // Without a list `tracks` becomes empty, so the map and the length test below still work and the
  // sheet shows just its heading.
  const { visible, loading, summary, tracks = [], onClose } = logistics;
  // Returning here unmounts the dialog while it is closed, which is why `visible` can be passed
  // below as a constant.
  if (!visible) return null;
  // The title uses `||`, so an empty carrier name also gives 物流动态; the waybill uses `??`, so an
  // empty number stays empty and just a missing one is replaced.
  return (
    <AppDialog
      visible
      title={summary?.kdName || '物流动态'}
      subTitle={`运单号: ${summary?.wuliuNo ?? ''}`}
      showCloseButton
      height="auto"
      maxHeight="75%"
      onClose={onClose}
      testID="huoyuan-logistics-sheet"
    >
      {loading ? (
        <LoadingLine text="正在同步实时轨迹..." style={styles.loading} />
      ) : (
        <ScrollView style={styles.tracks} showsVerticalScrollIndicator={false}>
          {tracks.map((track, index) => {
            // The connecting line joins a dot to the one below it: of three entries, indexes 0 and
            // 1 draw it and index 2 does not, and a single entry has none.
            const first = index === 0;
            return (
              <View key={index} style={styles.entry}>
                <View style={styles.rail}>
                  <View style={[styles.dot, first && styles.dotFirst]} />
                  {index < tracks.length - 1 ? <View style={styles.line} /> : null}
                </View>
                <View style={styles.entryText}>
                  <Text style={[AppTextStyles.bodyText, first && styles.textFirst]}>
                    {track.status}
                  </Text>
                  {track.time ? <Text style={AppTextStyles.captionText}>{track.time}</Text> : null}
                </View>
              </View>
            );
          })}
        </ScrollView>
      )}
    </AppDialog>
  );
}

/**
 * The rail is as wide as the first dot, 12, so the 8-wide dots centre on the same axis. `dotFirst`
 * overrides size and colour because it stands after `dot` in the style array.
 */
const styles = StyleSheet.create({
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.lg,
  },
  tracks: { maxHeight: 360 },
  entry: { flexDirection: 'row', gap: AppSpacing.sm },
  rail: { width: 12, alignItems: 'center' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 6,
    backgroundColor: AppColors.borderLight,
  },
  dotFirst: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.primary },
  line: { flex: 1, width: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.borderLight },
  entryText: { flex: 1, gap: AppSpacing.xxs, paddingBottom: AppSpacing.md },
  textFirst: { fontWeight: '700', color: AppColors.primary },
});
