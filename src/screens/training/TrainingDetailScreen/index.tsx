/*
 * Draws one training course: the video, a title block, three tabs for chapters, introduction and
 * questions, and a bottom sheet for follow-up questions. The screen calls useTrainingDetail once
 * and passes the result down as view; the tab components read from it and call its actions,
 * keeping no state of their own. Choosing a lesson in a chapter card therefore moves the player,
 * the "正在播放" line and the highlighted row together, since they read the same view.lesson.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TrainChapter, TrainComment, TrainCommentType } from '@/api/training';
import { AppBottomSheet } from '@/components/common/AppBottomSheet';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import type { RootStackParamList } from '@/routes/routeParams';
import { NamedInput } from '@/screens/shared/NamedInput';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { text } from '@/utils/fields';
import { TrainChips } from '../TrainChips';
import { trainingStyles as s } from '../trainingStyles';
import {
  askerName,
  chapterNumber,
  isFeatured,
  isOwnQuestion,
  isTutorAnswer,
  learners,
  lessonCount,
} from '../trainingRules';
import { TrainingVideoPlayer } from '../TrainingVideoPlayer';
import { useTrainingDetail, type DetailTab } from './useTrainingDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'TrainingDetail'>;
/**
 * Taken from the hook's return type, so a field added there is available here without a second
 * declaration. The underscore keeps the name apart from React Native's View.
 */
type View_ = ReturnType<typeof useTrainingDetail>;

/**
 * The ids must be valid TrainCommentType values, because Questions casts the chosen id to that
 * type before it calls chooseFilter.
 */
const QUESTION_FILTERS = [
  { id: 1, label: '全部问答' },
  { id: 2, label: '精华提问' },
  { id: 3, label: '我的提问' },
];
/**
 * Shown by Intro when the course has no brief or an empty one.
 */
const DEFAULT_INTRO =
  '本培训课程致力于赋能业务一线与管理团队，帮助大家深入理解业务逻辑，提升专业实战技能。';

/**
 * Whether a chapter is open is kept in view.unfolded and not in the card, so it doesn't depend on
 * the card staying mounted; leaving the chapters tab unmounts the cards.
 */
