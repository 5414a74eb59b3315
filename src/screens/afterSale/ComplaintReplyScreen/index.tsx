/*
 * Shows one complaint as a chat: title and description on a card, the messages under it and a
 * reply bar at the foot. The route's complaint id goes into useComplaintThread, which owns the
 * loaded data, the reply text and the sending; the screen itself holds only the list ref. A press
 * on send runs the hook, whose reload brings a new messages array back here, and that redraws the
 * bubbles and moves the list to its end. During the first load a skeleton, or nothing at all,
 * stands in for list and bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ComplaintMessage } from '@/api/afterSaleRecords';
import { Icon } from '@/components/common/Icon';
import { InfoFieldList } from '@/components/common/InfoFieldList';
import { KeyboardSafeView } from '@/components/common/KeyboardSafeView';
import {
  SkeletonBox,
  SkeletonShimmerGroup,
  useDeferredSkeleton,
} from '@/components/common/Skeleton';
import { Spinner } from '@/components/common/Spinner';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';
import { HomeHeader } from '@/components/common/HomeHeader';
import { NamedInput } from '@/screens/shared/NamedInput';
import { afterSaleStyles, AS_SCREEN_PADDING } from '../afterSaleStyles';
import { isOwnMessage, useComplaintThread } from './useComplaintThread';

// Messages carry no id: the time and the place in the thread name a row.
const keyOf = (message: ComplaintMessage, index: number) => `${message.insert_time}-${index}`;

/**
 * isOwnMessage picks the side: reply_type '0' goes right in the primary colour without a name, any
 * other value goes left under the sender's name, or 客服 when the name is empty. A message with an
 * empty insert_time simply loses its time line.
 */
function Bubble({ message }: { message: ComplaintMessage }) {
  const own = isOwnMessage(message);
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]} testID="complaint-message">
      {own ? null : <Text style={AppTextStyles.captionText}>{message.name || '客服'}</Text>}
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        <Text style={own ? styles.ownText : AppTextStyles.bodyText}>{message.content}</Text>
      </View>
      {message.insert_time ? (
        <Text style={AppTextStyles.captionText}>{message.insert_time}</Text>
      ) : null}
    </View>
  );
}

/**
 * Copies the shape of a loaded thread: the subject card, then three bubbles of which only index 1,
 * the 48% one, sits on the right. The widths double as React keys, so they must stay different
 * from each other.
 */
function ThreadSkeleton() {
  return (
    <ScrollView scrollEnabled={false}>
      <SkeletonShimmerGroup>
        <View style={afterSaleStyles.card}>
          <SkeletonBox width="60%" height={14} />
          <SkeletonBox width="86%" height={13} style={styles.gap} />
        </View>
        {(['62%', '48%', '55%'] as const).map((width, index) => (
          <View key={width} style={[styles.row, index === 1 ? styles.rowOwn : styles.rowOther]}>
            <SkeletonBox width={width} height={38} />
          </View>
        ))}
      </SkeletonShimmerGroup>
    </ScrollView>
  );
}

