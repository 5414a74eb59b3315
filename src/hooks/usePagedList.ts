// The one paged-load hook behind every PaginatedList. One request counter and one abort per
// list: a load that a newer one replaced (another tab, filter, keyword, page 1 again) never
// shows its rows, and a failed load shows the error state, not the empty one.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { EmptyStateType } from '@/components/common/EmptyState';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { isSessionExpiredError } from '@/api/client';
import { isServerRefusal } from '@/api/reply';
import { errorMessage } from '@/utils/errorMessage';
import { showErrorToast } from '@/utils/toast';

export type PageRequest = { page: number; pageSize: number; signal: AbortSignal };
export type PageResult<T> = { rows: T[]; hasMore: boolean };
export type FetchPage<T> = (request: PageRequest) => Promise<PageResult<T>>;

/** A failure whose text the user should read (the server's own refusal of a list read). */
export class PageLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PageLoadError';
  }
}

export type PagedListPhase =
  'idle' | 'firstLoad' | 'reloading' | 'refreshing' | 'loadingMore' | 'error' | 'ready';

export type PagedListOptions<T> = {
  fetchPage: FetchPage<T>;
  /** The query's key (tab, filters, keyword joined): a change starts again at page 1, cleared. */
  queryKey?: string;
  pageSize?: number;
  /** False holds every load (a filter that is not ready yet). */
  enabled?: boolean;
  /** Silently reload page 1 each time the screen is shown again. */
  reloadOnFocus?: boolean;
  /** The toast of a failed reload or further page. */
  errorText?: string;
  /** The tag a failed page is logged under (its message only; not a cancel or an ended session). */
  warn?: string;
  /** The empty state of a successful empty answer. */
  emptyType?: EmptyStateType;
  emptyText?: string;
};

type LoadMode = 'first' | 'reload' | 'refresh' | 'silent';

type State<T> = {
  rows: T[];
  page: number;
  hasMore: boolean;
  phase: PagedListPhase;
  error: unknown;
};

const INITIAL = { rows: [], page: 0, hasMore: true, phase: 'idle', error: null } as const;

export const NETWORK_ERROR_TITLE = '网络连接异常';

/** A request its signal cancelled: fetch's AbortError, or axios's CanceledError (ERR_CANCELED). */
export function isAbort(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === 'AbortError' || name === 'CanceledError' || code === 'ERR_CANCELED';
}

/**
 * A failed load's one log line, here for every list and load: the tag and the message, never the
 * error itself (it holds the request). A cancel or an ended session is no failure to log.
 */
export function warnLoadFailure(tag: string | undefined, error: unknown): void {
  if (tag && !isAbort(error) && !isSessionExpiredError(error))
    console.warn(tag, errorMessage(error));
}

