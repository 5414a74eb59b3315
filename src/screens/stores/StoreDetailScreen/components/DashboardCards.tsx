/*
 * Draws the five cards of a store's dashboard from one `model` object that the screen hands to
 * each of them. Displayed values come from `model.view`, while presses and switch turns go back
 * through the model's own handlers, so no card keeps state of its own. The settings card is driven
 * by a table whose entries name the model members to read and call. Changing the print code or the
 * QR picture starts with `model.openDialog`, and the screen that renders the cards supplies those
 * dialogs. The one press handled without the model is the flow card's toast.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { showToast } from '@/utils/toast';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { StoreCard, storeFormStyles } from '@/screens/shared/organization/StoreCard';
import { SmallButton } from '../../components/SmallButton';
import { yuan } from '../storeDashboard';
import type { StoreDetailModel } from '../useStoreDetail';
import { SWITCH_LOOK } from '@/theme/switchLook';

type CardProps = { model: StoreDetailModel };

/** Characters a figure shows at full size in a quarter of the card ("¥99.00"). */
const LONG_FIGURE = 6;

/**
 * Three figures are mapped from a list, and the staff count is written out separately because it
 * is the one figure that can be pressed, opening the staff through `model.openStaff`. An empty
 * store name falls back to a general title, which is what shows before the dashboard reply has
 * filled it in.
 */
