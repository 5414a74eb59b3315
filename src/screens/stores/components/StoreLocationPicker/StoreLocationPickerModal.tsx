/*
 * Draws the picker's full-screen page and leaves its behaviour to the picker hook, which receives
 * the props together with a ref to the map. What the hook returns feeds the search bar, the map
 * page, the candidate list and the bottom card, and their events go back to its handlers. Map page
 * messages travel up through a callback, while centre changes travel down through the ref. The
 * "确定" in the top bar and the button in the bottom card call the same confirm handler, so both
 * confirm in the same way.
 */
import { useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSearchBar } from '@/components/common/AppSearchBar';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { MapPageView } from '@/components/map/MapPageView';
import type { MapPageHandle } from '@/components/map/mapPageMessage';
import { STORE_MAP_TILE_ORIGINS } from '@/components/map/storeMapPage';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { CandidateList } from './parts/CandidateList';
import { LocationCard } from './parts/LocationCard';
import { useStoreLocationPicker, type StoreLocationPickerProps } from './useStoreLocationPicker';

export type { StoreLocationPickerProps } from './useStoreLocationPicker';
export type { StoreLocationResult } from './storeLocation';

/**
 * The full-screen map on which the store forms set a store's position: drag, tap, search or
 * locate, then confirm. Create it when opening and drop it when it closes.
 */
export function StoreLocationPickerModal(props: StoreLocationPickerProps) {
  // Shared by the hook and the map view, so both must get this same ref. It is null until the map
  // view mounts; useMapPageMessages holds a move asked for before the page reports its map and
  // sends it through the ref afterwards.
  const mapRef = useRef<MapPageHandle>(null);
  // Runs on every render, even while the picker is not visible. The hook's state therefore belongs
  // to this component and not to the modal's content, and it lasts until this component itself is
  // unmounted.
  const picker = useStoreLocationPicker(props, mapRef);
  // The top inset pads the page here, while the bottom one goes to the card, so that the card's
  // white background reaches the screen's edge.
  const insets = useSafeAreaInsets();
  // This check has to stay below the hooks: returning above them would change the number of hooks
  // between renders, which React rejects. Returning null also unmounts the map page, so the next
  // opening loads a new one.
  if (!props.visible) return null;

  // The map is mounted from the start and the loading cover only lies over it, because a page that
  // waited for isMapReady would never load and report. The order of the siblings in the map area
  // matters: the hint and the locate button come after the cover and are drawn over it. The hint
  // ignores touches, so a drag that begins on it reaches the map.
  return (
    <Modal aria-label="设置店铺位置" visible animationType="slide" onRequestClose={props.onClose}>
      <View style={[styles.page, { paddingTop: insets.top }]} testID="store-location-picker">
        <View style={styles.topBar}>
          <Pressable
            role="button"
            aria-label="关闭"
            hitSlop={10}
            onPress={props.onClose}
            style={styles.side}
          >
            <Icon name="close" size={24} color={AppColors.textPrimary} />
          </Pressable>
          <Text style={styles.title} role="heading">
            设置店铺位置
          </Text>
          <Pressable
            role="button"
            aria-label="确定"
            hitSlop={10}
            onPress={picker.handleConfirmLocation}
            style={[styles.side, styles.sideRight]}
          >
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
        <AppSearchBar
          mode="page"
          placeholder="搜索地点、商圈或道路名称..."
          search={picker.searchBar}
          showSearchButton
          innerRightElement={
            picker.isSearching ? (
              <Spinner size="small" color={AppColors.primary} label="搜索中" />
            ) : null
          }
        />
        <View style={styles.mapArea}>
          <MapPageView
            ref={mapRef}
            html={picker.pageHtml}
            onMessage={picker.handleWebViewMessage}
            onPageLoad={picker.handlePageLoad}
            tileOrigins={STORE_MAP_TILE_ORIGINS}
            testID="store-location-map"
          />
          {picker.isMapReady ? null : (
            <View style={styles.cover} aria-busy>
              <Spinner hidden size="large" color={AppColors.primary} />
              <Text style={styles.coverText}>正在加载地图...</Text>
            </View>
          )}
          <CandidateList
            candidates={picker.candidates}
            onChoose={picker.chooseCandidate}
            onClose={picker.clearCandidates}
          />
          <View style={styles.badge} pointerEvents="none">
            <Text style={styles.badgeText}>拖拽地图使图钉对准店铺位置</Text>
          </View>
          <Pressable
            role="button"
            aria-label="定位到当前位置"
            aria-busy={picker.isLocating}
            onPress={picker.handleLocateMe}
            style={styles.locate}
          >
            {picker.isLocating ? (
              <Spinner size="small" color={AppColors.primary} />
            ) : (
              <Icon name="locate" size={22} color={AppColors.primary} />
            )}
          </Pressable>
        </View>
        <LocationCard location={picker} bottomInset={insets.bottom} />
      </View>
    </Modal>
  );
}

/**
 * The same component as the named export, so either form of import gives the same picker.
 */
export default StoreLocationPickerModal;

/**
 * Both sides of the top bar have the same fixed width, which keeps the title centred whatever they
 * hold: on a 360 wide screen it gets 360 - 24 - 112 = 224. The map area takes the height left by
 * the bars and the card, and the cover, hint and locate button are placed relative to it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  topBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: AppColors.white,
  },
  side: { width: 56, height: 40, justifyContent: 'center' },
  sideRight: { alignItems: 'flex-end' },
  title: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    textAlign: 'center',
    fontSize: fs(17),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  confirmText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.primary,
  },
  mapArea: { flex: 1, overflow: 'hidden' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: AppColors.bgPage,
  },
  coverText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  badge: {
    position: 'absolute',
    left: 12,
    bottom: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.mask55,
  },
  badgeText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.white },
  locate: {
    position: 'absolute',
    right: 14,
    bottom: 14,
    width: 44,
    height: 44,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    ...AppShadow({ opacity: 0.2, radius: 4 }),
  },
});
