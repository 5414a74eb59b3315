/*
 * Shows the exchange rules as a fixed stack of cards, with a hotline row that dials when tapped.
 * All the wording is constant data: the screen maps each card to its heading and each paragraph to
 * a `Paragraph`, which draws the marked terms in bold. Nothing is loaded and no state is kept, so
 * a change of wording is normally made in the card data alone.
 */
import { Linking, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/common/AppHeader';
import { Icon, type IconName } from '@/components/common/Icon';
import { ACTIVITY_OPERATOR, hotlineDialUrl, SERVICE_HOTLINE } from '@/config/serviceHotline';
import { AppColors } from '@/theme/colors';
import { integralStyles as s } from '../shared/integralStyles';

/** A paragraph's pieces; the marked ones are the terms that stand out. */
type Piece = string | { mark: string };

/**
 * `tint` colours the icon and `bg` the round badge behind it. Each inner array of `paragraphs` is
 * one paragraph, split wherever a marked term starts or ends.
 */
type Card = { title: string; icon: IconName; tint: string; bg: string; paragraphs: Piece[][] };

const ADS = '用户通过购物消费、生活缴费及理财产品均可获得积分，积分可兑换各类权益。';

/**
 * A title is more than a heading: it is also the React key, so it must be unique, and the screen
 * compares it with 如何售后 to place the hotline row. Renaming that card here alone would drop the
 * row. The row's text starts with "4." and follows the card's three paragraphs, so adding or
 * removing one calls for a new number there.
 */
const CARDS: Card[] = [
  {
    title: '如何兑换/规则',
    icon: 'gift-outline',
    tint: AppColors.primary,
    bg: AppColors.primaryBg,
    paragraphs: [
      ['1. 参与对象：本平台的企业客户，即门店员工。'],
      ['2. 积分构成：积分分为', { mark: '签到积分' }, '与', { mark: '模块积分' }, '两种。'],
      ['3. ', { mark: '签到积分' }, '：每日打开 App 即视为签到，每天计一次。'],
      ['4. ', { mark: '模块积分' }, '：查询并办理完成某一模块的业务，即可获得该模块的积分。'],
      [
        '5. 积分用途：可兑换礼品或参与抽奖；兑换活动不定期更新，每期奖品数量有限，先到先得，兑完即止。',
      ],
    ],
  },
  {
    title: '如何售后',
    icon: 'shield-checkmark-outline',
    tint: AppColors.danger,
    bg: AppColors.dangerBg,
    paragraphs: [
      ['1. 兑换成功后，所用积分将从账户中扣除。'],
      [
        '2. 订单生成后，商城工作人员将按填写的地址以快递到付方式寄出礼品；除礼品存在质量问题外，不予退换。',
      ],
      ['3. 积分商城礼品属会员回馈，不提供发票。'],
    ],
  },
  {
    title: '如何收货',
    icon: 'cube-outline',
    tint: AppColors.success,
    bg: AppColors.successBg,
    paragraphs: [[`${ADS}${ADS}${ADS}`]],
  },
];

/**
 * The pieces are nested in one outer `Text`, so they wrap together as a single run of words. The
 * paragraph on 签到积分, for instance, has three pieces: the plain "3. ", the bold term and the plain
 * rest. Spaces and punctuation must be inside the pieces, as nothing is put between them. Plain
 * strings need no key, and the index serves for the others because the pieces never change order.
 */
function Paragraph({ pieces }: { pieces: Piece[] }) {
  return (
    <Text style={s.body}>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text key={index} style={{ fontWeight: '700', color: AppColors.danger }}>
            {piece.mark}
          </Text>
        ),
      )}
    </Text>
  );
}

export default function IntegralRulesScreen() {
  const insets = useSafeAreaInsets();
  // `openURL` rejects when the device cannot open the dial link, as on a tablet without a phone
  // app. The catch keeps that from becoming an unhandled rejection; the number stays readable in
  // the row.
  const dial = () => void Linking.openURL(hotlineDialUrl()).catch(() => undefined);
  // The bottom padding is the larger of the safe-area inset and 24: an inset of 34 gives 34, an
  // inset of 0 gives 24.
  return (
    <View style={s.page} testID="integral-rules-screen">
      <AppHeader title="兑换规则" showBack />
      <ScrollView
        contentContainerStyle={[s.content, { paddingBottom: Math.max(insets.bottom, 24) }]}
      >
        {CARDS.map((card) => (
          <View key={card.title} style={s.card}>
            <View style={s.row}>
              <View
                style={{
                  width: 32,
                  height: 32,
                  borderRadius: 16,
                  backgroundColor: card.bg,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Icon name={card.icon} size={18} color={card.tint} />
              </View>
              <Text style={s.title}>{card.title}</Text>
            </View>
            {card.paragraphs.map((pieces, index) => (
              <Paragraph key={index} pieces={pieces} />
            ))}
            {card.title === '如何售后' ? (
              <Pressable
                role="button"
                onPress={dial}
                style={[
                  s.row,
                  { backgroundColor: AppColors.primaryBg, borderRadius: 8, padding: 10 },
                ]}
                testID="integral-hotline"
              >
                <Icon name="call-outline" size={18} color={AppColors.primary} />
                <Text style={[s.body, s.grow, { color: AppColors.primary, fontWeight: '600' }]}>
                  {`4. 本活动最终解释权归${ACTIVITY_OPERATOR}所有，如有其他疑问请拨打客服热线 ${SERVICE_HOTLINE}。`}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
