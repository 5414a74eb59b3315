/*
 * Draws the sections of the home as cards. HomeSections picks a view by each section's item type;
 * the view casts the untyped entries to its own shape and wraps them in SectionCard, which adds
 * the head and decides between the entries and the empty notice. Nothing here keeps state: the
 * ticker position and the tap handlers come from the home object, so navigation and posters are
 * decided in the hook.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import {
  SECTION_TYPE,
  type PersonalActivityEntry,
  type PersonalGoodsEntry,
  type PersonalLiveEntry,
  type PersonalModeSection,
  type PersonalServiceEntry,
} from '@/api/personalHome';
import { AppButton } from '@/components/common/AppButton';
import { AppImage } from '@/components/common/AppImage';
import { Icon } from '@/components/common/Icon';
import { StatusTag } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import type { IconName } from '@/theme/iconNames';
import { resolveImageUrl } from '@/utils/resolveImageUrl';
import type { PersonalHome } from '../usePersonalHome';
import { cardLabel } from '../../cardLabel';
import { homeStyles as s } from '../homeStyles';

/**
 * Shared by the section views, which lets SECTION_VIEWS hold them under one signature.
 */
type SectionProps = { section: PersonalModeSection; home: PersonalHome };

function SectionHead({
  section,
  fallbackTitle,
  more,
}: {
  section: PersonalModeSection;
  /**
   * Shown when the section's own title is missing or empty.
   */
  fallbackTitle: string;
  /**
   * Left out, the head has no link on its right. The text is also read out after the title, as in
   * 直播带货专区更多, because 更多 alone would not tell which section it opens.
   */
  more?: { text: string; onPress: () => void };
}) {
  // Resolved once, so the visible heading and the label of the link use the same words.
  const title = section.title || fallbackTitle;
  return (
    <View style={s.cardHead}>
      <View style={s.marker} />
      <Text style={s.cardTitle} role="heading">
        {title}
      </Text>
      <Text style={s.cardSubTitle} numberOfLines={1}>
        {section.subTitle}
      </Text>
      {more ? (
        <Pressable role="button" aria-label={`${title}${more.text}`} onPress={more.onPress}>
          <Text style={s.more}>{more.text}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * What to show for a section without entries; the hint is a second, smaller line and may be left
 * out.
 */
type EmptyProps = { icon: IconName; text: string; hint?: string };

function Empty({ icon, text, hint }: EmptyProps) {
  return (
    <View style={s.empty}>
      <Icon name={icon} size={28} color={AppColors.textTertiary} />
      <Text style={s.emptyText}>{text}</Text>
      {hint ? <Text style={s.emptyHint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * One section's card: its head (with "more" where the section has more to open), then its
 * entries or, where it has none and says so, what stands in for them.
 */
function SectionCard({
  section,
  home,
  fallbackTitle,
  moreText,
  testID,
  empty,
  children,
}: SectionProps & {
  fallbackTitle: string;
  /**
   * Without this text the card gets no link in its head, even though home.openMore could handle
   * the section.
   */
  moreText?: string;
  testID: string;
  /**
   * A view that leaves this out has its children drawn even when section.sub is empty;
   * TickerSection relies on that to keep its row.
   */
  empty?: EmptyProps;
  /**
   * Replaced as a whole by the empty notice, so anything placed beside the entries goes away with
   * them.
   */
  children: ReactNode;
}) {
  // Binds the tap to this section, since openMore reads the section's links, item type and modeId
  // to choose where to go.
  const more = moreText ? { text: moreText, onPress: () => home.openMore(section) } : undefined;
  return (
    <View style={s.card} testID={testID}>
      <SectionHead section={section} fallbackTitle={fallbackTitle} more={more} />
      {empty && section.sub.length === 0 ? <Empty {...empty} /> : children}
    </View>
  );
}

/** The entries of a section side by side, scrolled sideways. */
const SideScroll = ({ children }: { children: ReactNode }) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row}>
    {children}
  </ScrollView>
);

/**
 * The position is part of the key because ids may repeat or be missing: two entries with id 7 at
 * positions 0 and 1 become 7-0 and 7-1. An entry that moves to another position therefore gets a
 * new key and is mounted afresh.
 */
const entryKey = (entry: { id: unknown }, position: number) => `${String(entry.id)}-${position}`;

function ServiceSection({ section, home }: SectionProps) {
  // The cast is not checked at run time. It holds as long as SECTION_VIEWS sends only sections of
  // the services type here, and the same bond ties each of the other views to its entry type.
  const entries = section.sub as PersonalServiceEntry[];
  return (
    <SectionCard
      section={section}
      home={home}
      fallbackTitle="增值业务"
      testID="personal-home-services"
      empty={{ icon: 'grid-outline', text: `目前无${section.title || '业务'}` }}
    >
      <SideScroll>
        {entries.map((entry, position) => (
          <Pressable
            key={entryKey(entry, position)}
            role="button"
            aria-label={cardLabel(entry.title, entry.des) || '增值业务'}
            onPress={() => home.openService(entry)}
            style={s.serviceCard}
          >
            <AppImage
              source={resolveImageUrl(entry.imgUrl)}
              style={s.serviceImage}
              resizeMode="contain"
            />
            <Text style={s.serviceTitle} numberOfLines={1}>
              {entry.title}
            </Text>
            <Text style={s.serviceDes} numberOfLines={1}>
              {entry.des}
            </Text>
          </Pressable>
        ))}
      </SideScroll>
    </SectionCard>
  );
}

/**
 * Upcoming and running broadcasts share one card layout; only the tag and the spoken label tell
 * them apart. A tap goes to home.openLive, which opens the poster sheet for the entry.
 */
function LiveSection({ section, home }: SectionProps) {
  const entries = section.sub as PersonalLiveEntry[];
  return (
    <SectionCard
      section={section}
      home={home}
      fallbackTitle="直播带货专区"
      moreText="更多"
      testID="personal-home-live"
      empty={{
        icon: 'videocam-outline',
        text: '目前无直播分享',
        hint: '主播正在准备精彩直播，开播后将在此处展示',
      }}
    >
      <SideScroll>
        {entries.map((entry, position) => {
          // Exactly 1 counts as live. Any other value, a missing one or the text '1' included, is
          // shown as 预告 with the neutral tone.
          const isLive = entry.zbStatus === 1;
          return (
            <Pressable
              key={entryKey(entry, position)}
              role="button"
              aria-label={cardLabel(isLive ? '正在直播' : '预告', entry.title, entry.des)}
              onPress={() => home.openLive(entry)}
              style={s.liveCard}
            >
              <AppImage source={resolveImageUrl(entry.imgUrl)} style={s.liveCover} />
              <View style={s.liveTag}>
                <StatusTag
                  text={isLive ? '正在直播' : '预告'}
                  tone={isLive ? 'danger' : 'neutral'}
                />
              </View>
              <ItemTexts title={entry.title} lines={[entry.des]} />
            </Pressable>
          );
        })}
      </SideScroll>
    </SectionCard>
  );
}

/**
 * Lays the goods out in a wrapping grid whose two columns come from GOODS_CARD_WIDTH. The button
 * below the grid is among the card's children, so it disappears when the section is empty. It goes
 * straight to the daily list, while the link in the head tries the section's own links first. The
 * commission is left out when empty, as its style would still paint a coloured tag.
 */
function GoodsSection({ section, home }: SectionProps) {
  const entries = section.sub as PersonalGoodsEntry[];
  return (
    <SectionCard
      section={section}
      home={home}
      fallbackTitle="每日好物推荐"
      moreText="更多好物"
      testID="personal-home-goods"
      empty={{ icon: 'pricetag-outline', text: '目前暂无推荐商品' }}
    >
      <View style={s.goodsGrid}>
        {entries.map((entry, position) => (
          <Pressable
            key={entryKey(entry, position)}
            role="button"
            aria-label={cardLabel(
              entry.fenXiang || '热门分享',
              entry.name,
              entry.yongJin,
              entry.jiaGe,
            )}
            onPress={() => home.openGoods(entry)}
            style={s.goodsCard}
            testID={`personal-home-goods-${String(entry.id)}`}
          >
            <AppImage source={resolveImageUrl(entry.imgUrl)} style={s.goodsImage} />
            <Text style={s.cornerTag}>{entry.fenXiang || '热门分享'}</Text>
            <Text style={s.itemTitle} numberOfLines={2}>
              {entry.name}
            </Text>
            {entry.yongJin ? <Text style={s.commission}>{entry.yongJin}</Text> : null}
            <View style={s.priceRow}>
              <Text style={s.price}>{entry.jiaGe}</Text>
              <Icon name="share-social-outline" size={16} color={AppColors.textSecondary} />
            </View>
          </Pressable>
        ))}
      </View>
      <View style={s.allGoods}>
        <AppButton title="查看全部精选好物" variant="outline" onPress={home.openDailyRecommend} />
      </View>
    </SectionCard>
  );
}

/**
 * Shows one line at a time and leaves the timing to the hook, which advances home.tickerIndex. The
 * whole row is a single button that opens the section, whichever line is showing.
 */
function TickerSection({ section, home }: SectionProps) {
  // Plain strings here, not objects with an id as in the other sections.
  const lines = section.sub as string[];
  const line = lines.length > 0 ? lines[home.tickerIndex % lines.length] : '';
  return (
    <SectionCard
      section={section}
      home={home}
      fallbackTitle="分润播报"
      testID="personal-home-ticker"
    >
      <Pressable
        role="button"
        aria-label={line || section.title || '分润播报'}
        onPress={() => home.openTicker(section)}
        style={s.tickerRow}
      >
        <Icon name="megaphone-outline" size={18} color={AppColors.primary} />
        <Text style={s.tickerText} numberOfLines={1} testID="personal-home-ticker-line">
          {line}
        </Text>
        <Icon name="chevron-forward" size={16} color={AppColors.textTertiary} />
      </Pressable>
    </SectionCard>
  );
}

/** An entry's title over its one-line texts. */
function ItemTexts({ title, lines }: { title: string; lines: string[] }) {
  // The index is enough as a key: callers pass lists of fixed length and order, one line for a
  // broadcast and three for an activity.
  return (
    <>
      <Text style={s.itemTitle} numberOfLines={1}>
        {title}
      </Text>
      {lines.map((line, index) => (
        <Text key={index} style={s.itemDes} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </>
  );
}

/**
 * Stacks its entries vertically instead of scrolling them sideways. Store name, description and
 * address go to ItemTexts in that fixed order, and the spoken label joins the same texts.
 */
function ActivitySection({ section, home }: SectionProps) {
  const entries = section.sub as PersonalActivityEntry[];
  return (
    <SectionCard
      section={section}
      home={home}
      fallbackTitle="营销活动"
      testID="personal-home-activities"
      empty={{ icon: 'gift-outline', text: '目前暂无营销活动' }}
    >
      {entries.map((entry, position) => (
        <Pressable
          key={entryKey(entry, position)}
          role="button"
          aria-label={
            cardLabel(entry.activeName, entry.storeName, entry.des, entry.storeAddr) || '营销活动'
          }
          onPress={() => home.openActivity(entry)}
          style={s.activityCard}
        >
          <AppImage source={resolveImageUrl(entry.imgUrl)} style={s.activityCover} />
          <View style={s.activityTexts}>
            <ItemTexts
              title={entry.activeName}
              lines={[entry.storeName, entry.des, entry.storeAddr]}
            />
          </View>
        </Pressable>
      ))}
    </SectionCard>
  );
}

/**
 * A new section type needs an entry here to appear at all. If it should also be filled when the
 * server sends it empty, it needs a case in filledEntries too, giving entries of the shape its
 * view casts to.
 */
const SECTION_VIEWS: Readonly<Record<number, (props: SectionProps) => ReactNode>> = {
  [SECTION_TYPE.services]: ServiceSection,
  [SECTION_TYPE.live]: LiveSection,
  [SECTION_TYPE.goods]: GoodsSection,
  [SECTION_TYPE.ticker]: TickerSection,
  [SECTION_TYPE.activities]: ActivitySection,
};

/** The sections in the server's order; an item type without a view is not drawn. */
export function HomeSections({ home }: { home: PersonalHome }) {
  return home.sections.map((section, position) => {
    // Undefined for an item type that is not in the table, which the check below turns into
    // nothing drawn. The position in the key is needed because the built-in sections share modeId
    // 0.
    const SectionView = SECTION_VIEWS[section.itemType];
    return SectionView ? (
      <SectionView key={`${section.modeId}-${position}`} section={section} home={home} />
    ) : null;
  });
}
