// The screens of the root stack, by component name (routeTable.ts holds the routes and titles,
// routeParams.ts their params).
//
// Register a screen by its loader, one line in SCREEN_LOADERS:
//
//   SalesOrderScreen: () => import('@/screens/sales/SalesOrderScreen'),
//
// - The key is the component name the route table gives ("<route name>Screen" unless the route
//   names its `screen`); every route that names it gets the screen.
// - The module's default export is the screen.
// - Never import a screen at the top of this file (or anywhere the entry reaches): its whole area
//   would load with the app's start. The screen's code is fetched when the route first opens,
//   with the route's header and placeholder cards meanwhile, and the screen boundary's
//   "重新加载" panel if the fetch fails. startGraph.test.ts fails on an eager screen import.
// - START_SCREENS are the only exceptions: what the first screen of a start needs (the login,
//   and on phones the tabs with the workbench for a kept session, see startTabs.ts). Add
//   nothing there.
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import { LoginRoute } from './LoginRoute';
import { PlaceholderScreen } from './PlaceholderScreen';
import { screenNameOf, type RouteSpec, type ScreenName } from '@/routes/routeTable';
import type { ScreenComponent } from './screenComponent';
import { RouteLoadingSkeleton } from './ScreenLoadingSkeleton';
import { START_TABS } from './startTabs';

/**
 * A table keyed by the screen names the route table knows. A misspelt key in a literal of this
 * type does not compile, while a missing one does, because the keys are optional: a lookup may
 * therefore give undefined, and screenComponentFor has to handle that case.
 */
type ScreenTable<T> = { readonly [K in ScreenName]?: T };

/**
 * These components are imported statically, so they and their imports are evaluated together with
 * this module, before any route opens. They are kept as components, not loaders, and
 * screenComponentFor looks here first: a name listed both here and in SCREEN_LOADERS would draw
 * the component from here and never call its loader. START_TABS is spread last, so a LoginScreen
 * key in it would replace LoginRoute.
 */
const START_SCREENS: ScreenTable<ScreenComponent> = {
  LoginScreen: LoginRoute,
  ...START_TABS,
};

/**
 * Building this table loads no screen: a value is an arrow function, and its import() runs only
 * when the function is called. Writing import('...') without the arrow would start the fetch as
 * soon as this module is evaluated, which is what the table exists to prevent. The type annotation
 * checks the keys against ScreenName and the loaded modules against ScreenLoader. It is exported
 * so that the tests can run a loader without rendering a route.
 */
