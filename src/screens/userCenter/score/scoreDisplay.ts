import type { ScoreRecordItem, UserScorePage } from '@/api/userCenter';
import { num, text } from '@/utils/fields';

/** A gain is 0 or more; a spend is below 0, or no number at all. */
export function isGain(item: ScoreRecordItem): boolean {
  return num(item.score, Number.NaN) >= 0;
}

/** A gain with "+"; a spend as received, its own sign included. */
export const pointsText = (item: ScoreRecordItem) =>
  isGain(item) ? `+${text(item.score)}` : text(item.score);

export function boardOf(data: UserScorePage | undefined) {
  const score = data?.score;
  const total = score?.total_score;
  return {
    total: total === undefined || total === null || total === '' ? '0' : text(total),
    days: text(score?.fate ?? 0) || '0',
  };
}
