/*
 * Draws the entry screen for stocking in purchased goods, with one card for goods that carry a
 * unique code and one for goods counted by quantity. A press hands the card's route to the hook,
 * which runs the gate check and does the navigation itself, so the component keeps no state of its
 * own. While a check runs, the cards are dimmed and disabled and a progress line appears below
 * them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon, type IconName } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { StatusTag, type StatusTone } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { usePurchaseStorage, type PurchaseFormRoute } from './usePurchaseStorage';
import { purchaseStyles } from '../purchaseStyles';

/**
 * The route has three uses: navigation target, React key and tail of the test id. It must
 * therefore be unique within the list.
 */
type Card = {
  route: PurchaseFormRoute;
  icon: IconName;
  tint: string;
  tintBg: string;
  title: string;
  tag: string;
  tone: StatusTone;
  description: string;
};

/**
 * Stands outside the component because nothing in it depends on state. A further card needs its
 * route in PurchaseFormRoute first, or the entry does not type-check.
 */
const CARDS: Card[] = [
  {
    route: 'PurchasePhoneStorage',
    icon: AppIcons.phone,
    tint: AppColors.primary,
    tintBg: AppColors.primaryBg,
    title: '唯一码采购入库',
    tag: '整机·串号',
    tone: 'info',
    description: '录入手机品牌机型与规格，批量扫码核验 IMEI 串号入库',
  },
  {
    route: 'PurchasePartsStorage',
    icon: AppIcons.accessory,
    tint: AppColors.warningText,
    tintBg: AppColors.warningBg,
    title: '非唯一码采购入库',
    tag: '配件·批量',
    tone: 'warning',
    description: '按分类浏览配件库或搜索，按数量与进价批量入库',
  },
];

/**
 * isChecking belongs to the screen and not to one card, so pressing either card disables both
 * until the verdict is in. The press handler discards the promise with void, since the result is
 * dealt with inside the hook. The test id is built from the route: PurchasePartsStorage gives
 * purchase-entry-PurchasePartsStorage, which the tests rely on.
 */
export default function PurchaseStorageScreen() {
  const entry = usePurchaseStorage();
  return (
    <View style={purchaseStyles.screen} testID="purchase-storage-screen">
      <HomeHeader title="采购入库" />
      <View style={styles.content}>
        <Text style={styles.lead}>请选择需要入库的商品品类</Text>
        {CARDS.map((card) => (
          <Pressable
            key={card.route}
            role="button"
            aria-label={`${card.title} ${card.tag} ${card.description}`}
            aria-disabled={entry.isChecking}
            disabled={entry.isChecking}
            onPress={() => void entry.open(card.route)}
            style={[styles.card, entry.isChecking && styles.dimmed]}
            testID={`purchase-entry-${card.route}`}
          >
            <View style={[styles.icon, { backgroundColor: card.tintBg }]}>
              <Icon name={card.icon} size={26} color={card.tint} />
            </View>
            <View style={styles.texts}>
              <View style={styles.titleRow}>
                <Text style={styles.title}>{card.title}</Text>
                <StatusTag text={card.tag} tone={card.tone} />
              </View>
              <Text style={styles.description}>{card.description}</Text>
            </View>
            <Icon name="chevron-forward" size={18} color={AppColors.textTertiary} />
          </Pressable>
        ))}
        {entry.isChecking ? (
          <View
            style={styles.checking}
            role="progressbar"
            aria-label="正在核验权限与进销存模式..."
            aria-busy
          >
            <Spinner hidden size="small" color={AppColors.primary} />
            <Text style={styles.checkingText}>正在核验权限与进销存模式...</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * texts takes the width left over in the row, which keeps the chevron at the right edge and makes
 * a long description wrap instead of pushing it out. In description the fontSize comes after the
 * spreads, so it wins over any size they bring.
 */
const styles = StyleSheet.create({
  content: { padding: AppSpacing.md, gap: AppSpacing.md },
  lead: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.lg,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  dimmed: { opacity: 0.6 },
  icon: {
    width: 48,
    height: 48,
    borderRadius: AppRadius.cardLg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: AppSpacing.xs },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  title: { ...TEXT_STYLE_BASE, ...AppTextStyles.cardTitle },
  description: { ...TEXT_STYLE_BASE, ...AppTextStyles.metaText, fontSize: fs(12) },
  checking: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  checkingText: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
});
