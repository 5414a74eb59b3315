// The personal home tab: one load on each focus (only the newest answer shows), the carousel and
// ticker while the tab has focus, the company invitations, the poster target and the taps.
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  handleCompanyInvite,
  SECTION_TYPE,
  type CompanyInvite,
  type PersonalActivityEntry,
  type PersonalBanner,
  type PersonalGoodsEntry,
  type PersonalLiveEntry,
  type PersonalModeSection,
} from '@/api/personalHome';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { findMenuRoute, PENDING_NATIVE_ROUTE } from '@/config/menuRoutes';
import { useLater } from '@/hooks/useLater';
import { useLoad } from '@/hooks/useLoad';
import { useMountedRef } from '@/hooks/useMountedRef';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { settleWrite } from '@/hooks/useWrite';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { NOT_OPEN_TEXT, useLinkOpener } from '../useLinkOpener';
import { usePosterSheet } from '../usePosterSheet';
import { useRotation } from '../useRotation';
import { loadHomeContent, type HomeContent } from './homeContent';

/**
 * Time each banner stays before the carousel moves on, in milliseconds; the ticker has its own,
 * shorter period.
 */
export const BANNER_PERIOD_MS = 4000;
export const TICKER_PERIOD_MS = 3200;
/**
 * Pause between answering one invitation and showing the next, so that the dialog visibly closes
 * in between.
 */
export const INVITE_FOLLOW_UP_MS = 500;

/**
 * Loose on purpose of use: it ignores case and accepts the scheme anywhere in the text. It only
 * decides whether openTicker tries the link at all.
 */
const looksLikeWebAddress = (link: string) => {
  const lower = link.toLowerCase();
  return lower.includes('http://') || lower.includes('https://') || lower.startsWith('http');
};

/**
 * Kept as one object so that the list, the dialog and the load they belong to change in a single
 * update.
 */
type InviteState = {
  held: CompanyInvite[];
  /**
   * Stays set while the dialog is hidden; visible alone decides whether it shows.
   */
  current: CompanyInvite | null;
  visible: boolean;
  /**
   * Turns true with the first invitation shown and is never reset, so a reload on focus does not
   * bring back a dismissed dialog.
   */
  offered: boolean;
  /** The load whose invitations are held. */
  seen: HomeContent | undefined;
};

const NO_INVITES: InviteState = {
  held: [],
  current: null,
  visible: false,
  offered: false,
  seen: undefined,
};

/**
 * Works out the state after a new load. Every branch stores seen, which is what ends the
 * comparison made during rendering.
 */
function invitesAfterLoad(
  state: InviteState,
  seen: HomeContent | undefined,
  held: CompanyInvite[],
): InviteState {
  // A load without invitations leaves the held ones and an open dialog as they are.
  if (held.length === 0) return { ...state, seen };
  if (state.offered) return { ...state, seen, held };
  return { held, seen, current: held[0], visible: true, offered: true };
}

