// The one hook for a screen's single loads (a detail, a summary, a form's options). One request
// counter and one abort: an answer that a newer load replaced is dropped, data and error alike,
// and a failed silent reload keeps what is on screen.
import { useCallback, useEffect, useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { showToast } from '@/utils/toast';

import { isServerRefusal } from '@/api/reply';
import { isAbort, PageLoadError, warnLoadFailure } from './usePagedList';

export type LoadPhase = 'idle' | 'firstLoad' | 'reloading' | 'error' | 'ready';

export type LoadOptions<T> = {
  load: (signal: AbortSignal) => Promise<T>;
  /** A change loads again (store, id, filter joined); the shown data stays until it answers. */
  loadKey?: string;
  /** False holds the load (a parameter that is not ready yet). */
  enabled?: boolean;
  /** The text of a failed load: the error panel's, or the toast of a failed silent reload. */
  errorText?: string;
  /** The tag a failed load is logged under (its message only; not a cancel or an ended session). */
  warn?: string;
};

export type LoadState<T> = {
  phase: LoadPhase;
  data: T | undefined;
  error: unknown;
  /** The failure's text for the error panel ('' while there is none). */
  errorMessage: string;
  isLoading: boolean;
  /** Load again showing the loading state (the error panel's "重新加载"). */
  retry: () => void;
  /** Load again keeping what is shown; a failure toasts and keeps it. */
  reload: () => Promise<void>;
  /** Replace the shown data locally (after a save that returned the new record). */
  setData: (update: (current: T | undefined) => T | undefined) => void;
};

type Inner<T> = { phase: LoadPhase; data: T | undefined; error: unknown };

export function messageOfLoadError(error: unknown, fallback: string): string {
  return (error instanceof PageLoadError || isServerRefusal(error)) && error.message
    ? error.message
    : fallback;
}

export function useLoad<T>(options: LoadOptions<T>): LoadState<T> {
  const { loadKey = '', enabled = true, errorText = '加载失败，请稍后重试' } = options;
  const [state, setState] = useState<Inner<T>>(() => ({
    phase: enabled ? 'firstLoad' : 'idle',
    data: undefined,
    error: null,
  }));
  const loadRef = useRef(options.load);
  loadRef.current = options.load;
  const textRef = useRef(errorText);
  textRef.current = errorText;
  const warnRef = useRef(options.warn);
  warnRef.current = options.warn;
  const ticket = useRef(0);
  const abort = useRef<AbortController | null>(null);
  const hasData = useRef(false);

  const run = useCallback(async (silent: boolean) => {
    abort.current?.abort();
    const controller = new AbortController();
    abort.current = controller;
    const mine = ++ticket.current;
    setState((s) => ({
      ...s,
      phase: silent && hasData.current ? s.phase : hasData.current ? 'reloading' : 'firstLoad',
      error: silent ? s.error : null,
    }));
    try {
      const data = await loadRef.current(controller.signal);
      if (mine !== ticket.current) return;
      hasData.current = true;
      setState({ phase: 'ready', data, error: null });
    } catch (error) {
      if (mine !== ticket.current || isAbort(error)) return;
      // The client has already toasted and logged out; nothing more to say here.
      if (isSessionExpiredError(error)) {
        setState((s) => ({ ...s, phase: hasData.current ? 'ready' : 'error', error }));
        return;
      }
      warnLoadFailure(warnRef.current, error);
      if (silent && hasData.current) {
        showToast(messageOfLoadError(error, textRef.current));
        setState((s) => ({ ...s, phase: 'ready' }));
        return;
      }
      hasData.current = false;
      setState({ phase: 'error', data: undefined, error });
    }
  }, []);

  useEffect(() => {
    if (!enabled) return undefined;
    void run(false);
    return () => {
      abort.current?.abort();
      ticket.current += 1;
    };
  }, [enabled, loadKey, run]);

  const retry = useCallback(() => void run(false), [run]);
  const reload = useCallback(() => run(true), [run]);
  const setData = useCallback((update: (current: T | undefined) => T | undefined) => {
    setState((s) => ({ ...s, data: update(s.data) }));
  }, []);

  return {
    phase: state.phase,
    data: state.data,
    error: state.error,
    errorMessage: state.phase === 'error' ? messageOfLoadError(state.error, errorText) : '',
    isLoading: state.phase === 'firstLoad' || state.phase === 'reloading',
    retry,
    reload,
    setData,
  };
}
