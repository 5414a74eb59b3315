/*
 * Fills the shared guide page with the e-card's hero, notes and fixed background, and its button
 * moves on to the SpbECardDetail route. Nothing is loaded or kept in state here.
 */
import { useVerificationNav } from '@/api/useVerificationNav';
import { GuidePage } from '../spb/GuidePage';
import { ECARD_NOTES, SPB_IMAGES } from '../spb/guideNotes';

// The e-card page keeps the partner's orange whatever the theme.
const ECARD_BACKGROUND = '#F9551F';

export default function SpbECardScreen() {
  const { go } = useVerificationNav();
  return (
    <GuidePage
      title="碎屏保电子卡"
      background={ECARD_BACKGROUND}
      hero={{ source: SPB_IMAGES.eCardHero, aspectRatio: 383 / 424 }}
      notes={{ title: '服务说明', notes: ECARD_NOTES }}
      button={{ title: '点击查看详情', onPress: () => go('SpbECardDetail') }}
      testID="spb-ecard"
    />
  );
}
