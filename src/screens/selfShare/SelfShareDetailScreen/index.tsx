/*
 * Shows one share activity and lets the user make a poster from it. Two independent sources feed
 * the page: `useResource` loads the activity, and `usePosterRunner` holds the poster's progress,
 * address, error and selectable fields. The share button starts the runner, whose fields, once not
 * null, open a dialog where the user picks what goes on the poster and confirms. The button and
 * the dialog exist only once an activity has loaded.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { fetchShareDetail } from '@/api/selfShare';
import { useVerificationNav } from '@/api/useVerificationNav';
import { AppButton } from '@/components/common/AppButton';
import { AppDialog } from '@/components/common/AppDialog';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { isBlank, num, text } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { PosterImage } from '../PosterImage';
import { LoadingEmpty, Notice, Page } from '../SelfSharePage';
import { selfShareStyles as s } from '../selfShareStyles';
import { useResource } from '../useResource';
import { usePosterRunner } from './usePosterRunner';

/**
 * Loading and poster errors are kept apart. The top notice can retry the load, while poster errors
 * show beside the control that is in use.
 */
export default function SelfShareDetailScreen() {
  const { go } = useVerificationNav();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelfShareDetail'>>();
  const activityId = params?.activityId;
  // The loader depends on the activity id alone, so re-renders caused by the poster's progress do
  // not hand the hook a new one.
  const detail = useResource(useCallback(() => fetchShareDetail(activityId), [activityId]));
  const poster = usePosterRunner(activityId);
  // The record sits one level inside the loaded answer. It is undefined until a load succeeds, and
  // the page uses that to choose between the content and the placeholder.
  const activity = detail.data?.data;
  // A blank type counts as a picture, and so does 1. Any other type, such as 2, gets the video
  // layout with a top image, an optional play button and a bottom image. The `true` for a missing
  // activity is never drawn, because the card needs an activity.
  const isImage = activity ? isBlank(activity.sc_type) || num(activity.sc_type, -1) === 1 : true;
  // Empty text hides the play button. When there is a value, the resolved address is preferred and
  // the raw text is the fallback.
  const videoPage = text(activity?.sp_url);
  // Read only while an action is running, so every action other than `config` may share the saving
  // text.
  const busyTitle = poster.action === 'config' ? '加载中' : '保存中';
  // The share bar stands outside the scroll view and stays in reach below a long poster. The
  // runner's error has two places, chosen by `fields`: in the bar while it is null, and in the
  // dialog otherwise. An empty array still counts as open in both checks, so the two stay in step.
  return (
    <Page title={params?.title || '分享活动'} testID="self-share-detail">
      <Notice message={detail.error} onRetry={detail.load} />
      <ScrollView
        contentContainerStyle={s.list}
        refreshControl={
          <PullRefreshControl
            refreshing={detail.loading && detail.showLoading && Boolean(activity)}
            onRefresh={detail.load}
          />
        }
      >
        {activity ? (
          <View style={[s.card, s.cardBody]}>
            <Text style={s.title}>{text(activity.pdname)}</Text>
            {text(activity.explain) ? <Text style={s.body}>{text(activity.explain)}</Text> : null}
            {isImage ? (
              <PosterImage path={activity.pdimg} />
            ) : (
              <>
                <PosterImage path={activity.top_img_url} />
                {videoPage ? (
                  <AppButton
                    title="播放活动视频"
                    variant="outline"
                    onPress={() =>
                      go('WebContainer', {
                        url: resolveImageUrl(videoPage) ?? videoPage,
                        title: text(activity.pdname),
                      })
                    }
                  />
                ) : null}
                <PosterImage path={activity.b_img_url} />
              </>
            )}
          </View>
        ) : (
          <LoadingEmpty
            loading={detail.loading || Boolean(detail.error)}
            showLoading={detail.showLoading}
            title="暂无活动详情"
          />
        )}
      </ScrollView>
      {activity ? (
        <View style={styles.bar}>
          {poster.fields ? null : <Notice message={poster.error} />}
          <AppButton
            title={poster.action ? busyTitle : poster.address ? '重新保存海报' : '生成海报'}
            size="lg"
            loading={Boolean(poster.action)}
            onPress={() => void poster.pressShare()}
          />
        </View>
      ) : null}
      {activity ? (
        <AppDialog
          visible={poster.fields !== null}
          useNativeModal
          title="选择海报信息"
          subTitle="选择后将贴于海报中，至少保留一项个人信息"
          showCloseButton
          onClose={poster.closeDialog}
          primaryAction={{
            text: poster.address ? '重新保存' : '确认',
            loading: poster.action === 'generate',
            disabled: Boolean(poster.action),
            // `void` marks the promise as deliberately not awaited. The button is disabled during
            // any action but spins only for `generate`, and the switches are locked as well, so
            // the choice cannot change while a poster is being made.
            onPress: () => void poster.confirm(),
          }}
          testID="self-share-poster-dialog"
        >
          <Notice message={poster.error} />
          {(poster.fields ?? []).map((entry) => (
            <View key={entry.field} style={styles.fieldRow}>
              <Text style={styles.fieldLabel}>{`${entry.title}${entry.text}`}</Text>
              <Switch
                value={entry.state}
                disabled={Boolean(poster.action)}
                onValueChange={(state) => poster.toggle(entry.field, state)}
                aria-label={`${entry.title}${entry.text}`}
                trackColor={{ true: AppColors.primary, false: AppColors.borderGray }}
              />
            </View>
          ))}
        </AppDialog>
      ) : null}
    </Page>
  );
}

/**
 * The label takes the spare width, so a long value wraps instead of pushing the switch off the
 * row. `minHeight` lets such a row grow.
 */
const styles = StyleSheet.create({
  bar: {
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    gap: AppSpacing.md,
  },
  fieldLabel: { flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
});
