/*
 * Runs the smart entry: a code from the input, the route, the scanner or the recent list goes
 * through resolve, whose answer fills the result, the selected spec and the stored recent list.
 * State drives the rendering, while refs hold the newest input, recent list, store and resolve
 * function for callbacks that outlive a render. Each resolution draws a ticket and checks it after
 * the wait, so a slow earlier answer cannot overwrite a later one. Clearing the input outdates the
 * pending ticket and therefore has to reset the busy flags itself.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { normalizeSmartEntryCode } from '@/api/smartEntry';
import { resolveSmartEntryCode } from '@/screens/smartEntry/resolveSmartEntryCode';
import type { SmartEntryAction, SmartEntryResult } from '@/api/smartEntryTypes';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import { useAuthStore } from '@/store/useAuthStore';
import { copyText } from '@/utils/clipboard';
import { showToast } from '@/utils/toast';
import { isChannelAssociation, refusingMenuEntry } from './actionAccess';
import { loadRecentCodes, recentCodesKey, saveRecentCodes, withRecentCode } from './recentCodes';

export type SmartEntryRouteParams = {
  initialCode?: string;
  autoResolve?: boolean;
  scanFormat?: string;
};

export const SMART_ENTRY_TEXTS = {
  emptyCode: '请输入或扫描业务编码',
  resolveFailed: '解析失败，请检查网络后重试',
  cleared: '已清空搜索历史',
  copied: '已复制到剪贴板',
  loadingPage: (title: string) => `正在装载「${title}」页面...`,
} as const;

export const SMART_ENTRY_SCAN_FIELD = 'smart_entry_scan';
const EMPTY_REFRESH_MS = 400;

export type BlockedAction = { name: string; remark: string };

type Recent = { key: string; codes: string[] };

/**
 * An Error with an empty message, or a thrown value that is no Error, gives the general text.
 */
function failureMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message || SMART_ENTRY_TEXTS.resolveFailed;
}

