// The screen-protection card and Hebao pages: their images, their numbered notes with the
// phrases drawn emphasised, and the room kept under a page's fixed bottom button.
import { resolveH5Url } from '@/config/api';

export type GuideNote = { text: string; highlights?: readonly string[] };
export type NotePiece = { text: string; highlight: boolean };

/**
 * The note cut at every occurrence of a phrase, matched literally, the phrases tried in list
 * order at each position; the pieces that are phrases come out marked.
 */
export function splitHighlights(text: string, phrases: readonly string[] = []): NotePiece[] {
  const wanted = phrases.filter(Boolean);
  if (wanted.length === 0) return [{ text, highlight: false }];
  const pieces: NotePiece[] = [];
  let plain = '';
  let at = 0;
  while (at < text.length) {
    const phrase = wanted.find((candidate) => text.startsWith(candidate, at));
    if (phrase) {
      if (plain) pieces.push({ text: plain, highlight: false });
      plain = '';
      pieces.push({ text: phrase, highlight: true });
      at += phrase.length;
    } else {
      plain += text[at];
      at += 1;
    }
  }
  if (plain) pieces.push({ text: plain, highlight: false });
  return pieces;
}

/** Room under the content so the fixed bar never covers the last note. */
export const bottomSpace = (bottomInset: number) => 82 + Math.max(bottomInset, 24);

export const SPB_IMAGES = {
  physicalCover: resolveH5Url('/Public/img/SPB_kapian.png'),
  eCardCover: resolveH5Url('/Public/img/SPBNO1_kapian.png'),
  physicalHero: resolveH5Url('/Public/img/sui_ping_kkiu.png'),
  eCardHero: resolveH5Url('/Public/img/sui_ping_bao_app_new.png'),
  eCardDetail: resolveH5Url('/Public/img/sui_ping_bao_xxkks.png'),
  hebaoTop: resolveH5Url('/Public/img/hb_new/hb_top.png'),
  hebaoCode: resolveH5Url('/Public/img/hb_new/hb_collection.png'),
  hebaoBottom: resolveH5Url('/Public/img/hb_new/hb_bottom.png'),
};

export const PHYSICAL_NOTES: readonly GuideNote[] = [
  { text: '碎屏保卡是“实体卡”您需要向Tavro工作人员咨询并购买后，才可以为客户办理碎屏保业务。' },
  { text: '碎屏保卡”到货后，您可以点击下面“激活理赔”的按钮这客户进行激活或者理赔。' },
  { text: '相关操作视频，请在“手机TavroAPP-我的-培训平台-增值业务”里查看。' },
];

export const ECARD_NOTES: readonly GuideNote[] = [
  { text: '此保卡为电子卡，无需囤货。' },
  { text: '”年卡”在生效时间内未出险的，将自动延保一年。', highlights: ['”年卡”'] },
  {
    text: '“碎屏保卡服务”由“享机惠”提供业务支持和结算。',
    highlights: ['“碎屏保卡服务”', '“享机惠”'],
  },
  { text: '已激活手机不得参保。否则无法理赔。' },
];

export const HEBAO_NOTES: readonly GuideNote[] = [
  {
    text: '请客户用手机扫描二维码下载vuAPP，完成注册，实名认证，授信，boss预下单等操作。',
    highlights: ['vuAPP'],
  },
  {
    text: 'vu办理的具体操作流程，可以在手机Tavro【我的-培训平台-增值业务操作-vu办理】观看相关的操作视频。',
    highlights: ['手机Tavro【我的-培训平台-增值业务操作-vu办理】'],
  },
];
