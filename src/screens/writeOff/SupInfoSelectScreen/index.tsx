/*
 * Shows the supplier and category choices as two cards of chips, with a confirm footer and a
 * header button to the history. The hook holds the lists, the choices and the loading; the cards
 * turn ids into text for the chips and hand the entry's own id back to the hook's setters. The
 * body goes from a skeleton or blank during a load without lists to the cards or an empty state
 * that can be reloaded.
 */
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';

import type { SupInfoChoice } from '@/api/supInfo';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { SkeletonBox, SkeletonShimmerGroup } from '@/components/common/Skeleton';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import { AppColors } from '@/theme/colors';
import { text } from '@/utils/fields';
import { ChoiceChips } from '../shared/ChoiceChips';
import { WriteOffCard, WriteOffFooter } from '../shared/WriteOffCard';
import { ReloadEmpty } from '../shared/ReloadEmpty';
import { writeOffStyles as s } from '../shared/writeOffStyles';
import { useSupInfoSelect } from './useSupInfoSelect';

// The two choices differ only by these; each reads its list, its choice and its setter off the page.
const CARDS = {
  supplier: { title: '供应商选择', empty: '暂无供应商', list: 'suppliers' },
  classier: { title: '分类', empty: '暂无分类', list: 'classiers' },
} as const;

type ChoicePage = Pick<
  ReturnType<typeof useSupInfoSelect>,
  'suppliers' | 'classiers' | 'supplier' | 'classier' | 'choose'
>;

/**
 * The kind is the key to everything here: it picks the titles, the chosen id and the setter, while
 * CARDS maps it to the plural name of its list.
 */
function ChoiceCard({ kind, page }: { kind: keyof typeof CARDS; page: ChoicePage }) {
  const { title, empty } = CARDS[kind];
  const list: readonly SupInfoChoice[] = page[CARDS[kind].list];
  const chosen = page[kind];
  const onChoose = page.choose[kind];
  // Id 7 becomes '7' for the chips. On a choice the first entry whose id reads '7' is found again
  // and its own id, the number 7, goes to the setter.
  const options = list.map((entry) => ({
    label: text(entry.name) || '未命名',
    value: text(entry.id),
  }));
  return (
    <WriteOffCard title={title}>
      {list.length === 0 ? (
        <Text style={s.hint}>{empty}</Text>
      ) : (
        <View style={{ flexWrap: 'wrap' }}>
          <ChoiceChips
            label={title}
            options={options}
            value={text(chosen)}
            onChange={(id) => onChoose(list.find((entry) => text(entry.id) === id)?.id)}
          />
        </View>
      )}
    </WriteOffCard>
  );
}

function Skeleton() {
  return (
    <SkeletonShimmerGroup style={s.content}>
      <SkeletonBox height={140} />
      <SkeletonBox height={140} />
    </SkeletonShimmerGroup>
  );
}

export default function SupInfoSelectScreen() {
  const page = useSupInfoSelect();
  // One filled list is enough; the other card then shows its own empty text. A reload with lists
  // on screen keeps the cards, since the skeleton needs both lists empty.
  const hasAny = page.suppliers.length > 0 || page.classiers.length > 0;
  const showsSkeleton = useDeferredSkeleton(page.isLoading && !hasAny);
  const history = (
    <Pressable role="button" aria-label="历史记录" onPress={page.openHistory} style={s.row}>
      <Icon name="time-outline" size={18} color={AppColors.textSecondary} />
      <Text style={s.hint}>历史记录</Text>
    </Pressable>
  );
  // Stays null while a load without lists runs and the deferred skeleton is not showing, so the
  // body does not claim there is no data during that load.
  let body = null;
  if (showsSkeleton) body = <Skeleton />;
  else if (!(page.isLoading && !hasAny)) {
    // The empty state sits inside the scroll view too, because its text tells the user to pull
    // down.
    body = (
      <ScrollView
        refreshControl={<RefreshControl refreshing={page.isRefreshing} onRefresh={page.refresh} />}
      >
        {hasAny ? (
          <View style={s.content}>
            <ChoiceCard kind="supplier" page={page} />
            <ChoiceCard kind="classier" page={page} />
          </View>
        ) : (
          <ReloadEmpty
            title="暂无供应商/分类数据"
            description="当前账号暂无可选供应商或分类，下拉刷新试试"
            onReload={page.refresh}
          />
        )}
      </ScrollView>
    );
  }
  // The footer stays outside the scroll view, in reach below long lists. Its loading state is the
  // short lock after a confirm, not the loading of the lists.
  return (
    <View style={s.page} testID="sup-info-select">
      <AppHeader title="资料收集" showBack rightElement={history} />
      <View style={{ flex: 1 }}>{body}</View>
      {hasAny ? (
        <WriteOffFooter
          title="确认"
          size="lg"
          loading={page.isLocked}
          onPress={page.confirm}
          testID="sup-info-confirm"
        />
      ) : null}
    </View>
  );
}
