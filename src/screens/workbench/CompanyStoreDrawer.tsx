/*
 * Shows the drawer and runs its sliding animation, while the data and the switching actions come
 * from `useCompanyStoreDrawer`. The opener controls `visible`: turning it on plays the opening,
 * then hands `afterOpen` to an idle task. Closing runs the other way round, as the drawer slides
 * out first and calls `onClose` when that is done. One `animating` flag is shared by both
 * directions, so a request to close is dropped while either is running.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayModal } from '@/components/common/OverlayModal';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import {
  CLOSE_MS,
  OPEN_MS,
  PANEL_WIDTH,
  storeListMaxHeight,
} from '@/screens/workbench/companyStoreDrawer/drawerLayout';
import {
  CurrentCompanyRow,
  DrawerHeader,
  OtherCompanies,
  StoreList,
  SyncFooter,
} from '@/screens/workbench/companyStoreDrawer/DrawerSections';
import {
  useCompanyStoreDrawer,
  type OrgSwitchEvent,
} from '@/screens/workbench/companyStoreDrawer/useCompanyStoreDrawer';

export type { OrgSwitchEvent } from '@/screens/workbench/companyStoreDrawer/useCompanyStoreDrawer';

export type CompanyStoreDrawerProps = {
  visible: boolean;
  /** Called once the drawer has closed itself; the opener then sets `visible` to false. */
  onClose: () => void;
  /** After a successful switch, once the session holds it, before the drawer closes. */
  onSwitched?: (event: OrgSwitchEvent) => void;
};

/**
 * The native driver does not exist in the browser. Elsewhere it can take both animations, since
 * they move just a transform and an opacity.
 */
const useNative = Platform.OS !== 'web';

const DRAWER_LABEL = '切换公司与门店';

// After the opening animation, once the app has nothing more pressing to do.
function whenIdle(task: () => void): () => void {
  // `typeof` is used because naming a missing global directly would throw. Both branches return a
  // function that cancels the task, so the caller need not know which one was taken.
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/** The panel and its backdrop moving together, in or out. */
function slide(offset: Animated.Value, backdrop: Animated.Value, opening: boolean) {
  const duration = opening ? OPEN_MS : CLOSE_MS;
  // Grouped so that one `start` callback fires when both have finished. Opening slows down towards
  // its end and closing speeds up, over the same duration for panel and backdrop.
  return Animated.parallel([
    Animated.timing(offset, {
      toValue: opening ? 0 : -PANEL_WIDTH,
      duration,
      easing: opening ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver: useNative,
    }),
    Animated.timing(backdrop, { toValue: opening ? 1 : 0, duration, useNativeDriver: useNative }),
  ]);
}

/** The company and store drawer: slides in from the left over the workbench. */
export function CompanyStoreDrawer({ visible, onClose, onSwitched }: CompanyStoreDrawerProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The initialiser runs once, so the same animated values last as long as the component. They
  // start in the closed position: panel off the left edge, backdrop transparent.
  const [offset] = useState(() => new Animated.Value(-PANEL_WIDTH));
  const [backdrop] = useState(() => new Animated.Value(0));
  // A ref and not state: `close` must see the change at once, and no redraw depends on it.
  const animating = useRef(false);
  // Holds the newest `onClose`, so an opener that passes a new function at each render does not
  // give `close` a new identity, and a running animation still calls the latest one.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  });

  const close = useCallback(() => {
    // Backdrop, header, back request and model all use this function. The check makes a double tap
    // harmless: the second call returns, and `onClose` is called once per closing.
    if (animating.current) return;
    animating.current = true;
    slide(offset, backdrop, false).start(() => {
      animating.current = false;
      onCloseRef.current();
    });
  }, [offset, backdrop]);

  const model = useCompanyStoreDrawer({ onSwitched, close });
  const { afterOpen } = model;

  useEffect(() => {
    if (!visible) return;
    // Both values are reset first, so reopening starts off-screen whatever the last closing left
    // behind. The flag is raised before the animation starts, so there is no gap in which a tap
    // could close the drawer.
    offset.setValue(-PANEL_WIDTH);
    backdrop.setValue(0);
    animating.current = true;
    let cancelIdle: (() => void) | null = null;
    slide(offset, backdrop, true).start(() => {
      animating.current = false;
      cancelIdle = whenIdle(afterOpen);
    });
    // Cancels an idle task that has not run yet when the drawer is hidden or unmounted.
    // `afterOpen` is a dependency, so a change of its identity while the drawer is visible plays
    // the opening again.
    return () => cancelIdle?.();
  }, [visible, offset, backdrop, afterOpen]);

  // Takes the larger of the two values, not their sum, so the status bar is not counted twice.
  // With both at 24 the inset is 24 and the panel's top padding 34.
  const topInset = Math.max(
    insets.top,
    Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
  );
  // The outer list scrolls just when other companies follow the stores. The store list's height
  // limit depends on the same value, so the two have to stay in step.
  const hasOthers = model.otherCompanies.length > 0;

  // The panel comes after the backdrop and so lies above it: taps on the panel do not reach the
  // closing area. The footer stands outside the scroll view and stays in sight.
  return (
    <OverlayModal label={DRAWER_LABEL} visible={visible} onRequestClose={close}>
      <View style={styles.root} testID="company-store-drawer">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
          <Pressable
            role="button"
            style={styles.fill}
            onPress={close}
            aria-label="关闭"
            testID="drawer-backdrop"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            { width: PANEL_WIDTH, paddingTop: topInset + 10, paddingBottom: insets.bottom + 12 },
            { transform: [{ translateX: offset }] },
          ]}
        >
          <DrawerHeader model={model} onClose={close} />
          <ScrollView style={styles.fill} scrollEnabled={hasOthers} nestedScrollEnabled>
            {model.company ? <CurrentCompanyRow model={model} company={model.company} /> : null}
            {model.expanded ? (
              <StoreList model={model} maxHeight={storeListMaxHeight(hasOthers, height, insets)} />
            ) : null}
            <OtherCompanies model={model} />
          </ScrollView>
          <SyncFooter model={model} />
        </Animated.View>
      </View>
    </OverlayModal>
  );
}

export default CompanyStoreDrawer;

/**
 * The panel is pinned to the left, top and bottom edges, so its width alone sets its size and just
 * the right corners are rounded.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  backdrop: { backgroundColor: AppColors.mask50 },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: AppColors.white,
    borderTopRightRadius: AppRadius.sheet,
    borderBottomRightRadius: AppRadius.sheet,
  },
});
