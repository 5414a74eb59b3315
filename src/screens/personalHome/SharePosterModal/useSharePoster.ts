// The poster sheet: each opening records the share (live rooms aside) and asks for the item's
// mini-program code; only the current opening's code is shown. Saving captures the card and
// saves it, one save at a time, and says so only after it worked.
import { useEffect, useState, type RefObject } from 'react';
import { Share, type View } from 'react-native';

import { fetchShareMiniProgramCode, recordGoodsShare } from '@/api/personalHome';
import { APIConfig } from '@/config/api';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { photoLibrary } from '@/native/photoLibrary';
import { PhotoLibraryError } from '@/native/photoLibraryTypes';
import { copyText } from '@/utils/clipboard';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import type { SharePosterTarget } from '../sharePosterTarget';
import { capturePoster } from './posterCapture';
import { promotionText } from './promotionText';

export const POSTER_TEXTS = Object.freeze({
  copied: '推广文案已复制到剪贴板',
  saved: '海报已保存到系统相册',
  downloading: '海报已开始下载',
  saveFailed: '海报保存失败，请重试',
});

/**
 * Everything here belongs to one opening and is replaced together. The count tells openings apart
 * even when the same target returns: opening, closing and reopening gives 1, 2 and 3.
 */
type Opening = {
  target: SharePosterTarget | null;
  count: number;
  codeImage: string | null;
  codeLoading: boolean;
};

export function useSharePoster(
  visible: boolean,
  target: SharePosterTarget | null,
  card: RefObject<View | null>,
) {
  // A hidden sheet counts as having no target, so closing it also resets the state.
  const shownTarget = visible ? target : null;
  const [opening, setOpening] = useState<Opening>({
    target: null,
    count: 0,
    codeImage: null,
    codeLoading: false,
  });
  // A new opening or another target starts from a cleared code.
  if (opening.target !== shownTarget) {
    // Setting state during render makes React render again before the children, so an old code is
    // not drawn with a new target. The comparison is by reference: callers must keep the same
    // target object between renders, or each new object starts another opening with its own record
    // and request.
    setOpening((current) => ({
      target: shownTarget,
      count: current.count + 1,
      codeImage: null,
      codeLoading: shownTarget !== null,
    }));
  }

  const { target: openTarget, count } = opening;
  useEffect(() => {
    if (!openTarget) return;
    // String() lets a numeric 2 match '2', and a missing type is recorded as '3'.
    const kind = openTarget.itemType ? String(openTarget.itemType) : '3';
    if (kind !== '2') {
      recordGoodsShare(openTarget.id, kind).catch((error: unknown) =>
        console.warn('[recordGoodsShare] Error:', errorMessage(error)),
      );
    }
    const shown = (codeImage: string | null) =>
      // A code for an earlier opening or another target never reaches this one's poster.
      setOpening((current) =>
        current.count !== count ? current : { ...current, codeImage, codeLoading: false },
      );
    // A failed request ends the loading state as well, with null, which brings up the fallback
    // link.
    fetchShareMiniProgramCode({ goodsId: openTarget.id, itemType: openTarget.itemType }).then(
      (code) => shown(code.imgUrl),
      () => shown(null),
    );
  }, [openTarget, count]);

  const saving = useSingleFlight();

  const copyPromotion = () => {
    if (openTarget) copyText(promotionText(openTarget), POSTER_TEXTS.copied);
  };

  const savePoster = () =>
    saving.run(async () => {
      try {
        // Access is settled before the capture, so a refusal ends the save before any image is
        // made.
        await photoLibrary.ensureAccess();
        const image = await capturePoster(card, photoLibrary.savesAsDownload);
        await photoLibrary.saveImage(image, `share-poster-${Date.now()}.png`);
        showToast(photoLibrary.savesAsDownload ? POSTER_TEXTS.downloading : POSTER_TEXTS.saved);
      } catch (error) {
        // Catching inside the run means a failed save ends normally and the caller gets no
        // rejection.
        console.warn('[SharePoster save]', errorMessage(error));
        showToast(error instanceof PhotoLibraryError ? error.message : POSTER_TEXTS.saveFailed);
      }
    });

  const sharePromotion = async () => {
    if (!openTarget) return;
    try {
      await Share.share({ title: openTarget.title, message: promotionText(openTarget) });
    } catch (error) {
      console.warn('[Share error]', errorMessage(error));
    }
  };

  // An empty shareUrl also falls through to the built address; id 9 then gives a link ending in
  // /goods/9.
  const fallbackLink =
    openTarget?.shareUrl || `${APIConfig.H5_TEMPLATE_BASE_URL}/goods/${openTarget?.id ?? ''}`;

  return {
    target: openTarget,
    codeImage: opening.codeImage,
    codeLoading: opening.codeLoading,
    fallbackLink,
    isSaving: saving.isRunning,
    copyPromotion,
    savePoster,
    sharePromotion,
  };
}
