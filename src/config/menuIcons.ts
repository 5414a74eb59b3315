/*
 * Resolves a menu entry's display name to a picture and an explanatory text. At load each row's
 * two artwork names go through menuPicture, which pairs them with a glyph and a tint, and the
 * frozen results are stored in MENU_ICON_MAP by name. The getters afterwards only look up that map
 * and fall back to a generic picture or text, so they return a usable value for any input. An
 * artwork name that cannot be resolved throws during import and does not wait until the entry is
 * drawn.
 */
import type { IconName } from '@/theme/iconNames';
import { AppColors, FIXED_COLORS } from '@/theme/colors';

// The workbench draws every menu entry with a picture chosen by the entry's display name: the
// coloured one while the user may open it, the grey one while not. The pictures keep the names of
// the artwork files (src/assets/menu_icons/); until the artwork ships, each name is drawn as a
// glyph of the icon font in its own tint, so dropping the files in later changes no caller.

/** The text code of one business right, as the menu and the smart entry's actions carry it. */
export type PermissionCode = string;

/**
 * Restricts tints to names in FIXED_COLORS, so a misspelt one fails to compile.
 */
type Tint = keyof typeof FIXED_COLORS;

/**
 * Objects of this shape are frozen and the ones in the map are handed out again on every call, so
 * callers share them and must copy before changing anything.
 */
export type MenuPicture = {
  /** The artwork's file name, without extension. */
  file: string;
  glyph: IconName;
  color: string;
  /**
   * Describes the artwork and not the user's right. 碎屏保 uses new_spb for both states, so it stays
   * false when refused; 调拨申请审核 has grey artwork for both, so it is true even when permitted.
   */
  isGray: boolean;
};

export type MenuIconEntry = {
  /**
   * The server's id as text. The menu catalogue finds its remarks through it, so it must stay
   * unique and in step with the ids there.
   */
  id: string;
  name: string;
  colorIcon: MenuPicture;
  grayIcon: MenuPicture;
  /**
   * Carried along as data: the picture lookup does not check it and relies on the caller's
   * permitted argument. Different entries may share a code, such as H2.
   */
  permCode: PermissionCode;
  /**
   * May be empty; getMenuRemark then supplies the default, but code reading the map directly gets
   * the empty text.
   */
  remark: string;
};

export const DEFAULT_MENU_REMARK = '该功能需要联系门店管理人员或省级负责人开通相应权限。';
/**
 * Stored in the rows themselves, unlike the default text above, so it also reaches readers of the
 * map.
 */
export const MISSING_INFO_REMARK = '信息缺失，请联系相关负责人进行咨询';

/**
 * One tint for every grey picture; a refused entry keeps its glyph and loses its own colour.
 */
const GRAY_TINT = FIXED_COLORS.textPlaceholder;

/**
 * File names are plain strings to the compiler, so a picture used in a row but absent here is
 * noticed only at load, by pictureOf. The key also serves the grey twin: one line for
 * icon_home_shxd covers gray_icon_home_shxd.
 */
