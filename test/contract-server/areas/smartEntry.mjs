// The smart entry's resolve request and the calls behind home-scan codes: company associations
// and the web back-office login. The server knows two codes of its own (a serial in stock, the
// sold SN001 with its incentive); for any other it gives no answer, so the app falls back on its
// own reading.
import { fail, ok } from '../server.mjs';
import { EXPIRED_REPLY } from './auth.mjs';
import { orgOf } from './organization.mjs';

const action = (name, title, route, code, params, reason, badge) => ({
  action: name,
  title,
  route,
  ...(code ? { permission_code: code } : {}),
  params,
  reason,
  ...(badge ? { badge } : {}),
});

const RESOLVED = {
  // In stock at the employee's store (南山店).
  861234567890123: (code) => ({
    status: 1,
    code_type: 'phone_serial',
    normalized_code: code,
    subject: {
      name: 'iPhone 15 128G 黑色',
      serial_no: code,
      business_status: 'in_stock_local',
      business_status_text: '在库 (当前门店)',
      store_name: '南山店',
      jh_price: '4899.00',
    },
    recommended_actions: [
      action(
        'sales_order',
        '销售开单',
        'SalesOrder',
        'X1-N',
        { scannedImei: code },
        '本门店正常在库，可直接销售开单',
        '立即开单',
      ),
    ],
    related_actions: [
      action(
        'serial_track',
        '串号跟踪',
        'SerialTrackDetail',
        'XS_CHGZCX',
        { serialNo: code },
        '查询入库批次与生命周期',
      ),
      action(
        'real_time_report',
        '30天销售分析',
        'RealTimeReport',
        'J3-N',
        { initialRange: '30d' },
        '同型号近30天销量与金额',
      ),
    ],
    unavailable_actions: [{ action: 'transfer_in', reason: '串号已在本门店，无需调入' }],
  }),
  'iPhone 16': (code) => ({
    status: 1,
    code_type: 'product_keyword',
    normalized_code: code,
    subject: {
      name: code,
      serial_no: code,
      business_status: 'product_family',
      business_status_text: '机型关键词',
    },
    recommended_actions: [
      action(
        'real_time_report',
        '30天销售分析',
        'RealTimeReport',
        'J3-N',
        { initialRange: '30d' },
        '近30天销售销量与金额走势',
      ),
      action(
        'stock_query',
        '查看机型库存',
        'StockQuery',
        'H6-N',
        { initialKeyword: code },
        '查询该机型各仓库在库与规格分布',
        '查库存',
      ),
    ],
    related_actions: [],
    unavailable_actions: [],
    extra_data: {
      candidates: [
        { spec_id: 301, spec_name: 'iPhone 16 128G 黑色', model_name: 'iPhone 16' },
        { spec_id: 302, spec_name: 'iPhone 16 256G 白色', model_name: 'iPhone 16' },
      ],
      inventory_summary: { total_stock: 18, local_store_stock: 4, transferring_stock: 2 },
      sales_summary: { sales_count: 36, sales_amount: '215964.00' },
    },
  }),
};

// SN001 (the app sends it without its "SN") was sold at the owner's store: its incentive can be
// claimed from here.
RESOLVED['001'] = () => ({
  status: 1,
  code_type: 'phone_serial',
  normalized_code: 'SN001',
  subject: {
    name: '华为 Mate 60',
    serial_no: 'SN001',
    business_status: 'sold',
    business_status_text: '已售出',
    store_name: '华强北店',
  },
  related_actions: [
    action(
      'incentive_redeem',
      '激励兑付',
      'IncentiveRedeem',
      '',
      { initialImei: 'SN001' },
      '核验销售激励兑付资格',
    ),
  ],
});

const CHANNELS = { 123: '华南渠道运营中心' };

export const routes = {
  'POST /index.php/Data/SmartEntry/resolve': (context) => {
    if (!orgOf(context)) return EXPIRED_REPLY;
    const code = context.body.raw_code ?? '';
    const build = RESOLVED[code];
    return build ? build(code) : fail('暂未识别该编码');
  },

  'POST /index.php/Data/ChannelGuanlian/companyGuanlian': (context) => {
    if (!orgOf(context)) return EXPIRED_REPLY;
    const channel = CHANNELS[context.body.id];
    return channel ? ok(null, `已关联${channel}`) : fail('渠道公司不存在');
  },

  'POST /index.php/Data/DibaoGuanlian/companyGuanlian': (context) => {
    if (!orgOf(context)) return EXPIRED_REPLY;
    return context.body.id ? ok(null, '关联成功') : fail('关联失败');
  },

  'POST /index.php/Appinfo/App/scan_code_login': (context) => {
    if (!orgOf(context)) return EXPIRED_REPLY;
    const { qr_id: qrId, identy_code: identity, type } = context.body;
    if (!qrId || !identity) return fail('二维码已失效');
    return ok(null, type === '1' ? '登录成功' : '已取消登录');
  },
};