export function useSmartEntry(params: SmartEntryRouteParams) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const userId = useAuthStore((state) => state.user?.id);
  const storeId = useAuthStore((state) => state.currentStore?.id);
  const storeName = useAuthStore((state) => state.currentStore?.name);

  const [input, setInputState] = useState(() =>
    params.initialCode ? normalizeSmartEntryCode(params.initialCode) : '',
  );
  const [isResolving, setResolving] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const [result, setResult] = useState<SmartEntryResult | null>(null);
  const [selectedSpec, setSelectedSpec] = useState<string | number | null>(null);
  const [blocked, setBlocked] = useState<BlockedAction | null>(null);

  // The list follows the user: another user id reads its own list.
  const recentKey = recentCodesKey(userId);
  const [recent, setRecent] = useState<Recent>(() => ({
    key: recentKey,
    codes: loadRecentCodes(recentKey),
  }));
  // Setting state while rendering makes React render again before it paints, so one user's codes
  // are not shown to the next. It settles because the keys then match.
  if (recent.key !== recentKey) setRecent({ key: recentKey, codes: loadRecentCodes(recentKey) });

  const inputRef = useRef(input);
  const recentRef = useRef(recent);
  const latest = useRef({ scanFormat: params.scanFormat, storeId });
  // Without a dependency list this runs after each commit, ahead of the passive effects that read
  // the refs.
  useLayoutEffect(() => {
    recentRef.current = recent;
    latest.current = { scanFormat: params.scanFormat, storeId };
  });
  // Only the newest resolution shows its answer and ends the busy state.
  const ticket = useLatestRequest();
  const mounted = useRef(true);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React's strict mode cleans up and reruns effects on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, []);

  // The ref is written at once, so a resolve in the same tick sees the text before React has
  // rendered it.
  const setInput = useCallback((text: string) => {
    inputRef.current = text;
    setInputState(text);
  }, []);

  // Key and codes travel together, so a list is saved under the user it was loaded for. Writing
  // the ref before the render lets a second code build on the first.
  const rememberCode = useCallback((code: string) => {
    const { key, codes } = recentRef.current;
    const next = { key, codes: withRecentCode(codes, code) };
    recentRef.current = next;
    setRecent(next);
    saveRecentCodes(key, next.codes);
  }, []);

  const resolve = useCallback(
    async (given?: string) => {
      // Trimming comes first because the normaliser takes a label off just at the very start: "
      // SN:12" untrimmed would keep its SN. A given empty code is not replaced by the input, since
      // ?? lets "" through.
      const code = normalizeSmartEntryCode((given ?? inputRef.current).trim());
      if (!code) {
        showToast(SMART_ENTRY_TEXTS.emptyCode);
        // refresh raises this flag before calling, and an input such as "sn" normalises to
        // nothing, so the spinner has to end on this path too.
        setRefreshing(false);
        return;
      }
      setInput(code);
      setResolving(true);
      const mine = ticket.next();
      const isCurrent = () => ticket.isCurrent(mine);
      // A failure leaves the previous result and the recent list as they were; a code is
      // remembered once its answer has arrived.
      try {
        const { scanFormat, storeId: store } = latest.current;
        const answer = await resolveSmartEntryCode(code, scanFormat, store);
        if (!isCurrent()) return;
        rememberCode(code);
        setResult(answer);
        // Starts on the first candidate's spec. An answer without candidates resets the choice
        // made for the previous one.
        setSelectedSpec(answer.extra_data?.candidates?.[0]?.spec_id ?? null);
      } catch (error) {
        // After an expired session the client has toasted and left for the login screen.
        if (isCurrent() && !isSessionExpiredError(error)) {
          showToast(failureMessage(error));
        }
      } finally {
        // An outdated run leaves the flags alone, as they now belong to the newer run or were
        // reset by clearInput.
        if (isCurrent()) {
          setResolving(false);
          setRefreshing(false);
        }
      }
    },
    [setInput, rememberCode, ticket],
  );

  const resolveRef = useRef(resolve);
  useLayoutEffect(() => {
    resolveRef.current = resolve;
  });

  // A code handed over by the route (the scanner's, say), again whenever it changes.
  const handedOver = useRef<{ code?: string; auto?: boolean } | null>(null);
  useEffect(() => {
    const previous = handedOver.current;
    // Recorded even when no code came, so "A", then none, then "A" again counts as a new handover.
    handedOver.current = { code: params.initialCode, auto: params.autoResolve };
    if (!params.initialCode) return;
    if (previous && previous.code === params.initialCode && previous.auto === params.autoResolve) {
      return;
    }
    const code = normalizeSmartEntryCode(params.initialCode);
    // On the first run the state initialiser has already put in the normalised code.
    if (previous) setInput(code);
    if (params.autoResolve) void resolveRef.current(code);
  }, [params.initialCode, params.autoResolve, setInput]);

  const clearInput = useCallback(() => {
    ticket.bump();
    setInput('');
    setResult(null);
    setResolving(false);
    setRefreshing(false);
  }, [setInput, ticket]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    if (inputRef.current.trim()) {
      void resolveRef.current();
      return;
    }
    // With no code to resolve, a timer ends the spinner; a second pull restarts it so that two do
    // not run at once.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      refreshTimer.current = null;
      if (mounted.current) setRefreshing(false);
    }, EMPTY_REFRESH_MS);
  }, []);

  const clearRecent = useCallback(() => {
    const next = { key: recentRef.current.key, codes: [] };
    recentRef.current = next;
    setRecent(next);
    saveRecentCodes(next.key, []);
    showToast(SMART_ENTRY_TEXTS.cleared);
  }, []);

  const openScanner = useCallback(() => {
    navigation.navigate('Scan', {
      targetField: SMART_ENTRY_SCAN_FIELD,
      // A null or undefined scan becomes "", which resolve answers with the empty-code toast.
      onScanned: (scanned: unknown) => {
        const code = normalizeSmartEntryCode(String(scanned ?? '').trim());
        setInput(code);
        void resolveRef.current(code);
      },
    });
  }, [navigation, setInput]);

  const pressAction = useCallback(
    (action: SmartEntryAction) => {
      if (isChannelAssociation(action)) {
        const id = action.params.id;
        navigation.navigate('HomeScanConfirm', {
          kind: 'channel-company',
          id: id === undefined || id === null ? '' : String(id),
        });
        return;
      }
      // The role is read from the store at the moment of the press, so a change of role counts
      // without rebuilding the callback.
      const refusing = refusingMenuEntry(action, useAuthStore.getState().isBoss());
      if (refusing) {
        setBlocked({ name: refusing.name, remark: refusing.remark });
        return;
      }
      try {
        navigation.navigate(action.route, action.params ?? {});
      } catch {
        showToast(SMART_ENTRY_TEXTS.loadingPage(action.title));
      }
    },
    [navigation],
  );

  const copyCode = useCallback(() => {
    if (result) copyText(result.normalized_code, SMART_ENTRY_TEXTS.copied);
  }, [result]);

  const showSkeleton = useDeferredSkeleton(isResolving, { delay: 150, minVisible: 350 });

  // resolveInput and resolveRecent stand beside resolve so that a press event is not taken for a
  // code and no promise reaches the caller.
  return {
    input,
    setInput,
    isResolving,
    isRefreshing,
    showSkeleton,
    result,
    recentCodes: recent.codes,
    selectedSpec,
    selectSpec: setSelectedSpec,
    blocked,
    closeBlocked: useCallback(() => setBlocked(null), []),
    currentStoreName: storeName,
    resolve,
    resolveInput: useCallback(() => void resolveRef.current(), []),
    resolveRecent: useCallback((code: string) => void resolveRef.current(code), []),
    clearInput,
    refresh,
    clearRecent,
    openScanner,
    pressAction,
    copyCode,
    goBack: useCallback(() => navigation.goBack(), [navigation]),
  };
}

export type SmartEntryModel = ReturnType<typeof useSmartEntry>;