export default function ComplaintReplyScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ComplaintReply'>>();
  // The params may be absent; the hook takes an undefined id and then requests nothing.
  const thread = useComplaintThread(params?.complaintId);
  const listRef = useRef<FlatList<ComplaintMessage>>(null);
  const { messages } = thread;
  // True only while nothing has been loaded yet: at mount isLoading is true, messages is empty and
  // the title is ''. The hook never sets isLoading back to true, so the reload after a reply keeps
  // the thread on screen instead of flashing the skeleton.
  const showSkeleton = useDeferredSkeleton(
    thread.isLoading && messages.length === 0 && thread.subject.title === '',
  );

  // Runs when the messages array is replaced, not on each key typed into the reply, so a user who
  // has scrolled up to read stays there while writing.
  useEffect(() => {
    if (messages.length === 0) return undefined;
    // Waiting one frame gives the list time to take in the new rows; scrolling at once would aim
    // at the old end. The ref is null while the list is not mounted, hence the optional call.
    const frame = requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: false }));
    // A newer array or an unmount drops the scroll still waiting, so it can't run for rows that
    // are gone.
    return () => cancelAnimationFrame(frame);
  }, [messages]);

  // The order of the tests matters. The skeleton comes first, so it stays for as long as the
  // deferring hook asks, even if the load has ended; a load still too young for a skeleton draws
  // nothing; then come list and bar. The send button follows canSend, so a reply of three spaces
  // leaves it off, and while a reply is on its way it is off and shows the spinner.
  const body = showSkeleton ? (
    <ThreadSkeleton />
  ) : thread.isLoading ? null : (
    <>
      <FlatList
        ref={listRef}
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => <Bubble message={item} />}
        ListHeaderComponent={
          <View style={afterSaleStyles.card}>
            <InfoFieldList
              fields={[
                {
                  label: '问题：',
                  value: thread.subject.title || '暂无',
                  numberOfLines: 2,
                  valueStyle: styles.title,
                },
                {
                  label: '描述：',
                  value: thread.subject.content || '暂无',
                  numberOfLines: 4,
                  valueStyle: styles.secondary,
                },
              ]}
            />
          </View>
        }
        ListEmptyComponent={<Text style={styles.none}>没有任何回复消息</Text>}
        contentContainerStyle={styles.thread}
        testID="complaint-thread"
      />
      <View style={[afterSaleStyles.footerBar, styles.bar]}>
        <NamedInput
          style={[afterSaleStyles.input, styles.input]}
          placeholder="请输入回复内容"
          label="请输入回复内容"
          maxLength={300}
          multiline
          value={thread.reply}
          onChangeText={thread.setReply}
        />
        <Pressable
          role="button"
          aria-label="发送"
          aria-disabled={!thread.canSend}
          aria-busy={thread.isSending}
          disabled={!thread.canSend}
          onPress={thread.send}
          style={[styles.send, !thread.canSend && styles.sendOff]}
          testID="complaint-send"
        >
          {thread.isSending ? (
            <Spinner color={AppColors.white} size="small" />
          ) : (
            <>
              <Icon name="paper-plane-outline" size={15} color={AppColors.white} />
              <Text style={styles.sendText}>发送</Text>
            </>
          )}
        </Pressable>
      </View>
    </>
  );

  // The header stays outside the switched body and so shows during loading too. The keyboard view
  // must not scroll, because the FlatList inside does its own scrolling and would lose its
  // windowing in a scroll view of the same direction.
  return (
    <View style={afterSaleStyles.screen} testID="complaint-reply">
      <HomeHeader title="消息详情及回复" />
      <KeyboardSafeView scrollable={false} dismissOnTouchOutside={false} style={styles.fill}>
        {body}
      </KeyboardSafeView>
    </View>
  );
}

/**
 * The bar aligns its children to the bottom: the input may grow to 96 while the send button stays
 * 38 high, level with the last line of text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { marginTop: AppSpacing.sm },
  title: { color: AppColors.textPrimary, fontWeight: '600' },
  secondary: { color: AppColors.textSecondary },
  thread: { paddingBottom: AppSpacing.lg },
  none: { ...AppTextStyles.metaText, textAlign: 'center', marginTop: 30 },
  row: { marginHorizontal: AS_SCREEN_PADDING, marginTop: AppSpacing.md, maxWidth: '100%' },
  rowOwn: { alignItems: 'flex-end' },
  rowOther: { alignItems: 'flex-start' },
  bubble: {
    maxWidth: '78%',
    marginVertical: 2,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppRadius.card,
  },
  bubbleOwn: { backgroundColor: AppColors.primary },
  bubbleOther: {
    backgroundColor: AppColors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLighter,
  },
  ownText: { ...AppTextStyles.bodyText, color: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, maxHeight: 96 },
  send: {
    marginLeft: AppSpacing.sm,
    height: 38,
    paddingHorizontal: AppSpacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.primary,
  },
  sendOff: { backgroundColor: AppColors.textPlaceholder },
  sendText: { marginLeft: 4, color: AppColors.white, fontWeight: '600' },
});
