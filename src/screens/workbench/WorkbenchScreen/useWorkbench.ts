import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { syncUserOrganizationData } from '@/store/sessionOrganization';
import type { HomeMenuGroup, HomeMenuItem } from '@/api/homeMenuReply';
import { isServerRefusal } from '@/api/replyErrors';
import { loadHomeMenu, recordMenuClick, updateSwitchStatus } from '@/api/tavro';
import { hotlineDialUrl, SERVICE_HOTLINE, SERVICE_HOURS } from '@/config/serviceHotline';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { isRouteName } from '@/routes/routeTable';
import { useAuthStore } from '@/store/useAuthStore';
import { clearWorkbenchMenu, setWorkbenchMenu } from '@/store/workbenchMenu';
import { showAlert } from '@/components/common/alert';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { isBrowserUrl } from '@/utils/webUrlSafety';
import {
  mergeConfirmedFavorites,
  mergeSortedFavorites,
  readFavorites,
  saveFavorites,
  shownFavorites,
  toggleFavorite,
} from '../favorites';
import { editorSections, shownGroups } from '@/screens/shared/menuAccess';
import { planMenuTap } from '../menuTap';
import {
  followOrganisation,
  isSameShown,
  shownOrganisation,
  type OrganisationKey,
} from '../organisationChange';

export const LOAD_FAILED_TEXT = '业务入口加载失败，请重试';
export const BROWSER_FAILED_TEXT = '调取外部浏览器失败，请重试';
export const QUICK_SCAN_FIELD = 'home_quick_scan';
export const STORE_LOADING_TEXT = '门店加载中…';
export const NO_STORE_TEXT = '未分配门店';