const COLOUR_PICTURES: Readonly<Record<string, readonly [IconName, Tint]>> = {
  img_home_scdzsb: ['sync-circle', 'cyan'],
  icon_home_shxd: ['construct', 'success'],
  icon_home_jjhs: ['refresh-circle', 'brandGreen'],
  img_home_sjvq: ['car', 'primaryBright'],
  icon_home_my_store: ['storefront', 'purple'],
  icon_home_zlsj: ['folder-open', 'warningAmber'],
  zlsj: ['create', 'primaryBright'],
  cxgl: ['megaphone', 'dangerFlame'],
  tmsp: ['calculator', 'teal'],
  hdzk: ['flag', 'danger'],
  dhpt: ['desktop', 'primaryBright'],
  wydk: ['cash', 'moneyGold'],
  icon_home_my_staff: ['people', 'purple'],
  icon_home_my_wxd: ['build', 'success'],
  icon_main_xsgl: ['search', 'primaryBright'],
  icon_home_fenqifukuan: ['time', 'warning'],
  icon_home_suporvip: ['diamond', 'moneyGold'],
  icon_home_shbb: ['clipboard', 'success'],
  icon_home_caigouruku: ['download', 'primaryBright'],
  icon_home_dbrk: ['swap-horizontal', 'primaryBright'],
  icon_home_jsgl: ['id-card', 'purple'],
  icon_home_switch: ['options', 'primaryBright'],
  img_home_yjhx: ['return-down-back', 'warning'],
  icon_jsp: ['bicycle', 'teal'],
  icon_home_spb: ['shield-checkmark', 'dangerFlame'],
  spb_icon_volume: ['ticket', 'danger'],
  icon_home_tyd: ['tv', 'dangerFlame'],
  icon_home_jphx: ['gift', 'danger'],
  icon_home_ydhx: ['calendar', 'dangerFlame'],
  icon_home_syqr: ['checkmark-done-circle', 'dangerFlame'],
  icon_home_xskd: ['receipt', 'danger'],
  icon_home_ssbb: ['bar-chart', 'primaryBright'],
  icon_home_kccx: ['cube', 'primaryBright'],
  icon_home_tuihuanhuo: ['repeat', 'dangerFlame'],
  icon_home_ysbb: ['trending-up', 'primaryBright'],
  icon_home_qlhx: ['pricetags', 'danger'],
  icon_home_gzcx: ['barcode', 'primaryBright'],
  icon_home_zjc: ['wallet', 'primaryBright'],
  feixun_m: ['server', 'cyan'],
  home_qtxyk: ['albums', 'warning'],
  icon_credit_card: ['card', 'warningAmber'],
  icon_home_xcx: ['people-circle', 'warningAmber'],
  icon_home_jfdh: ['star', 'warningAmber'],
  icon_home_sjlx: ['person-add', 'warningAmber'],
  icon_zaix_dd: ['document-text', 'primaryBright'],
  zns: ['lock-closed', 'warningAmber'],
  home_zdyhx_iocn_nor: ['hand-right', 'primaryBright'],
  home_pintuan_iocn: ['pie-chart', 'danger'],
  icon_vph_home: ['bag-handle', 'danger'],
  icon_share_profit_set: ['git-branch', 'purple'],
  icon_haoka: ['cellular', 'warningAmber'],
  new_spb: ['shield-half', 'warningAmber'],
  icon_dinghuo: ['cart', 'primaryBright'],
  yinlian: ['business', 'danger'],
  img_tlxxsk: ['qr-code', 'danger'],
  icon_hebao: ['phone-portrait', 'warningAmber'],
  jdOrder: ['card', 'danger'],
  icon_home_caigouchuku_qdrk: ['checkbox', 'primaryBright'],
  mobile_mall_pusher: ['rocket', 'warningAmber'],
  payment_method_light: ['cash', 'primaryBright'],
  icon_xjh_xcx_logo: ['phone-landscape', 'brandGreen'],
  icon_care_code_receive: ['ribbon', 'warningAmber'],
  zjhx: ['trophy', 'warningAmber'],
  icon_home_caigouchuku: ['push', 'primaryBright'],
  icon_home_mrfk: ['chatbox-ellipses', 'success'],
};

// Grey artwork whose name does not follow "gray_" + the coloured file.
const GRAY_COUNTERPARTS: Readonly<Record<string, string>> = {
  gray_icon_zns: 'zns',
  home_no_zdyhx_iocn: 'home_zdyhx_iocn_nor',
  icon_dinghuo_hui: 'icon_dinghuo',
  jdOrderNot: 'jdOrder',
  payment_method_gray: 'payment_method_light',
  icon_care_code_receive_gray: 'icon_care_code_receive',
};

// Grey artwork with no coloured twin in the table.
const GRAY_ONLY: Readonly<Record<string, IconName>> = {
  gray_icon_home_diaobosqsh: 'git-compare',
};

/**
 * Given for a permitted entry whose name has no row, so a new entry from the server still gets a
 * picture.
 */
