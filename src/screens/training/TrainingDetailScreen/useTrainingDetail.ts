// One course: the detail load (again at every later focus), the lesson that plays, the chapter
// folds, and the questions of the lesson under a filter. Only the newest question load applies;
// a failed one keeps the questions on screen.
import { useState } from 'react';

import {
  fetchTrainVideoComment,
  loadTrainDetail,
  recordTrainView,
  sendTrainMessage,
  type TrainComment,
  type TrainCommentType,
  type TrainCourseDetail,
  type TrainId,
  type TrainLesson,
  type TrainReply,
} from '@/api/training';
import { isServerRefusal } from '@/api/replyErrors';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { useWrite } from '@/hooks/useWrite';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { isOwnQuestion, isTutorAnswer, unfoldedChapters } from '../trainingRules';

/**
 * Shortest time, in milliseconds, that the course load stays pending; `held` adds the missing part
 * when the answer comes sooner.
 */
export const DETAIL_HOLD_MS = 380;
export const QUESTIONS_HOLD_MS = 350;

export type DetailTab = 'chapters' | 'intro' | 'qa';
type Loaded = { detail: TrainCourseDetail } | null;
/**
 * `asked` carries no data for the request; it is there to make the load key differ when the same
 * lesson and filter are asked for again.
 */
type QuestionQuery = { lessonId: TrainId; type: TrainCommentType; asked: number };

/** The task's result, but never sooner than `ms` after it started: a fast load never flickers. */
async function held<T>(ms: number, task: () => Promise<T>): Promise<T> {
  const started = Date.now();
  try {
    return await task();
  } finally {
    // With `ms` 380, an answer after 100 ms waits 280 ms more, and one after 500 ms gives -120 and
    // goes straight on. Being in `finally`, the wait delays a rejection in the same way as a
    // result.
    const left = started + ms - Date.now();
    if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
  }
}

