/*
 * Lays out the personal home from the single object that usePersonalHome returns: the header, then
 * the skeleton or the scrolled content, then the dialogs. The header and dialogs sit outside that
 * choice and stay mounted while the first load gives way to the content.
 */
import { StatusBar } from 'expo-status-bar';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { IOS_LIQUID_GLASS_TABS_ENABLED } from '@/theme/textStyles';
import { PersonalHomeSkeleton } from '../PersonalHomeSkeleton';
import { RefusedLinkDialog } from '../RefusedLinkDialog';
import { SharePosterModal } from '../SharePosterModal';
import { BannerCarousel } from './components/BannerCarousel';
import { HomeHeader } from './components/HomeHeader';
import { HomeSections } from './components/HomeSections';
import { InviteDialog } from './components/InviteDialog';
import { homeStyles as s } from './homeStyles';
import { usePersonalHome } from './usePersonalHome';

export function PersonalHomeScreen() {
  // The only call of the hook on this screen. Children get its values as props, because a second
  // call would start its own load and timers.
  const home = usePersonalHome();
  const insets = useSafeAreaInsets();
  // Room below the last card. A bottom inset of 34 gives 98 with the glass tabs on iOS and 94
  // otherwise; with no inset the results are 96 and 76.
  const bottomSpace =
    Platform.OS === 'ios' && IOS_LIQUID_GLASS_TABS_ENABLED
      ? Math.max(insets.bottom + 64, 96)
      : Math.max(insets.bottom, 16) + 60;
  return (
    <View style={s.page} testID="personal-home">
      {home.isFocused ? <StatusBar style="dark" /> : null}
      <HomeHeader onBell={home.openBell} />
      {home.isFirstLoad ? (
        <View style={s.scroll}>{home.showSkeleton ? <PersonalHomeSkeleton /> : null}</View>
      ) : (
        <ScrollView
          style={s.scroll}
          contentContainerStyle={{ paddingBottom: bottomSpace }}
          refreshControl={
            <PullRefreshControl refreshing={home.refreshing} onRefresh={home.refresh} />
          }
        >
          {home.banners.length > 0 ? (
            <BannerCarousel
              banners={home.banners}
              index={home.bannerIndex}
              onSwiped={home.setBannerIndex}
              onOpen={home.openBanner}
            />
          ) : null}
          <HomeSections home={home} />
        </ScrollView>
      )}
      <SharePosterModal sheet={home.poster} />
      <InviteDialog invite={home.invite} />
      <RefusedLinkDialog refused={home.links.refused} onClose={home.links.closeRefused} />
    </View>
  );
}

export default PersonalHomeScreen;
