/*
 * Draws a fixed guide page under a header that stays put: a banner, a notes card, a card with the
 * QR picture, and a closing strip, all in one scroll view. It keeps no state and sends no request.
 * The pictures and the notes come from ../spb/guideNotes, so their content is changed there and
 * only the layout here.
 */
import { ScrollView, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { FadeImage } from '@/components/common/FadeImage';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from '../shared/extraStyles';
import { NotesCard } from '../shared/NotesCard';
import { HEBAO_NOTES, SPB_IMAGES } from '../spb/guideNotes';
import { WideImage } from '../spb/WideImage';

export default function HebaoScreen() {
  // The scroll column sets no side padding, so the wide pictures are not inset by it; the inner
  // View adds 12 on each side for the cards alone.
  return (
    <View style={s.page} testID="hebao">
      <AppHeader title="vu办理" showBack />
      <ScrollView contentContainerStyle={{ gap: 12, paddingBottom: 24 }}>
        <WideImage source={SPB_IMAGES.hebaoTop} aspectRatio={472 / 415} />
        <View style={{ paddingHorizontal: 12, gap: 12 }}>
          <NotesCard title="办理须知" notes={HEBAO_NOTES} />
          <View style={[s.card, { alignItems: 'center' }]}>
            <StatusTag text="扫码办理" tone="info" />
            <FadeImage
              source={SPB_IMAGES.hebaoCode}
              alt="vu办理二维码"
              resizeMode="contain"
              placeholderColor={AppColors.white}
              containerStyle={{ width: 160, height: 160 }}
            />
            <Text style={s.caption}>扫码vu办理</Text>
          </View>
        </View>
        <WideImage
          source={SPB_IMAGES.hebaoBottom}
          aspectRatio={947 / 81}
          placeholderColor="transparent"
        />
      </ScrollView>
    </View>
  );
}
