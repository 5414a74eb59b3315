// The consent screen's wording, kept apart from its layout.

export const CONSENT_TITLE = '手机Tavro隐私保护指引概要';

/**
 * Read in key order, the five pieces form one sentence. The links are strings of their own, and
 * the gate's tests press them by these exact texts.
 */
export const CONSENT_INTRO = {
  before: '感谢你信任并使用手机Tavro！我们深知保护个人隐私信息的重要性。请在使用服务前认真阅读',
  agreementLink: '《用户协议》',
  between: '和',
  privacyLink: '《隐私政策》',
  after: '，以帮助你了解我们如何收集、使用、存储和保护相关信息。',
} as const;

export const CONSENT_CHOOSE = '请你仔细阅读并作出适当的选择：';

/**
 * The number is part of the text, here and in the next point, so reordering the points means
 * renumbering each `lead` by hand.
 */
export const CONSENT_AGREEMENT_POINT = {
  lead: '1.《用户协议》的主要内容包括：',
  body: '协议适用范围、服务内容及形式、软件使用及许可、终端责任安全、用户权利与义务、用户行为规范、知识产权声明、用户信息保护。',
} as const;

export const CONSENT_PRIVACY_POINT = {
  lead: '2. ',
  body: '关于《隐私政策》，我们特别向你说明：我们仅为实现业务功能收集必要信息；相机、相册、定位等权限会在使用相关功能时单独向你申请；你可以通过系统设置管理或撤回授权。',
} as const;

export const CONSENT_PANEL = {
  heading: '我们可能收集的信息',
  text: '我们会说明个人信息的收集、使用、存储和共享情况，以及你享有的查询、更正、删除、撤回授权等相关权利。',
} as const;

export const CONSENT_COLLECTED_ITEMS: readonly { label: string; purpose: string }[] = [
  {
    label: '手机号和短信验证码',
    purpose: '使用短信登录时，我们会使用你填写的手机号发送验证码，并核验你输入的验证码。',
  },
  {
    label: '本机号码认证及设备、网络信息',
    purpose:
      '同意后进入登录页，应用会调用阿里云号码认证 SDK，通过系统接口和运营商服务处理 SIM 卡状态、运营商及网络类型、IP 地址、设备厂商、型号和操作系统版本，用于检测登录环境和预取号。支持时会显示脱敏号码。你确认一键登录后，应用会将认证凭证提交给服务端完成登录。你也可以选择短信验证码登录。',
  },
  {
    label: '位置',
    purpose:
      '使用门店定位、售后选择附近门店或京东销售等功能时，经系统授权读取当前位置。门店定位用于选取门店地址，京东销售会将经纬度随订单提交。',
  },
  {
    label: '拍摄或选择的图片',
    purpose:
      '你主动拍照或从相册选图后，应用会将你选定的图片上传，用于头像、营业执照、店铺徽标、企业微信二维码、资料收集和售后凭证等业务。',
  },
  {
    label: '商品手机串号（IMEI）',
    purpose:
      '你扫码或手动录入商品手机串号后，应用会将串号提交给业务服务端，用于商品入库、串号查询等操作。',
  },
];

/**
 * The `agree` text also occurs inside `refuse` and inside the dialog's `agree`, so a search by
 * partial text would find more than one button.
 */
export const CONSENT_BUTTONS = { refuse: '不同意并退出', agree: '同意' } as const;

export const REFUSAL_DIALOG = {
  title: '用户协议与隐私政策提示',
  text: '手机Tavro只会将你的信息用于提供和改善体验，并全力保障信息安全。你需要同意后才能继续使用服务。',
  exit: '退出应用',
  agree: '同意并继续使用',
} as const;

/**
 * Without the 《》 of the link texts, so a document's title can be told from the link that opened
 * it.
 */
export const DOCUMENT_TITLES = { agreement: '用户协议', privacy: '隐私政策' } as const;
export const DOCUMENT_BACK_LABEL = '返回隐私确认';