export function useTrainingDetail(courseId: string) {
  const [tab, setTab] = useState<DetailTab>('chapters');
  const [filter, setFilter] = useState<TrainCommentType>(1);
  const [lesson, setLesson] = useState<TrainLesson | null>(null);
  // Keyed by the chapter id as a string, so a number and its text name the same fold; a chapter
  // with no entry counts as folded.
  const [unfolded, setUnfolded] = useState<Record<string, boolean>>({});
  const [baseQuestions, setBaseQuestions] = useState<TrainComment[]>([]);
  const [query, setQuery] = useState<QuestionQuery | null>(null);
  const [asked, setAsked] = useState(0);
  const [question, setQuestion] = useState('');
  const [target, setTarget] = useState<TrainReply | null>(null);
  const [followUp, setFollowUp] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Two separate writes, so the question form and the follow-up sheet each have their own busy
  // check and running flag.
  const sendingQuestion = useWrite();
  const sendingFollowUp = useWrite();

  // The course answer on screen; it stays when a load fails.
  const [seen, setSeen] = useState<Loaded>(null);
  const detailLoad = useLoad<Loaded>({
    loadKey: courseId,
    load: () =>
      held(DETAIL_HOLD_MS, async (): Promise<Loaded> => {
        // Failures are caught inside the hold and turned into a toast, so the load resolves with a
        // value instead of rejecting.
        try {
          const detail = await loadTrainDetail(courseId);
          const first = detail.chapters[0]?.child_chapter[0];
          if (first) {
            // The view records are not awaited, so they do not delay the course answer. The lesson
            // recorded is the one the new answer selects below.
            void recordTrainView(1, courseId);
            void recordTrainView(3, first.id);
          }
          return { detail };
        } catch (error) {
          if (isServerRefusal(error)) showToast(error.message);
          else {
            console.warn('[TrainingDetail] loadDetail error:', errorMessage(error));
            showToast('网络请求异常，请稍后重试');
          }
          // Handing back the same object keeps `loaded !== seen` false below, so a failed reload
          // does not reset the lesson, the folds or the questions. After a failed first load it is
          // null.
          return seen;
        }
      }),
  });
  const loaded = detailLoad.data ?? null;
  const detail = loaded?.detail ?? null;

  // A new course answer sets the lesson, the folds and the questions again.
  if (loaded !== seen) {
    // These setters run during render. `seen` has to be set here, because the next render compares
    // again and would otherwise loop.
    setSeen(loaded);
    if (loaded) {
      const first = loaded.detail.chapters[0]?.child_chapter[0];
      if (first) setLesson(first);
      setUnfolded(unfoldedChapters(loaded.detail.main, loaded.detail.chapters));
      if (loaded.detail.defaultComments) setBaseQuestions(loaded.detail.defaultComments);
      // Without a query the question load is off, and the course's own default questions are shown
      // until a lesson, a filter or a sent message asks for more.
      setQuery(null);
    }
  }

  const questionsLoad = useLoad<TrainComment[]>({
    enabled: query !== null,
    loadKey: query ? `${query.lessonId}|${query.type}|${query.asked}` : '',
    // `shownQuestions` is declared further down, so this function must run after the render body
    // has finished; called during render it would throw.
    load: (signal) =>
      held(QUESTIONS_HOLD_MS, async (): Promise<TrainComment[]> => {
        try {
          return await fetchTrainVideoComment(query?.lessonId ?? '', query?.type ?? 1, { signal });
        } catch (error) {
          console.warn('[TrainingDetail] loadComments error:', errorMessage(error));
          return shownQuestions;
        }
      }),
  });
  // An empty array is truthy, so a lesson with no questions shows as empty and does not fall back
  // to the base list; the fallback covers a query that has no data yet.
  const questions: TrainComment[] = (query && questionsLoad.data) || baseQuestions;
  const shownQuestions = questions;

  const askQuestions = (lessonId: TrainId, type: TrainCommentType) => {
    // The questions on screen become the base list first, so they stay visible while the new key
    // has no answer.
    setBaseQuestions(questions);
    setAsked(asked + 1);
    // The new count is computed here as well, because `setAsked` changes `asked` only at the next
    // render. Lesson 12 with filter 1 and count 3 gives the key `12|1|3`.
    setQuery({ lessonId, type, asked: asked + 1 });
  };

  useRefreshOnFocus(() => detailLoad.retry());

  const userId = detail?.userId ?? '';

  const chooseLesson = (next: TrainLesson) => {
    // Ids are compared as text, so 7 and '7' are the same lesson; pressing the current one records
    // no second view and loads nothing.
    if (lesson && String(lesson.id) === String(next.id)) return;
    setLesson(next);
    void recordTrainView(3, next.id);
    askQuestions(next.id, filter);
  };

  const chooseFilter = (next: TrainCommentType) => {
    if (next === filter) return;
    setFilter(next);
    // With no lesson yet the filter is just stored, and `chooseLesson` uses it for its first
    // question load.
    if (lesson) askQuestions(lesson.id, next);
  };

  const submitQuestion = () => {
    // Comes before the text checks, so a press during a send gives neither a second message nor a
    // toast.
    if (sendingQuestion.isBusy()) return undefined;
    const content = question.trim();
    if (!content) return showToast('请输入留言内容');
    if (!lesson) return showToast('当前无可选课时');
    return sendingQuestion.run(
      () =>
        sendTrainMessage(
          'question',
          { main_id: courseId, detail_id: lesson.id, user_id: userId, content },
          '留言提交失败',
        ),
      {
        refused: '留言提交失败',
        failed: '提交失败，请重试',
        warn: '[TrainingDetail] submit comment error:',
        // The field is cleared here and not at the press, so a send that fails leaves the typed
        // text in place. The questions are then loaded again to pick up the new one.
        done: (message) => {
          showToast(message || '提问成功，等待管理员回复');
          setQuestion('');
          askQuestions(lesson.id, filter);
        },
      },
    );
  };

  const pressReply = (comment: TrainComment, reply: TrainReply) => {
    // A reply that is not a tutor's answer ignores the press silently; a tutor's answer under
    // someone else's question explains itself with a toast. Past both checks the sheet opens for
    // this reply with an empty field.
    if (!isTutorAnswer(reply)) return;
    if (!isOwnQuestion(userId, comment)) {
      showToast('您只能回复自己留言下的管理员回复哟');
      return;
    }
    setTarget(reply);
    setFollowUp('');
    setSheetOpen(true);
  };

  const submitFollowUp = () => {
    if (sendingFollowUp.isBusy()) return undefined;
    const content = followUp.trim();
    if (!content) return showToast('请输入回复内容');
    // `target` supplies the comment and reply ids of the message, so nothing can be sent before
    // `pressReply` has set it.
    if (!target || !lesson) return undefined;
    return sendingFollowUp.run(
      () =>
        sendTrainMessage(
          'followUp',
          {
            main_id: courseId,
            detail_id: lesson.id,
            comment_id: target.comment_id,
            reply_id: target.id,
            user_id: userId,
            content,
          },
          '回复失败',
        ),
      {
        refused: '回复失败',
        failed: '回复提交失败，请重试',
        warn: '[TrainingDetail] submit reply error:',
        done: (message) => {
          showToast(message || '回复成功');
          setSheetOpen(false);
          setTarget(null);
          setFollowUp('');
          askQuestions(lesson.id, filter);
        },
      },
    );
  };

  return {
    isLoading: detailLoad.isLoading,
    detail,
    userId,
    tab,
    setTab,
    lesson,
    chooseLesson,
    unfolded,
    // Works from the latest folds, so two quick presses both count. A missing entry is undefined
    // and becomes true, which unfolds the chapter.
    toggleChapter: (id: TrainId) =>
      setUnfolded((now) => ({ ...now, [String(id)]: !now[String(id)] })),
    filter,
    chooseFilter,
    questions,
    questionsLoading: query !== null && questionsLoad.isLoading,
    question,
    setQuestion,
    submitQuestion,
    isSendingQuestion: sendingQuestion.isRunning,
    pressReply,
    sheetOpen,
    // Leaves the target and the text as they are; the next `pressReply` overwrites both before the
    // sheet opens again.
    closeSheet: () => setSheetOpen(false),
    followUp,
    setFollowUp,
    submitFollowUp,
    isSendingFollowUp: sendingFollowUp.isRunning,
  };
}