export function usePersonalHome() {
  const isFocused = useIsFocused();
  const mounted = useMountedRef();
  const later = useLater();
  const links = useLinkOpener();
  const { open, openLink, openService } = links;
  const home = useLoad({ load: loadHomeContent, errorText: '网络连接异常，请稍后重试' });
  const { isRefreshing: refreshing, refresh } = usePullRefresh(home.reload);
  useRefreshOnFocus(home.reload);

  const banners = home.data?.banners ?? [];
  const sections = home.data?.sections ?? [];
  // A finished load has at least the built-in sections, so this does not turn true again on a
  // refresh.
  const isFirstLoad = home.phase === 'firstLoad' && sections.length === 0;
  const showSkeleton = useDeferredSkeleton(isFirstLoad, { delay: 150, minVisible: 350 });

  const [bannerIndex, setBannerIndex] = useRotation(
    banners.length,
    BANNER_PERIOD_MS,
    isFocused,
    home.data?.banners,
  );
  const ticker = sections.find((section) => section.itemType === SECTION_TYPE.ticker);
  // Without a ticker section the count is 0.
  const [tickerIndex] = useRotation(ticker?.sub.length ?? 0, TICKER_PERIOD_MS, isFocused, sections);

  // Invitations: the first load that brings any offers the first once per mount; later loads
  // only update the held list.
  const [invites, setInvites] = useState<InviteState>(NO_INVITES);
  // State is set during rendering, so the new invitations are in place before the children render.
  // React runs the component again at once, and by then seen equals home.data; without that the
  // update would repeat endlessly.
  if (home.data !== invites.seen) {
    const held = home.data?.invites ?? [];
    setInvites((state) => invitesAfterLoad(state, home.data, held));
  }
  // Lets an answer that was waiting for the server read the list as it is now, not as it was when
  // the button was pressed.
  const heldRef = useRef(invites.held);
  useEffect(() => {
    heldRef.current = invites.held;
  });

  const currentInvite = invites.current;
  // Hides the dialog, sends the answer, then queues the next invitation. With A and B held,
  // answering A leaves B, which appears 500 ms later.
  const answerInvite = useCallback(
    async (agree: boolean) => {
      const invite = currentInvite;
      if (!invite) return;
      setInvites((state) => ({ ...state, visible: false }));
      const outcome = await settleWrite(() => handleCompanyInvite(invite.id, agree), {
        refused: '操作失败，请重试',
        failed: (error) => errorMessage(error) || '操作失败，请重试',
        done: ({ said }) => showToast(said),
      });
      // Stops before touching state when the write ended early or the screen is gone; the
      // invitation then stays in the held list.
      if (outcome.state === 'ended' || !mounted.current) return;
      const rest = heldRef.current.filter((held) => held.id !== invite.id);
      // Written at once as well as through state, since the effect copies the list only after the
      // next render.
      heldRef.current = rest;
      setInvites((state) => ({ ...state, held: rest }));
      if (rest.length === 0) return;
      later(INVITE_FOLLOW_UP_MS, () =>
        setInvites((state) => ({ ...state, current: rest[0], visible: true })),
      );
    },
    [currentInvite, later, mounted],
  );
  const dismissInvite = useCallback(
    () => setInvites((state) => ({ ...state, visible: false })),
    [],
  );

  const poster = usePosterSheet();
  const openPoster = poster.open;

  const openBanner = useCallback(
    (banner: PersonalBanner) => {
      const title = banner.name || banner.des;
      if (openLink(banner.routeRedirection, title)) return;
      // Uses toUrl and falls back to redirect when it is empty. The match must be native and not
      // the pending placeholder before its route is tried.
      const match = findMenuRoute((banner.toUrl || banner.redirect).trim());
      // A web address here only opens when its path is a page that has a screen.
      if (match.native && match.routeName !== PENDING_NATIVE_ROUTE) {
        if (openLink(match.routeName, title)) return;
      }
      showToast(NOT_OPEN_TEXT);
    },
    [openLink],
  );

  const openTicker = useCallback(
    (section: PersonalModeSection) => {
      if (openLink(section.routeRedirection, section.title)) return;
      const link = section.toUrl.trim();
      // Other text in toUrl is ignored and the tap goes on to the income page.
      if (link && looksLikeWebAddress(link) && openLink(link, section.title)) return;
      open('ShareIncome');
    },
    [open, openLink],
  );

  const openMore = useCallback(
    (section: PersonalModeSection) => {
      // The order matters: the section's route wins over its address, and the built-in page for
      // its type comes last.
      if (openLink(section.routeRedirection, section.title)) return;
      if (openLink(section.toUrl, section.title)) return;
      if (section.itemType === SECTION_TYPE.live) {
        // A modeId of 0 is passed as an empty text.
        open('LiveList', { modeId: section.modeId || '' });
      } else {
        open('DailyRecommend');
      }
    },
    [open, openLink],
  );

  const openLive = useCallback(
    (entry: PersonalLiveEntry) =>
      openPoster({
        id: entry.id,
        title: entry.title,
        subTitle: entry.des,
        imageUrl: entry.imgUrl,
        shareUrl: entry.shareUrl || undefined,
        itemType: '2',
      }),
    [openPoster],
  );

  // Prefers the share picture and falls back to the one on the card; an empty address is passed as
  // undefined.
  const openGoods = useCallback(
    (entry: PersonalGoodsEntry) =>
      openPoster({
        id: entry.id,
        title: entry.name,
        price: entry.jiaGe,
        commission: entry.yongJin,
        imageUrl: entry.shareImg || entry.imgUrl,
        shareUrl: entry.toUrl || undefined,
        itemType: '3',
      }),
    [openPoster],
  );

  const openActivity = useCallback(
    (entry: PersonalActivityEntry) =>
      openPoster({
        id: entry.id,
        title: entry.activeName || entry.title,
        subTitle: entry.des,
        imageUrl: entry.shareImg || entry.imgUrl,
        storeName: entry.storeName,
        shareUrl: entry.toUrl || undefined,
        itemType: '5',
      }),
    [openPoster],
  );

  // Leaving the tabs (a logout) empties the picture memory cache of the whole app.
  useEffect(
    () => () => {
      void Image.clearMemoryCache().catch(() => undefined);
    },
    [],
  );

  // The banner index is brought into range here: 4 with 3 banners becomes 1, and no banners give 0
  // instead of NaN. The ticker index goes out as it is, and TickerSection takes the remainder.
  return {
    isFocused,
    showSkeleton,
    isFirstLoad,
    refreshing,
    refresh,
    banners,
    bannerIndex: banners.length > 0 ? bannerIndex % banners.length : 0,
    setBannerIndex,
    sections,
    tickerIndex,
    invite: {
      current: invites.current,
      visible: invites.visible,
      answer: answerInvite,
      dismiss: dismissInvite,
    },
    poster,
    links,
    openBell: () => open('MessageBell'),
    openDailyRecommend: () => open('DailyRecommend'),
    openBanner,
    openService,
    openTicker,
    openMore,
    openLive,
    openGoods,
    openActivity,
  };
}

/**
 * Derived from the hook, so the components' props follow any change to the object it returns.
 */
export type PersonalHome = ReturnType<typeof usePersonalHome>;
