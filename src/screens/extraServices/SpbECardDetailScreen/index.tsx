/*
 * Shows one tall picture under the header and holds no state. At 1080 / 3301 a picture 360 wide is
 * about 1100 high, which is why it needs the ScrollView.
 */
import { ScrollView, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppColors } from '@/theme/colors';
import { SPB_IMAGES } from '../spb/guideNotes';
import { WideImage } from '../spb/WideImage';

export default function SpbECardDetailScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="spb-ecard-detail">
      <AppHeader title="碎屏保详情" showBack />
      <ScrollView showsVerticalScrollIndicator={false}>
        <WideImage source={SPB_IMAGES.eCardDetail} aspectRatio={1080 / 3301} />
      </ScrollView>
    </View>
  );
}
