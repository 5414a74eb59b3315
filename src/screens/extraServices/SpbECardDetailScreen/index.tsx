import { ScrollView, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { FadeImage } from '@/components/common/FadeImage';
import { AppColors } from '@/theme/colors';
import { SPB_IMAGES } from '../spb/guideNotes';

export default function SpbECardDetailScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: AppColors.white }} testID="spb-ecard-detail">
      <AppHeader title="碎屏保详情" showBack />
      <ScrollView showsVerticalScrollIndicator={false}>
        <FadeImage
          source={SPB_IMAGES.eCardDetail}
          alt=""
          resizeMode="stretch"
          containerStyle={{ width: '100%', aspectRatio: 1080 / 3301 }}
        />
      </ScrollView>
    </View>
  );
}
