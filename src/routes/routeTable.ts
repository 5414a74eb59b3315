// Every route the root stack can show, in registration order. A route's name is the one contract
// by which any screen, the menu, the scanners or the navigation service open it; the title is
// registered with it (the stack draws no header, each screen draws its own).
//
// `screen` names the component only where it differs from the rule "<name>Screen". The component
// itself is looked up in rootScreens.ts, so this table stays plain data.

export type RouteSpec = {
  /**
   * Serves as the lookup key and, where `screen` is absent, as the stem of the component name.
   * Renaming `StockQuery` therefore also changes the derived `StockQueryScreen`, so the component
   * must be renamed with it or be named in `screen`. The type accepts any string; uniqueness and
   * upper camel case are held by the tests.
   */
  readonly name: string;
  /**
   * Left out on routes such as `SalesDetails` and `Settings`, so readers must cope with undefined.
   * Titles are not unique: `JdOrderDetail` and `EtcDetail` both carry 订单详情, which means a title
   * cannot identify a route.
   */
  readonly title?: string;
  /**
   * Taken whole, with no "Screen" added: `MainTabs` has to state its own name here, or the rule
   * would give `MainTabsScreen`. Two routes may lead to one component, as `AiHuanJi` names the
   * `SecondHandRecycleScreen` that `SecondHandRecycle` derives.
   */
  readonly screen?: string;
  /** Back-swipe on routes whose screens guard an unfinished order themselves. */
  readonly gestureEnabled?: boolean;
  /**
   * Who may open it: `guest` only without a session (login, registration), `open` with or
   * without one; every other route needs a session.
   */
  readonly access?: 'guest' | 'open';
};

/**
 * `as const` keeps each name and screen as a literal type, while `satisfies` checks the entries
 * against `RouteSpec` without widening them. Annotating the constant as `readonly RouteSpec[]`
 * instead would turn `RouteName` into plain `string` and `ScreenName` into any string ending in
 * "Screen". The types and the lookup map follow a new entry by themselves, but the test's count of
 * 257 has to be raised with it, and `MainTabs` has to stay first. Group headings such as Reports
 * and Recycling recur, so one heading does not gather its whole group.
 */
