// The value-added services: every service entry of the home's sections, else the fallback list.
// One load on opening and on pull (only the newest answer shows); a load whose two calls both
// failed is a failure, not an empty list.

import {
  fetchPersonalHomepageFallback,
  fetchPersonalModes,
  SECTION_TYPE,
  type PersonalServiceEntry,
} from '@/api/personalHome';
import { useLoad } from '@/hooks/useLoad';
import { errorMessage } from '@/utils/errorMessage';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useLinkOpener } from '../useLinkOpener';

export const SERVICES_FAILED = '网络连接异常，请稍后重试';

export class ServicesUnavailableError extends Error {
  constructor() {
    super(SERVICES_FAILED);
    this.name = 'ServicesUnavailableError';
  }
}

/** A call's answer, or null when it failed (the other one may still answer). */
const orFailed = <T>(work: Promise<T>): Promise<T | null> =>
  work.catch((error: unknown) => {
    console.warn('[ServiceList] Error:', errorMessage(error));
    return null;
  });

export async function loadServiceEntries(signal: AbortSignal): Promise<PersonalServiceEntry[]> {
  const modes = await orFailed(fetchPersonalModes({ signal }));
  const entries = (modes?.result ?? [])
    .filter((section) => section.itemType === SECTION_TYPE.services)
    .flatMap((section) => section.sub as PersonalServiceEntry[]);
  if (entries.length > 0 || signal.aborted) return entries;
  const fallback = await orFailed(fetchPersonalHomepageFallback({ signal }));
  if (!modes && !fallback) throw new ServicesUnavailableError();
  return fallback ?? [];
}

export function useServiceList() {
  const services = useLoad({ load: loadServiceEntries, errorText: SERVICES_FAILED });
  const links = useLinkOpener({ pathsOnly: true });
  const { isRefreshing: refreshing, refresh } = usePullRefresh(services.reload);
  return {
    phase: services.phase,
    entries: services.data ?? [],
    retry: services.retry,
    refreshing,
    refresh,
    openEntry: links.openService,
    links,
  };
}
