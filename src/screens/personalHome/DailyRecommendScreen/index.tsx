/*
 * Shows recommended goods two to a row, with a search box above and a poster for sharing. The hook
 * owns the state: the search text goes into it and comes back as pairs of matching rows, which the
 * feed list draws. Pressing a card hands its row to openPoster, and the poster modal draws
 * whatever the hook then holds in poster.
 */
import { Pressable, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppImage } from '@/components/common/AppImage';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import type { RecommendGoodsRow } from '@/api/personalHome';
import { FeedList } from '../FeedList';
import { fieldText } from '../rowText';
import { cardLabel } from '../cardLabel';
import { feedStyles as s } from '../feedStyles';
import { SharePosterModal } from '../SharePosterModal';
import { useDailyRecommend } from './useDailyRecommend';

const shown = fieldText;

/**
 * The whole card is the share button; the share icon in its corner is a plain view without a press
 * of its own.
 */
function GoodsCard({ row, onShare }: { row: RecommendGoodsRow; onShare: () => void }) {
  // The keys are matched to the variables by position, so both lists must keep the same order.
  const [name, fenXiang, yongJin, jiaGe] = ['name', 'fenXiang', 'yongJin', 'jiaGe'].map((key) =>
    shown(row, key),
  );
  // The picture and the name keep their place whatever the row holds, while the badge and the tag
  // are left out when their text is empty. If none of the four texts is there, the card still gets
  // a general name for screen readers.
  return (
    <Pressable
      role="button"
      aria-label={cardLabel(fenXiang, name, yongJin, jiaGe) || '商品'}
      onPress={onShare}
      style={s.card}
    >
      <View>
        <AppImage source={resolveImageUrl(shown(row, 'img'))} style={s.square} />
        {fenXiang ? <Text style={s.badge}>{fenXiang}</Text> : null}
      </View>
      <View style={s.body}>
        <Text style={[s.name, s.twoLines]} numberOfLines={2}>
          {name}
        </Text>
        {yongJin ? <StatusTag text={yongJin} /> : null}
        <View style={s.spread}>
          <Text style={s.price} numberOfLines={1}>
            {jiaGe}
          </Text>
          <View style={s.shareButton}>
            <Icon name="share-social-outline" size={16} color={AppColors.primary} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export default function DailyRecommendScreen() {
  const feed = useDailyRecommend();
  const { list } = feed;
  // data comes after the spread list props so that the pairs replace any rows in them. One list
  // item is a pair: five goods make three items, and the last gets an empty card beside it so that
  // the single one keeps half the width.
  return (
    <View style={s.page} testID="daily-recommend">
      <AppHeader title="好物推荐" centerTitle />
      <AppSearchBar search={feed.searchBar} placeholder="搜索推荐商品名称..." />
      <FeedList
        {...list.listProps}
        data={feed.pairs}
        isFirstLoad={list.phase === 'firstLoad'}
        busyText="正在加载精选好物..."
        isError={list.isError}
        empty={{ title: '暂无相关推荐商品', description: '换个搜索关键词试试看吧' }}
        noMoreText="没有更多商品了"
        contentContainerStyle={s.list}
        keyExtractor={(pair, index) => `${shown(pair[0], 'id')}-${index}`}
        renderItem={({ item }) => (
          <View style={s.pair}>
            {item.map((row, position) => (
              <GoodsCard key={position} row={row} onShare={() => feed.openPoster(row)} />
            ))}
            {item.length === 1 ? <View style={s.card} /> : null}
          </View>
        )}
        testID="daily-recommend-list"
      />
      <SharePosterModal sheet={feed.poster} />
    </View>
  );
}
