// The points-exchange centre: the marks from the permission list (a failed load keeps the last
// counted marks), a tapped channel's login kept to its own tap, the copy and the portal.
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { isSessionExpiredError } from '@/api/client';
import {
  bindJfdhSelectedAccount,
  bindTmallPointsAccount,
  getHuiLifeUserInfo,
  getPullNewPowers,
  type PointsLogin,
} from '@/api/extraServices';
import { isServerRefusal } from '@/api/replyErrors';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { copyText } from '@/utils/clipboard';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { isBrowserUrl } from '@/utils/webUrlSafety';
import {
  channelMark,
  loginCopyText,
  POINTS_EXCHANGE_CHANNELS,
  type PointsChannelType,
  type PointsExchangeChannel,
} from '../pointsChannels';

/**
 * How one channel type gets its login, and the words shown when that fails.
 */
type LoginCall = {
  fetch: () => Promise<PointsLogin>;
  /** The toast of a refusal; none shows nothing. */
  refused?: string;
  /**
   * The toast for an error that is neither a server refusal nor an expired session.
   */
  failed: string;
};

/**
 * Partial on purpose of the tap: a type without an entry has no login to fetch, and its sheet
 * opens without a request.
 */
const LOGIN_CALLS: Partial<Record<PointsChannelType, LoginCall>> = {
  jfdh_jx: {
    fetch: () => bindJfdhSelectedAccount('获取专属账号失败'),
    refused: '获取专属账号失败',
    failed: '获取账号信息异常',
  },
  zljf: {
    fetch: () => bindTmallPointsAccount(2, '获取直连积分账号失败'),
    refused: '获取直连积分账号失败',
    failed: '获取直连账号异常',
  },
  tmall: { fetch: () => bindTmallPointsAccount(1), failed: '获取天猫积分账号异常' },
  huishenghuo: { fetch: () => getHuiLifeUserInfo(), failed: '获取惠生活用户信息异常' },
};

export function openPortal(url: string | null) {
  if (!url || !isBrowserUrl(url)) {
    showToast('无法打开外部链接', 'center');
    return;
  }
  Linking.openURL(url).catch(() => showToast('无法打开外部链接', 'center'));
}

export function usePointsExchange() {
  // Null means no load has been counted, which gives no marks. It must stay distinct from an empty
  // list, which marks every channel as opened.
  const [codes, setCodes] = useState<string[] | null>(null);
  const [isLoading, setLoading] = useState(true);
  const loads = useLatestRequest();
  const [selected, setSelected] = useState<PointsExchangeChannel | null>(null);
  const [isOpen, setOpen] = useState(false);
  const [isFetching, setFetching] = useState(false);
  const [login, setLogin] = useState<PointsLogin>({ account: '', password: '' });
  const [refused, setRefused] = useState<PointsExchangeChannel | null>(null);
  // Counted apart from `loads`, so a list refresh does not outdate a login that is still being
  // fetched.
  const taps = useLatestRequest();

  // Only the newest load counts; a failed one keeps the last counted marks and says nothing.
  const load = useCallback(async () => {
    const ticket = loads.next();
    try {
      const list = await getPullNewPowers();
      if (loads.isCurrent(ticket)) {
        setCodes(list.map((power) => power.code).filter(Boolean));
      }
    } catch (error) {
      console.warn('[PointsExchange] powers error:', errorMessage(error));
    } finally {
      // An overtaken load leaves the spinner to the newest one, which clears it on success and
      // failure alike.
      if (loads.isCurrent(ticket)) setLoading(false);
    }
  }, [loads]);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- it sets state only after its request
    void load();
  }, [load]);
  useRefreshOnFocus(() => void load());

  const { isRefreshing, refresh } = usePullRefresh(load);

  const tap = async (channel: PointsExchangeChannel) => {
    // Only an explicit 未授权 stops a tap. While the codes are still null there is no such mark, and
    // the tap goes on to the login.
    if (channelMark(channel, codes) === '未授权') {
      setRefused(channel);
      return;
    }
    // Taken even when the channel has no login call, so that a request still running for an
    // earlier channel becomes outdated.
    const ticket = taps.next();
    setSelected(channel);
    // Emptied before the sheet opens, otherwise the previous channel's account would show under
    // the new title.
    setLogin({ account: '', password: '' });
    setOpen(true);
    const call = LOGIN_CALLS[channel.type];
    if (!call) {
      // An earlier tap may have left this true, and its own `finally` no longer resets it because
      // its ticket is outdated.
      setFetching(false);
      return;
    }
    setFetching(true);
    try {
      const fetched = await call.fetch();
      if (taps.isCurrent(ticket)) setLogin(fetched);
    } catch (error) {
      // An earlier tap's answer is not this sheet's.
      if (!taps.isCurrent(ticket)) return;
      // A refusal shows the server's words, then the channel's own; a channel without `refused`,
      // such as tmall, stays silent. An expired session gets no toast from here.
      if (isServerRefusal(error)) {
        if (call.refused) showToast(error.message || call.refused, 'center');
      } else if (!isSessionExpiredError(error)) {
        showToast(call.failed, 'center');
      }
    } finally {
      if (taps.isCurrent(ticket)) setFetching(false);
    }
  };

  return {
    channels: POINTS_EXCHANGE_CHANNELS,
    markOf: (channel: PointsExchangeChannel) => channelMark(channel, codes),
    isLoading,
    isRefreshing,
    refresh: () => void refresh(),
    tap: (channel: PointsExchangeChannel) => void tap(channel),
    selected,
    isOpen,
    // Only hides the sheet. The ticket stays current, so a login still on its way is stored as
    // usual.
    close: () => setOpen(false),
    isFetching,
    login,
    copy: () => {
      if (login.account) copyText(loginCopyText(login.account, login.password), '已复制账号与密码');
    },
    openPortal: () => openPortal(selected?.portalUrl ?? null),
    refused,
    closeRefused: () => setRefused(null),
  };
}
