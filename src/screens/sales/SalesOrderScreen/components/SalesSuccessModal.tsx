/*
 * Shows the result of an accepted sales order, with its receipt figures, follow-up notices and the
 * QR codes for the customer's electronic warranty card. The order comes in through the sale prop,
 * while local state holds what the user does with the codes: which kind is shown, whether a linked
 * customer's code is unfolded, and codes regenerated since opening. That state is reset during
 * render whenever the dialog opens or the order brings other codes. Regenerating replaces the
 * local codes only, and the way on from the dialog is left to the callbacks in sale.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { salesApi } from '@/api/sales';
import { AppDialog } from '@/components/common/AppDialog';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { QRCodeView } from '@/components/common/QrCodeView';
import { Spinner } from '@/components/common/Spinner';
import { ownWords } from '@/hooks/failureWords';
import { settleWrite } from '@/hooks/useWrite';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { text } from '@/utils/fields';
import { money } from '@/utils/money';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import { showToast } from '@/utils/toast';
import type { AcceptedOrder } from '../useSalesSubmission';

/**
 * Used both for a refused request and as the fallback wording of a failed one.
 */
const REGENERATE_FAILED = '网络连接异常，请重试';

/** What the dialog reads of the submission: the accepted order and the three ways on from it. */
export type SalesSuccessModel = {
  /** Shown while set, unless the Allinpay collection is open over it. */
  accepted: AcceptedOrder | null;
  /**
   * While true this dialog is hidden but accepted stays set, so it appears once the collection
   * closes.
   */
  allinpayOpen: boolean;
  continueOrder: () => void;
  goToCashier: () => void;
  finishOrder: () => void;
};

/**
 * 'wx' is the WeChat code, loaded as an image from an address; 'app' is drawn on the device from a
 * text value.
 */
type Kind = 'wx' | 'app';

/** False, 0, "0" or "false": the customer is already linked and needs no code. */
export function isLinkedCustomer(showQrCode: unknown): boolean {
  // Compared strictly, since a plain falsy test would also take undefined or an empty string as
  // linked and fold away a code the customer may need.
  return showQrCode === false || showQrCode === 0 || showQrCode === '0' || showQrCode === 'false';
}

/** The address of the WeChat image, by the app's one rule for server pictures; '' for none. */
export function shownQrAddress(kept: string, given: string): string {
  // A kept address takes precedence over the given one. The resolver's missing result becomes '',
  // which callers use as the sign for no image.
  return resolveImageUrl(kept || given) ?? '';
}

