/*
 * Draws the notice list: a header that marks everything read, a pill tab for each kind, and the
 * paged cards of the chosen kind. The state is held in useMessageBell; presses on tabs, cards,
 * header or retry call into it, and the changed type, counts or rows come back with the next
 * render. The list's empty view serves two cases, a failed load with its retry and a kind that has
 * no notices.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MessageBellRow } from '@/api/personalHome';
import { AppHeader } from '@/components/common/AppHeader';
import { Badge, badgeLabel } from '@/components/common/Badge';
import { EmptyState } from '@/components/common/EmptyState';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { stripHtmlTags } from '@/components/common/HighlightText';
import { PillTab, pillTabRow } from '@/screens/shared/PillTab';
import { FeedList } from '../FeedList';
import { NOTICE_UNAVAILABLE } from '../noticeTexts';
import { useMessageBell } from './useMessageBell';
import { num } from '@/utils/fields';
import { shownText } from '../rowText';

const shown = shownText;

// Named by its own texts: a title ending in a digit beside the date would read as one number
// in a joined label.
function NoticeCard({ row, onPress }: { row: MessageBellRow; onPress: () => void }) {
  // A row without a status counts as read. The fallback of -1 keeps a value that is no number from
  // passing for 0, so '0' and 0 give the dot while 1 gives none.
  const unread = row.status !== undefined && row.status !== null && num(row.status, -1) === 0;
  // The content stands in when zhaoyao has nothing to show. Tags are stripped because Text would
  // print them as characters.
  const preview = stripHtmlTags(shown(row.zhaoyao) || shown(row.content));
  const title = shown(row.title);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.card}
      testID={`notice-${shown(row.id)}`}
    >
      <View style={styles.cardHead}>
        {unread ? <View style={styles.unread} testID="notice-unread" /> : null}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.time}>{shown(row.time)}</Text>
      </View>
      <Text style={styles.preview} numberOfLines={2}>
        {preview}
      </Text>
      {shown(row.accept) ? <Text style={styles.caption}>{shown(row.accept)}</Text> : null}
    </Pressable>
  );
}

export default function MessageBellScreen() {
  const bell = useMessageBell();
  // Its listProps are spread into FeedList first, so the props written after them win. Row keys
  // add the index to the id, which keeps them apart when an id is blank or comes twice: id 5 at
  // places 0 and 9 gives 5-0 and 5-9.
  const { list } = bell;
  return (
    <View style={AppLayout.page} testID="message-bell">
      <AppHeader title="消息通知" showBack rightText="一键读" onRightPress={bell.markAllRead} />
      <View style={[pillTabRow.row, pillTabRow.content]} role="tablist">
        {bell.tabs.map((tab) => {
          // The spoken name has the count only above 0: 120 reads "系统通知 99+", 99 reads "上游公告 99",
          // and 0 leaves the bare label.
          const selected = tab.value === bell.type;
          return (
            <PillTab
              key={tab.value}
              label={tab.label}
              ariaLabel={tab.count > 0 ? `${tab.label} ${badgeLabel(tab.count, 99)}` : tab.label}
              selected={selected}
              onPress={() => {
                // A press on the chosen tab ends here and asks for nothing again.
                if (!selected) bell.chooseTab(tab.value);
              }}
            >
              <Badge count={tab.count} />
            </PillTab>
          );
        })}
      </View>
      <FeedList
        {...list.listProps}
        isFirstLoad={list.phase === 'firstLoad'}
        busyText="正在加载通知..."
        noMoreText="没有更多通知了"
        renderEmpty={() =>
          list.isError ? (
            <EmptyState
              type="network-error"
              {...NOTICE_UNAVAILABLE}
              onAction={bell.reloadNotices}
            />
          ) : (
            <EmptyState title="暂无通知公告" description="您当前的业务和系统通知会显示在这里" />
          )
        }
        keyExtractor={(row, index) => `${shown(row.id)}-${index}`}
        renderItem={({ item }) => <NoticeCard row={item} onPress={() => bell.openNotice(item)} />}
        testID="message-bell-list"
      />
    </View>
  );
}

/**
 * The title takes the width left over in the card's head, so a long one is cut to its single line
 * while the dot and the time keep their room.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  unread: { width: 8, height: 8, borderRadius: AppRadius.round, backgroundColor: AppColors.danger },
  title: { flex: 1, fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
  time: { fontSize: fs(12), color: AppColors.textTertiary },
  preview: { marginTop: AppSpacing.sm, fontSize: fs(13), color: AppColors.textSecondary },
  caption: { marginTop: AppSpacing.xs, fontSize: fs(12), color: AppColors.textTertiary },
});
