// The store dashboard: five reads per load (only the newest load applies), two switches that
// spring back when refused, the print code, the WeCom QR picture and the deletion.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import {
  blockUpStore,
  deleteStoreSubmit,
  fetchStoreConfig,
  fetchStoreDashboard,
  fetchStoreFlowHourly,
  fetchStoreMonitor,
  fetchStorePrintCode,
  setPrintCode,
  startUsingStore,
  updateStoreSubmit,
  uploadStoreQyQrCode,
} from '@/api/organization';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';
import { ownWords } from '@/hooks/failureWords';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite, useWrite } from '@/hooks/useWrite';
import type { RootStackParamList, RouteValue } from '@/routes/routeParams';
import { syncUserOrganizationData } from '@/store/sessionOrganization';
import { useAuthStore } from '@/store/useAuthStore';
import { errorMessage } from '@/utils/errorMessage';
import { pickLocalImages, type PickSource } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import {
  applyReplies,
  initialDashboard,
  priceSwitchBody,
  type BusinessState,
  type DashboardReplies,
  type DashboardView,
} from './storeDashboard';

const TAG = '[StoreDetail]';

const QR_TIPS = {
  rationale: '我们需要访问您的相机，用于拍摄企业微信二维码。',
  permissionDeniedTip: '需要相机权限才能拍摄二维码',
  libraryRationale: '我们需要访问您的相册，用于选取企业微信二维码图片。',
  libraryDeniedTip: '需要相册访问权限才能选择二维码',
  squareCrop: true,
  quality: 0.9,
};

/**
 * Names the two optimistic switches and keys both the marks and the running flags, so a load can
 * be barred from one switch and still apply to the other.
 */
type Switch = 'business' | 'unitPrice';
/**
 * Pairs the replies of a load with the switch marks noted when that load began, because the marks
 * may have moved by the time the replies are applied.
 */
type Loaded = { replies: DashboardReplies; marks: Record<Switch, number> };

export type StoreDetailDialog = 'printCode' | 'qrSource' | 'delete' | null;

export const LOAD_FAILED_TEXT = '加载店铺数据异常';

/** The five reads of one load; it fails when one of the four that matter failed. */
async function loadReplies(storeId: string): Promise<DashboardReplies> {
  // This read starts first and runs beside the other four. Its own catch turns a failure into
  // null, so the dashboard can load without a config; an expired session is rethrown so that it
  // still fails the load.
  const config = fetchStoreConfig({ store_id: storeId }).catch((error: unknown) => {
    if (isSessionExpiredError(error)) throw error;
    return null;
  });
  // Promise.all rejects as soon as one of these reads fails, so a partly answered dashboard is
  // never returned.
  const [dashboard, printCode, monitor, flow] = await Promise.all([
    fetchStoreDashboard({ id: storeId }),
    fetchStorePrintCode({ id: storeId }),
    fetchStoreMonitor({ id: storeId }),
    fetchStoreFlowHourly({ store_id: storeId }),
  ]);
  return { dashboard, printCode, monitor, flow, config: await config };
}

