import { FadeImage } from '@/components/common/FadeImage';
import { NotesCard } from '../shared/NotesCard';
import { GuidePage } from '../spb/GuidePage';
import { PHYSICAL_NOTES, SPB_IMAGES } from '../spb/guideNotes';
import { openSpbPortal } from '../spb/openSpbPortal';

export default function SpbPhysicalScreen() {
  return (
    <GuidePage
      title="碎屏保办理"
      hero={
        <FadeImage
          source={SPB_IMAGES.physicalHero}
          alt=""
          resizeMode="stretch"
          containerStyle={{ width: '100%', aspectRatio: 750 / 931 }}
        />
      }
      notes={<NotesCard title="办理须知" notes={PHYSICAL_NOTES} />}
      button={{ title: '立即办理', onPress: () => openSpbPortal() }}
      testID="spb-physical"
    />
  );
}
