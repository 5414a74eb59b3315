/*
 * Draws banners side by side, swiped one page at a time, with a row of dots below when there is
 * more than one. The position is controlled from outside: a changed index scrolls the row, while a
 * finished swipe only reports the page it came to rest on through onSwiped. The parent has to hand
 * that number back as index, or the dots and the row drift apart.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PersonalBanner } from '@/api/personalHome';
import { AppImage } from '@/components/common/AppImage';
import { AppColors } from '@/theme/colors';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { cardLabel } from '../../cardLabel';
import { BANNER_WIDTH, homeStyles as s } from '../homeStyles';

type Props = {
  banners: PersonalBanner[];
  /**
   * Counts from 0 and has to stay below banners.length; outside that range no dot is drawn as
   * current.
   */
  index: number;
  onSwiped: (index: number) => void;
  onOpen: (banner: PersonalBanner) => void;
};

export function BannerCarousel({ banners, index, onSwiped, onOpen }: Props) {
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    // Pages are whole banner widths: with a BANNER_WIDTH of 343, index 2 scrolls to x 686.
    scroller.current?.scrollTo({ x: index * BANNER_WIDTH, animated: true });
  }, [index]);
  // The row can stop a fraction off a page, so the quotient is rounded: 685.5 / 343 is about
  // 1.998, which reports page 2.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onSwiped(Math.round(event.nativeEvent.contentOffset.x / BANNER_WIDTH));
  return (
    <View testID="personal-home-banners">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={s.carousel}
      >
        {banners.map((banner, position) => {
          const picture = resolveImageUrl(banner.imgurl);
          // A picture shows no text of its own, so the label carries the name; without a picture
          // it gathers the texts drawn on the gradient card.
          const label = picture
            ? banner.name || '横幅'
            : cardLabel('手机Tavro', banner.name, '多渠道优质货源 · 分享赚佣金');
          return (
            <Pressable
              key={`${String(banner.id)}-${position}`}
              role="button"
              aria-label={label}
              onPress={() => onOpen(banner)}
            >
              {picture ? (
                <AppImage
                  source={picture}
                  style={s.banner}
                  cachePolicy="disk"
                  showSkeleton={false}
                  alt={label}
                />
              ) : (
                <LinearGradient
                  colors={[AppColors.primary, AppColors.primaryDark]}
                  style={s.bannerCard}
                >
                  <Text style={s.bannerTag}>手机Tavro</Text>
                  <Text style={s.bannerName}>{banner.name}</Text>
                  <Text style={s.bannerLine}>多渠道优质货源 · 分享赚佣金</Text>
                </LinearGradient>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      {banners.length > 1 ? (
        <View style={s.dots} testID="personal-home-banner-dots">
          {banners.map((banner, position) => (
            <View
              key={`${String(banner.id)}-${position}`}
              testID={`banner-dot-${position}`}
              style={[s.dot, position === index && s.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