export function useStoreDetail(storeIdParam: RouteValue | undefined, routeStatus: unknown) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // An empty string stands for "no store": it disables the load and makes the actions below return
  // early. Ids are kept as text, so a route value of 6001 becomes '6001' and matches the
  // String(current.id) comparison made after a deletion.
  const storeId = storeIdParam === undefined || storeIdParam === null ? '' : String(storeIdParam);
  const [view, setView] = useState<DashboardView>(() => initialDashboard(routeStatus));
  const [dialog, setDialog] = useState<StoreDetailDialog>(null);
  // Each switch's mark moves when it is turned and when its request settles: a load that saw
  // another mark, or started while the request ran, leaves that switch as the user set it.
  const marks = useRef<Record<Switch, number>>({ business: 0, unitPrice: 0 });
  const running = useRef<Record<Switch, boolean>>({ business: false, unitPrice: false });

  // A failed first load shows the error panel, never the dashboard's defaults as figures; a
  // failed reload keeps what was shown and says so (useLoad's toast).
  const load = useLoad<Loaded>({
    enabled: storeId !== '',
    loadKey: storeId,
    errorText: LOAD_FAILED_TEXT,
    warn: `${TAG} 加载店铺详情异常:`,
    load: async () => {
      // Marks start at 0 and only grow, so -1 can never match one. A switch whose request is
      // running at this moment keeps -1, and this load will not touch it even if the request has
      // settled by the time the replies arrive.
      const started = { business: -1, unitPrice: -1 };
      for (const key of ['business', 'unitPrice'] as const) {
        // The marks are copied before the reads are sent. Copied afterwards, they would include a
        // turn made during the reads, and an older reply could then overwrite the user's choice.
        if (!running.current[key]) started[key] = marks.current[key];
      }
      return { replies: await loadReplies(storeId), marks: started };
    },
  });
  useRefreshOnFocus(load.reload);
  const pull = usePullRefresh(load.reload);

  useEffect(() => {
    const loaded = load.data;
    if (!loaded) return;
    // Refs are read here rather than state, so the check sees the marks as they are when the
    // replies are applied. For example, a load notes mark 0, the user turns the switch (1) and the
    // request settles (2): 0 differs from 2, so the switch keeps its value while the load's other
    // figures still go through applyReplies.
    const free = (key: Switch) => loaded.marks[key] === marks.current[key] && !running.current[key];
    setView((current) =>
      applyReplies(current, loaded.replies, {
        business: free('business'),
        unitPrice: free('unitPrice'),
      }),
    );
  }, [load.data]);

  const businessFlight = useSingleFlight();
  const priceFlight = useSingleFlight();
  const printFlight = useWrite();
  const qrFlight = useWrite();
  const deleteFlight = useWrite();

  /** Runs a switch's request with its state set at once and put back unless it succeeds. */
  const runSwitch = useCallback(
    async (key: Switch, apply: () => void, revert: () => void, send: () => Promise<boolean>) => {
      // The flag and the mark move before apply and before the first await, so a load answering
      // from here on already finds the switch taken.
      running.current[key] = true;
      marks.current[key] += 1;
      apply();
      try {
        // A result of false covers refusals and failures alike; the switch goes back to the value
        // its caller chose.
        if (!(await send())) revert();
      } finally {
        // Done in finally so that a throw also frees the switch; a flag left at true would keep
        // every later load from updating it.
        running.current[key] = false;
        marks.current[key] += 1;
      }
    },
    [],
  );

  const setBusiness = (business: BusinessState) => setView((v) => ({ ...v, business }));
  const setUnitPrice = (unitPrice: 0 | 1) => setView((v) => ({ ...v, unitPrice }));

  const toggleBusiness = useCallback(
    (on: boolean) => {
      if (!storeId) return;
      // The value to put back follows from the direction of the turn and is not read from the
      // view: on = true shows 1 (open) and goes back to 2 (stopped), on = false the reverse.
      const before: BusinessState = on ? 2 : 1;
      void businessFlight.run(() =>
        runSwitch(
          'business',
          () => setBusiness(on ? 1 : 2),
          () => setBusiness(before),
          async () => {
            const refused = on ? '开启营业失败' : '停用失败';
            // settleWrite reports how the request ended as a state; anything but 'done' becomes
            // false, which makes runSwitch revert.
            const outcome = await settleWrite(
              () => (on ? startUsingStore : blockUpStore)({ id: storeId }),
              {
                refused,
                unread: refused,
                failed: '切换店铺营业状态失败',
                warn: `${TAG} 切换营业状态失败:`,
                done: () => showToast(on ? '店铺已开启营业' : '店铺已暂停营业（已停用）'),
              },
            );
            return outcome.state === 'done';
          },
        ),
      );
    },
    [businessFlight, runSwitch, storeId],
  );

  // Lets togglePrice read the latest view without depending on it, so the callback is not rebuilt
  // on each change of the dashboard.
  const viewRef = useRef(view);
  // There is no dependency list on purpose: the effect runs after every render, so the ref follows
  // the last committed view.
  useEffect(() => {
    viewRef.current = view;
  });

  const togglePrice = useCallback(
    (on: boolean) => {
      if (!storeId) return;
      const priceType = on ? 1 : 0;
      // The body is built before runSwitch changes the view, so it comes from the store data as it
      // stood before the turn, with the new price type passed separately.
      const body = priceSwitchBody(storeId, viewRef.current, priceType);
      void priceFlight.run(() =>
        runSwitch(
          'unitPrice',
          () => setUnitPrice(priceType),
          () => setUnitPrice(on ? 0 : 1),
          async () => {
            // Without a body no request is sent: the switch has already flipped, and returning
            // false flips it back while the toast asks for a refresh.
            if (!body) {
              showToast('店铺资料未加载完整，请下拉刷新后重试');
              return false;
            }
            const outcome = await settleWrite(() => updateStoreSubmit(body), {
              refused: '设置小票单价失败',
              unread: '设置小票单价失败',
              failed: '设置小票单价失败',
              warn: `${TAG} 切换小票单价异常:`,
              done: () => showToast(on ? '已开启小票单价显示' : '已关闭小票单价显示'),
            });
            return outcome.state === 'done';
          },
        ),
      );
    },
    [priceFlight, runSwitch, storeId],
  );

  const updatePrintCode = useCallback(() => {
    // The dialog closes before the store check, so confirming it takes it away even when there is
    // no store to act on.
    setDialog(null);
    if (!storeId) return;
    void printFlight.run(() => setPrintCode({ store_id: storeId }), {
      refused: '更新打印码失败',
      unread: '更新打印码失败',
      failed: '更新打印码异常',
      warn: `${TAG} 更新打印码异常:`,
      done: ({ printCode, said }) => {
        // A write that went through may still bring no code. The shown code is then left alone,
        // and the reply's own words, or the default text, go to the toast.
        if (printCode) {
          setView((v) => ({ ...v, printCode }));
          showToast('打印码已更新');
        } else {
          showToast(said || '更新打印码失败');
        }
      },
    });
  }, [printFlight, storeId]);

  const uploadQr = useCallback(
    (uri: string) => {
      if (!storeId) return;
      void qrFlight.run(() => uploadStoreQyQrCode({ store_id: storeId, uri }), {
        refused: '企业微信二维码上传异常',
        failed: ownWords('企业微信二维码上传异常'),
        warn: `${TAG} 上传企业微信二维码异常:`,
        // This also runs for replies that are not 'stored', so the kind decides: only a stored
        // picture replaces qrCode, the others are logged and shown with their error code. With no
        // words and the code 500 the toast reads 企业微信二维码上传失败（500）.
        done: (reply) => {
          if (reply.kind === 'stored') {
            const { url } = reply;
            setView((v) => ({ ...v, qrCode: url }));
            showToast('企业微信二维码上传成功');
            return;
          }
          console.warn(`${TAG} 上传企业微信二维码失败响应:`, reply.errorCode, reply.said);
          const code = reply.errorCode ? `（${reply.errorCode}）` : '';
          showToast(`${reply.said || '企业微信二维码上传失败'}${code}`);
        },
      });
    },
    [qrFlight, storeId],
  );

  const pickQr = useCallback(
    async (source: PickSource) => {
      setDialog(null);
      // One picture is asked for; an empty result leaves picked undefined and nothing is uploaded.
      const [picked] = await pickLocalImages(source, 1, QR_TIPS);
      if (picked) uploadQr(picked.uri);
    },
    [uploadQr],
  );

  const deleteStore = useCallback(() => {
    setDialog(null);
    if (!storeId) return;
    const failed = '删除店铺异常';
    const warn = `${TAG} 删除店铺异常:`;
    void deleteFlight.run(() => deleteStoreSubmit({ id: storeId }), {
      refused: '删除失败，请检查后重试',
      unread: '删除失败，请检查后重试',
      failed,
      warn,
      done: async () => {
        showToast('店铺已成功删除');
        const current = useAuthStore.getState().currentStore;
        // The store is already deleted at this point, so a failure caught here belongs to the
        // session sync alone. It returns before goBack, which leaves the screen open with the
        // failure toast.
        try {
          // The session's current store is gone: read the user's stores again before leaving.
          if (current && String(current.id) === storeId) await syncUserOrganizationData();
        } catch (error) {
          console.warn(warn, errorMessage(error));
          showToast(failed);
          return;
        }
        navigation.goBack();
      },
    });
  }, [deleteFlight, navigation, storeId]);

  // Wraps a navigation so that it does nothing without a store id, which keeps the target screens
  // from opening with an empty one.
  const withStore = (open: () => void) => () => {
    if (storeId) open();
  };
  const storeName = view.storename;
  return {
    storeId,
    view,
    /** Whether the figures come from a read: false until the first load has answered. */
    isShown: storeId === '' || load.data !== undefined,
    loadFailure: load.errorMessage,
    retryLoad: load.retry,
    dialog,
    openDialog: setDialog,
    closeDialog: () => setDialog(null),
    refresh: pull.refresh,
    isRefreshing: pull.isRefreshing,
    toggleBusiness,
    isBusinessBusy: businessFlight.isRunning,
    togglePrice,
    isPriceBusy: priceFlight.isRunning,
    updatePrintCode,
    isPrintBusy: printFlight.isRunning,
    pickQr,
    isQrBusy: qrFlight.isRunning,
    deleteStore,
    isDeleting: deleteFlight.isRunning,
    openStaff: withStore(() => navigation.navigate('StaffSingle', { storeId, storeName })),
    openMonitor: withStore(() => navigation.navigate('StoreMonitor', { storeId, storeName })),
    openEdit: withStore(() => navigation.navigate('StoreUpdate', { storeId })),
  };
}

export type StoreDetailModel = ReturnType<typeof useStoreDetail>;