type Navigate = (route: string, params?: object) => void;

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** The workbench: its menu loads, the access rule, favourites and the header's actions. */
export function useWorkbench() {
  const navigation = useNavigation();
  const userId = useAuthStore((s) => s.user?.id ?? '');
  const companyId = useAuthStore((s) => s.company?.id);
  const currentStore = useAuthStore((s) => s.currentStore);
  const switchStatus = useAuthStore((s) => s.switchStatus);
  const setSwitchStatus = useAuthStore((s) => s.setSwitchStatus);
  const org: OrganisationKey = {
    user: userId,
    company: companyId === undefined || companyId === null ? '' : String(companyId),
    store:
      currentStore?.id === undefined || currentStore.id === null ? '' : String(currentStore.id),
  };

  const [groups, setGroups] = useState<HomeMenuGroup[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [favorites, setFavorites] = useState(() => readFavorites(userId));
  const [favoritesOwner, setFavoritesOwner] = useState(userId);
  const [blockedEntry, setBlockedEntry] = useState<HomeMenuItem | null>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  const [sorting, setSorting] = useState(false);
  const [shownOrg, setShownOrg] = useState(() => shownOrganisation(org));
  // Each cause of a fresh menu: the mount and every change of organisation. A new session (the
  // mount, another user) is brought in line with the server after its menu; a company or store
  // switch has done that itself.
  const [loadCause, setLoadCause] = useState({ count: 0, thenSync: true });
  // Until the organisation sync after a load has answered, a missing store is still loading.
  const [isOrgSyncing, setOrgSyncing] = useState(true);

  // Only the newest load may apply its answer: a reload, a blur or a change of user, company or
  // store moves the ticket on and so drops every answer still on its way.
  const ticket = useLatestRequest();
  const groupsRef = useLatest(groups);
  const favoritesRef = useLatest(favorites);
  const userRef = useLatest(userId);

  // Another user's favourites are read when the session user changes.
  if (favoritesOwner !== userId) {
    setFavoritesOwner(userId);
    setFavorites(readFavorites(userId));
  }

  // Another user, company or store empties the screen and loads its menu; favourites stay. What
  // only becomes known (the sync after a login) changes nothing: the menu is already that one.
  const orgStep = followOrganisation(shownOrg, org);
  if (orgStep.isOther || !isSameShown(orgStep.shown, shownOrg)) {
    setShownOrg(orgStep.shown);
    if (orgStep.isOther) {
      const isNewUser = shownOrg.user !== org.user;
      setLoadCause((cause) => ({ count: cause.count + 1, thenSync: isNewUser }));
      setOrgSyncing(isNewUser);
      setGroups([]);
      setErrorText('');
      setLoading(true);
      setRefreshing(false);
      setBlockedEntry(null);
      setEditorOpen(false);
      setSorting(false);
    }
  }

  // The request and its answer; the caller has already shown the loading state.
  const fetchMenu = useCallback(
    async (thenSync = true) => {
      const mine = ticket.next();
      try {
        const home = await loadHomeMenu();
        if (!ticket.isCurrent(mine)) return;
        setGroups(home);
        setWorkbenchMenu(home);
      } catch (error) {
        if (!isServerRefusal(error)) {
          console.warn('[HomeScreen] loadHomeData error:', errorMessage(error));
        }
        if (ticket.isCurrent(mine)) setErrorText(LOAD_FAILED_TEXT);
      }
      if (!ticket.isCurrent(mine)) return;
      setLoading(false);
      setRefreshing(false);
      if (!thenSync) return;
      void syncUserOrganizationData()
        .catch((error: unknown) => {
          console.warn('[HomeScreen] organization sync error:', errorMessage(error));
        })
        .finally(() => {
          if (ticket.isCurrent(mine)) setOrgSyncing(false);
        });
    },
    [ticket],
  );

  const load = useCallback(() => {
    setLoading(true);
    setErrorText('');
    return fetchMenu(true);
  }, [fetchMenu]);

  useEffect(() => {
    ticket.bump();
    clearWorkbenchMenu();
    // Mounting and the reset above have set the loading state already; fetchMenu changes state
    // only once the reply is in.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts here
    if (navigation.isFocused()) void fetchMenu(loadCause.thenSync);
  }, [loadCause, fetchMenu, navigation, ticket]);

  useEffect(() => {
    // The navigator may announce a focus the screen already has; only a return loads.
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      void load();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
      ticket.bump();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load, ticket]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const saveList = useCallback(
    (list: HomeMenuItem[]) => {
      saveFavorites(userRef.current, list);
      setFavorites(list);
    },
    [userRef],
  );

  const openEntry = useCallback(
    (item: HomeMenuItem) => {
      void recordMenuClick(item.id);
      const plan = planMenuTap(item);
      const navigate = navigation.navigate as unknown as Navigate;
      switch (plan.kind) {
        case 'blocked':
          setBlockedEntry(item);
          return;
        case 'browser':
          if (!isBrowserUrl(plan.url)) {
            showToast(BROWSER_FAILED_TEXT);
            return;
          }
          Linking.openURL(plan.url.trim()).catch(() => showToast(BROWSER_FAILED_TEXT));
          return;
        case 'web':
          navigate('WebContainer', { url: plan.url, title: plan.title });
          return;
        case 'pending':
          navigate('PendingNative', { title: plan.title, legacyUrl: plan.legacyUrl });
          return;
        case 'route':
          // A route no screen is registered under opens nothing, as the navigator would do.
          if (!isRouteName(plan.route)) return;
          try {
            navigate(plan.route);
          } catch {
            showToast(`${item.name} 模块正在装载中`);
          }
          return;
        case 'none':
          return;
      }
    },
    [navigation],
  );

  const toggleEntryFavorite = useCallback(
    (item: HomeMenuItem) => {
      const { list, added } = toggleFavorite(groupsRef.current, favoritesRef.current, item);
      saveList(list);
      showToast(added ? `已将「${item.name}」加入常用` : `已将「${item.name}」移出常用`);
    },
    [groupsRef, favoritesRef, saveList],
  );

  const finishSort = useCallback(
    (ordered: HomeMenuItem[]) => {
      saveList(mergeSortedFavorites(groupsRef.current, favoritesRef.current, ordered));
    },
    [groupsRef, favoritesRef, saveList],
  );

  const sections = useMemo(() => editorSections(groups, switchStatus), [groups, switchStatus]);

  const confirmFavorites = useCallback(
    (chosen: ReadonlySet<string>) => {
      const offered = new Set(sections.flatMap((s) => s.data.map((item) => String(item.id))));
      saveList(mergeConfirmedFavorites(groupsRef.current, favoritesRef.current, chosen, offered));
      setEditorOpen(false);
    },
    [sections, groupsRef, favoritesRef, saveList],
  );

  const toggleSwitch = useCallback(() => {
    const next = useAuthStore.getState().switchStatus === '1' ? '0' : '1';
    setSwitchStatus(next);
    void updateSwitchStatus(next);
  }, [setSwitchStatus]);

  const openMessages = useCallback(() => {
    (navigation.navigate as unknown as Navigate)('MainTabs', { screen: 'ConversationTab' });
  }, [navigation]);

  const callService = useCallback(() => {
    showAlert(
      '联系客服',
      `确定拨打手机Tavro客户服务热线 ${SERVICE_HOTLINE} 吗？\n${SERVICE_HOURS}`,
      [
        { text: '取消', style: 'cancel' },
        {
          text: '拨打',
          onPress: () => {
            Linking.openURL(hotlineDialUrl()).catch(() => undefined);
          },
        },
      ],
    );
  }, []);

  const openScanner = useCallback(() => {
    (navigation.navigate as unknown as Navigate)('Scan', { targetField: QUICK_SCAN_FIELD });
  }, [navigation]);

  const visibleGroups = useMemo(() => shownGroups(groups, switchStatus), [groups, switchStatus]);
  const visibleFavorites = useMemo(
    () => shownFavorites(groups, favorites, switchStatus),
    [groups, favorites, switchStatus],
  );
  const selectedIds = useMemo(
    () => new Set(visibleFavorites.map((item) => String(item.id))),
    [visibleFavorites],
  );

  const storeName = currentStore?.name;
  // A store called "无" is the server's word for none.
  const hasStore = Boolean(storeName && storeName !== '无');
  const isStoreLoading = !currentStore && isOrgSyncing;
  return {
    storeTitle: hasStore ? storeName! : isStoreLoading ? STORE_LOADING_TEXT : NO_STORE_TEXT,
    switchStatus,
    groups,
    visibleGroups,
    visibleFavorites,
    storedFavoriteCount: favorites.length,
    loading,
    refreshing,
    errorText,
    blockedEntry,
    drawerOpen,
    editorOpen,
    sorting,
    sections,
    selectedIds,
    load,
    refresh,
    openEntry,
    toggleEntryFavorite,
    finishSort,
    confirmFavorites,
    toggleSwitch,
    openMessages,
    callService,
    openScanner,
    openDrawer: useCallback(() => setDrawerOpen(true), []),
    closeDrawer: useCallback(() => setDrawerOpen(false), []),
    openEditor: useCallback(() => setEditorOpen(true), []),
    closeEditor: useCallback(() => setEditorOpen(false), []),
    startSorting: useCallback(() => setSorting(true), []),
    endSorting: useCallback(() => setSorting(false), []),
    closeBlocked: useCallback(() => setBlockedEntry(null), []),
  };
}

export type WorkbenchModel = ReturnType<typeof useWorkbench>;
