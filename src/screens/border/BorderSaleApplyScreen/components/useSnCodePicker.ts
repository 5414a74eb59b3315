// The working choice of the serial and batch picker: rebuilt from the caller's choice at each
// opening; the entries of the line are loaded again, and a reply of an earlier opening dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getBorderSaleSnCode, rowsOf } from '@/api/borderManage';
import type { BorderSaleSnEntry, FwyBatchItem, SaleId } from '@/api/borderSaleRecords';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { errorMessage } from '@/utils/errorMessage';
import { num, text } from '@/utils/fields';
import { showToast } from '@/utils/toast';

export type PickMode = 'sn' | 'batch';
/**
 * One half is filled and the other empty, depending on the mode.
 */
export type SnCodePickResult = { snCodes: string[]; items: FwyBatchItem[] };
/**
 * Keyed by sn_id as text, so an id that arrives once as 72 and once as '72' finds the same state.
 */
type BatchState = Readonly<Record<string, { checked: boolean; num: number }>>;

type Options = {
  visible: boolean;
  mode: PickMode;
  channelDetailId: SaleId;
  initialSelected: readonly string[];
  initialItems: readonly FwyBatchItem[];
};

/**
 * The reverse of what result builds: checked 1 becomes true and other values false, and an
 * unreadable quantity falls back to 0. If an id occurs twice, the later item wins.
 */
function batchStateOf(items: readonly FwyBatchItem[]): BatchState {
  const state: Record<string, { checked: boolean; num: number }> = {};
  for (const item of items) {
    state[text(item.sn_id)] = { checked: num(item.checked, 0) === 1, num: num(item.select_num, 0) };
  }
  return state;
}

/**
 * Keeps a private copy of the choice for one opening. An opening resets everything, loads the
 * line's entries, and the toggles and steps then edit the copy; result turns it into the form the
 * caller stores. Nothing is written back on closing.
 */
export function useSnCodePicker({ visible, mode, channelDetailId, ...initial }: Options) {
  const [entries, setEntries] = useState<BorderSaleSnEntry[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [serials, setSerials] = useState<string[]>([]);
  const [batch, setBatch] = useState<BatchState>({});
  const opening = useLatestRequest();
  const initialRef = useRef(initial);
  // Refreshes the ref after each render. It must stay above the opening effect: effects run in
  // order of declaration, so the opening then reads the caller's current choice and not that of
  // the previous render.
  useEffect(() => {
    initialRef.current = initial;
  });

  // Comparing the id as text keeps a change from 7 to '7' from counting as another line and wiping
  // the choice.
  const lineId = text(channelDetailId);
  useEffect(() => {
    // The ticket is drawn before the visibility check, so hiding the picker also makes a pending
    // reply stale.
    const mine = opening.next();
    if (!visible) return undefined;
    setSerials([...initialRef.current.initialSelected]);
    setBatch(batchStateOf(initialRef.current.initialItems));
    // Clears the former line's rows at once, so they cannot be shown or ticked under the new line
    // while it loads.
    setEntries([]);
    if (!lineId) return undefined;
    setLoading(true);
    getBorderSaleSnCode({ channelDetailId })
      .then((reply) => {
        if (opening.isCurrent(mine)) setEntries(rowsOf(reply));
      })
      .catch((error: unknown) => {
        if (!opening.isCurrent(mine)) return;
        console.warn('[SnCodePickerDialog] load error:', errorMessage(error));
        showToast('网络错误，请稍候再试！');
      })
      .finally(() => {
        // Guarded like the reply itself: an old request that ends late must not switch off the
        // loading state of the newer one.
        if (opening.isCurrent(mine)) setLoading(false);
      });
    // Runs when the line, the mode or the visibility changes and on unmount, and invalidates the
    // request still under way.
    return opening.bump;
    // The opening is keyed by the line and mode; the initial choice is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, lineId, mode]);

  const toggleSerial = useCallback((code: string) => {
    // A serial is identified by its code alone, so an entry without one cannot be chosen.
    if (!code) return;
    setSerials((shown) =>
      shown.includes(code) ? shown.filter((entry) => entry !== code) : [...shown, code],
    );
  }, []);

  // Entries not touched yet have no record; they read as unticked with quantity 0.
  const stateOf = (entry: BorderSaleSnEntry) =>
    batch[text(entry.sn_id)] ?? { checked: false, num: 0 };

  // Keeps the quantity when the tick is removed, so ticking the row again brings the same number
  // back.
  const toggleBatch = (entry: BorderSaleSnEntry) => {
    const key = text(entry.sn_id);
    const shown = stateOf(entry);
    setBatch((all) => ({ ...all, [key]: { ...shown, checked: !shown.checked } }));
  };

  // Holds the quantity between 0 and entry.number. With a bound of 3, a press at 2 gives 3 and a
  // press at 3 is answered by a toast; going below 0 is ignored silently. The tick is left as it
  // is.
  const step = (entry: BorderSaleSnEntry, by: 1 | -1) => {
    const key = text(entry.sn_id);
    const shown = stateOf(entry);
    if (by < 0 && shown.num <= 0) return;
    if (by > 0 && shown.num >= entry.number) {
      showToast(`该产品最大选择数为${entry.number}`);
      return;
    }
    setBatch((all) => ({ ...all, [key]: { ...shown, num: shown.num + by } }));
  };

  // Unticked quantities are left out: a ticked 2 beside an unticked 5 counts as 2.
  const batchCount = entries.reduce((sum, entry) => {
    const shown = stateOf(entry);
    return sum + (shown.checked ? shown.num : 0);
  }, 0);
  const count = mode === 'sn' ? serials.length : batchCount;

  /** The confirmed choice, or null when a ticked batch holds no quantity. */
  const result = (): SnCodePickResult | null => {
    if (mode === 'sn') return { snCodes: [...serials], items: [] };
    // Looks at ticked entries alone, so an unticked one may hold 0. One ticked zero refuses the
    // whole confirmation.
    if (entries.some((entry) => stateOf(entry).checked && stateOf(entry).num === 0)) {
      showToast('数量不能为0');
      return null;
    }
    // Lists each loaded entry, unticked ones included with checked 0, so a later opening can
    // restore their quantities as well.
    return {
      snCodes: [],
      items: entries.map((entry) => {
        const shown = stateOf(entry);
        return { sn_id: entry.sn_id, select_num: shown.num, checked: shown.checked ? 1 : 0 };
      }),
    };
  };

  return { entries, isLoading, serials, stateOf, count, toggleSerial, toggleBatch, step, result };
}
