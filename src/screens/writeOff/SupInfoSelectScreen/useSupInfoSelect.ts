// The supplier and the category an information record is for. Both lists load together when the
// screen opens and whenever it comes back into view; a pull-to-refresh keeps the lists on failure.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { loadSupInfoChoices, type SupInfoChoice } from '@/api/supInfo';
import { useVerificationNav } from '@/api/useVerificationNav';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';

/**
 * Milliseconds for which further presses on confirm are ignored after it has navigated.
 */
export const CONFIRM_LOCK_MS = 500;

export function useSupInfoSelect() {
  const { go } = useVerificationNav();
  const [suppliers, setSuppliers] = useState<SupInfoChoice[]>([]);
  const [classiers, setClassiers] = useState<SupInfoChoice[]>([]);
  // The id is kept as the list gave it, number or string, and is null until chosen; text() only
  // serves to test it for blank.
  const [supplier, setSupplier] = useState<unknown>(null);
  const [classier, setClassier] = useState<unknown>(null);
  const [isLoading, setLoading] = useState(false);
  const [isLocked, setLocked] = useState(false);
  // Refs change at once, so a second call before the next render already sees them; the matching
  // state would still hold its old value.
  const running = useRef(false);
  const locked = useRef(false);

  const load = useCallback(async (silent: boolean) => {
    // One load at a time: a second one asked for meanwhile is dropped.
    if (running.current) return;
    running.current = true;
    if (!silent) setLoading(true);
    try {
      const choices = await loadSupInfoChoices();
      setSuppliers(choices.suppliers);
      setClassiers(choices.classiers);
    } catch (error) {
      console.warn('[SupInfoSelect] load error:', errorMessage(error));
      // A failed load on coming into view empties both lists, which brings up the empty state.
      if (!silent) {
        setSuppliers([]);
        setClassiers([]);
      }
    } finally {
      // Reset on failure as well, or each later load would be dropped while the screen stays
      // mounted.
      running.current = false;
      if (!silent) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      // load keeps its identity between renders, so this runs once per focus and not after each
      // state change.
      void load(false);
    }, [load]),
  );

  const { isRefreshing, refresh } = usePullRefresh(useCallback(() => load(true), [load]));

  const confirm = () => {
    if (locked.current) return;
    if (text(supplier) === '') {
      showToast('请选择供应商！');
      return;
    }
    if (text(classier) === '') {
      showToast('请选择分类！');
      return;
    }
    // Locked before navigating, so a quick second press cannot open the form twice. The checks
    // above return earlier, so a missing choice does not lock the button.
    locked.current = true;
    setLocked(true);
    go('SupInfoForm', {
      supplierId: supplier as string | number,
      classierId: classier as string | number,
    });
    setTimeout(() => {
      locked.current = false;
      setLocked(false);
    }, CONFIRM_LOCK_MS);
  };

  return {
    suppliers,
    classiers,
    supplier,
    classier,
    choose: { supplier: setSupplier, classier: setClassier },
    isLoading,
    isRefreshing,
    isLocked,
    refresh: () => void refresh(),
    confirm,
    openHistory: () => go('SupInfoHistory'),
  };
}
