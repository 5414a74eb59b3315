/*
 * Runs the redemption page: it loads the waiting incentives, takes the device's position, looks up
 * a serial and opens the claim screen. A reply that names the store starts a position fix, whose
 * result waits in a ref until a claim is opened. A pressed row and a found serial are both brought
 * into one target shape, from which the route is chosen. Until a fix succeeds the position is all
 * zeros, and claims can be opened with that.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { refusalText } from '@/api/replyErrors';
import {
  checkApplyPhoneSn,
  fetchWaitingIncentives,
  type IncentiveItem,
  type IncentiveMatch,
  type IncentiveStoreSpot,
} from '@/api/userCenter';
import { useChangeEffect } from '@/hooks/useChangeEffect';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RootStackParamList } from '@/routes/routeParams';
import { useSerialScan } from '@/screens/shared/useSerialScan';
import { getCurrentLocation } from '@/services/location';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { useUserCenterLoad } from '../useUserCenterLoad';
import {
  calculateDistance,
  locationText,
  NO_POSITION,
  outOfRangeText,
  SERIAL_TEXT,
  type IncentivePosition,
} from './incentiveRules';

export type IncentiveTarget = {
  recordId: unknown;
  setId: unknown;
  phoneSn: unknown;
  phoneModel: string;
  money: unknown;
  isAuto: number;
  auditingType: number;
  isIssue: number;
};

/** The claim screen of an incentive, with the position taken for it. */
export function claimRoute(target: IncentiveTarget, position: IncentivePosition) {
  // Ids, serial and money become text here, so both claim screens receive strings whichever source
  // the target came from.
  const shared = {
    setId: text(target.setId),
    phoneSn: text(target.phoneSn),
    phoneModel: target.phoneModel,
    money: text(target.money),
    ...position,
  };
  // One flag is enough: isAuto 0 with auditingType 1 is still automatic. isIssue plays no part in
  // this choice; it only marks a photo claim as a repeated upload when it is -1.
  if (target.isAuto === 1 || target.auditingType === 1) {
    return { name: 'IncentiveAutoApply' as const, params: shared };
  }
  return {
    name: 'IncentiveSubmitPhoto' as const,
    params: { ...shared, recordId: text(target.recordId), isFailedReupload: target.isIssue === -1 },
  };
}

/**
 * Only an empty string in set_id falls back to the id: set_id '' with id 9 gives 9, while a set_id
 * of 0 is kept.
 */
export function targetOfItem(item: IncentiveItem): IncentiveTarget {
  return {
    recordId: item.record_id,
    setId: item.set_id !== '' ? item.set_id : item.id,
    phoneSn: item.code,
    phoneModel: item.name,
    money: item.money,
    isAuto: item.is_auto,
    auditingType: item.auditing_type,
    isIssue: item.is_issue,
  };
}

const HOLD = { normal: 350, pull: 0 };

