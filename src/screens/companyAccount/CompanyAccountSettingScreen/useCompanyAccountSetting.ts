// The settings of the member account: its contract, phone and card, read on opening and on each
// return (so a finished binding shows at once), and the steps that change them.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';

import {
  checkAllinpayAccount,
  checkChangeAccountStatus,
  getLoginUserPhone,
} from '@/api/companyAccount';
import type { AllinpayAccount } from '@/api/companyAccountRecords';
import { resetToHome } from '@/core/navigation/navigationService';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { showToast } from '@/utils/toast';
import { callFailureToast, failureToast } from '../failureToast';
import { NETWORK_FAILED } from '../moneyOrders';
import { openSignContract } from '../signContract';
import {
  contractStateOf,
  holderDialogText,
  NO_HOLDER_PHONE,
  settingRowsOf,
  type SettingRow,
} from './settingRows';

export const SETTING_LOAD_FAILED = '加载账户设置失败';
export const SIGN_URL_FAILED = '获取签约地址失败';

/**
 * An empty login phone means that none is known.
 */
type Settings = { account: AllinpayAccount | null; loginPhone: string };

export function useCompanyAccountSetting() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const mounted = useMountedRef();
  // A reply without an account, or without the login phone, keeps what was read before.
  const last = useRef<Settings>({ account: null, loginPhone: '' });
  const load = useScreenLoad<Settings>({
    errorText: SETTING_LOAD_FAILED,
    load: async (signal) => {
      // The requests run side by side, and a failure of either rejects before the ref below is
      // written, so half a result is never kept.
      const [gate, login] = await Promise.all([
        checkAllinpayAccount({ signal }),
        getLoginUserPhone({ signal }),
      ]);
      // A new account replaces the old one whole and is not merged field by field: one with an
      // empty bankNum shows the card as unbound. The login phone uses || because its missing value
      // is '' and not null.
      last.current = {
        account: gate.account ?? last.current.account,
        loginPhone: login.tel || last.current.loginPhone,
      };
      return last.current;
    },
  });
  // Before any data has come, the rows are built as for a member with nothing bound.
  const account = load.data?.account ?? null;
  const loginPhone = load.data?.loginPhone ?? '';
  const contract = contractStateOf(account);
  // Opening the contract and checking the holder change share this one flight, so they are not
  // guarded separately.
  const flight = useSingleFlight();
  // Doubles as the open flag of the dialog: empty text means closed.
  const [holderText, setHolderText] = useState('');

  const openContract = () => {
    if (contract.isSigned) {
      showToast('您已完成电子签约');
      return;
    }
    void flight.run(() =>
      openSignContract(mounted, {
        failed: SIGN_URL_FAILED,
        broken: SIGN_URL_FAILED,
        // Replaces the handling of a call that throws; the two texts above serve the outcomes in
        // which a reply did arrive.
        onCallFailed: (error) => failureToast(error, NETWORK_FAILED),
      }),
    );
  };

  const checkHolderChange = () => {
    // Either phone is enough, so the refusal needs both to be empty. The test stands before the
    // flight, so a refused press sends no request.
    if (!loginPhone && !account?.phone) {
      showToast(NO_HOLDER_PHONE);
      return;
    }
    void flight.run(async () => {
      try {
        const status = await checkChangeAccountStatus();
        // The screen may be gone by the time the reply arrives; then neither the dialog text nor,
        // below, a toast is set off. Setting the text is what opens the dialog.
        if (mounted.current) setHolderText(holderDialogText(status.processTxt));
      } catch (error) {
        if (mounted.current) callFailureToast(error, '检查主体修改状态失败', NETWORK_FAILED);
      }
    });
  };

  const openRow = (row: SettingRow) => {
    // This test also narrows the row type, so a real route name is left for the navigation below.
    if (row.route === null) {
      openContract();
      return;
    }
    navigation.navigate(row.route, row.params);
  };

  const closeHolderDialog = () => setHolderText('');
  // Clearing the text first closes the dialog; this screen can stay mounted under the next one and
  // would otherwise show it again on return.
  const goHolderChange = () => {
    setHolderText('');
    navigation.navigate('CompanyAccountMainEdit');
  };

  return {
    isFirstLoad: load.isFirstLoad,
    isError: load.isError,
    errorMessage: load.errorMessage,
    retry: load.retry,
    rows: settingRowsOf(account),
    isContractSigned: contract.isSigned,
    openRow,
    checkHolderChange,
    holderText,
    isHolderDialogOpen: holderText !== '',
    closeHolderDialog,
    goHolderChange,
    goHome: () => resetToHome(navigation),
  };
}