export const ROUTE_TABLE = [
  // Main tabs
  { name: 'MainTabs', screen: 'MainTabs' },
  // Smart entry, scanning and web container
  { name: 'SmartEntry', title: '智能业务办理' },
  // Login and registration
  { name: 'Login', title: '登录', access: 'guest' },
  { name: 'Register', title: '注册', access: 'guest' },
  // Purchase-in and requisitions
  { name: 'PurchaseStorage', title: '采购入库' },
  { name: 'PurchasePhoneStorage', title: '手机采购入库' },
  { name: 'PurchasePartsStorage', title: '配件采购入库' },
  { name: 'PurchasePartsSelect', title: '选择采购配件' },
  { name: 'PurchasingRequisition', title: '采购申请' },
  { name: 'NewPurchaseRequest', title: '新建采购申请' },
  { name: 'ChooseProduct', title: '选择申请商品' },
  { name: 'PurchasingRequisitionDetail', title: '采购申请详情' },
  // Transfers
  { name: 'TransferStock', title: '调拨入库' },
  { name: 'TransferPhone', title: '手机调拨' },
  { name: 'TransferParts', title: '配件调拨' },
  { name: 'TransferPartsSelect', title: '选择非唯一码产品' },
  { name: 'TransferAudit', title: '调拨申请审核' },
  { name: 'TransferAuditDetail', title: '调拨申请详情' },
  { name: 'TransferConfirm', title: '调拨确认入库' },
  { name: 'TransferConfirmDetail', title: '调拨确认入库详情' },
  { name: 'TransferOutOrders', title: '调拨出库单' },
  { name: 'TransferOutOrderDetail', title: '调拨出库详情' },
  // Stock and serial tracking
  { name: 'StockQuery', title: '库存查询' },
  { name: 'StockGoodsDetail', title: '库存商品详情' },
  { name: 'StockPartsDetail', title: '配件库存详情' },
  { name: 'StockSerialList', title: '商品串码列表' },
  { name: 'StockCheckStatus', title: '商品状态详情' },
  { name: 'StockSearch', title: '库存搜索检索' },
  { name: 'SerialTrack', title: '串号跟踪查询' },
  { name: 'SerialTrackDetail', title: '串号流转详情' },
  // Returns and exchanges
  { name: 'ReturnExchange', title: '退换货申请与审核' },
  { name: 'ReturnPhone', title: '退手机' },
  { name: 'ExchangePhoneGoods', title: '换机申请' },
  { name: 'ReturnParts', title: '退配件' },
  { name: 'ReturnPartsDetail', title: '退配件详情' },
  { name: 'ExchangePartsGoods', title: '换配件' },
  { name: 'ExchangePartsDetail', title: '换配件确认' },
  { name: 'ExchangeSelectProduct', title: '选择商品' },
  { name: 'ExchangeQrCode', title: '电子保卡' },
  { name: 'ExchangePartsPicker', title: '选择配件' },
  { name: 'ReturnAudit', title: '退换货审核' },
  { name: 'ReturnAuditDetail', title: '退换货审核详情' },
  // Invoicing core
  { name: 'JxcControl', title: '进销存控制' },
  { name: 'JxcSalesRule', title: '销售下单控制规则' },
  { name: 'JxcTransferRule', title: '调拨入库控制规则' },
  { name: 'JxcPurchaseRule', title: '采购入库控制规则' },
  { name: 'JxcDemoRule', title: '演示机模式控制规则' },
  { name: 'JxcLog', title: '进销存控制日志' },
  // Sales order and cashier
  { name: 'SalesOrder', title: '销售开单', gestureEnabled: true },
  { name: 'CashierOrder', title: '收银订单', gestureEnabled: true },
  { name: 'SalesDetails' },
  { name: 'CashierConfirm', title: '收银确认' },
  // Reports
  { name: 'PaymentMethod', title: '收款方式汇总' },
  { name: 'PaymentMethodDetail', title: '门店收款渠道分析' },
  // Company accounts and upstream finance
  { name: 'UnionpayList', title: '上游账务' },
  { name: 'UnionpayDetails', title: '财务详情' },
  { name: 'UnionpayPayment', title: '打款信息' },
  { name: 'AllinpayCash', title: '收款' },
  { name: 'AllinpayCollection', title: '收款码' },
  { name: 'AllinpayRecord', title: '收款记录' },
  { name: 'AllinpayStatus', title: '支付状态' },
  // Partner sales
  { name: 'ExperienceSpecification', title: '规格选择' },
  { name: 'ExperienceSpecificationEnd', title: '生成订单' },
  { name: 'ExperienceCode', title: '请顾客扫码' },
  { name: 'ExperienceSucc', title: '开单成功' },
  { name: 'ExperienceProcessing', title: '处理中订单', screen: 'ExperienceOrderTabsScreen' },
  { name: 'ExperienceDaiquer', title: '待确认详情' },
  { name: 'ExperienceDaifuk', title: '待付款订单' },
  { name: 'ExperienceYwc', title: '已完成订单' },
  { name: 'ExperienceYwcDetail', title: '订单详情' },
  { name: 'TavroorderList', title: 'Tavro品汇订单' },
  { name: 'TavroorderDetail', title: '订单详情' },
  { name: 'JdBaitiaoHome', title: '白条开单', screen: 'JdBaitiaoScreen' },
  { name: 'JdSales', title: '白条开单' },
  { name: 'JdPay', title: '白条支付' },
  { name: 'JdOrders', title: '白条订单' },
  { name: 'JdOrderDetail', title: '订单详情' },
  { name: 'JdActivity', title: '白条活动' },
  { name: 'JdUser', title: '用户信息' },
  { name: 'JdVerify', title: '身份验证' },
  { name: 'ReserveList', title: '预定核销' },
  { name: 'ReserveConfirm', title: '核销确认' },
  { name: 'ReserveRecord', title: '核销记录' },
  { name: 'ReserveDetail', title: '预定详情' },
  // Recycling
  { name: 'PhoneRecycleList', title: '旧机回收' },
  { name: 'PhoneRecycleForm', title: '回收申请' },
  { name: 'PhoneRecycleDetail', title: '回收详情' },
  { name: 'PhoneRecycleCancel', title: '取消回收' },
  // Upstream ordering and B-side orders
  { name: 'ChannelOrder', title: '订货' },
  { name: 'ChannelCart', title: '购物车' },
  { name: 'ChannelSettlement', title: '结算' },
  { name: 'ChannelOrderSuccess', title: '提示信息' },
  { name: 'ChannelAddressManagement', title: '收货地址' },
  { name: 'ChannelAddressEdit', title: '编辑地址' },
  { name: 'ChannelAddSupplier', title: '添加供应商' },
  { name: 'ChannelSupplierOperating', title: '供应商经营' },
  // Write-offs and information collection
  { name: 'CustomWriteList', title: '辅助核销' },
  { name: 'CustomWriteRegister', title: '核销登记' },
  { name: 'CustomWriteRecord', title: '核销记录' },
  // Upstream ordering and B-side orders
  { name: 'BorderOrderList', title: '订单管理' },
  { name: 'BorderOrderDetail', title: '订单详情' },
  { name: 'BorderProduceDetail', title: '发货明细' },
  { name: 'BorderInvoiceReceipt', title: '发货单' },
  { name: 'BorderInvoiceReceiptDetail', title: '发货单明细' },
  { name: 'BorderSaleList', title: '售后管理' },
  { name: 'BorderSaleApply', title: '售后商品选择' },
  { name: 'BorderSaleRemark', title: '备注填写' },
  { name: 'BorderSaleRecord', title: '售后申请列表' },
  { name: 'BorderSaleRecordDetail', title: '售后订单信息' },
  // Write-offs and information collection
  { name: 'SupInfoSelect', title: '资料收集' },
  { name: 'SupInfoForm', title: '资料填写' },
  { name: 'SupInfoHistory', title: '提交历史' },
  { name: 'SupInfoHistoryDetail', title: '历史详情' },
  // Reports
  { name: 'RealTimeReport', title: '实时报表' },
  { name: 'RealTimeReportChart', title: '图表看板' },
  { name: 'RealTimeReportCategory', title: '报表明细' },
  { name: 'RealTimeReportModel', title: '型号明细' },
  { name: 'RealTimeReportDetail', title: '流水明细' },
  { name: 'IncomeStatement', title: '损益报表' },
  // Company accounts and upstream finance
  { name: 'CapitalPool', title: '公司账户' },
  { name: 'CompanyAccountFreezeDetail', title: '营销冻结明细' },
  { name: 'CompanyAccountWalletFreezeDetail', title: '钱包冻结明细' },
  { name: 'CompanyAccountMarketing', title: '营销账户' },
  { name: 'CompanyAccountWallet', title: '钱包' },
  { name: 'CompanyAccountSetting', title: '账户设置' },
  { name: 'CompanyAccountPhone', title: '绑定/解绑手机' },
  { name: 'CompanyAccountBank', title: '绑定/修改银行卡' },
  { name: 'CompanyAccountDetail', title: '资金详情' },
  { name: 'UpstreamPayment', title: '上游打款' },
  { name: 'AllinpayOfflineTransfer', title: '余额充值' },
  { name: 'CompanyAccountMainEdit', title: '主体信息修改' },
  // Write-offs and information collection
  { name: 'VerificationCenter', title: '服务核销中心' },
  { name: 'CouponRecord', title: '已核销记录' },
  { name: 'CouponDetail', title: '核销详情' },
  { name: 'CouponSupplement', title: '补录信息并核销' },
  { name: 'CouponMemberSetMeal', title: '我的服务' },
  { name: 'PrizeVerification', title: '核销奖品' },
  { name: 'PrizeVerificationConfirm', title: '确认核销', screen: 'PrizeConfirmScreen' },
  { name: 'PrizeVerificationRecord', title: '核销记录', screen: 'PrizeRecordScreen' },
  // After-sales repair
  { name: 'AfterService', title: '售后下单', screen: 'AfterServiceEntryScreen' },
  { name: 'RepairSelfSubmit', title: '自行处理' },
  { name: 'RepairStoreSubmit', title: 'Tavro处理下单' },
  { name: 'RepairTavroSubmit', title: '手机Tavro处理' },
  { name: 'MyRepairOrders', title: '我的维修单' },
  { name: 'RepairDetail', title: '维修单详情' },
  { name: 'RepairNeedDeal', title: '待处理维修单' },
  { name: 'RepairSelfConfirm', title: '维修进度确认' },
  { name: 'RepairTavroConfirm', title: 'Tavro处理确认' },
  { name: 'ComplaintList', title: '我的投诉建议' },
  { name: 'ComplaintSubmit', title: '发起投诉' },
  { name: 'ComplaintReply', title: '消息详情及回复' },
  // Value-added services
  { name: 'ScreenSaver', title: '碎屏保服务' },
  { name: 'SpbService' },
  { name: 'SpbPhysical' },
  { name: 'SpbECard' },
  { name: 'SpbECardDetail' },
  { name: 'Hebao' },
  { name: 'AiHuanJi', title: '爱换机/旧机回收', screen: 'SecondHandRecycleScreen' },
  { name: 'SecondHandRecycle', title: '二手机回收' },
  // Recycling
  { name: 'OldPhoneRecycle', title: '旧机回收' },
  { name: 'OldPhoneRecycleRecords', title: '回收记录' },
  // Value-added services
  { name: 'LotteryVerification', title: '中奖核销' },
  { name: 'MemberVerification', title: '会员核销' },
  { name: 'PullNewBusiness', title: '手机拉新' },
  { name: 'EtcPullNew', title: 'ETC便民拉新' },
  { name: 'EtcPullNewForm', title: 'ETC办理登记' },
  { name: 'EtcRecords', title: 'ETC预约办理记录' },
  { name: 'EtcDetail', title: '订单详情' },
  { name: 'PointsExchange', title: '积分兑换' },
  { name: 'GroupBuy', title: 'Tavro优拼' },
  { name: 'TianShengLeasing', title: '天晟租赁' },
  { name: 'Haoka', title: '号卡办理' },
  // Stores and locations
  { name: 'StoreManage', title: '我的店铺' },
  { name: 'StoreAdd', title: '添加店铺' },
  { name: 'StoreUpdate', title: '店铺修改' },
  { name: 'StoreDetail', title: '店铺详情' },
  { name: 'StoreMonitor', title: '监控设备' },
  // Staff, roles and permissions
  { name: 'StaffManage', title: '我的员工' },
  { name: 'StaffSingle', title: '门店员工' },
  { name: 'StaffDetails', title: '员工详情' },
  { name: 'StaffAdd', title: '添加员工' },
  { name: 'StaffUpdate', title: '员工修改' },
  { name: 'StaffSearch', title: '搜索员工' },
  { name: 'SendNotice', title: '发送通知' },
  { name: 'RoleManage', title: '角色管理' },
  { name: 'RoleAdd', title: '新增角色' },
  { name: 'RoleEdit', title: '角色修改' },
  { name: 'RoleStaff', title: '角色成员' },
  { name: 'ShareProfit', title: '分润设置' },
  // Store daily feedback
  { name: 'StoreDailyFeedback', title: '每日反馈' },
  { name: 'StoreFeedbackRecords', title: '反馈记录' },
  { name: 'StoreFeedbackRecordDetail', title: '反馈明细' },
  // Account, organisation switching and settings
  { name: 'Settings' },
  { name: 'AccountCancel' },
  { name: 'ProfileDetail', title: '个人信息' },
  // User centre and wallet
  { name: 'MySales', title: '我的销售额' },
  { name: 'MyScore', title: '我的积分' },
  { name: 'IncentiveRedeem', title: '激励兑付' },
  { name: 'IncentiveRecord', title: '兑付记录' },
  { name: 'IncentiveSubmitPhoto', title: '上传照片' },
  { name: 'IncentiveAutoApply', title: '订单详情' },
  { name: 'MyWallet', title: '我的钱包' },
  { name: 'WalletDetail', title: '账单详情' },
  { name: 'FrozenMoneyDetail', title: '冻结明细' },
  { name: 'WalletWithdraw', title: '提现' },
  { name: 'WithdrawRecord', title: '提现记录' },
  { name: 'WalletSettings', title: '钱包设置' },
  // Personal home, feeds and self-share
  { name: 'SelfShare' },
  { name: 'SelfShareActivities' },
  { name: 'SelfShareDetail' },
  { name: 'SelfShareRecords' },
  // User centre and wallet
  { name: 'ShareIncome', title: '收益中心' },
  { name: 'ShareIncomeDetail', title: '收益明细' },
  { name: 'MyRedPockets', title: '我的红包' },
  { name: 'InviteCode', title: '我的邀请码' },
  { name: 'ComplaintFeedback', title: '投诉建议' },
  // Personal home, feeds and self-share
  { name: 'DailyRecommend', title: '好物推荐' },
  { name: 'LiveList', title: '好物直播' },
  { name: 'ServiceList', title: '增值业务' },
  { name: 'TavrophActivityList', title: '营销活动' },
  { name: 'MessageBell', title: '通知公告' },
  { name: 'MessageBellDetail', title: '消息详情' },
  // Training platform
  { name: 'TrainingPlatform', title: '培训平台' },
  { name: 'TrainingDetail', title: '课程详情' },
  // Points mall
  { name: 'IntegralShop', title: '积分商城' },
  { name: 'IntegralSubmitOrder', title: '确认订单' },
  { name: 'IntegralOrders', title: '我的兑换' },
  { name: 'IntegralOrderDetail', title: '订单详情' },
  { name: 'IntegralRules', title: '兑换规则' },
  { name: 'IntegralAddressList', title: '地址管理' },
  { name: 'IntegralAddressEdit', title: '收货地址' },
  { name: 'IntegralAfterSale', title: '申请售后' },
  { name: 'IntegralAfterSaleDetail', title: '售后详情' },
  // Smart entry, scanning and web container
  { name: 'Scan', title: '扫码' },
  { name: 'SalesScan' },
  { name: 'HomeScanConfirm', title: '扫码确认' },
  { name: 'HomeScanResult', title: '扫描关联' },
  // Agreements open from the login screen.
  { name: 'WebContainer', title: 'Halvo服务', access: 'open' },
  { name: 'PendingNative', title: '待原生化业务' },
  // Sourcing marketplace, market and cart
  { name: 'HuoYuanMarket', title: '找货源' },
  { name: 'HuoYuanSpec', title: '选择商品规格' },
  { name: 'HuoYuanSupplierSelect', title: '选择供货商' },
  { name: 'HuoYuanSupplierSearch', title: '搜索供货商' },
  { name: 'HuoYuanSupplierCatalog', title: '供货商商品' },
  { name: 'HuoYuanBrandModels', title: '品牌型号' },
  { name: 'HuoYuanCart', title: '购物车' },
  { name: 'HuoYuanBestSupplier', title: '更优货源' },
  { name: 'HuoYuanCompareResult', title: '智能比价' },
  { name: 'HuoYuanCheckout', title: '确认订单' },
  // Sourcing marketplace, account and orders
  { name: 'HuoYuanAddressList', title: '收货地址管理' },
  { name: 'HuoYuanAddressEdit', title: '编辑收货地址' },
  { name: 'HuoYuanInfo', title: '信息管理' },
  { name: 'HuoYuanAccount', title: '预付货款' },
  { name: 'HuoYuanDeposit', title: '专属账户充值' },
  { name: 'HuoYuanPay', title: '专属账户支付' },
  { name: 'HuoYuanOrderList', title: '我的采购订单' },
  { name: 'HuoYuanOrderDetail', title: '采购订单详情' },
] as const satisfies readonly RouteSpec[];