export function useIncentiveRedeem() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const scanSerial = useSerialScan();
  const { params } = useRoute<RouteProp<RootStackParamList, 'IncentiveRedeem'>>();
  const initialImei = text(params?.initialImei);
  const mounted = useMountedRef();
  const [searchText, setSearchText] = useState(initialImei);
  // A ref, not state: `refresh` writes it and starts the load in the same call, when a state
  // update would not be visible yet.
  const pullSerial = useRef('');
  const position = useRef<IncentivePosition>(NO_POSITION);
  const store = useRef<IncentiveStoreSpot | null>(null);
  const [locating, setLocating] = useState(false);
  const [location, setLocation] = useState('获取定位中...');
  const search = useSingleFlight();

  // Loaded once and on a pull, never on a return. Only the pull's own load sends the field's
  // text; every other load sends an empty serial.
  const load = useUserCenterLoad({
    load: async () => {
      // Taken and cleared before the request, so a pull that fails leaves no serial behind for the
      // next load.
      const serial = pullSerial.current;
      pullSerial.current = '';
      return fetchWaitingIncentives(serial);
    },
    holdMs: HOLD,
    reloadOnFocus: false,
  });
  const { start } = load;

  // Takes a fix, measures it against the store and keeps it for the next claim. Without a store,
  // or with a store coordinate of 0 or less, the distance is 0 and the text says only that the
  // position is fresh.
  async function locate() {
    setLocating(true);
    setLocation('定位中...');
    try {
      const fix = await getCurrentLocation();
      // The screen may have closed during the wait; the same check guards the state updates below.
      if (!mounted.current) return;
      const spot = store.current;
      const dis =
        spot && spot.lng > 0 && spot.lat > 0
          ? calculateDistance(fix.latitude, fix.longitude, spot.lat, spot.lng)
          : 0;
      // Being out of range only shows a toast. The position is still stored and the claim is not
      // stopped here.
      const far = outOfRangeText(dis);
      if (far) showToast(far);
      position.current = { lng: fix.longitude, lat: fix.latitude, dis };
      setLocation(locationText(dis));
    } catch {
      // `position` is not touched, so an earlier fix stays in use after a failed one.
      if (mounted.current) setLocation('定位未开启，点击重试');
    } finally {
      if (mounted.current) setLocating(false);
    }
  }

  // A reply that names the store starts a fix with it.
  useChangeEffect(load.data, (data) => {
    // A reply without a store keeps the one known before and starts no fix.
    if (!data?.sinfo) return;
    store.current = data.sinfo;
    void locate();
  });

  const open = (target: IncentiveTarget, at: IncentivePosition) => {
    const route = claimRoute(target, at);
    navigation.navigate(route.name, route.params as never);
  };

  // Takes the text as an argument because a scan or the initial serial may not be in `searchText`
  // of this render yet.
  const runSearch = (raw: string) =>
    search.run(async () => {
      const serial = raw.trim();
      // Blank input, such as "  ", reloads the list instead of searching.
      if (!serial) {
        await start('normal');
        return;
      }
      // Letters and digits only, so "SN-001" stops here and no request is made.
      if (!SERIAL_TEXT.test(serial)) {
        showToast('串号只能输入数字或英文');
        return;
      }
      // Read before the request: a fix that ends while the serial is checked does not change the
      // position this claim takes along.
      const at = position.current;
      let match: IncentiveMatch;
      try {
        match = await checkApplyPhoneSn(serial);
      } catch (error) {
        // An ended session says nothing more; the client has said it.
        if (mounted.current && !isSessionExpiredError(error)) {
          showToast(refusalText(error, '网络连接异常'));
        }
        return;
      }
      if (!mounted.current) return;
      open(
        {
          recordId: match.record_id,
          setId: match.set_id,
          phoneSn: text(match.phone_sn) || serial,
          phoneModel: match.phone_model || '激励机型',
          money: text(match.price) || '0.00',
          isAuto: match.is_auto,
          auditingType: match.auditing_type,
          isIssue: match.is_issue,
        },
        at,
      );
    });

  // Opened with a serial: the list loads as usual and the search runs at once.
  const searchedInitial = useRef(false);
  useEffect(() => {
    // The ref limits this to one search per mount, even if the param changes later.
    if (searchedInitial.current || !initialImei) return;
    searchedInitial.current = true;
    void runSearch(initialImei);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialImei]);

  return {
    total: load.data?.money ?? '0.00',
    items: load.data?.arrs ?? [],
    failed: load.failed,
    loading: load.loading,
    refreshing: load.refreshing,
    retry: load.retry,
    refresh: () => {
      // Must come before `load.refresh()`, since the load reads the serial from this ref.
      pullSerial.current = searchText;
      load.refresh();
    },
    searchText,
    setSearchText,
    searching: search.isRunning,
    search: () => void runSearch(searchText),
    scan: () => {
      if (search.isRunning) return;
      scanSerial((scanned) => {
        // Fills the field for the user; the search gets `scanned` directly, as `searchText` here
        // still holds the old text.
        setSearchText(scanned);
        void runSearch(scanned);
      });
    },
    locating,
    location,
    locate: () => {
      // Ignores a press during a fix. The fix started by a reply calls the inner `locate` and
      // skips this check.
      if (!locating) void locate();
    },
    pressItem: (item: IncentiveItem) => {
      if (item.is_issue === -2) {
        showToast('该激励单据当前不可兑付');
        return;
      }
      // Read at the press, so the claim takes the latest finished fix.
      open(targetOfItem(item), position.current);
    },
    openRecords: () => navigation.navigate('IncentiveRecord'),
  };
}
