// The configuration choice of one model: its entries (out-of-stock ones dropped), the
// configurations of the active entry, the chosen ids (kept across entries) and the stock check
// that opens the order screen. Only the newest configuration load shows its rows.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import {
  getExperienceSpecList,
  getExperienceSpecMeta,
  getExperienceSpecRight,
  judgeExperienceStock,
  type ExperienceEntry,
  type ExperienceSpecEntry,
} from '@/api/experience';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useMountedRef } from '@/hooks/useMountedRef';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RootStackParamList } from '@/routes/routeParams';
import { failureText } from '@/utils/errorMessage';
import { isBlank } from '@/utils/fields';
import type { Notice } from '@/components/common/NoticeDialog';
import { NETWORK_FALLBACK } from '../shared/experienceRoutes';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** `status2` present and not blank (the text "0" included) marks a model out of stock. */
export const isSoldOut = (status2: unknown) => !isBlank(status2);

/**
 * Loading runs in a chain: meta, then the entry list, then the specifications of the first kept
 * entry. `chooseEntry` enters that chain at its last step. `specTicket` orders the specification
 * loads, `mountedRef` keeps late replies from touching a closed page, and the failures of these
 * requests and of the stock check all pass through `showFailure` into the one `message`.
 */
export function useExperienceSpecification(modelId: string, modelName: string) {
  const navigation = useNavigation<Navigation>();
  const mountedRef = useMountedRef();
  // Starts with the name from the route so the header has a title before the meta reply, which may
  // replace it.
  const [name, setName] = useState(modelName);
  const [entries, setEntries] = useState<ExperienceEntry[]>([]);
  const [activeId, setActiveId] = useState<string | null>(null);
  const [specs, setSpecs] = useState<ExperienceSpecEntry[]>([]);
  // Ids alone, in the order they were tapped. They are kept apart from `specs`, which is replaced
  // whenever another entry loads.
  const [chosen, setChosen] = useState<string[]>([]);
  const [isPageLoading, setPageLoading] = useState(true);
  const [isSpecsLoading, setSpecsLoading] = useState(false);
  const [message, setMessage] = useState<Notice | null>(null);
  const specTicket = useLatestRequest();
  const confirming = useSingleFlight();

  const showFailure = useCallback(
    (error: unknown) =>
      setMessage({ title: '网络错误', text: failureText(error, NETWORK_FALLBACK) }),
    [],
  );

  const loadSpecs = useCallback(
    async (entryId: string) => {
      // Taken before the request goes out, so a later call makes this one stale. If entry 1 is
      // still loading when entry 4 is tapped, the rows of entry 1 are dropped even if they arrive
      // last.
      const mine = specTicket.next();
      setSpecsLoading(true);
      try {
        const rows = await getExperienceSpecRight({ small_id: entryId });
        if (specTicket.isCurrent(mine)) setSpecs(rows);
      } catch (error) {
        // A stale failure must neither empty the pane that the newer load fills nor raise a notice
        // about an entry the user has left.
        if (!specTicket.isCurrent(mine)) return;
        setSpecs([]);
        showFailure(error);
      } finally {
        // `finally` also runs after the early return above, so the ticket is checked again.
        // Without that, an old request would end the loading state of the newer one.
        if (specTicket.isCurrent(mine)) setSpecsLoading(false);
      }
    },
    [showFailure, specTicket],
  );

  const load = useCallback(
    async (fromPull: boolean) => {
      if (!modelId) return;
      // A pull has its own spinner in `isRefreshing`, so the page loading flag is left alone.
      if (!fromPull) setPageLoading(true);
      try {
        // Has to finish before the list is asked for, because the list request needs the
        // `brand_id` it returns.
        const meta = await getExperienceSpecMeta({ model_id: modelId });
        if (!mountedRef.current) return;
        // An empty name in the reply keeps the title that came from the route.
        if (meta.name) setName(meta.name);
        const rows = await getExperienceSpecList({ brand_id: meta.brand_id, model_id: modelId });
        if (!mountedRef.current) return;
        // Filtering comes before the first entry is picked, so a sold-out entry is never opened by
        // default. With `status2` of null, '0', 1 and '', the first and last rows stay.
        const kept = rows.filter((row) => !isSoldOut(row.status2));
        setEntries(kept.map(({ id, name: entryName }) => ({ id, name: entryName })));
        const first = kept[0];
        setActiveId(first ? first.id : null);
        // Not awaited, so the page loading flag drops while the right pane still shows its own
        // placeholder. `loadSpecs` handles its own errors, so nothing escapes to the `catch`
        // below. A pull passes here too and moves the active tab back to the first entry.
        if (first) void loadSpecs(first.id);
        else {
          specTicket.bump();
          setSpecs([]);
        }
      } catch (error) {
        if (mountedRef.current) showFailure(error);
      } finally {
        if (mountedRef.current) setPageLoading(false);
      }
    },
    [loadSpecs, modelId, mountedRef, showFailure, specTicket],
  );

  // The inner `useCallback` gives the refresh hook a function that changes only when `load` does.
  const pull = usePullRefresh(useCallback(() => load(true), [load]));

  // `load` changes with `modelId`, so another model on the same mounted screen starts a new load.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page's first load starts here
    void load(false);
  }, [load]);

  // The id is set before the request so that the tab reacts at once. Tapping the active tab again
  // reloads its rows.
  const chooseEntry = (entryId: string) => {
    setActiveId(entryId);
    void loadSpecs(entryId);
  };

  // Works on the previous list and not on the rendered one, so two quick taps both count. From
  // ['31'], toggling '41' gives ['31', '41'], and toggling '31' then gives ['41'].
  const toggleSpec = (specId: string) =>
    setChosen((ids) =>
      ids.includes(specId) ? ids.filter((id) => id !== specId) : [...ids, specId],
    );

  // Exactly one id may go on to the stock check. Two or more end in a notice without a request,
  // and the choices stay so the user can untick one.
  const confirm = () => {
    if (chosen.length === 0) return;
    if (chosen.length > 1) {
      setMessage({ title: '提示', text: '一次仅可选择一个规格提交订单' });
      return;
    }
    const smallId = chosen[0];
    void confirming.run(async () => {
      try {
        const check = await judgeExperienceStock({ small_id: smallId });
        if (!mountedRef.current) return;
        // A reply without stock also opens the order screen, with `isInventory` 1 where stock
        // gives 0. Only a failed request keeps the user here. The value is inverted against
        // `inStock`, so keep the order of the two numbers.
        navigation.push('ExperienceSpecificationEnd', {
          smallId,
          sign: check.sign,
          isInventory: check.inStock ? 0 : 1,
        });
      } catch (error) {
        if (mountedRef.current) showFailure(error);
      }
    });
  };

  // `isConfirming` and `isRefreshing` come from the helper hooks and not from local state.
  // `refresh` drops the promise so it can serve directly as an event handler.
  return {
    name,
    entries,
    activeId,
    specs,
    chosen,
    isPageLoading,
    isSpecsLoading,
    isRefreshing: pull.isRefreshing,
    isConfirming: confirming.isRunning,
    refresh: () => void pull.refresh(),
    chooseEntry,
    toggleSpec,
    confirm,
    message,
    closeMessage: () => setMessage(null),
  };
}
