// The outline's small rules, apart from the screens so they can be tested as a table.
import type { TrainChapter, TrainComment, TrainCourseMain, TrainReply } from '@/api/training';
import { num, text } from '@/utils/fields';

/** Chapter numbers as the outline draws them: "01" … "09", then "10", "11" … */
export const chapterNumber = (index: number) => String(index + 1).padStart(2, '0');

export const lessonCount = (chapters: readonly TrainChapter[]) =>
  chapters.reduce((sum, chapter) => sum + chapter.child_chapter.length, 0);

/** All chapters open when the course says so (the number 1), else only the first. */
export function unfoldedChapters(main: TrainCourseMain, chapters: readonly TrainChapter[]) {
  const all = main.is_unfold === 1;
  return Object.fromEntries(
    chapters.map((chapter, index) => [String(chapter.id), all || index === 0]),
  ) as Record<string, boolean>;
}

/** A tutor's answer, which alone may be followed up. */
export const isTutorAnswer = (reply: TrainReply) => reply.is_admin === 1;

/**
 * The user's own question, by the id the detail reply gave (compared as text). Without an id of
 * their own no question is theirs.
 */
export const isOwnQuestion = (userId: string, comment: TrainComment) =>
  userId !== '' && userId === text(comment.user_id);

export const askerName = (comment: TrainComment) =>
  text(comment.operator_name) || text(comment.name) || '学习学员';

export const isFeatured = (comment: TrainComment) => comment.is_best === 1;

export const learners = (main: TrainCourseMain | null) => num(main?.view, 0);
