import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { associateChannelCompany, associateDibaoCompany, confirmQrLogin } from '@/api/homeScan';
import { isServerRefusal, UnreadableReplyError } from '@/api/replyErrors';
import { fetchUserCenterData, type UserCenterData } from '@/api/userCenter';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { showToast } from '@/utils/toast';
import { confirmIdentity } from './confirmIdentity';
import { CONFIRM_MESSAGES as M, CONFIRM_TEXTS, confirmKindOf } from './confirmTexts';

export type HomeScanConfirmRouteParams = NonNullable<RootStackParamList['HomeScanConfirm']>;

/** The provider whose web confirmation this app can answer. */
export const DIBAO_PROVIDER = 'DBGL';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function useHomeScanConfirm(params: HomeScanConfirmRouteParams) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const kind = confirmKindOf(params.kind);
  const user = useAuthStore((state) => state.user);
  const company = useAuthStore((state) => state.company);
  const store = useAuthStore((state) => state.currentStore);

  const [center, setCenter] = useState<UserCenterData | null>(null);
  const [avatarFailed, setAvatarFailed] = useState(false);
  // Set before the first await, so a second tap in the same moment sends nothing.
  const { run, isRunning: isBusy, isBusy: isSending } = useSingleFlight();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // An ended session rejects; the client has already said so.
    fetchUserCenterData()
      .then((data) => {
        if (mounted.current && data) setCenter(data);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const submitLogin = useCallback(
    (allow: boolean) => {
      if (kind !== 'qr-login') return;
      const failed = allow ? M.loginFailed : M.cancelFailed;
      void run(() =>
        settleWrite(
          async () => {
            try {
              await confirmQrLogin(
                {
                  qrId: text(params.qrId),
                  identityCode: text(params.identityCode),
                  businessType: text(params.businessType),
                },
                allow,
              );
              return 'answered';
            } catch (error) {
              // A refusal ends the question; a page that is no reply is no refusal, so it ends a
              // decline only: the user may allow again.
              if (isServerRefusal(error) || (!allow && error instanceof UnreadableReplyError)) {
                return 'refused';
              }
              throw error;
            }
          },
          {
            refused: failed,
            failed,
            done: (answer) => {
              // The server's words of a refused login are not shown: it says the login failed.
              if (answer === 'refused' && allow) showToast(M.loginRefused);
              if (mounted.current) navigation.goBack();
            },
          },
        ),
      );
    },
    [kind, run, params.qrId, params.identityCode, params.businessType, navigation],
  );

  const submitWebConfirmation = useCallback(() => {
    if (kind !== 'web-confirmation' || isSending()) return;
    if (text(params.provider) !== DIBAO_PROVIDER) {
      showToast(M.unsupported);
      return;
    }
    void run(() =>
      settleWrite(() => associateDibaoCompany(text(params.id)), {
        // A page that is no reply is no refusal: it says nothing about the association.
        refused: M.associationRefused,
        failed: M.operationFailed,
        done: (said) => {
          showToast(said || M.associated);
          if (mounted.current) navigation.goBack();
        },
      }),
    );
  }, [kind, run, isSending, params.provider, params.id, navigation]);

  const submitChannelAssociation = useCallback(() => {
    if (kind !== 'channel-company') return;
    // The user has left meanwhile: the outcome is not pushed onto another screen.
    const show = (outcome: { success: boolean; message: string }) => {
      if (mounted.current) navigation.replace('HomeScanResult', outcome);
    };
    void run(() =>
      settleWrite(() => associateChannelCompany(text(params.id)), {
        // A page that is no reply says nothing about whether the association was made.
        refused: M.associationRefused,
        failed: M.operationFailed,
        say: (message) => show({ success: false, message }),
        done: (said) => show({ success: true, message: said || M.associated }),
      }),
    );
  }, [kind, run, params.id, navigation]);

  const texts = CONFIRM_TEXTS[kind];
  const confirm =
    kind === 'qr-login'
      ? () => submitLogin(true)
      : kind === 'channel-company'
        ? submitChannelAssociation
        : submitWebConfirmation;
  const decline = kind === 'qr-login' ? () => submitLogin(false) : goBack;

  return {
    kind,
    texts,
    identity: confirmIdentity({ center, user, company, store }),
    avatarFailed,
    markAvatarFailed: useCallback(() => setAvatarFailed(true), []),
    isBusy,
    confirm,
    decline,
    goBack,
    submitLogin,
    submitWebConfirmation,
    submitChannelAssociation,
  };
}

export type HomeScanConfirmModel = ReturnType<typeof useHomeScanConfirm>;
