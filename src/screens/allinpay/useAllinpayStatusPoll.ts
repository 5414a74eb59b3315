import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { queryAllinpayStatus, type AllinpayStatusResult } from '@/api/allinpay';

export const POLL_MS = 1000;
export const QR_LIFETIME_S = 600;

/**
 * The status of one collection order while the page has focus: one request at a time, the next
 * 1000 ms after the last one answered. A failed request is silent; polling goes on.
 */
export function useAllinpayStatusPoll(
  orderNum: string,
  enabled: boolean,
  onReply: (reply: AllinpayStatusResult) => void,
) {
  const isFocused = useIsFocused();
  const latest = useRef(onReply);
  useEffect(() => {
    latest.current = onReply;
  });
  useEffect(() => {
    if (!enabled || !isFocused || !orderNum) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async () => {
      try {
        const reply = await queryAllinpayStatus(orderNum);
        if (!stopped) latest.current(reply);
      } catch {
        // The next request asks again.
      }
      if (!stopped) timer = setTimeout(() => void ask(), POLL_MS);
    };
    void ask();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [enabled, isFocused, orderNum]);
}

/**
 * Seconds left of a count that runs only while the page has focus; on regaining focus one
 * second is taken at once.
 */
export function useFocusedCountdown(running: boolean, seconds = QR_LIFETIME_S) {
  const isFocused = useIsFocused();
  const [left, setLeft] = useState(seconds);
  const started = useRef(false);
  useEffect(() => {
    if (!running || !isFocused) return undefined;
    const tick = () => setLeft((current) => Math.max(0, current - 1));
    if (started.current) tick();
    started.current = true;
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [running, isFocused]);
  return left;
}

/** 600 s as 10:00. */
export function clockText(seconds: number): string {
  const safe = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(safe / 60))}:${pad(safe % 60)}`;
}