const FALLBACK_COLOR: MenuPicture = Object.freeze({
  file: 'icon_gzt_p',
  glyph: 'apps',
  color: AppColors.primary,
  isGray: false,
});
/**
 * Same glyph as the permitted fallback, so an unknown entry changes only its tint with the right.
 */
const FALLBACK_GRAY: MenuPicture = Object.freeze({
  file: 'icon_gzt_n',
  glyph: 'apps',
  color: GRAY_TINT,
  isGray: true,
});

/**
 * Takes the glyph from the caller but keeps the grey file name, so file still names the grey
 * artwork and not its coloured twin.
 */
function grayPicture(file: string, glyph: IconName): MenuPicture {
  return Object.freeze({ file, glyph, color: GRAY_TINT, isGray: true });
}

/** The picture of an artwork name; null for a name the table does not know. */
export function menuPicture(file: string): MenuPicture | null {
  // Coloured names are tried first, whichever column the name came from. That is why new_spb in
  // the grey column of 上游账务 is drawn in its own tint.
  const colour = COLOUR_PICTURES[file];
  if (colour) {
    return Object.freeze({ file, glyph: colour[0], color: FIXED_COLORS[colour[1]], isGray: false });
  }
  // Must precede the twin search: cutting the prefix from gray_icon_home_diaobosqsh leaves a name
  // with no coloured picture, and the result would be null.
  if (GRAY_ONLY[file]) return grayPicture(file, GRAY_ONLY[file]);
  // The explicit pairs go before the prefix rule. gray_icon_home_shxd loses its five leading
  // characters and finds icon_home_shxd, but gray_icon_zns would become icon_zns, which does not
  // exist, so it is mapped to zns.
  const twin = GRAY_COUNTERPARTS[file] ?? (file.startsWith('gray_') ? file.slice(5) : '');
  const twinColour = COLOUR_PICTURES[twin];
  // Null leaves the decision to the caller: pictureOf treats it as an error in the table, while
  // other users may handle an unknown name themselves.
  return twinColour ? grayPicture(file, twinColour[0]) : null;
}

/**
 * Every column is a string, so swapping name and id or the two pictures compiles without
 * complaint. The catalogue's tuple of the same name has another column order, so rows cannot be
 * copied across unchanged.
 */
type Row = readonly [
  name: string,
  id: string,
  permCode: string,
  colorIcon: string,
  grayIcon: string,
];

