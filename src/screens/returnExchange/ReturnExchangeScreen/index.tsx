/*
 * Draws the entry screen for returns and exchanges. While the hook is booting a skeleton stands in
 * for the cards; after that three cards show what the model gives them and hand each press back to
 * it. The two return cards navigate away, whereas the exchange card only opens a notice. The
 * screen holds no state of its own, so the notice's visibility lives in the model too.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { HomeHeader } from '@/components/common/HomeHeader';
import { AppIcons } from '@/components/common/AppIcons';
import { Icon, type IconName } from '@/components/common/Icon';
import { SkeletonCard } from '@/components/common/Skeleton';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { pieces } from '../components/formPieces';
import { EXCHANGE_CLOSED_TEXT, useReturnExchange } from './useReturnExchange';

type EntryTag = { text: string; tone: 'warning' | 'neutral' };

type EntryCardProps = {
  title: string;
  subtitle: string;
  icon: IconName;
  /** Beside the title (the draft), or before the chevron (a closed entry). */
  titleTag?: EntryTag | null;
  endTag?: EntryTag;
  /**
   * Needed even with an endTag, which is a mark only and does not disable the card: the closed
   * exchange entry still answers a press with its notice.
   */
  onPress: () => void;
};

function EntryCard({ title, subtitle, icon, titleTag, endTag, onPress }: EntryCardProps) {
  // Screen readers get the card as one phrase, such as "换货 支持唯一码/非唯一码的换货 暂停使用". Absent tags are
  // filtered out so they leave no "undefined" or double space. The title stays first, and the
  // screen's test finds the exchange card by that start.
  const label = [title, titleTag?.text, subtitle, endTag?.text].filter(Boolean).join(' ');
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[pieces.card, styles.entry]}
    >
      <Icon name={icon} size={28} color={AppColors.primary} />
      <View style={styles.texts}>
        <View style={pieces.row}>
          <Text style={pieces.captionText}>{title}</Text>
          {titleTag ? <StatusTag text={titleTag.text} tone={titleTag.tone} /> : null}
        </View>
        <Text style={pieces.meta}>{subtitle}</Text>
      </View>
      {endTag ? <StatusTag text={endTag.text} tone={endTag.tone} /> : null}
      <Icon name="chevron-forward" size={18} color={AppColors.textTertiary} />
    </Pressable>
  );
}

/**
 * The cards wait for booting to end, so the parts card does not first show its general subtitle
 * and then switch to the store name. The dialog sits outside that choice, and its close button and
 * its 确定 button both call closeExchange, since visibility follows the model alone.
 */
export default function ReturnExchangeScreen() {
  const model = useReturnExchange();
  return (
    <View style={pieces.page} testID="return-exchange-screen">
      <HomeHeader title="退换货" onBack={model.goBack} />
      <View style={pieces.content}>
        {model.booting ? (
          <SkeletonCard lines={2} />
        ) : (
          <>
            <EntryCard
              title="退唯一码"
              subtitle="支持唯一码/非唯一码的退货"
              icon={AppIcons.phone}
              titleTag={model.draftTag ? { text: '有未提交草稿', tone: 'warning' } : null}
              onPress={model.openPhoneReturn}
            />
            <EntryCard
              title="退非唯一码"
              subtitle={
                model.storeName ? `当前门店：${model.storeName}` : '按串码或手机号/单号查原销售单'
              }
              icon={AppIcons.accessory}
              onPress={model.openPartsReturn}
            />
            <EntryCard
              title="换货"
              subtitle="支持唯一码/非唯一码的换货"
              icon="swap-horizontal-outline"
              endTag={{ text: '暂停使用', tone: 'neutral' }}
              onPress={model.openExchange}
            />
          </>
        )}
      </View>
      <AppDialog
        visible={model.closedOpen}
        title="提示"
        subTitle={EXCHANGE_CLOSED_TEXT}
        showCloseButton
        onClose={model.closeExchange}
        primaryAction={{ text: '确定', onPress: model.closeExchange }}
      />
    </View>
  );
}

/**
 * The text column takes the free width, which pushes the end tag and the chevron to the right edge
 * whatever the length of the title.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md, minHeight: 72 },
  texts: { flex: 1, gap: AppSpacing.xxs },
});
