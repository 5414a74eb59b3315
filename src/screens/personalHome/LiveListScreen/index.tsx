/*
 * Lists live rooms as wide cards under a header, for the mode given in the route. The hook loads
 * the rows and keeps the loading, refresh and error states; the screen only picks what to draw
 * from them. Pressing a card passes its row to openPoster, and the modal at the end shows the
 * resulting poster. Row fields are read through helpers by key, as text, number or list, instead
 * of being used directly.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { LiveRoomRow } from '@/api/personalHome';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { EmptyState } from '@/components/common/EmptyState';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { field, list, num } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { BusyState } from '../BusyState';
import { cardLabel } from '../cardLabel';
import { feedStyles as s } from '../feedStyles';
import { IconMetaLine } from '../IconMetaLine';
import { SharePosterModal } from '../SharePosterModal';
import { fieldText } from '../rowText';
import { useLiveList } from './useLiveList';

/**
 * A room's goods are optional: the strip of pictures with its count appears only when sum has a
 * picture.
 */
function RoomCard({ row, onPress }: { row: LiveRoomRow; onPress: () => void }) {
  // Only a type of 1 counts as on air; any other shows the waiting text and the grey tag.
  const onAir = num(field(row, 'type'), -1) === 1;
  const status = onAir ? '正在直播' : '等待直播';
  const sum = field(row, 'sum');
  const sumImage = fieldText(sum, 'img');
  // Two at most, so with the picture from sum the strip never holds more than three thumbnails.
  const children = list(field(row, 'child')).slice(0, 2);
  // Without a number in sums the text reads "0 宝贝".
  const count = `${fieldText(sum, 'sums') || 0} 宝贝`;
  const [name, des, time] = ['name', 'des', 'time'].map((key) => fieldText(row, key));
  // The spoken label follows what is drawn: the count is left out when there is no goods strip,
  // though its text has been built.
  return (
    <Pressable
      role="button"
      aria-label={cardLabel(status, name, des, sumImage ? count : '', time)}
      onPress={onPress}
      style={s.wideCard}
    >
      <View>
        <AppImage source={resolveImageUrl(fieldText(row, 'img'))} style={s.cover} />
        <View
          style={[
            s.liveTag,
            { backgroundColor: onAir ? AppColors.dangerStrong : AppColors.textTertiary },
          ]}
        >
          <View style={s.liveDot} />
          <Text style={s.liveTagText}>{status}</Text>
        </View>
      </View>
      <View style={s.body}>
        <Text style={s.name} numberOfLines={2}>
          {name}
        </Text>
        {des ? (
          <Text style={s.meta} numberOfLines={1}>
            {des}
          </Text>
        ) : null}
        {sumImage ? (
          <View style={s.row} testID="live-goods">
            <AppImage source={resolveImageUrl(sumImage)} style={s.thumb} />
            {children.map((child, position) => (
              <AppImage
                key={position}
                source={resolveImageUrl(fieldText(child, 'img'))}
                style={s.thumb}
              />
            ))}
            <Text style={s.meta}>{count}</Text>
          </View>
        ) : null}
        <IconMetaLine icon="time-outline" text={time} numberOfLines={1} />
      </View>
    </Pressable>
  );
}

export default function LiveListScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'LiveList'>>();
  // The route may be opened without params; modeId is then undefined.
  const live = useLiveList(params?.modeId);
  // The order of the cases matters. The first load has the screen to itself, and an error is
  // tested before the empty list, so a failed load with no rows is not told as "no live rooms".
  // Both of these notes sit inside the scroll view, so pulling down to refresh works there too.
  // The position in each card's key keeps rooms apart when ids repeat.
  return (
    <View style={s.page} testID="live-list">
      <AppHeader title="好物直播" centerTitle showBack />
      {live.isFirstLoad ? (
        <BusyState text="正在加载直播列表..." />
      ) : (
        <ScrollView
          contentContainerStyle={s.list}
          refreshControl={
            <PullRefreshControl refreshing={live.refreshing} onRefresh={live.refresh} />
          }
        >
          {live.isError ? (
            <EmptyState type="network-error" onAction={live.retry} />
          ) : live.rows.length === 0 ? (
            <EmptyState title="暂无直播" description="主播正在准备精彩直播，敬请期待" />
          ) : (
            live.rows.map((row, position) => (
              <RoomCard
                key={`${fieldText(row, 'id')}-${position}`}
                row={row}
                onPress={() => live.openPoster(row)}
              />
            ))
          )}
        </ScrollView>
      )}
      <SharePosterModal sheet={live.poster} />
    </View>
  );
}
