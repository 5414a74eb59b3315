import LoginScreen from '@/screens/auth/LoginScreen';
import CapitalPoolScreen from '@/screens/companyAccount/CapitalPoolScreen';
import CompanyAccountDetailScreen from '@/screens/companyAccount/CompanyAccountDetailScreen';
import CompanyAccountFreezeDetailScreen from '@/screens/companyAccount/CompanyAccountFreezeDetailScreen';
import CompanyAccountWalletFreezeDetailScreen from '@/screens/companyAccount/CompanyAccountWalletFreezeDetailScreen';
import RegisterScreen from '@/screens/auth/RegisterScreen';
import ChannelOrderScreen from '@/screens/channelOrder/ChannelOrderScreen';
import HomeScanConfirmScreen from '@/screens/scan/HomeScanConfirmScreen';
import HomeScanResultScreen from '@/screens/scan/HomeScanResultScreen';
import SalesOrderScreen from '@/screens/sales/SalesOrderScreen';
import SalesScanScreen from '@/screens/scan/SalesScanScreen';
import ScanScreen from '@/screens/scan/ScanScreen';
import SmartEntryScreen from '@/screens/smartEntry/SmartEntryScreen';
import StaffDetailsScreen from '@/screens/staff/StaffDetailsScreen';
import StaffManageScreen from '@/screens/staff/StaffManageScreen';
import StaffSearchScreen from '@/screens/staff/StaffSearchScreen';
import UnionpayDetailsScreen from '@/screens/unionpay/UnionpayDetailsScreen';
import UnionpayListScreen from '@/screens/unionpay/UnionpayListScreen';
import UnionpayPaymentScreen from '@/screens/unionpay/UnionpayPaymentScreen';
import PendingNativeScreen from '@/screens/web/PendingNativeScreen';
import WebContainerScreen from '@/screens/web/WebContainerScreen';

import MainTabs from './MainTabs';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenNameOf, type RouteSpec, type ScreenName } from './routeTable';
import type { ScreenComponent } from './screenComponent';

/**
 * The screens built so far, by component name. A route whose component is not listed shows the
 * placeholder; adding a screen here serves every route that names it.
 */
const SCREENS: { readonly [K in ScreenName]?: ScreenComponent } = {
  MainTabs,
  LoginScreen,
  RegisterScreen,
  WebContainerScreen,
  PendingNativeScreen,
  SmartEntryScreen,
  ScanScreen,
  SalesScanScreen,
  SalesOrderScreen,
  HomeScanConfirmScreen,
  HomeScanResultScreen,
  UnionpayListScreen,
  UnionpayDetailsScreen,
  UnionpayPaymentScreen,
  CapitalPoolScreen,
  CompanyAccountFreezeDetailScreen,
  CompanyAccountWalletFreezeDetailScreen,
  CompanyAccountDetailScreen,
  ChannelOrderScreen,
  StaffManageScreen,
  StaffSearchScreen,
  StaffDetailsScreen,
};

export function screenComponentFor(spec: RouteSpec): ScreenComponent {
  return SCREENS[screenNameOf(spec) as ScreenName] ?? PlaceholderScreen;
}