// name, server id, permission code, coloured picture, grey picture; in the server's order.
const ROWS: readonly Row[] = [
  ['技术部测试', '1', '', 'img_home_scdzsb', 'img_home_scdzsb'],
  ['售后下单', '2', 'S1', 'icon_home_shxd', 'gray_icon_home_shxd'],
  ['旧机回收', '3', '', 'icon_home_jjhs', 'gray_icon_home_jjhs'],
  ['物流查询', '5', 'A1', 'img_home_sjvq', 'img_home_sjvq'],
  ['我的店铺', '7', 'W2', 'icon_home_my_store', 'gray_icon_home_my_store'],
  ['资料收集', '8', 'G2', 'icon_home_zlsj', 'gray_icon_home_zlsj'],
  ['需求提交', '10', 'G3', 'zlsj', 'zlsj'],
  ['促销管理', '11', 'G4', 'cxgl', 'cxgl'],
  ['帐目核对', '13', 'G5', 'tmsp', 'tmsp'],
  ['活动支撑', '14', 'G6', 'hdzk', 'hdzk'],
  ['内部OA', '15', '', 'dhpt', 'dhpt'],
  ['我要贷款', '16', 'G8', 'wydk', 'wydk'],
  ['我的员工', '17', 'W1', 'icon_home_my_staff', 'gray_icon_home_my_staff'],
  ['我的维修单', '18', 'G9', 'icon_home_my_wxd', 'gray_icon_home_my_wxd'],
  ['销售查询', '19', 'H2', 'icon_main_xsgl', 'icon_main_xsgl'],
  ['客户管理', '20', 'H1', 'wydk', 'wydk'],
  ['分期付款', '22', '', 'icon_home_fenqifukuan', 'gray_icon_home_fenqifukuan'],
  ['超级VIP', '23', '', 'icon_home_suporvip', 'gray_icon_home_suporvip'],
  ['售后报表', '24', 'H2', 'icon_home_shbb', 'icon_home_shbb'],
  ['采购入库', '25', 'K2', 'icon_home_caigouruku', 'gray_icon_home_caigouruku'],
  ['调拨入库', '26', 'K1', 'icon_home_dbrk', 'gray_icon_home_dbrk'],
  ['角色管理', '31', 'H7', 'icon_home_jsgl', 'gray_icon_home_jsgl'],
  ['进销存控制', '32', 'J1', 'icon_home_switch', 'gray_icon_home_switch'],
  ['退换货', '34', '', 'img_home_yjhx', 'img_home_yjhx'],
  ['及时送', '35', 'J4', 'icon_jsp', 'icon_jsp'],
  ['碎屏保申请', '36', 'G11', 'icon_home_spb', 'gray_icon_home_spb'],
  ['活动领券', '37', 'X1', 'spb_icon_volume', 'spb_icon_volume'],
  ['体验店开单', '38', 'T1', 'icon_home_tyd', 'gray_icon_home_tyd'],
  ['奖品核销', '39', 'HX1', 'icon_home_jphx', 'gray_icon_home_jphx'],
  ['预定核销', '40', 'HX2', 'icon_home_ydhx', 'gray_icon_home_ydhx'],
  ['收银确认', '42', 'S8-N', 'icon_home_syqr', 'gray_icon_home_syqr'],
  ['销售开单', '43', 'X1-N', 'icon_home_xskd', 'gray_icon_home_xskd'],
  ['实时报表', '44', 'J3-N', 'icon_home_ssbb', 'gray_icon_home_ssbb'],
  ['库存查询', '45', 'H6-N', 'icon_home_kccx', 'gray_icon_home_kccx'],
  ['退换货申请', '46', 'X1THHSQ', 'icon_home_tuihuanhuo', 'gray_icon_home_tuihuanhuo'],
  ['损益报表', '47', 'FY-SY-TJ', 'icon_home_ysbb', 'gray_icon_home_ysbb'],
  ['券类核销', '48', 'KQHX', 'icon_home_qlhx', 'gray_icon_home_qlhx'],
  ['串号跟踪', '49', 'XS_CHGZCX', 'icon_home_gzcx', 'gray_icon_home_gzcx'],
  ['爱换机', '50', '', 'img_home_scdzsb', 'img_home_scdzsb'],
  ['公司账户', '51', 'HY_ZHCK', 'icon_home_zjc', 'gray_icon_home_zjc'],
  ['斐讯库存', '52', '', 'feixun_m', 'gray_feixun_m'],
  ['其他信用卡', '54', '', 'home_qtxyk', 'home_qtxyk'],
  ['信用卡', '58', 'XYK2', 'icon_credit_card', 'gray_icon_credit_card'],
  ['Tavro优拼', '60', 'GO_XCX', 'icon_home_xcx', 'gray_icon_home_xcx'],
  ['积分兑换', '64', '', 'icon_home_jfdh', 'gray_icon_home_jfdh'],
  ['手机拉新', '66', 'SJLX', 'icon_home_sjlx', 'gray_icon_home_sjlx'],
  ['订单管理', '69', 'BORDER_GL', 'icon_zaix_dd', 'gray_icon_zaix_dd'],
  ['智能锁', '71', 'ZNLOCK', 'zns', 'gray_icon_zns'],
  ['辅助核销', '72', 'HX_DEFIND', 'home_zdyhx_iocn_nor', 'home_no_zdyhx_iocn'],
  ['拼团报表', '73', 'C_PTBB_LIST', 'home_pintuan_iocn', 'home_pintuan_iocn'],
  ['Tavro品汇订单', '74', 'Tavroorder', 'icon_vph_home', 'gray_icon_vph_home'],
  ['分润设置', '75', 'FX_FYSZ', 'icon_share_profit_set', 'gray_icon_share_profit_set'],
  ['号卡', '76', 'ZZYW_HAOKA', 'icon_haoka', 'gray_icon_haoka'],
  ['碎屏保', '77', 'ZZFW_SPB', 'new_spb', 'new_spb'],
  ['订货', '78', 'ZXDH', 'icon_dinghuo', 'icon_dinghuo_hui'],
  ['优号号卡', '79', 'ZZYW_HAOKA', 'icon_haoka', 'gray_icon_haoka'],
  ['上游账务', '80', 'ZZYW_YLFW', 'yinlian', 'new_spb'],
  ['通联线下收款', '81', 'Allinpay_XXSK', 'img_tlxxsk', 'img_tlxxsk'],
  ['恒大师', '99', '', 'img_home_yjhx', 'img_home_yjhx'],
  ['vu办理', '100', 'ZZFW_APP_HBBL', 'icon_hebao', 'gray_icon_home_xskd'],
  ['调拨申请审核', '109', 'TB_APP_SH', 'gray_icon_home_diaobosqsh', 'gray_icon_home_diaobosqsh'],
  ['退换货审核', '110', 'H1THHSH', 'icon_home_tuihuanhuo', 'gray_icon_home_tuihuanhuo'],
  ['白条开单', '111', 'JD_ACCOUNT', 'jdOrder', 'jdOrderNot'],
  [
    '调拨确认入库',
    '10000008',
    'JXC_QRRK',
    'icon_home_caigouchuku_qdrk',
    'gray_icon_home_caigouruku',
  ],
  ['移动商城推手', '10000009', 'ZZYW_MMP', 'mobile_mall_pusher', 'mobile_mall_pusher'],
  ['收款方式', '10000012', 'PAYMENT_METHOD', 'payment_method_light', 'payment_method_gray'],
  ['二手机回收—进货', '10000013', 'ZZYW_JUMP_XJH_XCX', 'icon_xjh_xcx_logo', 'icon_xjh_xcx_logo'],
  [
    '会员核销',
    '10000014',
    'CARE_CODE_RECEIVE',
    'icon_care_code_receive',
    'icon_care_code_receive_gray',
  ],
  ['天晟租赁', '10000015', 'TIANSHENGZUJI', 'icon_home_zlsj', 'icon_home_zlsj'],
  ['采购申请', '10000016', 'VQ_CGSQ', 'icon_home_zlsj', 'icon_home_zlsj'],
  ['中奖核销', '10000017', 'LOTTERY_ZJHX', 'zjhx', 'zjhx'],
  ['调拨出库单', '10000019', 'APP_DBCK_LIST', 'icon_home_caigouchuku', 'gray_icon_home_caigouruku'],
  ['每日反馈', '10000020', 'MRFK', 'icon_home_mrfk', 'gray_icon_home_mrfk'],
];

