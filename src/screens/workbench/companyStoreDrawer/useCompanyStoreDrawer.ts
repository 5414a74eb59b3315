import { useCallback, useState } from 'react';

import {
  applyCompanySwitch,
  applyStoreSwitch,
  switchCompanyApi,
  switchStaffStoreApi,
  syncUserOrganizationData,
} from '@/store/sessionOrganization';
import { fetchUserCenterData } from '@/api/userCenter';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { CompanyRecord, StoreRecord } from '@/api/sessionRecords';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';

export type OrgSwitchEvent =
  { type: 'company'; company: CompanyRecord } | { type: 'store'; store: StoreRecord };

export const SYNC_DONE_TEXT = '组织与门店数据已同步';
export const SYNC_FAILED_TEXT = '组织与门店数据同步失败，请稍候再试';
export const SYNC_MIN_MS = 700;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type Options = {
  onSwitched?: (event: OrgSwitchEvent) => void;
  /** Closes the panel after a successful switch. */
  close: () => void;
};

/** What the drawer lists from the session, its switches and its synchronisation. */
export function useCompanyStoreDrawer({ onSwitched, close }: Options) {
  const user = useAuthStore((s) => s.user);
  const isBoss = useAuthStore((s) => s.user?.is_boss === true);
  const company = useAuthStore((s) => s.company);
  const companyList = useAuthStore((s) => s.companyList);
  const currentStore = useAuthStore((s) => s.currentStore);
  const storeList = useAuthStore((s) => s.stores);

  const [switchingId, setSwitchingId] = useState<string | null>(null);
  const [avatar, setAvatar] = useState<string | null>(null);
  const [avatarOwner, setAvatarOwner] = useState(user?.id);
  const [expanded, setExpanded] = useState(true);
  const [expandedFor, setExpandedFor] = useState(company?.id);
  const { run: runSync, isRunning: syncing } = useSingleFlight();
  // One switch at a time, taken before the first await: a store switch answered after a company
  // switch would apply a store of the company the session has just left.
  const { run: runSwitch } = useSingleFlight();

  if (avatarOwner !== user?.id) {
    setAvatarOwner(user?.id);
    setAvatar(null);
  }
  if (expandedFor !== company?.id) {
    setExpandedFor(company?.id);
    setExpanded(true);
  }

  const companies = companyList.length > 0 ? companyList : company ? [company] : [];
  const otherCompanies = companies.filter((entry) => entry.id !== company?.id);
  const stores = storeList.length > 0 ? storeList : currentStore ? [currentStore] : [];

  /** The avatar and, when the session lacks lists, a silent synchronisation. */
  const afterOpen = useCallback(() => {
    // An ended session rejects; the client has already said so.
    fetchUserCenterData()
      .then((info) => {
        if (info?.header_img) setAvatar(info.header_img);
      })
      .catch(() => undefined);
    const session = useAuthStore.getState();
    if (session.companyList.length === 0 || session.stores.length === 0) {
      void syncUserOrganizationData();
    }
  }, []);

  /** One switch: its row spins, the server's words are told, a switch that took closes the panel. */
  const switchOne = useCallback(
    <R extends { message: string; switched: boolean }>(
      key: string,
      send: () => Promise<R>,
      apply: (result: R) => Promise<void> | void,
      failedText: string,
    ) =>
      runSwitch(async () => {
        setSwitchingId(key);
        try {
          const result = await send();
          showToast(result.message);
          if (result.switched) {
            await apply(result);
            close();
          }
        } catch {
          showToast(failedText);
        } finally {
          setSwitchingId(null);
        }
      }),
    [close, runSwitch],
  );

  const switchStore = useCallback(
    async (store: StoreRecord) => {
      if (store.id === useAuthStore.getState().currentStore?.id) {
        showToast('当前已是该门店');
        return;
      }
      await switchOne(
        `store:${store.id}`,
        () => switchStaffStoreApi(store.id),
        () => {
          applyStoreSwitch(store);
          onSwitched?.({ type: 'store', store });
        },
        '切换门店异常，请稍候再试',
      );
    },
    [onSwitched, switchOne],
  );

  const switchCompany = useCallback(
    (row: CompanyRecord) =>
      switchOne(
        `company:${row.id}`,
        () => switchCompanyApi(row.id),
        async (result) => {
          const next = result.company ?? { ...row, is_current: 1 };
          await applyCompanySwitch(next);
          onSwitched?.({ type: 'company', company: next });
        },
        '切换公司异常，请稍候再试',
      ),
    [onSwitched, switchOne],
  );

  const syncNow = useCallback(
    () =>
      runSync(async () => {
        const started = Date.now();
        const outcome = await syncUserOrganizationData();
        // A switch meanwhile dropped this sync; the switch's own sync reports, so nothing failed.
        if (outcome !== 'superseded') {
          showToast(outcome === 'applied' ? SYNC_DONE_TEXT : SYNC_FAILED_TEXT);
        }
        const rest = SYNC_MIN_MS - (Date.now() - started);
        if (rest > 0) await wait(rest);
      }),
    [runSync],
  );

  return {
    user,
    isBoss,
    avatar,
    company,
    currentStore,
    stores,
    otherCompanies,
    expanded,
    toggleExpanded: useCallback(() => setExpanded((value) => !value), []),
    syncing,
    switchingId,
    afterOpen,
    switchStore,
    switchCompany,
    syncNow,
  };
}

export type CompanyStoreDrawerModel = ReturnType<typeof useCompanyStoreDrawer>;
