/*
 * Lists the share activities of one type and opens the detail of the one pressed. The route's
 * `typeId` feeds a loader, `useResource` runs it, and the result is shared by the error notice and
 * the list. Retry and pull to refresh both call the same `load`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fetchShareActivities, type ShareActivity } from '@/api/selfShare';
import { useVerificationNav } from '@/api/useVerificationNav';
import { AppImage } from '@/components/common/AppImage';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { Notice, Page } from './SelfSharePage';
import { ResourceList } from './ResourceList';
import { selfShareStyles as s } from './selfShareStyles';
import { useResource } from './useResource';

export default function SelfShareActivitiesScreen() {
  const { go } = useVerificationNav();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SelfShareActivities'>>();
  const typeId = params?.typeId;
  // The callback changes only with `typeId`, so the hook gets a stable loader between renders and
  // a new one when another type is asked for.
  const activities = useResource(useCallback(() => fetchShareActivities(typeId), [typeId]));
  // The id is turned into text before it becomes a route parameter, and the product name becomes
  // the detail screen's title.
  const open = (row: ShareActivity) =>
    go('SelfShareDetail', { activityId: text(row.id), title: row.pdname });
  // A failed load shows in the notice, while `ResourceList` counts the error as still loading, so
  // the empty text does not claim that there are no activities.
  return (
    <Page title={params?.title || '自主分享'} testID="self-share-activities">
      <Notice message={activities.error} onRetry={activities.load} />
      <ResourceList
        resource={activities}
        emptyTitle="暂无分享活动"
        renderItem={({ item }) => (
          <Pressable
            role="button"
            aria-label={`${item.pdname} ${text(item.time)} 查看活动并分享 ›`}
            onPress={() => open(item)}
            style={s.row}
          >
            <AppImage source={resolveImageUrl(item.pdimg)} style={s.thumb} />
            <View style={s.grow}>
              <Text style={s.title}>{item.pdname}</Text>
              <Text style={s.meta}>{text(item.time)}</Text>
              <Text style={s.link}>查看活动并分享 ›</Text>
            </View>
          </Pressable>
        )}
      />
    </Page>
  );
}
