/*
 * Shows the stores' marketing activities as a paged list of wide cards, with the share poster
 * modal beside it. Both the list state and the poster state come from useActivityList; the screen
 * holds none itself. Pressing a card's button hands its row to openPoster, which turns it into a
 * poster target and makes the modal visible through `poster`. Texts are read with fieldText, so a
 * field that says nothing reads as "" and the card drops it or uses a fallback.
 */
import { Text, View } from 'react-native';

import type { EphActivityRow } from '@/api/personalHome';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { StatusTag } from '@/components/common/StatusTag';
import { num } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { FeedList } from '../FeedList';
import { IconMetaLine } from '../IconMetaLine';
import { feedStyles as s } from '../feedStyles';
import { fieldText } from '../rowText';
import { SharePosterModal } from '../SharePosterModal';
import { useActivityList, validityLine } from './useActivityList';

function ActivityCard({ row, onPoster }: { row: EphActivityRow; onPoster: () => void }) {
  const desc = fieldText(row, 'desc');
  const store = fieldText(row, 'store_name');
  const validity = validityLine(row);
  // The number decides whether a count is shown, but the printed text is the server's own: a
  // share_num of 12 gives "已分享 12 次", while 0 or a missing one gives "热门活动".
  const shares = num(row.share_num, 0);
  return (
    <View style={s.wideCard} testID={`activity-${fieldText(row, 'id')}`}>
      <AppImage
        source={resolveImageUrl(fieldText(row, 'home_img') || fieldText(row, 'shard_img'))}
        style={s.cover}
      />
      <View style={s.body}>
        <View style={s.row}>
          <Text style={s.title} numberOfLines={1}>
            {fieldText(row, 'name')}
          </Text>
          <StatusTag text="进行中" tone="warning" />
        </View>
        {desc ? (
          <Text style={s.meta} numberOfLines={2}>
            {desc}
          </Text>
        ) : null}
        <IconMetaLine icon="business-outline" text={store} />
        <IconMetaLine icon="time-outline" text={validity} />
        <View style={s.spread}>
          <Text style={s.meta}>
            {shares !== 0 && fieldText(row, 'share_num')
              ? `已分享 ${fieldText(row, 'share_num')} 次`
              : '热门活动'}
          </Text>
          <AppButton title="生成推广海报" onPress={onPoster} />
        </View>
      </View>
    </View>
  );
}

export default function TavrophActivityListScreen() {
  // The row keys below join id and index, so an activity repeated on a later page, or two rows
  // without an id, still get different keys: id 7 at index 3 gives "7-3".
  const { list, openPoster, poster } = useActivityList();
  return (
    <View style={s.page} testID="activity-list">
      <AppHeader title="营销活动" centerTitle />
      <FeedList
        {...list.listProps}
        isFirstLoad={list.phase === 'firstLoad'}
        busyText="正在加载营销活动..."
        isError={list.isError}
        empty={{ title: '暂无正在进行的营销活动', description: '请关注门店最新发布的活动动态' }}
        noMoreText="已展示全部活动"
        contentContainerStyle={s.list}
        keyExtractor={(row, index) => `${fieldText(row, 'id')}-${index}`}
        renderItem={({ item }) => <ActivityCard row={item} onPoster={() => openPoster(item)} />}
        testID="activity-list-rows"
      />
      <SharePosterModal sheet={poster} />
    </View>
  );
}