/**
 * Matched against the exact row name. A name misspelt here raises no error; its row would fall
 * through to REMARKS and probably end up with an empty text.
 */
const MISSING_INFO_NAMES = new Set([
  '技术部测试',
  '物流查询',
  '需求提交',
  '促销管理',
  '帐目核对',
  '活动支撑',
  '内部OA',
  '我要贷款',
  '销售查询',
  '客户管理',
  '分期付款',
  '超级VIP',
  '售后报表',
  '退换货',
  '及时送',
  '爱换机',
  '斐讯库存',
  '其他信用卡',
  '恒大师',
]);

// Entries not listed here and not missing information carry an empty remark.
const REMARKS: Readonly<Record<string, string>> = {
  售后下单: '用于售后维修下单。涉及售后问题，建议和Tavro当地负责人沟通后，根据需求再来开通。',
  旧机回收: '主要包含增值服务的旧机回收办理。具体详情请咨询省级相关负责人！',
  我的店铺: '用于新建店铺，店铺管理。Tavro新用户（商户）必填的基础信息。建议向管理人员开放权限。',
  资料收集:
    '用于收集Tavro或上游所需的资料，如活动照片、盘点明细等。建议业务人员全员开通，若需开通权限，请联系门店管理人员。',
  我的员工:
    '用于添加员工，分配员工角色，分配员工门店。Tavro新用户（商户）必填的基础信息。建议向管理人员开放权限。',
  我的维修单:
    '售后下单后，可查看我的维修单情况。涉及售后问题，建议和Tavro当地负责人沟通后，根据需求再来开通。',
  采购入库:
    '库管，店员也可通过手机进行采购入库，需注意，若没有开通采购入库简单模式，不能在APP上采购，该功能需要门店管理员开通。 “进销存控制”可以调整采购模式。',
  调拨入库:
    '当库存调拨为“简单模式“时，有该功能的店员，可以使用APP对库存进行调拨。当库存调拨为“严格模式“时，只能通过电脑端来进行调拨。“进销存控制”可以调整调拨模式。若需开通权限，请联系门店管理人员。',
  角色管理:
    '可在该模块内自定义添加角色，为每个角色添加不同权限。 该权限很重要，建议只向Tavro系统具体管理者开放。关于角色和权限的设置可向Tavro工作人员咨询。',
  进销存控制:
    '用于控制销售开单模式，调拨入库模式，采购入库的简单复杂模式。选择简单模式或松散模式的，门店开单、调拨、采购更灵活，用APP就可以完成。选择严谨模式的，以上功能流程更为严谨，大多需要使用电脑完成，调拨、采购等需要专人审批。 该功能比较重要，不清楚的请咨询省级相关负责人！',
  碎屏保申请:
    '平台为顾客提供免费碎屏保申请，该功能开通前需要做好售后准备。建议开通前请联系手机Tavro当地负责人。',
  活动领券: '用于活动时，领取优惠券，具体请咨询相关负责人。',
  体验店开单:
    '专门为手机体验店打造的一个开单系统，在体验店开单可控制大屏广告，以及开单完成后可现场通过大屏抽奖。开通前请咨询手机Tavro当地负责人！',
  奖品核销: '核销奖品，具体请咨询相关负责人。',
  预定核销:
    '用于客户预订取机核销、尊享会员使用软件服务卡等服。（办理尊享会员请咨询省级相关负责人）若需开通权限，请联系门店管理人员。',
  收银确认: '开单完成后，有该功能的权限的员工可以对收银进行确认。该功能需要门店管理员开通。',
  销售开单:
    '销售出库。录入手机信息、顾客信息后即可完成开单。（通过销售开单客户和商户开以享受到Tavro指定的优惠和奖励政策） 。若需开通权限，请联系门店管理人员。',
  实时报表:
    '用于查询销售数据，通过时间筛选，查询不同时间段的销售情况。该功能需要门店管理员开通。我们建议本功能向管理层或店长以上级别开通。 若需开通权限，请联系门店管理人员。',
  库存查询: '用于查询门店库存情况。若需开通权限，请联系门店管理人员。',
  退换货申请:
    '顾客需要退换手机时，可用到该模块，只需输入或扫描手机串号，就可带出销售信息，确认提交后，退换货完成。（换货需填写新货串号）。若需开通权限，请联系门店管理人员。',
  损益报表:
    '用于查询每日净资产，利润的损益情况。该功能需要门店管理员开通，建议给管理者开通。我们建议本功能向公司管理层开通。若需开通权限，请联系门店管理人员。',
  券类核销: '用于核销平台发起相关活动赠送的优惠券。具体详情请咨询省级相关负责人！',
  串号跟踪:
    '可通过手机串号，查询串号整个流转过程的功能，只需通过手机扫描手机串号即可查询。该功能需要门店管理员开通。若需开通权限，请联系门店管理人员。',
  公司账户:
    '专门为门店打造的钱款账户系统，可在我的账户里面进行充值或提现，但需绑定身份证，电话，银行卡等信息。我们建议本功能向管理层或店长以上级别开通。若需开通权限，请联系门店管理人员。',
  信用卡: '主要包含增值服务的信用卡办理。建议业务人员全员开通，若需开通权限，请联系门店管理人员。',
  Tavro优拼: '用于打开微信拼团小程序，可在微信上进行拼团，团购商品',
  积分兑换:
    '主要包含各运营商的积分兑换业务。建议业务人员全员开通，若需开通权限，请联系门店管理人员。',
  手机拉新:
    '主要包含增值服务的拉新等业务，拉新完成Tavro支付奖励。建议业务人员全员开通，若需开通权限，请联系门店管理人员。',
  订单管理:
    '用于厂商或上游给门店发货后，店员或库管可以通过查询订单的物流信息。若需开通权限，请联系门店管理人员。',
  智能锁: '用于海尔智能锁业务办理，具体情况咨询Tavro负责人',
  辅助核销: '用于大b端辅助核销，具体情况请咨询Tavro负责人',
  拼团报表: '拼团小程序订单信息同步显示',
  Tavro品汇订单: 'Tavro品汇订单列表',
  分润设置: '分润设置',
  号卡: '号卡办理',
  优号号卡: '优号号卡办理',
  通联线下收款: '通联线下收款',
  调拨申请审核: '调拨申请审核',
  退换货审核:
    '这是功能介绍，这是功能介绍，这是功能介绍，这是功能介绍，这是功能介绍，这是功能介绍！！！！！',
  调拨确认入库: '调拨确认入库审核',
  移动商城推手: '增值服务',
  '二手机回收—进货': '享机惠小程序',
  会员核销: '会员核销',
  调拨出库单: '调拨出库单',
  每日反馈: '店员每日填写门店销售、接待与工作总结，提交后锁定。',
};

