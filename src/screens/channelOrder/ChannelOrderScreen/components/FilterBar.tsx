/*
 * Draws the row of buttons above the goods list that leads to the filter sheet. It holds no state:
 * the parent says whether a filter is applied and supplies the one callback the buttons share. The
 * button list is rebuilt on each render from that flag, and the markup derives text, colour and
 * width from the list entries.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * onOpen takes no argument, so the parent is not told which button was pressed; each opens the
 * same sheet.
 */
type Props = { isFiltered: boolean; onOpen: () => void };

/** Four openers of the filter sheet; the first reads "已筛选" while a filter is applied. */
export function FilterBar({ isFiltered, onOpen }: Props) {
  // The label is both the accessible name and the React key, so labels must stay unique. When
  // isFiltered flips, the first key changes and that button is mounted anew. An empty text marks
  // the icon-only button, which then needs its label to be announced.
  const buttons: { text: string; icon: IconName; label: string }[] = [
    {
      text: isFiltered ? '已筛选' : '品牌筛选',
      icon: 'funnel-outline',
      label: isFiltered ? '已筛选' : '品牌筛选',
    },
    { text: '价格筛选', icon: 'pricetag-outline', label: '价格筛选' },
    { text: '分类筛选', icon: 'grid-outline', label: '分类筛选' },
    { text: '', icon: 'list-outline', label: '全部筛选' },
  ];
  return (
    <View style={styles.bar} testID="channel-filter-bar">
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          role="button"
          aria-label={button.label}
          onPress={onOpen}
          style={[styles.button, button.text ? null : styles.iconOnly]}
        >
          <Icon
            name={button.icon}
            size={14}
            color={button.text === '已筛选' ? AppColors.primary : AppColors.textSecondary}
          />
          {button.text ? (
            <Text style={[styles.text, button.text === '已筛选' ? styles.active : null]}>
              {button.text}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The text buttons share the width equally, and minWidth 0 lets them shrink below their content.
 * The icon-only one overrides flex with a fixed basis of 40.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 8,
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  button: {
    flex: 1,
    minWidth: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  iconOnly: { flexGrow: 0, flexShrink: 0, flexBasis: 40 },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  active: { color: AppColors.primary, fontWeight: '600' },
});
