/*
 * Offers two covers, each leading to its own guide route, and starts loading the heroes of both
 * routes as soon as it mounts. The covers never wait for that prefetch.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useVerificationNav } from '@/api/useVerificationNav';
import { AppHeader } from '@/components/common/AppHeader';
import { FadeImage } from '@/components/common/FadeImage';
import { extraStyles as s } from '../shared/extraStyles';
import { SPB_IMAGES } from '../spb/guideNotes';

/** The next pages' heroes, fetched ahead; a failure only means they load when shown. */
export function prefetchHeroes(prefetch: (urls: string[]) => Promise<unknown> = Image.prefetch) {
  // Two guards are needed: the try takes a prefetch that throws at once, the promise's catch one
  // that rejects later and would otherwise surface as an unhandled rejection.
  try {
    void Promise.resolve(prefetch([SPB_IMAGES.physicalHero, SPB_IMAGES.eCardHero])).catch(() => {});
  } catch {
    // The cache is only a head start.
  }
}

export default function SpbServiceScreen() {
  const { go } = useVerificationNav();
  // Runs once per mount; prefetchHeroes returns nothing, so React gets no cleanup.
  useEffect(() => prefetchHeroes(), []);
  const cover = (label: string, source: string, onPress: () => void) => (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[s.card, { padding: 0 }]}>
      <FadeImage source={source} alt="" containerStyle={{ width: '100%', height: 180 }} />
    </Pressable>
  );
  return (
    <View style={s.page} testID="spb-service">
      <AppHeader title="碎屏保" showBack />
      <ScrollView contentContainerStyle={s.content}>
        {cover('碎屏保办理', SPB_IMAGES.physicalCover, () => go('SpbPhysical'))}
        {cover('碎屏保电子卡', SPB_IMAGES.eCardCover, () => go('SpbECard'))}
      </ScrollView>
    </View>
  );
}
