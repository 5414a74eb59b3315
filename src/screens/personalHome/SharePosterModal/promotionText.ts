/*
 * Builds the copy and share text, where an absent or empty subtitle or price vanishes with its
 * leading space.
 */
import type { SharePosterTarget } from '../sharePosterTarget';

export function promotionText(target: SharePosterTarget): string {
  const subTitle = target.subTitle ? ` ${target.subTitle}` : '';
  const price = target.price ? ` 超值特惠: ${target.price}` : '';
  return `【${target.title}】${subTitle}${price}，快来手机Tavro抢购吧！`;
}