export function SalesCard({ model }: CardProps) {
  const { view } = model;
  // `business` is 1 or 2 and never 0, so it has to be compared with 1; a plain truth test would
  // show a stopped store (2) as open.
  const open = view.business === 1;
  // Each label is also the React key and part of the testID, so labels must stay unique. A null
  // total reads "--", while a sale price missing from the reply was already turned into 0 cents
  // and reads "¥0.00". 899700 cents become "¥8997.00", 8 characters, which is over `LONG_FIGURE`
  // and takes the smaller style; "¥99.00" has exactly 6 and stays at full size.
  const figures: { value: string; label: string }[] = [
    { value: yuan(view.totalsaleCents), label: '总销售额' },
    { value: String(view.salenumber), label: '当日销售 (台)' },
    { value: yuan(view.salepriceCents), label: '当日销售额' },
  ];
  return (
    <View style={storeFormStyles.card} testID="store-sales-card">
      <View style={[storeFormStyles.cardHead, styles.salesHead]}>
        <Icon name="storefront-outline" size={20} color={AppColors.primary} />
        <Text style={[storeFormStyles.cardTitle, styles.grow]} numberOfLines={1}>
          {view.storename || '店铺营业看板'}
        </Text>
        <StatusTag text={open ? '营业中' : '已停用'} tone={open ? 'success' : 'danger'} />
      </View>
      <View style={styles.figures}>
        {figures.map((figure) => (
          <View key={figure.label} style={styles.figure} testID={`store-figure-${figure.label}`}>
            <Text
              style={[
                styles.figureValue,
                figure.value.length > LONG_FIGURE && styles.figureValueLong,
              ]}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.75}
            >
              {figure.value}
            </Text>
            <Text style={styles.figureLabel}>{figure.label}</Text>
          </View>
        ))}
        <Pressable
          role="link"
          aria-label={`${view.storestaff} 员工总数 (人)`}
          onPress={model.openStaff}
          style={styles.figure}
          testID="store-figure-staff"
        >
          <Text style={styles.figureValue}>{`${view.storestaff} ›`}</Text>
          <Text style={styles.figureLabel}>员工总数 (人)</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One settings switch described as data. `field`, `busy` and `toggle` hold names of members rather
 * than values, so the table can live outside the components and still reach the current model at
 * each render. The literal unions make the compiler reject a name that the model lacks.
 */
type SwitchRowSpec = {
  title: string;
  /**
   * Both fields use 1 for on but differ in their off value: `business` goes to 2 and `unitPrice`
   * to 0.
   */
  field: 'business' | 'unitPrice';
  onLine: string;
  offLine: string;
  /**
   * Names the model flag that disables this switch, so that one row can be locked while the other
   * stays usable.
   */
  busy: 'isBusinessBusy' | 'isPriceBusy';
  /**
   * Names the handler given directly to `onValueChange`, which React Native calls with the new
   * boolean.
   */
  toggle: 'toggleBusiness' | 'togglePrice';
};

/**
 * Array order is the order on screen. `field` serves as the row's React key, so a field may appear
 * only once.
 */
const SWITCHES: readonly SwitchRowSpec[] = [
  {
    title: '店铺营业状态',
    field: 'business',
    onLine: '开启中 · 门店正常营业并支持移动收银接单',
    offLine: '已停用 · 门店暂停对外营业与收银',
    busy: 'isBusinessBusy',
    toggle: 'toggleBusiness',
  },
  {
    title: '显示小票单价',
    field: 'unitPrice',
    onLine: '开启中 · 打印收银小票时展示各商品单价',
    offLine: '已关闭 · 打印收银小票时隐藏各商品单价',
    busy: 'isPriceBusy',
    toggle: 'togglePrice',
  },
];

/**
 * Looks up the row's three member names on the model. The switch is controlled: `value` comes from
 * the view alone, so a turn lasts only if the handler leads to a changed view, and otherwise the
 * switch falls back to its former position.
 */
function SwitchRow({ row, model }: { row: SwitchRowSpec; model: StoreDetailModel }) {
  // Testing for 1 suits both fields, since their off values, 2 and 0, equally fail it.
  const on = model.view[row.field] === 1;
  return (
    <View style={styles.switchRow}>
      <View style={styles.grow}>
        <Text style={styles.rowTitle}>{row.title}</Text>
        <Text style={storeFormStyles.hint}>{on ? row.onLine : row.offLine}</Text>
      </View>
      <Switch
        {...SWITCH_LOOK}
        aria-label={row.title}
        value={on}
        disabled={model[row.busy]}
        onValueChange={model[row.toggle]}
      />
    </View>
  );
}

export function SettingsCard({ model }: CardProps) {
  return (
    <StoreCard title="店铺运营设置">
      {SWITCHES.map((row) => (
        <SwitchRow key={row.field} row={row} model={model} />
      ))}
    </StoreCard>
  );
}

/**
 * Joins two independent parts, the print code and the QR picture, each with its own busy flag.
 * Pressing the print-code button changes nothing yet; it opens the dialog whose confirm button
 * runs the update.
 */
export function PrintCodeCard({ model }: CardProps) {
  // An empty string means "not set" for both values, so plain truth tests choose between the
  // generate and renew wording, and between the picture and its placeholder.
  const { printCode, qrCode } = model.view;
  // Shared by the upload button and the picture frame, so both lead to the same choice between
  // album and camera.
  const openQr = () => model.openDialog('qrSource');
  // The frame is disabled while an upload runs, so a press on it cannot open the source dialog
  // again. The veil has to stay the last child of the frame: it is positioned over the full area,
  // and later siblings are drawn on top of earlier ones.
  return (
    <StoreCard
      title="店铺打印码"
      aside={
        <SmallButton
          text={printCode ? '更新打印码' : '生成打印码'}
          busy={model.isPrintBusy}
          onPress={() => model.openDialog('printCode')}
        />
      }
      testID="store-print-card"
    >
      <View style={styles.box}>
        <Text style={storeFormStyles.hint}>当前绑定打印码：</Text>
        <Text style={printCode ? styles.code : styles.noCode} testID="store-print-code">
          {printCode || '暂未生成打印码'}
        </Text>
        <Text style={storeFormStyles.hint}>打印码用于店铺移动收银及外接蓝牙小票机身份匹配识别</Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.cardHeadRow}>
        <Icon name="qr-code-outline" size={18} color={AppColors.primary} />
        <Text style={[styles.rowTitle, styles.grow]}>企业微信二维码</Text>
        <SmallButton
          text={qrCode ? '重新上传' : '上传二维码'}
          busy={model.isQrBusy}
          onPress={openQr}
        />
      </View>
      <View style={styles.qrRow}>
        <Pressable
          role="button"
          aria-label={qrCode ? '企业微信二维码' : '未上传'}
          disabled={model.isQrBusy}
          onPress={openQr}
          style={styles.qr}
        >
          {qrCode ? (
            <AppImage
              source={resolveImageUrl(qrCode)}
              style={styles.qrImage}
              resizeMode="contain"
            />
          ) : (
            <>
              <Icon name="qr-code-outline" size={28} color={AppColors.textTertiary} />
              <Text style={storeFormStyles.hint}>未上传</Text>
            </>
          )}
          {model.isQrBusy ? (
            <View style={styles.veil}>
              <Spinner hidden color={AppColors.white} />
              <Text style={styles.veilText}>上传中</Text>
            </View>
          ) : null}
        </Pressable>
        <View style={styles.grow}>
          <Text style={styles.rowTitle}>
            {qrCode ? '已设置企业微信二维码' : '暂未上传企业微信二维码'}
          </Text>
          <Text style={storeFormStyles.hint}>
            建议上传清晰的正方形二维码图片，支持 JPG / PNG 格式，大小不超过 10MB
          </Text>
        </View>
      </View>
    </StoreCard>
  );
}