export function SalesSuccessModal({ sale }: { sale: SalesSuccessModel }) {
  // With no accepted order the component still renders with visible false, so every value read
  // from the order below needs a fallback.
  const { accepted } = sale;
  const order = accepted?.order;
  const visible = accepted !== null && !sale.allinpayOpen;
  // Decides the icon and the main action: finishing when payment was collected here, otherwise
  // going on to the cashier.
  const isDirectCashier = accepted?.isDirectCashier ?? false;
  const qrCodeUrl = order?.qrCodeUrl ?? '';
  const appCodeUrl = order?.appCodeUrl ?? '';
  const orderId = order?.orderId;
  const [kind, setKind] = useState<Kind>('wx');
  // Starts as the order's own code and is replaced after a regeneration, as is appCode. The prop
  // itself is not changed.
  const [kept, setKept] = useState(qrCodeUrl);
  const [appCode, setAppCode] = useState(appCodeUrl);
  // Follows the image's load callbacks and only controls the spinner laid over it.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [regenerating, setRegenerating] = useState(false);
  const [expanded, setExpanded] = useState(false);

  // Every opening and every new code from the form starts on the given WeChat code.
  const shownFor = `${visible}|${qrCodeUrl}|${appCodeUrl}`;
  // Remembers which opening and codes the local state belongs to. Because visible is part of the
  // key, reopening with the same codes also counts as a change.
  const [lastShown, setLastShown] = useState(shownFor);
  // Runs during render, so the previous order's code is never painted for the new one. Storing the
  // key first is what ends the cycle: the next pass finds both equal.
  if (lastShown !== shownFor) {
    setLastShown(shownFor);
    setKept(qrCodeUrl);
    setAppCode(appCodeUrl);
    setKind('wx');
    setFailed(false);
    setExpanded(false);
  }

  const address = shownQrAddress(kept, qrCodeUrl);
  // Either kind is enough. Without both, the code area and the button that unfolds it are left
  // out.
  const anyCode = address !== '' || appCode !== '';
  const linked = isLinkedCustomer(order?.showQrCode);
  // For a flag of '0' the code stays folded until expanded is set; for an unlinked customer it
  // shows at once.
  const qrShown = anyCode && (!linked || expanded);
  // Hides the regenerate button in the bar. The button in the failed-image box does not look at
  // it, so regenerate checks again and explains with a toast.
  const hasOrderId = text(orderId) !== '';

  // Clearing failed gives the WeChat image a fresh attempt when the user switches back to it.
  const switchKind = () => {
    setKind((current) => (current === 'wx' ? 'app' : 'wx'));
    setFailed(false);
  };

  // Asks the server for new codes and puts them into local state. The busy flag is released in
  // finally, so the button becomes usable again after success and failure alike.
  const regenerate = async () => {
    if (!hasOrderId) {
      showToast('缺少订单ID，无法重新生成二维码');
      return;
    }
    // The button in the failed-image box is not given a busy state, so this check is what drops a
    // second press there.
    if (regenerating) return;
    setRegenerating(true);
    try {
      await settleWrite(() => salesApi.reCreateQrCode(text(orderId)), {
        refused: REGENERATE_FAILED,
        failed: ownWords(REGENERATE_FAILED),
        // Empty fields in the answer leave the current codes in place: a reply with only a
        // sceneCode changes the app code and keeps the WeChat image. Clearing failed mounts the
        // image again, so even an unchanged address is retried after an error.
        done: (code) => {
          showToast(code.message || '二维码已重新生成');
          if (code.qrUrl) setKept(code.qrUrl);
          if (code.sceneCode) setAppCode(code.sceneCode);
          setFailed(false);
        },
      });
    } finally {
      setRegenerating(false);
    }
  };

  // The branches run from most to least specific: the app code if chosen and present, then a
  // failed image, then the image, then the empty text. Asking for the app code without having one
  // falls through to the image.
  let box;
  if (kind === 'app' && appCode) {
    box = <QRCodeView value={appCode} size={130} backgroundColor={AppColors.white} />;
  } else if (address && failed) {
    // With an app code at hand the way out is to switch to it; otherwise a new code is requested.
    box = (
      <View style={styles.failed}>
        <Icon name="alert-circle-outline" size={24} color={AppColors.dangerText} />
        <Text style={styles.small}>图片加载失败</Text>
        {appCode ? (
          <SmallButton label="切换为APP专用码" onPress={switchKind} />
        ) : (
          <SmallButton label="重新生成" onPress={() => void regenerate()} />
        )}
      </View>
    );
  } else if (address) {
    // Keyed by address, so a new code mounts a new image instead of reusing the old one's loading
    // state. An error also ends loading, or the spinner would remain set for the next attempt.
    box = (
      <View>
        <AppImage
          key={address}
          source={address}
          style={styles.image}
          resizeMode="contain"
          showSkeleton={false}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
        {loading ? <Spinner style={styles.cover} color={AppColors.primary} /> : null}
      </View>
    );
  } else {
    box = <Text style={styles.small}>暂无二维码信息</Text>;
  }

  // No incentive codes give an empty string, which hides the notice below.
  const serials = (order?.incentiveCodes ?? []).join('、');
  // The close button runs finishOrder, the same as the finishing action, so dismissing the dialog
  // also ends the order flow. Continuing with another order has its own secondary button.
  return (
    <AppDialog
      visible={visible}
      title="销售开单已提交"
      subTitle={order?.message || '请核对订单结果'}
      showCloseButton
      onClose={sale.finishOrder}
      height={560}
      scrollable
      testID="sales-success-dialog"
      secondaryAction={{ text: '继续开单', onPress: sale.continueOrder }}
      primaryAction={
        isDirectCashier
          ? { text: '完成开单', onPress: sale.finishOrder }
          : { text: '前往收银台', onPress: sale.goToCashier }
      }
    >
      <View style={styles.body}>
        <Icon
          name={isDirectCashier ? 'checkmark-circle' : 'receipt-outline'}
          size={44}
          color={isDirectCashier ? AppColors.success : AppColors.primary}
          testID={isDirectCashier ? 'sales-success-collected' : 'sales-success-cashier'}
        />
        {order?.hasSpb ? (
          <Text style={styles.notice}>本单包含碎屏保，请前往碎屏保管理查看并申请。</Text>
        ) : null}
        {serials ? <Text style={styles.notice}>串号 {serials} 有激励金，请前往申请。</Text> : null}
        <View style={styles.receipt}>
          <Row label="购机客户">
            {accepted?.customerName || '散客'} ({accepted?.customerPhone || '-'})
          </Row>
          <Row label="货品数量">共 {accepted?.itemCount ?? 0} 件</Row>
          <Row label="订单金额" strong>
            ¥{money(accepted?.totalCents ?? 0)}
          </Row>
        </View>
        {linked && !expanded ? (
          <View style={styles.linked}>
            <Icon name="checkmark-done" size={20} color={AppColors.successText} />
            <Text style={styles.linkedTitle}>老顾客已关联微信，无需再次扫码</Text>
            <Text style={styles.small}>电子保卡与商品信息已自动同步至顾客微信</Text>
            {anyCode ? (
              <SmallButton
                label="仍需查看/扫码？点击展开二维码"
                icon="chevron-down"
                onPress={() => setExpanded(true)}
              />
            ) : null}
          </View>
        ) : null}
        {qrShown ? (
          <>
            <View style={styles.qrBox}>{box}</View>
            <Text style={styles.small}>
              {kind === 'app'
                ? '请让顾客使用 APP 扫一扫获取电子保卡'
                : '请让顾客使用 微信“扫一扫” 获取电子保卡'}
            </Text>
            <View style={styles.bar}>
              {appCode ? (
                <SmallButton
                  label={kind === 'wx' ? '切换APP二维码' : '切换微信二维码'}
                  icon={kind === 'wx' ? 'phone-portrait-outline' : 'logo-wechat'}
                  onPress={switchKind}
                />
              ) : null}
              {hasOrderId ? (
                <SmallButton
                  label="重新生成"
                  icon="refresh"
                  busy={regenerating}
                  onPress={() => void regenerate()}
                />
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </AppDialog>
  );
}

/**
 * One receipt line with its label on the left. The strong flag switches the value to the larger
 * money style, used for the order total.
 */
function Row({
  label,
  strong = false,
  children,
}: {
  label: string;
  strong?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.small}>{label}</Text>
      <Text style={strong ? styles.money : styles.value}>{children}</Text>
    </View>
  );
}

/**
 * Text button for the code area. While busy it ignores presses and shows a spinner instead of icon
 * and text, but keeps its accessible label.
 */
function SmallButton({
  label,
  icon,
  busy = false,
  onPress,
}: {
  label: string;
  icon?: 'chevron-down' | 'phone-portrait-outline' | 'logo-wechat' | 'refresh';
  busy?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.smallButton}
    >
      {busy ? (
        <Spinner size="small" color={AppColors.primary} />
      ) : (
        <>
          {icon ? <Icon name={icon} size={14} color={AppColors.primary} /> : null}
          <Text style={styles.link}>{label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The image is 130 square inside a box of 140, the same size as the drawn app code, so switching
 * kinds does not move the layout. The cover style stretches the spinner over the image.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10 },
  notice: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    color: AppColors.moneyGoldDark,
    textAlign: 'center',
  },
  receipt: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 12,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.bgGraySoft,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  value: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary, flexShrink: 1 },
  money: { ...TEXT_STYLE_BASE, fontSize: fs(20), fontWeight: '700', color: AppColors.moneyPrice },
  small: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(12),
    color: AppColors.textTertiary,
    textAlign: 'center',
  },
  linked: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: 4,
    padding: 12,
    borderRadius: AppRadius.md,
    backgroundColor: AppColors.brandGreenBg,
  },
  linkedTitle: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.successText },
  qrBox: {
    width: 140,
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.md,
  },
  image: { width: 130, height: 130 },
  cover: { ...StyleSheet.absoluteFill },
  failed: { alignItems: 'center', gap: 4 },
  bar: { flexDirection: 'row', gap: 12 },
  smallButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: 6,
  },
  link: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.primary },
});