export const SCREEN_LOADERS: ScreenTable<ScreenLoader> = {
  // Keep the paths as literal strings. The bundler finds the modules to include by reading the
  // import() calls in the source, so a path put together at run time would not be found.
  // nativeStart.test.tsx also gathers the specifiers from this source, to put a stub in place of
  // the modules and record which of them a start evaluates.
  RegisterScreen: () => import('@/screens/auth/RegisterScreen'),
  WebContainerScreen: () => import('@/screens/web/WebContainerScreen'),
  PendingNativeScreen: () => import('@/screens/web/PendingNativeScreen'),
  // nativeStart.test.tsx opens this screen after a start and expects exactly this specifier to
  // have been evaluated, and no other from the registries. Moving the module means changing the
  // path in that test as well, and a change that makes this route load a second registered screen
  // fails it.
  SmartEntryScreen: () => import('@/screens/smartEntry/SmartEntryScreen'),
  ScanScreen: () => import('@/screens/scan/ScanScreen'),
  SalesScanScreen: () => import('@/screens/scan/SalesScanScreen'),
  HomeScanConfirmScreen: () => import('@/screens/scan/HomeScanConfirmScreen'),
  HomeScanResultScreen: () => import('@/screens/scan/HomeScanResultScreen'),
  // Sales
  SalesOrderScreen: () => import('@/screens/sales/SalesOrderScreen'),
  // The headings in this table are for the reader only. A screen is found by its key, so neither
  // the order of the lines nor the section changes what a route draws. An entry may be moved
  // freely, but its key must stay what screenNameOf returns for the route.
  CashierConfirmScreen: () => import('@/screens/cashier/CashierConfirmScreen'),
  CashierOrderScreen: () => import('@/screens/cashier/CashierOrderScreen'),
  // The folder need not match the section or the first word of the key: this one stands under
  // Sales and loads from the cashier folder. Look at the path, not at the heading, to find a
  // screen's source.
  SalesDetailsScreen: () => import('@/screens/cashier/SalesDetailsScreen'),
  AllinpayCashScreen: () => import('@/screens/allinpay/AllinpayCashScreen'),
  AllinpayCollectionScreen: () => import('@/screens/allinpay/AllinpayCollectionScreen'),
  AllinpayStatusScreen: () => import('@/screens/allinpay/AllinpayStatusScreen'),
  AllinpayRecordScreen: () => import('@/screens/allinpay/AllinpayRecordScreen'),
  // Purchase-in and requisitions
  PurchaseStorageScreen: () => import('@/screens/purchase/PurchaseStorageScreen'),
  PurchasePhoneStorageScreen: () => import('@/screens/purchase/PurchasePhoneStorageScreen'),
  PurchasePartsStorageScreen: () => import('@/screens/purchase/PurchasePartsStorageScreen'),
  // Keys share one namespace across the app, so similar screens of different areas carry the area
  // in their name: this one and TransferPartsSelectScreen further down are separate modules. A
  // repeated key in this literal is a compile error.
  PurchasePartsSelectScreen: () => import('@/screens/purchase/PurchasePartsSelectScreen'),
  PurchasingRequisitionScreen: () => import('@/screens/purchase/PurchasingRequisitionScreen'),
  NewPurchaseRequestScreen: () => import('@/screens/purchase/NewPurchaseRequestScreen'),
  ChooseProductScreen: () => import('@/screens/purchase/ChooseProductScreen'),
  // Where the line is broken after the arrow, the function still has no braces and so returns the
  // import's promise. With braces it would need an explicit return, otherwise the caller would get
  // undefined instead of a module.
  PurchasingRequisitionDetailScreen: () =>
    import('@/screens/purchase/PurchasingRequisitionDetailScreen'),
  // Company account
  CapitalPoolScreen: () => import('@/screens/companyAccount/CapitalPoolScreen'),
  CompanyAccountDetailScreen: () => import('@/screens/companyAccount/CompanyAccountDetailScreen'),
  CompanyAccountFreezeDetailScreen: () =>
    import('@/screens/companyAccount/CompanyAccountFreezeDetailScreen'),
  CompanyAccountWalletFreezeDetailScreen: () =>
    import('@/screens/companyAccount/CompanyAccountWalletFreezeDetailScreen'),
  CompanyAccountMarketingScreen: () =>
    import('@/screens/companyAccount/CompanyAccountMarketingScreen'),
  CompanyAccountWalletScreen: () => import('@/screens/companyAccount/CompanyAccountWalletScreen'),
  UpstreamPaymentScreen: () => import('@/screens/companyAccount/UpstreamPaymentScreen'),
  CompanyAccountMainEditScreen: () =>
    import('@/screens/companyAccount/CompanyAccountMainEditScreen'),
  // The name begins like the screens of the allinpay folder, but the module belongs to
  // companyAccount.
  AllinpayOfflineTransferScreen: () =>
    import('@/screens/companyAccount/AllinpayOfflineTransferScreen'),
  CompanyAccountSettingScreen: () => import('@/screens/companyAccount/CompanyAccountSettingScreen'),
  CompanyAccountPhoneScreen: () => import('@/screens/companyAccount/CompanyAccountPhoneScreen'),
  CompanyAccountBankScreen: () => import('@/screens/companyAccount/CompanyAccountBankScreen'),
  // Upstream finance
  UnionpayListScreen: () => import('@/screens/unionpay/UnionpayListScreen'),
  UnionpayDetailsScreen: () => import('@/screens/unionpay/UnionpayDetailsScreen'),
  UnionpayPaymentScreen: () => import('@/screens/unionpay/UnionpayPaymentScreen'),
  // Channel ordering
  ChannelOrderScreen: () => import('@/screens/channelOrder/ChannelOrderScreen'),
  ChannelCartScreen: () => import('@/screens/channelOrder/ChannelCartScreen'),
  ChannelSettlementScreen: () => import('@/screens/channelOrder/ChannelSettlementScreen'),
  ChannelOrderSuccessScreen: () => import('@/screens/channelOrder/ChannelOrderSuccessScreen'),
  ChannelAddressManagementScreen: () =>
    import('@/screens/channelOrder/ChannelAddressManagementScreen'),
  // The address editors are not shared between areas: this one, HuoYuanAddressEditScreen and
  // IntegralAddressEditScreen are three modules. A change meant for all of them has to be made in
  // each.
  ChannelAddressEditScreen: () => import('@/screens/channelOrder/ChannelAddressEditScreen'),
  ChannelAddSupplierScreen: () => import('@/screens/channelOrder/ChannelAddSupplierScreen'),
  ChannelSupplierOperatingScreen: () =>
    import('@/screens/channelOrder/ChannelSupplierOperatingScreen'),
  // Returns and exchanges
  ReturnExchangeScreen: () => import('@/screens/returnExchange/ReturnExchangeScreen'),
  // As an example of the lookup, a route named ReturnPhone that names no `screen` gives
  // "ReturnPhoneScreen". START_SCREENS is asked first, then this table, and the function found
  // here is handed to lazyScreen, not called by the lookup itself.
  ReturnPhoneScreen: () => import('@/screens/returnExchange/ReturnPhoneScreen'),
  ReturnPartsScreen: () => import('@/screens/returnExchange/ReturnPartsScreen'),
  ReturnPartsDetailScreen: () => import('@/screens/returnExchange/ReturnPartsDetailScreen'),
  ReturnAuditScreen: () => import('@/screens/returnExchange/ReturnAuditScreen'),
  ReturnAuditDetailScreen: () => import('@/screens/returnExchange/ReturnAuditDetailScreen'),
  ExchangeQrCodeScreen: () => import('@/screens/returnExchange/ExchangeQrCodeScreen'),
  ExchangePhoneGoodsScreen: () => import('@/screens/returnExchange/ExchangePhoneGoodsScreen'),
  ExchangeSelectProductScreen: () => import('@/screens/returnExchange/ExchangeSelectProductScreen'),
  ExchangePartsPickerScreen: () => import('@/screens/returnExchange/ExchangePartsPickerScreen'),
  ExchangePartsGoodsScreen: () => import('@/screens/returnExchange/ExchangePartsGoodsScreen'),
  ExchangePartsDetailScreen: () => import('@/screens/returnExchange/ExchangePartsDetailScreen'),
  // Stores
  StoreManageScreen: () => import('@/screens/stores/StoreManageScreen'),
  StoreAddScreen: () => import('@/screens/stores/StoreAddScreen'),
  StoreUpdateScreen: () => import('@/screens/stores/StoreUpdateScreen'),
  StoreDetailScreen: () => import('@/screens/stores/StoreDetailScreen'),
  StoreMonitorScreen: () => import('@/screens/stores/StoreMonitorScreen'),
  // B-side orders
  BorderOrderListScreen: () => import('@/screens/border/BorderOrderListScreen'),
  // A list and its detail have separate entries, so opening the list does not run the detail's
  // loader. That holds only while the list's module does not import the detail screen statically:
  // such an import would bring it in with the list, whatever this table says.
  BorderOrderDetailScreen: () => import('@/screens/border/BorderOrderDetailScreen'),
  BorderProduceDetailScreen: () => import('@/screens/border/BorderProduceDetailScreen'),
  BorderInvoiceReceiptScreen: () => import('@/screens/border/BorderInvoiceReceiptScreen'),
  BorderInvoiceReceiptDetailScreen: () =>
    import('@/screens/border/BorderInvoiceReceiptDetailScreen'),
  BorderSaleListScreen: () => import('@/screens/border/BorderSaleListScreen'),
  BorderSaleApplyScreen: () => import('@/screens/border/BorderSaleApplyScreen'),
  BorderSaleRemarkScreen: () => import('@/screens/border/BorderSaleRemarkScreen'),
  BorderSaleRecordScreen: () => import('@/screens/border/BorderSaleRecordScreen'),
  BorderSaleRecordDetailScreen: () => import('@/screens/border/BorderSaleRecordDetailScreen'),
  // Staff
  StaffManageScreen: () => import('@/screens/staff/StaffManageScreen'),
  // Running a loader again is cheap: import() of a module that has already loaded resolves to the
  // same module without evaluating it a second time. State kept at module level in a screen
  // therefore outlives a closed route and is there when the route opens again.
  StaffSearchScreen: () => import('@/screens/staff/StaffSearchScreen'),
  StaffDetailsScreen: () => import('@/screens/staff/StaffDetailsScreen'),
  StaffSingleScreen: () => import('@/screens/staff/StaffSingleScreen'),
  StaffAddScreen: () => import('@/screens/staff/StaffAddScreen'),
  StaffUpdateScreen: () => import('@/screens/staff/StaffUpdateScreen'),
  SendNoticeScreen: () => import('@/screens/staff/SendNoticeScreen'),
  // Roles have their own folder but stand with the staff screens.
  RoleManageScreen: () => import('@/screens/roles/RoleManageScreen'),
  RoleStaffScreen: () => import('@/screens/roles/RoleStaffScreen'),
  RoleAddScreen: () => import('@/screens/roles/RoleAddScreen'),
  RoleEditScreen: () => import('@/screens/roles/RoleEditScreen'),
  // Stock and serial tracking
  StockQueryScreen: () => import('@/screens/stock/StockQueryScreen'),
  // The loaders do not catch anything: a failed import() rejects, and the rejection goes to
  // whoever called the loader. A catch added here that returned some other value would hide the
  // failure from the screen boundary and its retry panel.
  StockGoodsDetailScreen: () => import('@/screens/stock/StockGoodsDetailScreen'),
  StockPartsDetailScreen: () => import('@/screens/stock/StockPartsDetailScreen'),
  StockSerialListScreen: () => import('@/screens/stock/StockSerialListScreen'),
  StockCheckStatusScreen: () => import('@/screens/stock/StockCheckStatusScreen'),
  StockSearchScreen: () => import('@/screens/stock/StockSearchScreen'),
  SerialTrackScreen: () => import('@/screens/stock/SerialTrackScreen'),
  SerialTrackDetailScreen: () => import('@/screens/stock/SerialTrackDetailScreen'),
  // Reports
  RealTimeReportScreen: () => import('@/screens/reports/RealTimeReportScreen'),
  RealTimeReportCategoryScreen: () => import('@/screens/reports/RealTimeReportCategoryScreen'),
  RealTimeReportModelScreen: () => import('@/screens/reports/RealTimeReportModelScreen'),
  RealTimeReportDetailScreen: () => import('@/screens/reports/RealTimeReportDetailScreen'),
  RealTimeReportChartScreen: () => import('@/screens/reports/RealTimeReportChartScreen'),
  PaymentMethodScreen: () => import('@/screens/reports/PaymentMethodScreen'),
  PaymentMethodDetailScreen: () => import('@/screens/reports/PaymentMethodDetailScreen'),
  IncomeStatementScreen: () => import('@/screens/reports/IncomeStatementScreen'),
  // Listed with the reports, loaded from the staff folder.
  ShareProfitScreen: () => import('@/screens/staff/ShareProfitScreen'),
  // Invoicing controls
  JxcControlScreen: () => import('@/screens/invoicing/JxcControlScreen'),
  JxcSalesRuleScreen: () => import('@/screens/invoicing/JxcSalesRuleScreen'),
  JxcTransferRuleScreen: () => import('@/screens/invoicing/JxcTransferRuleScreen'),
  JxcPurchaseRuleScreen: () => import('@/screens/invoicing/JxcPurchaseRuleScreen'),
  JxcDemoRuleScreen: () => import('@/screens/invoicing/JxcDemoRuleScreen'),
  JxcLogScreen: () => import('@/screens/invoicing/JxcLogScreen'),
  // Transfers
  TransferStockScreen: () => import('@/screens/transfer/TransferStockScreen'),
  TransferPhoneScreen: () => import('@/screens/transfer/TransferPhoneScreen'),
  TransferPartsScreen: () => import('@/screens/transfer/TransferPartsScreen'),
  // The counterpart of PurchasePartsSelectScreen for transfers. Pasting the wrong one of two such
  // paths still compiles, since the type checks that a module holds a screen, not that it is the
  // screen the key names.
  TransferPartsSelectScreen: () => import('@/screens/transfer/TransferPartsSelectScreen'),
  TransferAuditScreen: () => import('@/screens/transfer/TransferAuditScreen'),
  TransferAuditDetailScreen: () => import('@/screens/transfer/TransferAuditDetailScreen'),
  TransferConfirmScreen: () => import('@/screens/transfer/TransferConfirmScreen'),
  TransferConfirmDetailScreen: () => import('@/screens/transfer/TransferConfirmDetailScreen'),
  TransferOutOrdersScreen: () => import('@/screens/transfer/TransferOutOrdersScreen'),
  TransferOutOrderDetailScreen: () => import('@/screens/transfer/TransferOutOrderDetailScreen'),
  // JD Baitiao instalment sales
  JdBaitiaoScreen: () => import('@/screens/jd/JdBaitiaoScreen'),
  JdSalesScreen: () => import('@/screens/jd/JdSalesScreen'),
  JdPayScreen: () => import('@/screens/jd/JdPayScreen'),
  JdOrdersScreen: () => import('@/screens/jd/JdOrdersScreen'),
  JdOrderDetailScreen: () => import('@/screens/jd/JdOrderDetailScreen'),
  JdActivityScreen: () => import('@/screens/jd/JdActivityScreen'),
  JdUserScreen: () => import('@/screens/jd/JdUserScreen'),
  JdVerifyScreen: () => import('@/screens/jd/JdVerifyScreen'),
  // Sourcing marketplace
  HuoYuanMarketScreen: () =>
    import('@/screens/huoyuan/HuoYuanScreen').then((m) => ({ default: m.HuoYuanMarketScreen })),
  // From here on a module's default export is the screen, so its promise is passed on unchanged.
  // HuoYuanMarketScreen above is different: its screen is a named export of HuoYuanScreen, so
  // `then` wraps it in an object with a `default` field, the shape a loader has to resolve to.
  // Without that step the route would draw the module's default export, if it has one, instead of
  // the named screen.
  HuoYuanBrandModelsScreen: () => import('@/screens/huoyuan/HuoYuanBrandModelsScreen'),
  HuoYuanSpecScreen: () => import('@/screens/huoyuan/HuoYuanSpecScreen'),
  HuoYuanSupplierSelectScreen: () => import('@/screens/huoyuan/HuoYuanSupplierSelectScreen'),
  HuoYuanSupplierSearchScreen: () => import('@/screens/huoyuan/HuoYuanSupplierSearchScreen'),
  HuoYuanSupplierCatalogScreen: () => import('@/screens/huoyuan/HuoYuanSupplierCatalogScreen'),
  HuoYuanCartScreen: () => import('@/screens/huoyuan/HuoYuanCartScreen'),
  HuoYuanCheckoutScreen: () => import('@/screens/huoyuan/HuoYuanCheckoutScreen'),
  HuoYuanBestSupplierScreen: () => import('@/screens/huoyuan/HuoYuanBestSupplierScreen'),
  HuoYuanCompareResultScreen: () => import('@/screens/huoyuan/HuoYuanCompareResultScreen'),
  // Sourcing account and orders
  HuoYuanPayScreen: () => import('@/screens/huoyuanAccount/HuoYuanPayScreen'),
  // The HuoYuan prefix covers two folders: the market, supplier and cart screens load from
  // huoyuan, the payment, account, order and address screens from huoyuanAccount.
  HuoYuanDepositScreen: () => import('@/screens/huoyuanAccount/HuoYuanDepositScreen'),
  HuoYuanInfoScreen: () => import('@/screens/huoyuanAccount/HuoYuanInfoScreen'),
  HuoYuanAccountScreen: () => import('@/screens/huoyuanAccount/HuoYuanAccountScreen'),
  HuoYuanOrderListScreen: () => import('@/screens/huoyuanAccount/HuoYuanOrderListScreen'),
  HuoYuanOrderDetailScreen: () => import('@/screens/huoyuanAccount/HuoYuanOrderDetailScreen'),
  HuoYuanAddressListScreen: () => import('@/screens/huoyuanAccount/HuoYuanAddressListScreen'),
  HuoYuanAddressEditScreen: () => import('@/screens/huoyuanAccount/HuoYuanAddressEditScreen'),
  // Write-offs
  VerificationCenterScreen: () => import('@/screens/writeOff/VerificationCenterScreen'),
  CouponSupplementScreen: () => import('@/screens/writeOff/CouponSupplementScreen'),
  CouponMemberSetMealScreen: () => import('@/screens/writeOff/CouponMemberSetMealScreen'),
  CouponRecordScreen: () => import('@/screens/writeOff/CouponRecordScreen'),
  CouponDetailScreen: () => import('@/screens/writeOff/CouponDetailScreen'),
  PrizeVerificationScreen: () => import('@/screens/writeOff/PrizeVerificationScreen'),
  PrizeConfirmScreen: () => import('@/screens/writeOff/PrizeConfirmScreen'),
  PrizeRecordScreen: () => import('@/screens/writeOff/PrizeRecordScreen'),
  CustomWriteListScreen: () => import('@/screens/writeOff/CustomWriteListScreen'),
  CustomWriteRegisterScreen: () => import('@/screens/writeOff/CustomWriteRegisterScreen'),
  CustomWriteRecordScreen: () => import('@/screens/writeOff/CustomWriteRecordScreen'),
  SupInfoSelectScreen: () => import('@/screens/writeOff/SupInfoSelectScreen'),
  SupInfoFormScreen: () => import('@/screens/writeOff/SupInfoFormScreen'),
  SupInfoHistoryScreen: () => import('@/screens/writeOff/SupInfoHistoryScreen'),
  SupInfoHistoryDetailScreen: () => import('@/screens/writeOff/SupInfoHistoryDetailScreen'),
  // Value-added services
  LotteryVerificationScreen: () => import('@/screens/extraServices/LotteryVerificationScreen'),
  // rootScreens.test.ts runs the loaders of several screens in this section and compares the
  // result with a direct import of the same module. A screen that is moved needs its path changed
  // both here and in that test.
  MemberVerificationScreen: () => import('@/screens/extraServices/MemberVerificationScreen'),
  ScreenSaverScreen: () => import('@/screens/extraServices/ScreenSaverScreen'),
  EtcPullNewScreen: () => import('@/screens/extraServices/EtcPullNewScreen'),
  EtcPullNewFormScreen: () => import('@/screens/extraServices/EtcPullNewFormScreen'),
  EtcRecordsScreen: () => import('@/screens/extraServices/EtcRecordsScreen'),
  EtcDetailScreen: () => import('@/screens/extraServices/EtcDetailScreen'),
  PullNewBusinessScreen: () => import('@/screens/extraServices/PullNewBusinessScreen'),
  PointsExchangeScreen: () => import('@/screens/extraServices/PointsExchangeScreen'),
  SpbServiceScreen: () => import('@/screens/extraServices/SpbServiceScreen'),
  SpbPhysicalScreen: () => import('@/screens/extraServices/SpbPhysicalScreen'),
  SpbECardScreen: () => import('@/screens/extraServices/SpbECardScreen'),
  SpbECardDetailScreen: () => import('@/screens/extraServices/SpbECardDetailScreen'),
  HebaoScreen: () => import('@/screens/extraServices/HebaoScreen'),
  // AiHuanJi draws this one too (its route names the screen).
  SecondHandRecycleScreen: () => import('@/screens/extraServices/SecondHandRecycleScreen'),
  // There is no AiHuanJiScreen key, and adding one would have no effect while the AiHuanJi route
  // names SecondHandRecycleScreen as its screen: the lookup uses the named screen and never builds
  // a key from the route's own name.
  GroupBuyScreen: () => import('@/screens/extraServices/GroupBuyScreen'),
  TianShengLeasingScreen: () => import('@/screens/extraServices/TianShengLeasingScreen'),
  HaokaScreen: () => import('@/screens/extraServices/HaokaScreen'),
  ReserveListScreen: () => import('@/screens/reserve/ReserveListScreen'),
  ReserveConfirmScreen: () => import('@/screens/reserve/ReserveConfirmScreen'),
  ReserveRecordScreen: () => import('@/screens/reserve/ReserveRecordScreen'),
  ReserveDetailScreen: () => import('@/screens/reserve/ReserveDetailScreen'),
  ExperienceSpecificationScreen: () => import('@/screens/experience/ExperienceSpecificationScreen'),
  // Keys are matched whole, so ExperienceSpecificationScreen and this longer name do not
  // interfere. Exchanging their paths would still compile, because both modules satisfy the same
  // loader type; only opening the routes, or a test that compares the components, shows it.
  ExperienceSpecificationEndScreen: () =>
    import('@/screens/experience/ExperienceSpecificationEndScreen'),
  ExperienceCodeScreen: () => import('@/screens/experience/ExperienceCodeScreen'),
  ExperienceOrderTabsScreen: () => import('@/screens/experience/ExperienceOrderTabsScreen'),
  ExperienceYwcScreen: () => import('@/screens/experience/ExperienceYwcScreen'),
  ExperienceDaiquerScreen: () => import('@/screens/experience/ExperienceDaiquerScreen'),
  ExperienceDaifukScreen: () => import('@/screens/experience/ExperienceDaifukScreen'),
  ExperienceYwcDetailScreen: () => import('@/screens/experience/ExperienceYwcDetailScreen'),
  ExperienceSuccScreen: () => import('@/screens/experience/ExperienceSuccScreen'),
  TavroorderListScreen: () => import('@/screens/tavroorder/TavroorderListScreen'),
  TavroorderDetailScreen: () => import('@/screens/tavroorder/TavroorderDetailScreen'),
  // Personal home: services and notices
  ServiceListScreen: () => import('@/screens/personalHome/ServiceListScreen'),
  // The bell's list and its detail are two routes with a loader each, so the detail's code is
  // requested when a notice's route opens and not together with the list.
  MessageBellScreen: () => import('@/screens/personalHome/MessageBellScreen'),
  MessageBellDetailScreen: () => import('@/screens/personalHome/MessageBellDetailScreen'),
  DailyRecommendScreen: () => import('@/screens/personalHome/DailyRecommendScreen'),
  LiveListScreen: () => import('@/screens/personalHome/LiveListScreen'),
  TavrophActivityListScreen: () => import('@/screens/personalHome/TavrophActivityListScreen'),
  SelfShareScreen: () => import('@/screens/selfShare/SelfShareScreen'),
  SelfShareActivitiesScreen: () => import('@/screens/selfShare/SelfShareActivitiesScreen'),
  SelfShareDetailScreen: () => import('@/screens/selfShare/SelfShareDetailScreen'),
  SelfShareRecordsScreen: () => import('@/screens/selfShare/SelfShareRecordsScreen'),
  // Account settings
  SettingsScreen: () => import('@/screens/account/SettingsScreen'),
  AccountCancelScreen: () => import('@/screens/account/AccountCancelScreen'),
  ProfileDetailScreen: () => import('@/screens/account/ProfileDetailScreen'),
  // Personal centre
  MySalesScreen: () => import('@/screens/userCenter/sales/MySalesScreen'),
  MyScoreScreen: () => import('@/screens/userCenter/score/MyScoreScreen'),
  ShareIncomeScreen: () => import('@/screens/userCenter/shareIncome/ShareIncomeScreen'),
  ShareIncomeDetailScreen: () => import('@/screens/userCenter/shareIncome/ShareIncomeDetailScreen'),
  MyRedPocketsScreen: () => import('@/screens/userCenter/redPackets/MyRedPocketsScreen'),
  InviteCodeScreen: () => import('@/screens/userCenter/invite/InviteCodeScreen'),
  // Unrelated to the Complaint screens of the after-sales section, which load from the afterSale
  // folder: this one belongs to the user centre.
  ComplaintFeedbackScreen: () => import('@/screens/userCenter/complaint/ComplaintFeedbackScreen'),
  IncentiveRedeemScreen: () => import('@/screens/userCenter/incentive/IncentiveRedeemScreen'),
  IncentiveRecordScreen: () => import('@/screens/userCenter/incentive/IncentiveRecordScreen'),
  IncentiveSubmitPhotoScreen: () =>
    import('@/screens/userCenter/incentive/IncentiveSubmitPhotoScreen'),
  IncentiveAutoApplyScreen: () => import('@/screens/userCenter/incentive/IncentiveAutoApplyScreen'),
  // The wallet of the user centre
  MyWalletScreen: () => import('@/screens/userCenter/wallet'),
  // MyWalletScreen above imports the wallet path itself instead of a file named after the screen,
  // so its screen is whatever that module exports as default. The other wallet screens are
  // imported by their own files; going through the shared module for them would also evaluate
  // everything it imports.
  WalletDetailScreen: () => import('@/screens/userCenter/wallet/WalletDetailScreen'),
  FrozenMoneyDetailScreen: () => import('@/screens/userCenter/wallet/FrozenMoneyDetailScreen'),
  WithdrawRecordScreen: () => import('@/screens/userCenter/wallet/WithdrawRecordScreen'),
  WalletWithdrawScreen: () => import('@/screens/userCenter/wallet/WalletWithdrawScreen'),
  WalletSettingsScreen: () => import('@/screens/userCenter/wallet/WalletSettingsScreen'),
  // The points mall
  IntegralShopScreen: () => import('@/screens/integral/IntegralShopScreen'),
  IntegralRulesScreen: () => import('@/screens/integral/IntegralRulesScreen'),
  IntegralOrdersScreen: () => import('@/screens/integral/IntegralOrdersScreen'),
  IntegralOrderDetailScreen: () => import('@/screens/integral/IntegralOrderDetailScreen'),
  IntegralSubmitOrderScreen: () => import('@/screens/integral/IntegralSubmitOrderScreen'),
  IntegralAddressListScreen: () => import('@/screens/integral/IntegralAddressListScreen'),
  IntegralAddressEditScreen: () => import('@/screens/integral/IntegralAddressEditScreen'),
  IntegralAfterSaleScreen: () => import('@/screens/integral/IntegralAfterSaleScreen'),
  IntegralAfterSaleDetailScreen: () => import('@/screens/integral/IntegralAfterSaleDetailScreen'),
  // After-sales repair
  AfterServiceEntryScreen: () => import('@/screens/afterSale/AfterServiceEntryScreen'),
  // Three submit screens differ only in the middle word of the key (Self, Store, Tavro), and the
  // confirm screens follow the same pattern for Self and Tavro. Check key and path together when
  // editing one of these lines.
  RepairSelfSubmitScreen: () => import('@/screens/afterSale/RepairSelfSubmitScreen'),
  MyRepairOrdersScreen: () => import('@/screens/afterSale/MyRepairOrdersScreen'),
  RepairStoreSubmitScreen: () => import('@/screens/afterSale/RepairStoreSubmitScreen'),
  RepairTavroSubmitScreen: () => import('@/screens/afterSale/RepairTavroSubmitScreen'),
  RepairDetailScreen: () => import('@/screens/afterSale/RepairDetailScreen'),
  RepairNeedDealScreen: () => import('@/screens/afterSale/RepairNeedDealScreen'),
  RepairSelfConfirmScreen: () => import('@/screens/afterSale/RepairSelfConfirmScreen'),
  RepairTavroConfirmScreen: () => import('@/screens/afterSale/RepairTavroConfirmScreen'),
  ComplaintSubmitScreen: () => import('@/screens/afterSale/ComplaintSubmitScreen'),
  ComplaintListScreen: () => import('@/screens/afterSale/ComplaintListScreen'),
  ComplaintReplyScreen: () => import('@/screens/afterSale/ComplaintReplyScreen'),
  // Phone recycling
  PhoneRecycleListScreen: () => import('@/screens/phoneRecycle/PhoneRecycleListScreen'),
  PhoneRecycleDetailScreen: () => import('@/screens/phoneRecycle/PhoneRecycleDetailScreen'),
  // The training screens stand between the phone recycling ones without belonging to them; they
  // have a folder of their own.
  TrainingPlatformScreen: () => import('@/screens/training/TrainingPlatformScreen'),
  TrainingDetailScreen: () => import('@/screens/training/TrainingDetailScreen'),
  PhoneRecycleFormScreen: () => import('@/screens/phoneRecycle/PhoneRecycleFormScreen'),
  PhoneRecycleCancelScreen: () => import('@/screens/phoneRecycle/PhoneRecycleCancelScreen'),
  // PhoneRecycle and OldPhoneRecycle are separate areas with separate folders, and neither stands
  // in for the other. The tests check that the OldPhoneRecycle route loads this module's default
  // export.
  OldPhoneRecycleScreen: () => import('@/screens/oldPhoneRecycle/OldPhoneRecycleScreen'),
  OldPhoneRecycleRecordsScreen: () =>
    import('@/screens/oldPhoneRecycle/OldPhoneRecycleRecordsScreen'),
  // Store daily feedback
  StoreDailyFeedbackScreen: () => import('@/screens/storeFeedback/StoreDailyFeedbackScreen'),
  // Removing a line from this table does not break the build: the keys are optional, so the route
  // quietly falls back to PlaceholderScreen. When a screen is removed, take its route out of the
  // route table too.
  StoreFeedbackRecordsScreen: () => import('@/screens/storeFeedback/StoreFeedbackRecordsScreen'),
  StoreFeedbackRecordDetailScreen: () =>
    import('@/screens/storeFeedback/StoreFeedbackRecordDetailScreen'),
};

/** The component a route draws: its start screen, its loaded screen, else the placeholder. */
export function screenComponentFor(spec: RouteSpec): ScreenComponent {
  // The cast only satisfies the index type and checks nothing at run time. A spec from outside the
  // table, such as { name: 'NotBuiltYet' } in the test, yields a name that neither table has, and
  // both lookups then give undefined.
  const name = screenNameOf(spec) as ScreenName;
  const start = START_SCREENS[name];
  // Returned as it is, without the lazy wrapper, so the first screen draws at once with no
  // skeleton in between. The test relies on this identity when it expects the MainTabs route to
  // give MainTabs itself.
  if (start) return start;
  const loader = SCREEN_LOADERS[name];
  // The wrapper is built from the screen's name and loader, not from the route, so AiHuanJi and
  // SecondHandRecycle pass the same arguments. The test expects one and the same component back
  // for both, so lazyScreen must return a stable component for a name. This matters to React as
  // well: a new component type on a later render would unmount the open screen and lose its state.
  // A name without a loader gets PlaceholderScreen, never undefined.
  return loader ? lazyScreen(name, loader, RouteLoadingSkeleton) : PlaceholderScreen;
}