export function FlowCard({ model }: CardProps) {
  // Null and zero mean different things here. A flow of 0 in and 0 out is still an object and
  // shows two tiles reading "0 人次"; only null brings up the notice about missing equipment.
  const { flow } = model.view;
  return (
    <StoreCard
      title="每日客流量"
      aside={<StatusTag text={flow ? '当日实时' : '未开通客流'} tone={flow ? 'info' : 'neutral'} />}
    >
      {flow ? (
        <>
          <View style={styles.tiles}>
            {[
              ['入店客流', flow.inFlow],
              ['出店客流', flow.outFlow],
            ].map(([label, value]) => (
              <View key={label} style={styles.tile}>
                <Text style={styles.rowTitle}>{label}</Text>
                <Text style={styles.figureValue}>{`${value} 人次`}</Text>
              </View>
            ))}
          </View>
          <Text style={storeFormStyles.hint}>
            客流量为当日实时累计，数据由门店绑定的萤石智能监控设备自动统计
          </Text>
        </>
      ) : (
        <Pressable
          role="button"
          aria-label="暂无开通流量设备 该店铺未检测到开启客流统计的设备，点击可查看说明"
          onPress={() => showToast('请先开启设备人流量统计！')}
          style={styles.box}
        >
          <Text style={styles.rowTitle}>暂无开通流量设备</Text>
          <Text style={storeFormStyles.hint}>该店铺未检测到开启客流统计的设备，点击可查看说明</Text>
        </Pressable>
      )}
    </StoreCard>
  );
}

export function DevicesCard({ model }: CardProps) {
  // The two values are used separately: the length of `devices` decides between the list and the
  // empty notice, while `deviceCount` feeds only the tag, which is left out at 0.
  const { devices, deviceCount } = model.view;
  // The row key joins serial and index so that a serial listed twice still gets distinct keys,
  // such as "D1-0" and "D1-1". Pressing a row calls the same `openMonitor` as the add button, so
  // the chosen serial plays no part in it.
  return (
    <StoreCard
      title="监控设备"
      aside={
        <View style={styles.cardHeadRow}>
          {deviceCount > 0 ? <StatusTag text={`${deviceCount} 台`} tone="info" /> : null}
          <SmallButton text="添加监控" onPress={model.openMonitor} />
        </View>
      }
      testID="store-devices-card"
    >
      {devices.length === 0 ? (
        <Pressable
          role="button"
          aria-label="暂无绑定的监控设备 点击进入添加监控设备，可绑定海康/萤石监控探头"
          onPress={model.openMonitor}
          style={styles.box}
        >
          <Text style={styles.rowTitle}>暂无绑定的监控设备</Text>
          <Text style={storeFormStyles.hint}>点击进入添加监控设备，可绑定海康/萤石监控探头</Text>
        </Pressable>
      ) : (
        devices.map((serial, index) => (
          <Pressable
            key={`${serial}-${index}`}
            role="button"
            aria-label={`设备序列号：${serial} 已绑定 萤石智能摄像机 · 门店视频监控`}
            onPress={model.openMonitor}
            style={styles.device}
          >
            <View style={styles.grow}>
              <View style={styles.cardHeadRow}>
                <Text style={[styles.rowTitle, styles.grow]} numberOfLines={1}>
                  {`设备序列号：${serial}`}
                </Text>
                <StatusTag text="已绑定" tone="success" />
              </View>
              <Text style={storeFormStyles.hint}>萤石智能摄像机 · 门店视频监控</Text>
            </View>
            <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
          </Pressable>
        ))
      )}
    </StoreCard>
  );
}

/**
 * `TEXT_STYLE_BASE` is spread first in each text style so that the size, weight and colour after
 * it win. For `figureValueLong` the order in the JSX style array counts, not its place in this
 * sheet: listed after `figureValue`, it replaces 16 with 12. The sizes of `qr` and `qrImage` must
 * change together, and the frame's `overflow: 'hidden'` clips the picture and the veil to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  figures: {
    flexDirection: 'row',
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  // The web build cannot shrink a text to fit: a long amount takes a smaller size up front.
  figureValueLong: { fontSize: fs(12) },
  salesHead: { gap: 6 },
  figureValue: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  figureLabel: { ...TEXT_STYLE_BASE, fontSize: fs(11), color: AppColors.textSecondary },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  rowTitle: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  box: {
    padding: 12,
    gap: 4,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.bgGrayLight,
  },
  code: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(22),
    fontWeight: '700',
    letterSpacing: 4,
    color: AppColors.primary,
  },
  noCode: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textTertiary },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.divider,
    marginVertical: 12,
  },
  cardHeadRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
  qr: {
    width: 92,
    height: 92,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppColors.divider,
    overflow: 'hidden',
  },
  qrImage: { width: 92, height: 92 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mask55,
  },
  veilText: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.white },
  tiles: { flexDirection: 'row', gap: 10, marginBottom: 8 },
  tile: {
    flex: 1,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.primaryBg,
  },
  device: {
    borderBottomColor: AppColors.divider,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 8,
  },
});