/**
 * Indexing the tuple with `number` gives the union of its entry types, each with its own literal
 * fields. An entry without `screen` lacks the property altogether here, rather than having it as
 * optional, and `ScreenOf` relies on that difference to choose its branch.
 */
type TableEntry = (typeof ROUTE_TABLE)[number];

/**
 * A union of the literal names, such as `'MainTabs' | 'SmartEntry'`, so a misspelt route fails to
 * compile wherever this type is asked for. Reading `name` off the union works because each entry
 * has one; the same could not be done with `title`, which some entries omit.
 */
export type RouteName = TableEntry['name'];

/**
 * The type-level twin of `screenNameOf`: the rule is written twice, so a change to one must be
 * made in the other. `E` stands bare before `extends`, which makes the type distribute over the
 * union and treat each entry separately. `screen` is tested first because each entry also has a
 * name, and the other order would never reach an override. So `JdBaitiaoHome` gives
 * `JdBaitiaoScreen`, while `JdPay` has no `screen` and gives `JdPayScreen`. Routes that share a
 * component add its name to the union once.
 */
type ScreenOf<E> = E extends { readonly screen: infer S extends string }
  ? S
  : E extends { readonly name: infer N extends string }
    ? `${N}Screen`
    : never;

/** The component names behind the routes, by the table's rule. */
export type ScreenName = ScreenOf<TableEntry>;

