/*
 * Describes to the compiler what each root route may be opened with, and makes that the default
 * typing of navigation across the app. RootStackParamList maps a route name to its parameters,
 * built from a few shared value types, and the global declaration at the end hands the map to
 * React Navigation. A compile-time check ties its keys to RouteName, so a route is added or
 * renamed in both places together. The types vanish when compiled, so a value that breaks them
 * still reaches its screen at run time.
 */
import type { MainTabName } from './mainTabsTable';
import type { RouteName } from './routeTable';

export type { MainTabName } from './mainTabsTable';

// Route parameter records as their screens read them. The table passes on whatever the caller
// gives; each screen's own module narrows what it needs.

/** Ids and codes arrive as text from one caller and as numbers from another. */
export type RouteValue = string | number;
/** A record handed over whole (an order, a cart line); the receiving screen checks its shape. */
export type RouteRecord = unknown;
// Method syntax keeps the parameter bivariant, so a caller's typed handler fits the slot.
type CallbackSlot = { bivarianceHack(value?: unknown): void };
/** A callback a picker calls with its choice before going back. */
export type RouteCallback = CallbackSlot['bivarianceHack'];

/**
 * Mapped over MainTabName, so a tab added to MAIN_TABS gets its entry here by itself. No tab takes
 * parameters of its own.
 */
export type MainTabsParamList = { [K in MainTabName]: undefined };

export type MainTabsRouteParams = {
  /** The tab to show on arrival; the first tab when absent. */
  screen?: MainTabName;
};

/**
 * The mode is a closed pair, so a caller's typing slip fails to compile, unlike the open `mode?:
 * string` of the transfer routes.
 */
export type RegisterRouteParams = {
  initialPhone?: string;
  initialMode?: 'company' | 'personal';
};

/**
 * Even the url is optional, so the type lets the container be opened with nothing to load, and its
 * reader has to handle that case.
 */
export type WebContainerRouteParams = {
  url?: string;
  title?: string;
  hideHeader?: boolean;
  showFloatingBack?: boolean;
};

/** The audit, confirmation and outgoing details of a transfer order read the same parameters. */
export type TransferDetailRouteParams = {
  /**
   * Neither id is required and the type does not tie them together: a caller may send either, both
   * or none. The reader has to settle which one counts when they differ.
   */
  orderId?: RouteValue;
  transferId?: RouteValue;
  order?: RouteRecord;
  transferSn?: RouteValue;
  dataType?: RouteValue;
};

/**
 * A bare `undefined` marks a route that takes no parameters. `{ ... } | undefined` lets a caller
 * navigate by name alone, so the receiving screen must expect the whole parameter object to be
 * missing, not just single fields.
 */