/**
 * Turns an unknown artwork name into an error that names it. As it runs while the map is built,
 * one bad name in a row prevents every importer from loading.
 */
function pictureOf(file: string): MenuPicture {
  const picture = menuPicture(file);
  if (!picture) throw new Error(`menu picture without a glyph: ${file}`);
  return picture;
}

/**
 * Keyed by display name, so names must be unique: a second row with the same name would replace
 * the first without an error. Iteration follows the order of the rows. ReadonlyMap blocks changes
 * at compile time only, whereas the entries are really frozen. The missing-information list is
 * asked before REMARKS and wins if a name is in both.
 */
export const MENU_ICON_MAP: ReadonlyMap<string, MenuIconEntry> = new Map(
  ROWS.map(([name, id, permCode, colorIcon, grayIcon]) => [
    name,
    Object.freeze({
      id,
      name,
      colorIcon: pictureOf(colorIcon),
      grayIcon: pictureOf(grayIcon),
      permCode,
      remark: MISSING_INFO_NAMES.has(name) ? MISSING_INFO_REMARK : (REMARKS[name] ?? ''),
    }),
  ]),
);

/**
 * Accepts unknown because names arrive from outside the table. Nothing is trimmed or converted, so
 * '售后下单 ' with its trailing blank finds no row, and neither does a number.
 */
function rowOf(name: unknown): MenuIconEntry | undefined {
  return typeof name === 'string' ? MENU_ICON_MAP.get(name) : undefined;
}

/** The picture of an entry by its exact display name; the generic picture for any other name. */
export function getMenuIcon(name: unknown, permitted: unknown): MenuPicture {
  // Permission is judged by truthiness, so 1 counts as permitted, but so does the text '0';
  // callers holding a text flag must convert it first. For 售后下单 a true value gives icon_home_shxd,
  // a false one gray_icon_home_shxd.
  const row = rowOf(name);
  if (row) return permitted ? row.colorIcon : row.grayIcon;
  return permitted ? FALLBACK_COLOR : FALLBACK_GRAY;
}

/** The table's explanation of an entry, or the default text when it has none. */
export function getMenuRemark(name: unknown): string {
  // Here || is needed in place of ??, because a known row may have an empty remark: 碎屏保 has a row
  // and still gets the default text. 技术部测试 keeps the missing-information sentence, which is not
  // empty.
  return rowOf(name)?.remark || DEFAULT_MENU_REMARK;
}