function ChapterCard({
  view,
  chapter,
  index,
}: {
  view: View_;
  chapter: TrainChapter;
  index: number;
}) {
  // Keys are ids as text, so the number 1 and '1' name the same chapter. A chapter without an
  // entry counts as closed.
  const open = view.unfolded[String(chapter.id)] ?? false;
  return (
    <View style={s.card}>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => view.toggleChapter(chapter.id)}
        style={s.row}
      >
        <Text style={styles.number}>{chapterNumber(index)}</Text>
        <View style={{ flex: 1 }}>
          <Text style={s.title} numberOfLines={1}>{`第 ${index + 1} 章 · ${chapter.title}`}</Text>
          <Text style={s.hint}>{`${chapter.child_chapter.length} 个课时`}</Text>
        </View>
        <Icon
          name={open ? 'chevron-up-circle' : 'chevron-down-circle-outline'}
          size={20}
          color={AppColors.textTertiary}
        />
      </Pressable>
      {open
        ? chapter.child_chapter.map((item, j) => {
            // The null check comes first because there may be no chosen lesson, and then no row is
            // marked. Ids are compared as text, since the server mixes numbers and texts. Row
            // labels count from 1: index 1 with j 0 reads "2.1".
            const playing = view.lesson !== null && String(view.lesson.id) === String(item.id);
            return (
              <Pressable
                key={String(item.id)}
                role="button"
                onPress={() => view.chooseLesson(item)}
                style={[s.row, styles.lesson, playing && styles.lessonOn]}
              >
                <Icon
                  name={playing ? 'volume-medium' : 'play'}
                  size={16}
                  color={playing ? AppColors.primary : AppColors.textTertiary}
                />
                <Text style={[s.body, { flex: 1 }]} numberOfLines={1}>
                  {`${index + 1}.${j + 1}  ${item.title}`}
                </Text>
                {playing ? <Text style={styles.playing}>播放中</Text> : null}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * A course that failed to load (detail is null) and one without chapters both end up in the empty
 * view.
 */
function Chapters({ view }: { view: View_ }) {
  const chapters = view.detail?.chapters ?? [];
  if (chapters.length === 0) {
    return (
      <EmptyState type="no-data" title="暂无章节目录" description="该课程内容正在加急准备中~" />
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.tabBody}>
      {chapters.map((chapter, index) => (
        <ChapterCard key={String(chapter.id)} view={view} chapter={chapter} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * There is no empty view here: without chapters the outline card shows its heading alone. A
 * chapter lacking a brief shows just its title line.
 */
function Intro({ view }: { view: View_ }) {
  const chapters = view.detail?.chapters ?? [];
  return (
    <ScrollView contentContainerStyle={styles.tabBody}>
      <View style={s.card}>
        <Text style={s.title}>课程导读</Text>
        <Text style={s.body}>{text(view.detail?.main.brief) || DEFAULT_INTRO}</Text>
      </View>
      <View style={s.card}>
        <Text style={s.title}>学习大纲概览</Text>
        {chapters.map((chapter, index) => (
          <View key={String(chapter.id)} style={{ gap: 2 }}>
            <Text style={s.body}>{`第 ${index + 1} 章：${chapter.title}`}</Text>
            {chapter.brief ? <Text style={s.hint}>{chapter.brief}</Text> : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Ownership is worked out once per question and applies to all replies under it. It decides only
 * whether the "追问导师 ›" hint is drawn; a tutor answer under someone else's question can still be
 * pressed, and view.pressReply then decides what happens.
 */
function QuestionCard({ view, comment }: { view: View_; comment: TrainComment }) {
  const own = isOwnQuestion(view.userId, comment);
  return (
    <View style={s.card}>
      <View style={s.row}>
        <Icon name="person-circle-outline" size={24} color={AppColors.textTertiary} />
        <View style={{ flex: 1 }}>
          <Text style={s.body}>{askerName(comment)}</Text>
          <Text style={s.hint}>{text(comment.add_time_d)}</Text>
        </View>
        {isFeatured(comment) ? <Text style={styles.featured}>精选</Text> : null}
      </View>
      <Text style={s.body}>{text(comment.content)}</Text>
      {comment.reply_data.map((reply, index) => {
        // Tutor answers become a Pressable and learner follow-ups a plain View, so pressing a
        // follow-up does nothing. The bubble's content is built once and put into either wrapper.
        const tutor = isTutorAnswer(reply);
        const bubble = (
          <>
            <View style={s.row}>
              <Text style={[styles.role, tutor && styles.roleTutor]}>
                {tutor ? '导师解答' : '学员跟进'}
              </Text>
              <Text style={s.hint}>{text(reply.operator_name) || '培训讲师'}</Text>
            </View>
            <Text style={s.body}>{text(reply.content)}</Text>
            {tutor && own ? <Text style={styles.followHint}>追问导师 ›</Text> : null}
          </>
        );
        // The position keeps keys distinct when an id is missing or repeated: two replies with id
        // 31 get '31-0' and '31-1'.
        const key = `${text(reply.id)}-${index}`;
        return tutor ? (
          <Pressable
            key={key}
            role="button"
            onPress={() => view.pressReply(comment, reply)}
            style={styles.bubble}
          >
            {bubble}
          </Pressable>
        ) : (
          <View key={key} style={styles.bubble}>
            {bubble}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Only the list gives way to the spinner while questions load; the filter chips and the ask bar
 * stay mounted, so input can go on meanwhile. TrainChips reports a TrainId, which may be text, so
 * it goes through Number() before it is used as a filter. The ask button is disabled during
 * sending, which stops a second press from submitting the question again.
 */
function Questions({ view }: { view: View_ }) {
  return (
    <View style={{ flex: 1 }}>
      <TrainChips
        label="问答筛选"
        chips={QUESTION_FILTERS}
        value={view.filter}
        onChoose={(id) => view.chooseFilter(Number(id) as TrainCommentType)}
        style={styles.filters}
      />
      {view.questionsLoading ? (
        <View style={s.center}>
          <Spinner hidden color={AppColors.primary} />
          <Text style={s.hint}>正在获取互动答疑...</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.tabBody}>
          {view.questions.length === 0 ? (
            <EmptyState
              type="no-data"
              title="暂无相关答疑"
              description="学习中有任何问题，欢迎在下方发表提问，专业导师将为你解答！"
            />
          ) : (
            view.questions.map((comment, index) => (
              <QuestionCard key={`${text(comment.id)}-${index}`} view={view} comment={comment} />
            ))
          )}
        </ScrollView>
      )}
      <View style={styles.askBar}>
        <NamedInput
          label="向讲师提问"
          value={view.question}
          onChangeText={view.setQuestion}
          placeholder="有疑问？向讲师提问..."
          maxLength={200}
          style={styles.input}
        />
        <Pressable
          role="button"
          aria-label="提问"
          aria-disabled={view.isSendingQuestion}
          aria-busy={view.isSendingQuestion}
          disabled={view.isSendingQuestion}
          onPress={() => void view.submitQuestion()}
          style={[styles.ask, view.isSendingQuestion && { opacity: 0.6 }]}
        >
          {view.isSendingQuestion ? (
            <Spinner size="small" color={AppColors.white} />
          ) : (
            <Text style={styles.askText}>提问</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Array order is display order. Each key needs a matching branch in the screen's body, or its tab
 * would open an empty area.
 */
const TABS: { key: DetailTab; label: string }[] = [
  { key: 'chapters', label: '目录大纲' },
  { key: 'intro', label: '课程详情' },
  { key: 'qa', label: '问答互动' },
];

/**
 * The hook runs before the early return for loading, as React needs the same hooks on each render.
 * After loading, detail and lesson may still be null, so every read of them has a fallback: the
 * player gets an empty address and the chapter count starts from an empty list.
 */
export default function TrainingDetailScreen({ route }: Props) {
  // Route params may be numbers or missing. Course id 7 becomes '7', the form in which the hook
  // receives it.
  const courseId = text(route.params?.courseId);
  const courseTitle = text(route.params?.courseTitle);
  const view = useTrainingDetail(courseId);
  // The server's title wins, then the one passed from the list, then a fixed word. When the load
  // fails, the header thus keeps the name the user tapped.
  const title = text(view.detail?.main.title) || courseTitle || '课程详情';
  // The player isn't mounted in this branch, so no video is set up before the lesson is known.
  if (view.isLoading) {
    return (
      <View style={s.page} testID="training-detail">
        <AppHeader title={courseTitle || '课程详情'} showBack />
        <View style={s.center}>
          <Spinner hidden size="large" color={AppColors.primary} />
          <Text style={s.hint}>精彩课程加载中...</Text>
        </View>
      </View>
    );
  }
  // Counts the questions now in view.questions, the same array the tab lists, so the number
  // follows the chosen lesson and filter.
  const count = view.questions.length;
  return (
    <View style={s.page} testID="training-detail">
      <AppHeader title={title} showBack />
      <TrainingVideoPlayer
        videoUrl={text(view.lesson?.video_url)}
        posterUrl={text(view.detail?.main.cover_img)}
      />
      <View style={[s.card, styles.head]}>
        <Text style={s.title} numberOfLines={2}>
          {text(view.detail?.main.title) || courseTitle}
        </Text>
        <View style={s.row}>
          <Icon name="flame" size={14} color={AppColors.warning} />
          <Text style={s.hint}>{`${learners(view.detail?.main ?? null)} 人学过`}</Text>
          <Icon name="library-outline" size={14} color={AppColors.primary} />
          <Text style={s.hint}>{`共 ${lessonCount(view.detail?.chapters ?? [])} 讲`}</Text>
        </View>
        {view.lesson ? (
          <View style={s.row}>
            <Icon name="play-circle" size={14} color={AppColors.primary} />
            <Text style={[s.hint, { flex: 1 }]} numberOfLines={1}>
              {`正在播放：${view.lesson.title}`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.tabs} role="tablist">
        {TABS.map((tab) => {
          // Only the selected tab's body is mounted, so a switch drops its scroll position. The
          // typed question survives because it is held in view.
          const on = view.tab === tab.key;
          // With 2 questions the label reads "问答互动 (2)"; with none it has no brackets.
          const label = tab.key === 'qa' && count > 0 ? `${tab.label} (${count})` : tab.label;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={on}
              onPress={() => view.setTab(tab.key)}
              style={[styles.tab, on && styles.tabOn]}
            >
              <Text style={[s.body, on && styles.tabTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ flex: 1 }}>
        {view.tab === 'chapters' ? <Chapters view={view} /> : null}
        {view.tab === 'intro' ? <Intro view={view} /> : null}
        {view.tab === 'qa' ? <Questions view={view} /> : null}
      </View>
      <AppBottomSheet
        visible={view.sheetOpen}
        title="追问解答导师"
        label="追问解答导师"
        showMask
        onClose={view.closeSheet}
        onMaskPress={view.closeSheet}
      >
        <View style={{ gap: AppSpacing.md }}>
          <NamedInput
            label="追问内容"
            value={view.followUp}
            onChangeText={view.setFollowUp}
            placeholder="请输入追问内容..."
            maxLength={200}
            multiline
            autoFocus
            style={[styles.input, styles.multiline]}
          />
          <AppButton
            title="发送追问"
            loading={view.isSendingFollowUp}
            onPress={() => void view.submitFollowUp()}
          />
        </View>
      </AppBottomSheet>
    </View>
  );
}

/**
 * Several entries are made to be layered, and the later one in a style array wins. multiline comes
 * after input and so turns flex 1 into 0 and the minimum height from 40 to 96; head comes after
 * the shared card style to square off its corners. In number, lineHeight equals the height of 32
 * to centre the digits vertically, so change both together.
 */
const styles = StyleSheet.create({
  head: { borderRadius: 0, gap: 6 },
  number: {
    width: 32,
    height: 32,
    borderRadius: 6,
    textAlign: 'center',
    lineHeight: 32,
    color: AppColors.primary,
    backgroundColor: AppColors.primaryBg,
    fontWeight: '700',
  },
  lesson: { paddingVertical: AppSpacing.sm, paddingHorizontal: AppSpacing.sm, borderRadius: 6 },
  lessonOn: { backgroundColor: AppColors.primaryBg },
  playing: { color: AppColors.primary, fontSize: 11 },
  tabs: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: AppColors.primary },
  tabTextOn: { color: AppColors.primary, fontWeight: '600' },
  tabBody: { padding: AppSpacing.md, gap: AppSpacing.md },
  filters: { paddingHorizontal: AppSpacing.md, paddingTop: AppSpacing.sm },
  featured: {
    color: AppColors.warning,
    backgroundColor: AppColors.warningBg,
    paddingHorizontal: 6,
    borderRadius: 4,
    fontSize: 11,
  },
  bubble: {
    backgroundColor: AppColors.bgPage,
    borderRadius: 8,
    padding: AppSpacing.sm,
    gap: 4,
  },
  role: { fontSize: 11, color: AppColors.textSecondary },
  roleTutor: { color: AppColors.primary, fontWeight: '600' },
  followHint: { alignSelf: 'flex-end', fontSize: 11, color: AppColors.primary },
  askBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.sm,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  input: {
    flex: 1,
    minHeight: 40,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: 8,
    backgroundColor: AppColors.bgPage,
    color: AppColors.textPrimary,
  },
  multiline: { minHeight: 96, textAlignVertical: 'top', paddingTop: AppSpacing.sm, flex: 0 },
  ask: {
    minWidth: 64,
    minHeight: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  askText: { color: AppColors.white, fontWeight: '600' },
});
