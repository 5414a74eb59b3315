/*
 * Fills the shared guide page with the physical hero and notes; its button leaves through
 * openSpbPortal, called without the press event.
 */
import { GuidePage } from '../spb/GuidePage';
import { PHYSICAL_NOTES, SPB_IMAGES } from '../spb/guideNotes';
import { openSpbPortal } from '../spb/openSpbPortal';

export default function SpbPhysicalScreen() {
  return (
    <GuidePage
      title="碎屏保办理"
      hero={{ source: SPB_IMAGES.physicalHero, aspectRatio: 750 / 931 }}
      notes={{ title: '办理须知', notes: PHYSICAL_NOTES }}
      button={{ title: '立即办理', onPress: () => openSpbPortal() }}
      testID="spb-physical"
    />
  );
}