/**
 * Takes the spec rather than the name, so the caller resolves the name first with `findRoute` and
 * deals with an unknown one there. The result is a plain `string`: `RouteSpec` has lost the
 * literals, and the compiler does not tie the value to `ScreenName`.
 */
export function screenNameOf(spec: RouteSpec): string {
  // `??` falls back when `screen` is absent but would keep an empty string as the answer.
  // `PrizeVerificationConfirm` returns its override `PrizeConfirmScreen`; `PrizeVerification` has
  // none and returns `PrizeVerificationScreen`.
  return spec.screen ?? `${spec.name}Screen`;
}

/**
 * Built once, when the module loads, so a lookup need not scan the table; the values are the
 * table's own spec objects, not copies. If two entries shared a name, the later one would silently
 * win here, which is why the tests compare the number of distinct names with the number of
 * entries. A Map also answers undefined for names like `constructor`, which a plain object would
 * find on its prototype. Keys are typed as `string` so that names from outside the table can be
 * asked for.
 */
const byName: ReadonlyMap<string, RouteSpec> = new Map(
  (ROUTE_TABLE as readonly RouteSpec[]).map((spec) => [spec.name, spec]),
);

/** Exact match only: a name in another case is another name. */
export function findRoute(name: string): RouteSpec | undefined {
  // Nothing is trimmed or folded beforehand: `StockQuery` with a trailing space gives undefined,
  // as does `stockQuery`. Callers that take names from outside must handle that result.
  return byName.get(name);
}

/**
 * Narrows a string from outside to `RouteName`. The claim holds because the map's keys and the
 * `RouteName` union both come from `ROUTE_TABLE`; filling the map from a second source would let
 * the guard vouch for names the type does not contain.
 */
export function isRouteName(name: string): name is RouteName {
  // True means that the name is registered, not that it may be opened now: `access` is not
  // consulted, so `Login` passes with or without a session.
  return byName.has(name);
}

/**
 * Undefined has two meanings here: the name is unknown, or the route has no title.
 * `routeTitle('settings')` and `routeTitle('Settings')` both return it, though the second is a
 * real route. Use `isRouteName` where the difference matters.
 */
export function routeTitle(name: string): string | undefined {
  // Without the `?.`, an unknown name would throw instead of giving undefined.
  return byName.get(name)?.title;
}
