// The web container's state: the address built for this drawing, the header title, and what
// each navigation of the page leads to.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { authAdapter } from '@/core/auth/authAdapter';
import type { WebContainerRouteParams } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';

import type {
  SecureWebViewHandle,
  WebNavigationState,
} from '@/screens/shared/webView/secureWebViewTypes';
import {
  judgeNavigation,
  planWebPage,
  WEB_CONTAINER_TEXTS,
} from '@/screens/shared/webView/webContainerRules';

export function useWebContainer(
  params: WebContainerRouteParams | undefined,
  webRef: RefObject<SecureWebViewHandle | null>,
) {
  const navigation = useNavigation();
  const storeId = useAuthStore((state) => state.currentStore?.id);
  const companyId = useAuthStore((state) => state.company?.id);
  const forceLogout = useAuthStore((state) => state.forceLogout);

  const givenTitle = typeof params?.title === 'string' && params.title ? params.title : undefined;
  const [pageTitle, setPageTitle] = useState<string | undefined>(undefined);
  const canGoBack = useRef(false);

  // Derived at every drawing: the credentials and the current store and company may change.
  const { userkey, uniqueid } = authAdapter.getAuthHeaders();
  const plan = planWebPage(params?.url, {
    userkey,
    uniqueid,
    store_id: storeId,
    company_id: companyId,
  });

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const goBack = useCallback(() => {
    if (canGoBack.current) webRef.current?.goBack();
    else close();
  }, [close, webRef]);

  const reload = useCallback(() => webRef.current?.reload(), [webRef]);

  const onNavigationState = useCallback(
    (state: WebNavigationState) => {
      canGoBack.current = state.canGoBack;
      if (!givenTitle && state.title) setPageTitle(state.title);
    },
    [givenTitle],
  );

  // Rebuilt with the plan at every drawing, so it always judges against the current session.
  const onShouldNavigate = (target: string): boolean => {
    if (plan.kind !== 'page') return false;
    const verdict = judgeNavigation(target, plan);
    if (verdict === 'block') {
      showToast(WEB_CONTAINER_TEXTS.blocked, 'center');
      return false;
    }
    if (verdict === 'logout') {
      showToast(WEB_CONTAINER_TEXTS.loggedOutElsewhere, 'center');
      // Refused at once; the stack is reset when the logout has cleared the session.
      void Promise.resolve().then(forceLogout);
      return false;
    }
    return true;
  };

  const onNewWindow = useCallback(() => showToast(WEB_CONTAINER_TEXTS.newWindow), []);

  return {
    plan,
    title: givenTitle ?? pageTitle ?? WEB_CONTAINER_TEXTS.defaultTitle,
    invalidTitle: givenTitle ?? WEB_CONTAINER_TEXTS.invalidTitle,
    hideHeader: params?.hideHeader === true,
    showFloatingBack: params?.showFloatingBack !== false,
    close,
    goBack,
    reload,
    onNavigationState,
    onShouldNavigate,
    onNewWindow,
  };
}