export type RootStackParamList = {
  // Main tabs
  MainTabs: MainTabsRouteParams | undefined;
  // Smart entry, scanning and web container
  SmartEntry: { initialCode?: string; scanFormat?: string; autoResolve?: boolean } | undefined;
  // Login and registration
  Login: undefined;
  Register: RegisterRouteParams | undefined;
  // Purchase-in and requisitions
  PurchaseStorage: undefined;
  /**
   * Text only, unlike the ids typed RouteValue: a caller holding the code as a number has to
   * convert it before this compiles.
   */
  PurchasePhoneStorage: { initialImei?: string } | undefined;
  PurchasePartsStorage: undefined;
  /**
   * A function in route parameters cannot be serialized: React Navigation warns about it when it
   * checks the state, and neither a saved state nor an address can carry it. The picker therefore
   * has to work when onSelect is undefined.
   */
  PurchasePartsSelect: { onSelect?: RouteCallback } | undefined;
  PurchasingRequisition: undefined;
  NewPurchaseRequest: undefined;
  ChooseProduct: { onSelect?: RouteCallback } | undefined;
  PurchasingRequisitionDetail: { cgdId?: RouteValue; cgdSn?: RouteValue } | undefined;
  // Transfers
  TransferStock: undefined;
  /**
   * An open string, so a misspelled mode compiles and reaches the screen as it is.
   */
  TransferPhone: { mode?: string; initialImei?: string } | undefined;
  TransferParts: { mode?: string; selectedPart?: RouteRecord } | undefined;
  /**
   * dc_store_id is the exact key: an object literal that says `dcStoreId` is rejected as an
   * unknown property.
   */
  TransferPartsSelect: { dc_store_id?: RouteValue; onSelect?: RouteCallback } | undefined;
  TransferAudit: undefined;
  TransferAuditDetail: TransferDetailRouteParams | undefined;
  TransferConfirm: undefined;
  TransferConfirmDetail: TransferDetailRouteParams | undefined;
  TransferOutOrders: undefined;
  TransferOutOrderDetail: TransferDetailRouteParams | undefined;
  // Stock and serial tracking
  StockQuery: { initialTab?: RouteValue; initialKeyword?: string } | undefined;
  StockGoodsDetail:
    { id?: RouteValue; name?: string; type?: RouteValue; storeId?: RouteValue } | undefined;
  StockPartsDetail:
    | {
        /**
         * id with partsId, and name with partsName, are separate optional keys. Removing one stops
         * its callers' object literals from compiling, while values that come in untyped would
         * simply go unread.
         */
        id?: RouteValue;
        partsId?: RouteValue;
        name?: string;
        partsName?: string;
        storeId?: RouteValue;
        sign?: RouteValue;
      }
    | undefined;
  StockSerialList:
    | {
        /**
         * The same kind of pairing as in StockPartsDetail, here id with goodsId and name with
         * phoneModel. A caller that fills only one of a pair is valid.
         */
        id?: RouteValue;
        goodsId?: RouteValue;
        name?: string;
        phoneModel?: string;
        storeId?: RouteValue;
        sign?: RouteValue;
      }
    | undefined;
  StockCheckStatus:
    | {
        /**
         * Four optional keys can identify the item, and the serial ones are text only while id and
         * serialId may also be numbers. With none of them set the parameters still compile.
         */
        id?: RouteValue;
        serialId?: RouteValue;
        serialNo?: string;
        snCode?: string;
        type?: RouteValue;
        phoneModel?: string;
      }
    | undefined;
  /**
   * Both keyword fields may arrive together, and the type gives neither precedence.
   */
  StockSearch: { initialKeyword?: string; keywords?: string; type?: RouteValue } | undefined;
  SerialTrack: { initialImei?: string } | undefined;
  SerialTrackDetail: { serialNo?: string } | undefined;
  // Returns and exchanges
  ReturnExchange: undefined;
  ReturnPhone: { initialImei?: string } | undefined;
  ExchangePhoneGoods: { initialImei?: string } | undefined;
  ReturnParts: undefined;
  ReturnPartsDetail: { partData?: RouteRecord } | undefined;
  ExchangePartsGoods: undefined;
  ExchangePartsDetail: { orderData?: RouteRecord } | undefined;
  ExchangeSelectProduct: { kind?: string } | undefined;
  ExchangeQrCode: undefined;
  ExchangePartsPicker: { mode?: string; kind?: string } | undefined;
  ReturnAudit: undefined;
  /**
   * The record may come along with the ids or without them. Since order is unknown to the
   * compiler, no field of it can be read before a check of its shape.
   */
  ReturnAuditDetail:
    | { detailId?: RouteValue; returnId?: RouteValue; order?: RouteRecord; aduitId?: RouteValue }
    | undefined;
  // Invoicing core
  JxcControl: undefined;
  /**
   * currentMode may be 1 or '1', so a strict comparison with 1 misses the text form; convert
   * before comparing. The same holds for the other rule screens.
   */
  JxcSalesRule: { currentMode?: RouteValue; hasPower?: boolean } | undefined;
  JxcTransferRule: { currentMode?: RouteValue } | undefined;
  JxcPurchaseRule: { currentMode?: RouteValue } | undefined;
  JxcDemoRule: { currentMode?: RouteValue } | undefined;
  JxcLog: undefined;
  // Sales order and cashier
  SalesOrder: { scannedImei?: string; resetKey?: RouteValue } | undefined;
  CashierOrder:
    { searchType?: RouteValue; id?: RouteValue; status?: RouteValue; hasSpb?: boolean } | undefined;
  SalesDetails: { details?: RouteRecord } | undefined;
  /**
   * React Navigation passes query values from an address as strings unless a parse function
   * converts them. A flag such as autoSearch could then be 'false', which is truthy, although the
   * type says boolean.
   */
  CashierConfirm:
    { initialStatus?: RouteValue; initialKeyword?: string; autoSearch?: boolean } | undefined;
  // Reports
  PaymentMethod: undefined;
  PaymentMethodDetail:
    | {
        /**
         * totalCents is a number and can be summed as it is. totalAmount may be text, where adding
         * goes wrong: '12.5' + 1 gives '12.51'.
         */
        storeName?: string;
        totalAmount?: RouteValue;
        totalCents?: number;
        payments?: RouteRecord;
        timeRangeLabel?: string;
      }
    | undefined;
  // Company accounts and upstream finance
  UnionpayList: undefined;
  UnionpayDetails: { channelId?: RouteValue } | undefined;
  /**
   * oweAmount may be text, so it needs converting before any arithmetic or comparison by size: as
   * strings, '9' is greater than '10'.
   */
  UnionpayPayment:
    { companyId?: RouteValue; channelId?: RouteValue; oweAmount?: RouteValue } | undefined;
  AllinpayCash: undefined;
  AllinpayCollection:
    { orderNum?: RouteValue; amount?: RouteValue; remark?: string; qrUrl?: string } | undefined;
  AllinpayRecord: undefined;
  /**
   * payStatus can hold the same status as a number or as text, so a switch on it must convert
   * first or list both forms.
   */
  AllinpayStatus:
    | { orderNum?: RouteValue; payStatus?: RouteValue; msg?: string; amount?: RouteValue }
    | undefined;
  // Partner sales
  ExperienceSpecification: { modelId?: RouteValue; modelName?: string } | undefined;
  ExperienceSpecificationEnd:
    { smallId?: RouteValue; sign?: RouteValue; isInventory?: RouteValue } | undefined;
  ExperienceCode: { orderId?: RouteValue } | undefined;
  ExperienceSucc: { type?: RouteValue; id?: RouteValue; orderId?: RouteValue } | undefined;
  ExperienceProcessing: undefined;
  ExperienceDaiquer: { orderId?: RouteValue } | undefined;
  ExperienceDaifuk: { orderId?: RouteValue } | undefined;
  ExperienceYwc: undefined;
  ExperienceYwcDetail: { orderId?: RouteValue; inforId?: RouteValue } | undefined;
  TavroorderList: undefined;
  /**
   * Three spellings of the key are accepted because all are optional and independent. A reader
   * that knows only orderId gets undefined from a caller that sends o_id.
   */
  TavroorderDetail: { orderId?: RouteValue; order_id?: RouteValue; o_id?: RouteValue } | undefined;
  JdBaitiaoHome: undefined;
  JdSales: { id?: RouteValue } | undefined;
  JdPay: { id?: RouteValue } | undefined;
  JdOrders: undefined;
  JdOrderDetail: { id?: RouteValue } | undefined;
  JdActivity: undefined;
  JdUser: undefined;
  JdVerify: undefined;
  ReserveList: undefined;
  ReserveConfirm: { orderId?: RouteValue; saleCode?: RouteValue } | undefined;
  ReserveRecord: undefined;
  ReserveDetail: { orderId?: RouteValue; id?: RouteValue } | undefined;
  // Recycling
  PhoneRecycleList: undefined;
  PhoneRecycleForm: undefined;
  PhoneRecycleDetail: { orderId?: RouteValue } | undefined;
  PhoneRecycleCancel: { orderId?: RouteValue } | undefined;
  // Upstream ordering and B-side orders
  ChannelOrder: undefined;
  ChannelCart: { supplierId?: RouteValue } | undefined;
  /**
   * total and count are passed beside selectInfo, not computed from it, and nothing in the type
   * keeps the three in agreement.
   */
  ChannelSettlement:
    | { supplierId?: RouteValue; selectInfo?: RouteRecord; total?: RouteValue; count?: RouteValue }
    | undefined;
  ChannelOrderSuccess: undefined;
  ChannelAddressManagement: { supplierId?: RouteValue } | undefined;
  ChannelAddressEdit: { addressId?: RouteValue; supplierId?: RouteValue } | undefined;
  ChannelAddSupplier: undefined;
  /**
   * Either spelling compiles, so the reader has to look at both before treating the supplier as
   * absent.
   */
  ChannelSupplierOperating: { supplierId?: RouteValue; supplier_id?: RouteValue } | undefined;
  // Write-offs and information collection
  CustomWriteList: undefined;
  CustomWriteRegister: { hxId?: RouteValue } | undefined;
  CustomWriteRecord: undefined;
  // Upstream ordering and B-side orders
  BorderOrderList: undefined;
  /**
   * Up to three keys can carry the order here. Fall back from one to the next with `??` rather
   * than `||` if a 0 is to count as a value.
   */
  BorderOrderDetail:
    | { orderId?: RouteValue; order_id?: RouteValue; border_id?: RouteValue; os?: RouteValue }
    | undefined;
  BorderProduceDetail:
    | {
        /**
         * Two ids matter here, the order's and the product's, and each has more than one spelling.
         * A caller may mix them, for example borderId with cus_product_id.
         */
        borderId?: RouteValue;
        b_order_id?: RouteValue;
        orderId?: RouteValue;
        cusProductId?: RouteValue;
        cus_product_id?: RouteValue;
      }
    | undefined;
  BorderInvoiceReceipt: { orderNumber?: RouteValue; order_number?: RouteValue } | undefined;
  BorderInvoiceReceiptDetail:
    | {
        /**
         * The id and the number are distinct fields, each in two spellings, so a fallback should
         * stay within its own pair and not run from fahuoId to fahuo_number.
         */
        fahuoId?: RouteValue;
        fahuo_id?: RouteValue;
        fahuoNumber?: RouteValue;
        fahuo_number?: RouteValue;
      }
    | undefined;
  BorderSaleList: undefined;
  BorderSaleApply:
    | {
        borderId?: RouteValue;
        border_id?: RouteValue;
        orderNumber?: RouteValue;
        order_number?: RouteValue;
      }
    | undefined;
  BorderSaleRemark:
    | {
        /**
         * The arrays and service data are typed unknown, so snCodeArr has to pass Array.isArray
         * before it is looped over, despite its name.
         */
        borderId?: RouteValue;
        border_id?: RouteValue;
        snCodeArr?: RouteRecord;
        sn_code_arr?: RouteRecord;
        fwyData?: RouteRecord;
        fwy_data?: RouteRecord;
      }
    | undefined;
  BorderSaleRecord: undefined;
  BorderSaleRecordDetail:
    | {
        /**
         * Every value but the two names comes in a loose type: the ids and prices as number or
         * text, the order records as unknown.
         */
        cancellingId?: RouteValue;
        cancelling_order_id?: RouteValue;
        c_id?: RouteValue;
        channelName?: string;
        c_name?: string;
        cancellingOrder?: RouteRecord;
        c_order?: RouteRecord;
        totalPrice?: RouteValue;
        c_price?: RouteValue;
      }
    | undefined;
  // Write-offs and information collection
  SupInfoSelect: undefined;
  SupInfoForm: { supplierId?: RouteValue; classierId?: RouteValue } | undefined;
  SupInfoHistory: undefined;
  SupInfoHistoryDetail: { id?: RouteValue } | undefined;
  // Reports
  RealTimeReport: undefined;
  /**
   * The two dates are independent, so a start without an end compiles; the reader needs a rule for
   * a half-open range.
   */
  RealTimeReportChart:
    { initialOper?: RouteValue; startDate?: string; endDate?: string } | undefined;
  RealTimeReportCategory:
    | {
        /**
         * The period can come as startTime and endTime, as startDate and endDate, or as both. The
         * time pair may be numeric while the date pair is text only, so the pairs are not
         * interchangeable.
         */
        oper?: RouteValue;
        id?: RouteValue;
        name?: string;
        orderType?: RouteValue;
        startTime?: RouteValue;
        endTime?: RouteValue;
        startDate?: string;
        endDate?: string;
      }
    | undefined;
  RealTimeReportModel:
    | {
        /**
         * Unlike RealTimeReportCategory, this route has no plain id: an object literal passing
         * `id` is rejected, and the value has to go in as sId.
         */
        sId?: RouteValue;
        name?: string;
        orderType?: RouteValue;
        sSign?: RouteValue;
        sStoreId?: RouteValue;
        sStaffId?: RouteValue;
        sType?: RouteValue;
        startTime?: RouteValue;
        endTime?: RouteValue;
        startDate?: string;
        endDate?: string;
      }
    | undefined;
  RealTimeReportDetail:
    | {
        /**
         * id, pId and sId may all be present at once, as may both ways of giving the period.
         * Nothing marks which combination belongs to which source, so a caller that leaves one out
         * gets no compile error.
         */
        title?: string;
        source?: RouteValue;
        orderType?: RouteValue;
        startTime?: RouteValue;
        endTime?: RouteValue;
        startDate?: string;
        endDate?: string;
        id?: RouteValue;
        pId?: RouteValue;
        sId?: RouteValue;
        type?: RouteValue;
        oper?: RouteValue;
        dianjiSignId?: RouteValue;
        sType?: RouteValue;
        sSign?: RouteValue;
        name?: string;
      }
    | undefined;
  IncomeStatement: undefined;
  // Company accounts and upstream finance
  CapitalPool: undefined;
  CompanyAccountFreezeDetail: undefined;
  CompanyAccountWalletFreezeDetail: undefined;
  CompanyAccountMarketing: undefined;
  CompanyAccountWallet: undefined;
  CompanyAccountSetting: undefined;
  /**
   * phone may be a number, which has no length and no string methods; turn it into text before
   * masking or slicing it.
   */
  CompanyAccountPhone: { mode?: string; name?: string; phone?: RouteValue } | undefined;
  CompanyAccountBank: { mode?: string; name?: string } | undefined;
  CompanyAccountDetail:
    { money?: RouteValue; id?: RouteValue; businessType?: RouteValue } | undefined;
  UpstreamPayment: { payMoney?: RouteValue; supplierId?: RouteValue } | undefined;
  AllinpayOfflineTransfer: undefined;
  CompanyAccountMainEdit: undefined;
  // Write-offs and information collection
  VerificationCenter: { initialCode?: string } | undefined;
  CouponRecord: undefined;
  CouponDetail: { id?: RouteValue; orderId?: RouteValue } | undefined;
  /**
   * Both spellings of the code are open to callers, and a numeric code cannot keep leading zeros:
   * 0012 as a number is 12.
   */
  CouponSupplement: { offsCode?: RouteValue; offs_code?: RouteValue } | undefined;
  CouponMemberSetMeal: { softwareCode?: RouteValue; code?: RouteValue } | undefined;
  PrizeVerification: { initialCode?: string } | undefined;
  PrizeVerificationConfirm: { id?: RouteValue } | undefined;
  PrizeVerificationRecord: undefined;
  // After-sales repair
  AfterService: { initialSn?: string; initialImei?: string } | undefined;
  RepairSelfSubmit: { initialSn?: string } | undefined;
  RepairStoreSubmit: { initialSn?: string } | undefined;
  RepairTavroSubmit: { id?: RouteValue } | undefined;
  MyRepairOrders: undefined;
  RepairDetail: { id?: RouteValue } | undefined;
  RepairNeedDeal: { id?: RouteValue } | undefined;
  RepairSelfConfirm: { id?: RouteValue } | undefined;
  RepairTavroConfirm: { id?: RouteValue } | undefined;
  ComplaintList: undefined;
  /**
   * The order's id and its number are separate values, and either may be missing.
   */
  ComplaintSubmit: { orderId?: RouteValue; orderNo?: RouteValue } | undefined;
  ComplaintReply: { complaintId?: RouteValue } | undefined;
  // Value-added services
  ScreenSaver: { initialImei?: string } | undefined;
  SpbService: undefined;
  SpbPhysical: undefined;
  SpbECard: undefined;
  SpbECardDetail: undefined;
  Hebao: undefined;
  AiHuanJi: undefined;
  SecondHandRecycle: undefined;
  // Recycling
  OldPhoneRecycle: undefined;
  OldPhoneRecycleRecords: undefined;
  // Value-added services
  LotteryVerification: { initialCode?: string } | undefined;
  MemberVerification: { initialCode?: string } | undefined;
  PullNewBusiness: undefined;
  EtcPullNew: undefined;
  EtcPullNewForm: { orderType?: RouteValue } | undefined;
  EtcRecords: undefined;
  EtcDetail: { id?: RouteValue } | undefined;
  PointsExchange: undefined;
  GroupBuy: undefined;
  TianShengLeasing: undefined;
  Haoka: undefined;
  // Stores and locations
  StoreManage: undefined;
  StoreAdd: undefined;
  StoreUpdate: { storeId?: RouteValue } | undefined;
  StoreDetail: { storeId?: RouteValue; status?: RouteValue } | undefined;
  StoreMonitor: { storeId?: RouteValue; storeName?: string } | undefined;
  // Staff, roles and permissions
  StaffManage: undefined;
  StaffSingle: { storeId?: RouteValue; storeName?: string } | undefined;
  StaffDetails: { staffId?: RouteValue; color?: string } | undefined;
  StaffAdd: { storeId?: RouteValue } | undefined;
  StaffUpdate: { id?: RouteValue; type?: RouteValue } | undefined;
  StaffSearch: undefined;
  /**
   * tel is text only, whereas CompanyAccountPhone takes its phone as text or number, so a value
   * passed from there needs converting first.
   */
  SendNotice: { name?: string; type?: RouteValue; storeId?: RouteValue; tel?: string } | undefined;
  RoleManage: undefined;
  RoleAdd: undefined;
  RoleEdit: { id?: RouteValue } | undefined;
  RoleStaff: { roleId?: RouteValue; roleName?: string; level?: RouteValue } | undefined;
  ShareProfit: undefined;
  // Store daily feedback
  StoreDailyFeedback: undefined;
  StoreFeedbackRecords: undefined;
  StoreFeedbackRecordDetail: { id?: RouteValue; date?: string } | undefined;
  // Account, organisation switching and settings
  Settings: undefined;
  AccountCancel: undefined;
  ProfileDetail: undefined;
  // User centre and wallet
  MySales: undefined;
  MyScore: undefined;
  IncentiveRedeem: { initialImei?: string } | undefined;
  IncentiveRecord: undefined;
  IncentiveSubmitPhoto:
    | {
        /**
         * The fields for a repeated upload (isFailedReupload, failRemark, existingImgUrl) are not
         * tied together: the flag can be true with no remark and no image. The coordinates are
         * equally loose, so lng may arrive without lat.
         */
        recordId?: RouteValue;
        setId?: RouteValue;
        phoneSn?: RouteValue;
        phoneModel?: string;
        money?: RouteValue;
        isFailedReupload?: boolean;
        failRemark?: string;
        existingImgUrl?: string;
        lng?: RouteValue;
        lat?: RouteValue;
        dis?: RouteValue;
      }
    | undefined;
  IncentiveAutoApply:
    | {
        /**
         * These seven keys also exist, with the same types, in IncentiveSubmitPhoto, so an object
         * built for this route can be passed on to that one unchanged. Altering a type on one side
         * breaks that.
         */
        setId?: RouteValue;
        phoneSn?: RouteValue;
        phoneModel?: string;
        money?: RouteValue;
        lng?: RouteValue;
        lat?: RouteValue;
        dis?: RouteValue;
      }
    | undefined;
  MyWallet: undefined;
  /**
   * detailData may be the only thing sent, or id may be; with id alone the screen holds no record
   * to draw from.
   */
  WalletDetail: { id?: RouteValue; detailData?: RouteRecord } | undefined;
  FrozenMoneyDetail: undefined;
  WalletWithdraw: undefined;
  WithdrawRecord: undefined;
  WalletSettings: undefined;
  // Personal home, feeds and self-share
  SelfShare: undefined;
  SelfShareActivities: { typeId?: RouteValue; title?: string } | undefined;
  SelfShareDetail: { activityId?: RouteValue; title?: string } | undefined;
  SelfShareRecords: undefined;
  // User centre and wallet
  ShareIncome: undefined;
  ShareIncomeDetail:
    | {
        /**
         * The product and its totals travel as plain values, so the screen sees them as they were
         * when the caller navigated.
         */
        productId?: RouteValue;
        productName?: string;
        productImg?: string;
        shareSales?: RouteValue;
        totalShareMoney?: RouteValue;
      }
    | undefined;
  MyRedPockets: undefined;
  InviteCode: undefined;
  ComplaintFeedback: undefined;
  // Personal home, feeds and self-share
  DailyRecommend: undefined;
  LiveList: { modeId?: RouteValue } | undefined;
  ServiceList: undefined;
  TavrophActivityList: undefined;
  MessageBell: undefined;
  MessageBellDetail: { id?: RouteValue } | undefined;
  // Training platform
  TrainingPlatform: undefined;
  TrainingDetail: { courseId?: RouteValue; courseTitle?: string } | undefined;
  // Points mall
  IntegralShop: undefined;
  IntegralSubmitOrder:
    | {
        /**
         * price, integral and num may be text: '2' * '3' gives 6, but '2' + '3' gives '23', so
         * convert before adding.
         */
        productId?: RouteValue;
        productName?: string;
        productImg?: string;
        integral?: RouteValue;
        price?: RouteValue;
        num?: RouteValue;
      }
    | undefined;
  IntegralOrders: undefined;
  IntegralOrderDetail: { orderId?: RouteValue } | undefined;
  IntegralRules: undefined;
  /**
   * isSelectMode can be true with no onSelect, so the choice has to be reported with an optional
   * call.
   */
  IntegralAddressList:
    { isSelectMode?: boolean; selectedId?: RouteValue; onSelect?: RouteCallback } | undefined;
  IntegralAddressEdit: { addressId?: RouteValue } | undefined;
  IntegralAfterSale: { orderId?: RouteValue } | undefined;
  IntegralAfterSaleDetail: { orderId?: RouteValue } | undefined;
  // Smart entry, scanning and web container
  Scan:
    | {
        /**
         * Two callback slots are open, onScanned and onScan. A caller fills whichever it knows,
         * and one that fills both leaves it to the screen whether one or both are called.
         */
        targetField?: string;
        onScanned?: RouteCallback;
        onScan?: RouteCallback;
        // The callers' tables pass these as numbers or as text.
        scanMode?: string | number;
        scanType?: string | number;
        title?: string;
      }
    | undefined;
  /**
   * Every key here is also in Scan with the same type, so these parameters fit that route as well.
   * The reverse fails for object literals that carry onScan or scanType.
   */
  SalesScan:
    | {
        title?: string;
        targetField?: string;
        scanMode?: string | number;
        onScanned?: RouteCallback;
      }
    | undefined;
  HomeScanConfirm:
    | {
        kind?: string;
        qrId?: RouteValue;
        identityCode?: RouteValue;
        businessType?: RouteValue;
        provider?: RouteValue;
        id?: RouteValue;
      }
    | undefined;
  /**
   * success has three states: true, false and absent. A plain truth test treats an absent value as
   * a failure.
   */
  HomeScanResult: { success?: boolean; message?: string } | undefined;
  WebContainer: WebContainerRouteParams | undefined;
  PendingNative: { title?: string; legacyUrl?: string } | undefined;
  // Sourcing marketplace, market and cart
  HuoYuanMarket: undefined;
  /**
   * selectedArea recurs on several routes of this group and is unknown on each, so a check made by
   * one screen does not carry over to the next through the types.
   */
  HuoYuanSpec: { goodsItem?: RouteRecord; selectedArea?: RouteRecord } | undefined;
  HuoYuanSupplierSelect: { specItem?: RouteRecord; selectedArea?: RouteRecord } | undefined;
  HuoYuanSupplierSearch: undefined;
  HuoYuanSupplierCatalog: { supplier?: RouteRecord } | undefined;
  HuoYuanBrandModels: { brandItem?: RouteRecord; selectedArea?: RouteRecord } | undefined;
  HuoYuanCart: undefined;
  HuoYuanBestSupplier: { cartItem?: RouteRecord } | undefined;
  HuoYuanCompareResult: { selectedArea?: RouteRecord } | undefined;
  HuoYuanCheckout: { selects?: RouteRecord } | undefined;
  // Sourcing marketplace, account and orders
  HuoYuanAddressList: { isSelectMode?: boolean; onSelect?: RouteCallback } | undefined;
  HuoYuanAddressEdit: { mode?: string; address?: RouteRecord } | undefined;
  HuoYuanInfo: undefined;
  HuoYuanAccount: undefined;
  HuoYuanDeposit:
    { orderNumber?: RouteValue; orderPrice?: RouteValue; rechargePrice?: RouteValue } | undefined;
  /**
   * bigOrder may be a number or text, and the two differ as flags: 0 is falsy but '0' is truthy.
   * Convert before testing it.
   */
  HuoYuanPay:
    { orderNumber?: RouteValue; orderPrice?: RouteValue; bigOrder?: RouteValue } | undefined;
  HuoYuanOrderList: undefined;
  /**
   * An id and a whole record can both be given, and the type does not promise that they describe
   * the same order.
   */
  HuoYuanOrderDetail:
    { orderId?: RouteValue; orderType?: RouteValue; orderRecord?: RouteRecord } | undefined;
};

// Fails to compile when the table and this list disagree on a name.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Same compares the two unions whole; the tuple brackets stop the conditional type from being
 * spread over their members. If a name such as "StoreAdd" were only in RouteName, the second test
 * would fail, Same would become false, and assigning true would be a type error.
 */
const namesAgree: Same<keyof RootStackParamList, RouteName> = true;
// Counts as a use of the constant, so checks for unused locals do not complain about it.
void namesAgree;

/**
 * The augmentation is program-wide and works only because this file is a module. RootParamList has
 * to be an interface, since a type alias cannot merge with the one React Navigation declares.
 */
declare global {
  // React Navigation's typing hook: every useNavigation() knows the root routes.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging
    interface RootParamList extends RootStackParamList {}
  }
}