export function usePagedList<T>(options: PagedListOptions<T>) {
  const {
    queryKey = '',
    pageSize = 20,
    enabled = true,
    reloadOnFocus = false,
    errorText = '加载失败，请稍后重试',
    emptyType,
    emptyText,
  } = options;

  // Loading from the first frame, so an empty state never flashes before the first request.
  const [state, setState] = useState<State<T>>(() => ({
    ...INITIAL,
    rows: [],
    phase: enabled ? 'firstLoad' : 'idle',
  }));
  const stateRef = useRef<State<T>>(state);
  const fetchRef = useRef(options.fetchPage);
  const textRef = useRef(errorText);
  const warnRef = useRef(options.warn);
  useLayoutEffect(() => {
    fetchRef.current = options.fetchPage;
    textRef.current = errorText;
    warnRef.current = options.warn;
  });

  const counter = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const pageOneInFlight = useRef(false);

  const commit = useCallback((next: Partial<State<T>>) => {
    stateRef.current = { ...stateRef.current, ...next };
    setState(stateRef.current);
  }, []);

  /** Starts a request that replaces any other of this list; returns its id and signal. */
  const begin = useCallback(() => {
    controller.current?.abort();
    const own = new AbortController();
    controller.current = own;
    counter.current += 1;
    return { id: counter.current, signal: own.signal };
  }, []);

  const failureText = useCallback(
    (error: unknown) =>
      (error instanceof PageLoadError || isServerRefusal(error)) && error.message
        ? error.message
        : textRef.current,
    [],
  );

  const loadFirst = useCallback(
    async (mode: LoadMode) => {
      const { id, signal } = begin();
      pageOneInFlight.current = true;
      const before = stateRef.current;
      if (mode === 'first')
        commit({ rows: [], page: 0, hasMore: true, phase: 'firstLoad', error: null });
      else if (mode === 'reload') commit({ phase: before.rows.length ? 'reloading' : 'firstLoad' });
      else if (mode === 'refresh') commit({ phase: 'refreshing' });
      try {
        const result = await fetchRef.current({ page: 1, pageSize, signal });
        if (id !== counter.current) return;
        pageOneInFlight.current = false;
        commit({
          rows: result.rows,
          page: 1,
          hasMore: result.hasMore,
          phase: 'ready',
          error: null,
        });
      } catch (error) {
        if (id !== counter.current || isAbort(error)) return;
        pageOneInFlight.current = false;
        warnLoadFailure(warnRef.current, error);
        const shown = stateRef.current;
        if (mode === 'silent' && (shown.phase === 'ready' || shown.phase === 'error')) {
          // The rows (or the state) on screen stay; only a toast says the refresh failed. A
          // silent reload that replaced a load in flight settles that load's phase below.
          showErrorToast(failureText(error));
          return;
        }
        if (shown.rows.length > 0) {
          commit({ phase: 'ready' });
          showErrorToast(failureText(error));
          return;
        }
        commit({ phase: 'error', error });
      }
    },
    [begin, commit, failureText, pageSize],
  );

  const loadMore = useCallback(async () => {
    const shown = stateRef.current;
    if (shown.phase !== 'ready' || !shown.hasMore || shown.rows.length === 0) return;
    if (pageOneInFlight.current) return;
    const { id, signal } = begin();
    const page = shown.page + 1;
    commit({ phase: 'loadingMore' });
    try {
      const result = await fetchRef.current({ page, pageSize, signal });
      if (id !== counter.current) return;
      commit({
        rows: [...stateRef.current.rows, ...result.rows],
        page,
        hasMore: result.hasMore,
        phase: 'ready',
      });
    } catch (error) {
      if (id !== counter.current || isAbort(error)) return;
      warnLoadFailure(warnRef.current, error);
      commit({ phase: 'ready' });
      showErrorToast(failureText(error));
    }
  }, [begin, commit, failureText, pageSize]);

  useEffect(() => {
    if (enabled) void loadFirst('first');
  }, [enabled, queryKey, loadFirst]);

  useEffect(
    () => () => {
      // Nothing that answers after the screen closed may touch it.
      counter.current += 1;
      controller.current?.abort();
    },
    [],
  );

  const reload = useCallback(() => loadFirst('reload'), [loadFirst]);
  const refresh = useCallback(() => loadFirst('refresh'), [loadFirst]);
  const silentReload = useCallback(() => loadFirst('silent'), [loadFirst]);
  const retry = useCallback(
    () => loadFirst(stateRef.current.phase === 'error' ? 'first' : 'reload'),
    [loadFirst],
  );
  /** Local edits of the shown rows (a row removed after its deletion). */
  const updateRows = useCallback(
    (change: (rows: T[]) => T[]) => commit({ rows: change(stateRef.current.rows) }),
    [commit],
  );

  useRefreshOnFocus(() => {
    if (reloadOnFocus && enabled) void silentReload();
  });

  const { rows, phase, hasMore, error, page } = state;
  const isError = phase === 'error';
  const loading = phase === 'firstLoad' || phase === 'reloading';
  const refreshing = phase === 'refreshing';
  const loadingMore = phase === 'loadingMore';

  const listProps = useMemo(
    () => ({
      data: rows,
      loading,
      refreshing,
      loadingMore,
      hasMore,
      extraData: queryKey,
      onRefresh: refresh,
      onLoadMore: loadMore,
      emptyType: isError ? ('network-error' as const) : emptyType,
      emptyText: isError ? NETWORK_ERROR_TITLE : emptyText,
      onRetry: isError ? retry : undefined,
    }),
    [
      rows,
      loading,
      refreshing,
      loadingMore,
      hasMore,
      queryKey,
      refresh,
      loadMore,
      isError,
      emptyType,
      emptyText,
      retry,
    ],
  );

  return {
    rows,
    page,
    phase,
    error,
    hasMore,
    loading,
    refreshing,
    loadingMore,
    isError,
    isEnd: phase === 'ready' && !hasMore,
    reload,
    refresh,
    loadMore,
    retry,
    silentReload,
    updateRows,
    listProps,
  };
}
