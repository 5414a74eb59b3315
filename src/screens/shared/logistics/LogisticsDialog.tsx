// Where one shipment is: carrier, waybill, delivery-note number and the tracking events. The
// caller runs the lookup and hands its state in as one record; the dialog only picks which body
// to show.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

/**
 * A blank `kdName` is drawn as '-'; the two numbers go to the field list as they are.
 */
export type LogisticsSummary = { kdName: string; wuliuNo: string; fahuoNumber: string };
/**
 * A blank `time` is left out of the row, while a blank `status` is drawn as '-'.
 */
export type TrackLine = { time: string; status: string };

/** The lookup's state as the dialog reads it (`useLogisticsLookup` gives one). */
export type LogisticsModel = {
  visible: boolean;
  loading: boolean;
  /**
   * Null and undefined both mean no summary. Only presence is tested, so an object whose three
   * fields are all empty still counts as one and gives the content body.
   */
  summary?: LogisticsSummary | null;
  tracks?: readonly TrackLine[];
  /**
   * An empty string means the same as leaving it out: no error.
   */
  errorMsg?: string;
  onClose: () => void;
};

export type LogisticsBody = 'skeleton' | 'error' | 'content' | 'nothing';

/** Which body shows; the first test that holds wins. */
export function logisticsBody(
  skeleton: boolean,
  { summary, tracks = [], errorMsg = '' }: Pick<LogisticsModel, 'summary' | 'tracks' | 'errorMsg'>,
): LogisticsBody {
  // The skeleton goes first because it may outlast the lookup. If the answer comes 50 ms after the
  // skeleton appeared, the content has to wait about 300 ms more to fill the 350 ms minimum.
  if (skeleton) return 'skeleton';
  // An error hides a summary and tracks that are also present.
  if (errorMsg) return 'error';
  // Either half is enough. An empty track list does not count, so `tracks: []` without a summary
  // falls through to 'nothing'.
  if (summary || tracks.length > 0) return 'content';
  return 'nothing';
}

/**
 * Draws one title bar and four placeholder rows. The rows reuse the `trackRow` and `trackText`
 * styles of the real tracks, so a change to those styles moves both.
 */
function Skeleton() {
  return (
    <SkeletonShimmerGroup style={styles.skeleton}>
      <SkeletonBox width="55%" height={14} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.trackRow}>
          <SkeletonBox width={8} height={8} borderRadius={4} />
          <View style={styles.trackText}>
            <SkeletonBox width="35%" height={11} />
            <SkeletonBox width="85%" height={13} />
          </View>
        </View>
      ))}
    </SkeletonShimmerGroup>
  );
}

/**
 * The one-message body shared by 'error' and 'nothing'; only the icon and the words differ.
 */
function Centred({
  icon,
  message,
}: {
  icon: 'alert-circle-outline' | 'car-outline';
  message: string;
}) {
  return (
    <View style={styles.centred}>
      <Icon name={icon} size={28} color={AppColors.textTertiary} />
      <Text style={logisticsUi.hint}>{message}</Text>
    </View>
  );
}

/**
 * Draws its two halves independently: without a summary the head, the numbers and the divider go
 * together, and without tracks a hint line takes the place of the list. The first track gets the
 * highlighted dot and nothing is sorted here, so the caller's order decides which event looks
 * current. Rows are keyed by index because a track carries no id and two may be equal.
 */
function Content({
  summary,
  tracks,
}: {
  summary?: LogisticsSummary | null;
  tracks: readonly TrackLine[];
}) {
  return (
    <View>
      {summary ? (
        <>
          <View style={logisticsUi.headRow}>
            <Icon name="car-outline" size={15} color={AppColors.primary} />
            <Text style={logisticsUi.headTitle} numberOfLines={1}>
              {summary.kdName || '-'}
            </Text>
          </View>
          <InfoFieldList
            labelWidth={76}
            valueStyle={styles.right}
            fields={[
              { label: '快递单号：', value: summary.wuliuNo },
              { label: '发货单号：', value: summary.fahuoNumber },
            ]}
          />
          <View style={logisticsUi.divider} />
        </>
      ) : null}
      {tracks.length > 0 ? (
        <ScrollView style={styles.tracks} showsVerticalScrollIndicator={false}>
          {tracks.map((track, index) => (
            <View key={index} style={styles.trackRow}>
              <View style={[styles.dot, index === 0 ? styles.dotCurrent : null]} />
              <View style={styles.trackText}>
                {track.time ? <Text style={AppTextStyles.captionText}>{track.time}</Text> : null}
                <Text style={AppTextStyles.bodyText}>{track.status || '-'}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text style={logisticsUi.hint}>暂无物流轨迹</Text>
      )}
    </View>
  );
}

export function LogisticsDialog({ logistics }: { logistics: LogisticsModel }) {
  // The defaults let a caller leave out `tracks` and `errorMsg`, so the code below can read a
  // length and pass a string without checks.
  const { visible, loading, summary, tracks = [], errorMsg = '', onClose } = logistics;
  // This hook has to stay above the early return, since React needs the same hooks on each render,
  // hidden or not. A lookup counts as waiting only while there is neither a summary nor an error,
  // so reloading over a shown summary brings up no skeleton. An answer within 120 ms shows none
  // either; one at 130 ms keeps it up until about 470 ms, which is 120 + 350.
  const skeleton = useDeferredSkeleton(loading && !summary && !errorMsg, {
    delay: 120,
    minVisible: 350,
  });
  // While hidden the dialog is not rendered at all, which is why `visible` is passed below as a
  // constant.
  if (!visible) return null;
  const body = logisticsBody(skeleton, { summary, tracks, errorMsg });
  return (
    <AppDialog
      visible
      title="物流轨迹"
      showCloseButton
      scrollable
      height="auto"
      maxHeight={480}
      onClose={onClose}
      primaryAction={{ text: '关闭', onPress: onClose }}
      testID="logistics-dialog"
    >
      {body === 'skeleton' ? (
        <Skeleton />
      ) : body === 'error' ? (
        <Centred icon="alert-circle-outline" message={errorMsg} />
      ) : body === 'content' ? (
        <Content summary={summary} tracks={tracks} />
      ) : (
        <Centred icon="car-outline" message="暂无物流信息" />
      )}
    </AppDialog>
  );
}

/**
 * `dotCurrent` is laid over `dot` in a style array, so it needs to carry only the colour that
 * differs. A radius of half the 8-point side makes the dot round.
 */
const styles = StyleSheet.create({
  skeleton: { gap: AppSpacing.md },
  centred: { alignItems: 'center', paddingVertical: AppSpacing.lg },
  right: { textAlign: 'right' },
  tracks: { maxHeight: 320 },
  trackRow: { flexDirection: 'row', gap: AppSpacing.sm, paddingVertical: AppSpacing.xs + 2 },
  trackText: { flex: 1, gap: AppSpacing.xxs },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginTop: 5,
    backgroundColor: AppColors.borderLight,
  },
  dotCurrent: { backgroundColor: AppColors.primary },
});

/**
 * `hint` serves both the centred message and the line for missing tracks. The components above can
 * use these two style sheets because they read them when rendering, after the module has finished
 * loading.
 */
const logisticsUi = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.divider,
    marginVertical: AppSpacing.sm,
  },
  headRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs + 2 },
  headTitle: { ...AppTextStyles.cardTitle, flex: 1 },
  hint: { ...AppTextStyles.captionText, textAlign: 'center', paddingVertical: AppSpacing.lg },
});
