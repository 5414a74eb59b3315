// How the personal home's screens open a server link: the one link rule, with the no-permission
// dialog for a route the menu refuses to this user.
import { useCallback, useState } from 'react';

import type { PersonalServiceEntry } from '@/api/personalHome';
import { useVerificationNav } from '@/api/useVerificationNav';
import { resolveMenuLink, type RefusedLink } from '@/screens/shared/menuLink';
import { showToast } from '@/utils/toast';

export const NOT_OPEN_TEXT = '暂未开放';

export type LinkOpener = ReturnType<typeof useLinkOpener>;

export function useLinkOpener({ pathsOnly = false }: { pathsOnly?: boolean } = {}) {
  const { go } = useVerificationNav();
  const [refused, setRefused] = useState<RefusedLink | null>(null);
  const open = useCallback(
    (route: string, params?: Record<string, unknown>) =>
      (go as (name: string, params?: unknown) => void)(route, params),
    [go],
  );
  const openLink = useCallback(
    (link: string, title: string) =>
      resolveMenuLink(link, title, { navigate: open, onRefused: setRefused, pathsOnly }),
    [open, pathsOnly],
  );
  /** A service opens its route, else its address, else says it is not open yet. */
  const openService = useCallback(
    (entry: PersonalServiceEntry) => {
      if (openLink(entry.routeRedirection, entry.title)) return;
      if (openLink(entry.toUrl, entry.title)) return;
      showToast(NOT_OPEN_TEXT);
    },
    [openLink],
  );
  const closeRefused = useCallback(() => setRefused(null), []);
  return { open, openLink, openService, refused, closeRefused };
}
