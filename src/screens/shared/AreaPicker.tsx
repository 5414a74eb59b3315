// The area sheet of the forms that set a province, city and district (or county) one level at a
// time: the level's title, its list (loaded by `useAreaSteps`), and as the form needs them the
// level tabs, a step back, a search and the empty text. The form's own hook says what is chosen
// and what a pick does; the sheet only shows it.
import { FlashList } from '@shopify/flash-list';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppSearchBar, type SearchBarState } from '@/components/common/AppSearchBar';
import { CloseButton } from '@/components/common/CloseButton';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { ToastHost } from '@/utils/toast';

/**
 * The height is fixed, so the sheet keeps its size while its content changes between loading,
 * failure and rows; the list takes what the header, tabs and search leave.
 */
const SHEET_HEIGHT = 480;
/**
 * Both sides of the header get this width, even when one is empty, which keeps the title centred
 * with or without a back step.
 */
const SIDE_WIDTH = 88;

/**
 * One area of the level on show. The key is what a pick hands back, so it has to identify the area
 * to the form.
 */
export type AreaPickerRow = {
  key: string;
  name: string;
  /** The area the form holds at this level. */
  chosen: boolean;
  /** A pick opens the level below (a chevron) rather than ending the choice. */
  leadsOn?: boolean;
  testID?: string;
};

/**
 * The form decides which tab is active; the sheet draws the flag as given and does not check that
 * exactly one is set.
 */
export type AreaPickerTab = {
  key: string;
  label: string;
  active: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * The sheet is fully controlled: it keeps no level, choice or search text, and a handler's effect
 * shows once the form passes new props. The optional parts are drawn when their prop is given.
 */
export type AreaPickerProps = {
  visible: boolean;
  title: string;
  /** The sheet's name; its title when not given. */
  label?: string;
  testID: string;
  /**
   * Called by the close button, by the system's request to close (the Android back button) and by
   * the backdrop if it has a test id. The sheet stays until the form sets visible to false.
   */
  onClose: () => void;
  closeTestID?: string;
  /** The backdrop closes the sheet as well, under this test id. */
  backdropTestID?: string;
  /** The step back to the level above, where the form offers one. */
  back?: { label: string; onPress: () => void } | null;
  /**
   * An empty array still draws the strip with its bottom border; leave the prop out to have none.
   */
  tabs?: readonly AreaPickerTab[];
  /**
   * Typing does not narrow the rows here: the form filters them and passes the result.
   */
  search?: SearchBarState & { placeholder: string };
  /**
   * Takes precedence over failed, emptyText and rows.
   */
  isLoading: boolean;
  loadingText: string;
  /** Shown for a level without rows; none leaves the list empty. */
  emptyText?: string;
  /** A level that could not be read, where the form says so and asks again. */
  failed?: { text: string; onRetry: () => void } | null;
  /**
   * Pass a new array when a name or a chosen flag changes: the list gets this same reference as
   * data and extraData, and a change made in place would go unnoticed.
   */
  rows: readonly AreaPickerRow[];
  /** `radio`: rows are a choice (checked); `marked`: rows are buttons, the held one selected. */
  rowKind: 'radio' | 'marked';
  /**
   * Gets the key alone. A pick does not close the sheet or move to the next level; the form does
   * that.
   */
  onPick: (key: string) => void;
  /** The sheet's own toasts show above it. */
  hostsToasts?: boolean;
};

/**
 * Draws the sheet from its props in three steps: how a row looks, which body fits the level's
 * state, and the modal around them.
 */
export function AreaPicker(props: AreaPickerProps) {
  const insets = useSafeAreaInsets();
  // Has to come after the insets hook, since hooks must run in the same order on every render.
  // Returning null unmounts the modal and its list, so the next opening starts with a fresh list.
  if (!props.visible) return null;
  const { rows, rowKind, onPick } = props;

  // Later styles win, so a pressed row shows the pressed background even when it is also marked as
  // held.
  const renderRow = ({ item }: { item: AreaPickerRow }) => {
    // Screen readers hear the held row as checked for radio and as selected for marked; mixing the
    // attributes would announce a state that does not suit the role.
    const state =
      rowKind === 'radio'
        ? { role: 'radio' as const, 'aria-checked': item.chosen }
        : { role: 'button' as const, 'aria-label': item.name, 'aria-selected': item.chosen };
    // The chevron wins over the checkmark: a row with both leadsOn and chosen shows
    // 'chevron-forward', and the primary colour alone marks it as held. A row with neither flag
    // has no icon.
    const icon = item.leadsOn ? 'chevron-forward' : item.chosen ? 'checkmark' : null;
    return (
      <Pressable
        {...state}
        onPress={() => onPick(item.key)}
        style={({ pressed }) => [
          styles.row,
          item.chosen && rowKind === 'marked' && styles.rowMarked,
          pressed && styles.pressed,
        ]}
        testID={item.testID}
      >
        <Text style={[styles.rowName, item.chosen && styles.rowNameChosen]}>{item.name}</Text>
        {icon ? (
          <Icon
            name={icon}
            size={18}
            color={item.chosen ? AppColors.primary : AppColors.textPlaceholder}
          />
        ) : null}
      </Pressable>
    );
  };

  // Exactly one body is picked, and the order of the tests matters: loading, failure, empty text,
  // list. With isLoading true and two old rows still passed, just the spinner and its text show,
  // so a row of the previous level cannot be picked.
  let body;
  if (props.isLoading) {
    body = (
      <View style={styles.state} aria-busy>
        <Spinner hidden size="small" color={AppColors.primary} />
        <Text style={styles.stateText}>{props.loadingText}</Text>
      </View>
    );
  } else if (props.failed) {
    // A failure hides rows that may still be passed. The retry merely calls the form, and this
    // body stays until failed is cleared or isLoading is set.
    body = (
      <View style={styles.state}>
        <Text style={styles.stateText}>{props.failed.text}</Text>
        <Pressable role="button" onPress={props.failed.onRetry} style={styles.retry}>
          <Text style={styles.backText}>重新加载</Text>
        </Pressable>
      </View>
    );
  } else if (rows.length === 0 && props.emptyText) {
    // Needs both no rows and a text; without the text the empty list below is drawn instead.
    body = (
      <View style={styles.state}>
        <Text style={styles.stateText}>{props.emptyText}</Text>
      </View>
    );
  } else {
    // The index keeps list keys unique if two rows share a key: '4403' in first place becomes
    // '4403-0'. With taps set to "handled", a row can be picked while the search keyboard is open,
    // where the first tap would otherwise just dismiss it.
    body = (
      <FlashList
        data={rows}
        keyExtractor={(row, index) => `${row.key}-${index}`}
        extraData={rows}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  // The backdrop is a sibling drawn before the sheet, not its parent, so a press inside the sheet
  // does not reach it and close it. The toast host sits inside the modal because a native modal
  // covers the app's own layer, where a toast would be hidden.
  return (
    <Modal
      aria-label={props.label ?? props.title}
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={props.onClose}
    >
      <View style={styles.layer} testID={props.testID}>
        {props.backdropTestID ? (
          <Pressable
            role="button"
            aria-label="关闭"
            style={styles.backdrop}
            onPress={props.onClose}
            testID={props.backdropTestID}
          />
        ) : (
          <View style={styles.backdrop} />
        )}
        <View style={[styles.sheet, { paddingBottom: insets.bottom }]}>
          <View style={styles.header}>
            <View style={styles.side}>
              {props.back ? (
                <Pressable
                  role="button"
                  aria-label={props.back.label}
                  onPress={props.back.onPress}
                  style={styles.back}
                >
                  <Icon name="chevron-back" size={18} color={AppColors.primary} />
                  <Text style={styles.backText}>{props.back.label}</Text>
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.title} role="heading" numberOfLines={1}>
              {props.title}
            </Text>
            <View style={[styles.side, styles.sideRight]}>
              <CloseButton
                size={22}
                color={AppColors.textSecondary}
                onPress={props.onClose}
                testID={props.closeTestID}
              />
            </View>
          </View>
          {props.tabs ? (
            <View role="tablist" style={styles.tabs}>
              {props.tabs.map((tab) => (
                <Pressable
                  key={tab.key}
                  role="tab"
                  aria-selected={tab.active}
                  onPress={tab.onPress}
                  style={[styles.tab, tab.active && styles.tabActive]}
                  testID={tab.testID}
                >
                  <Text
                    style={[styles.tabText, tab.active && styles.tabTextActive]}
                    numberOfLines={1}
                  >
                    {tab.label}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {props.search ? (
            <AppSearchBar
              search={props.search}
              placeholder={props.search.placeholder}
              containerStyle={styles.search}
            />
          ) : null}
          <View style={styles.list}>{body}</View>
        </View>
      </View>
      {props.hostsToasts ? <ToastHost inOverlay /> : null}
    </Modal>
  );
}

/**
 * Each tab carries a transparent two-pixel bottom border, so turning active changes its colour
 * without moving the label. The layer aligns to its end, which puts the sheet at the bottom, and
 * the backdrop is positioned absolutely so that it takes no room there.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.mask45 },
  sheet: {
    height: SHEET_HEIGHT,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: AppRadius.sheet,
    borderTopRightRadius: AppRadius.sheet,
    overflow: 'hidden',
  },
  header: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { width: SIDE_WIDTH },
  sideRight: { alignItems: 'flex-end' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  backText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.primary },
  title: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    textAlign: 'center',
    fontSize: fs(16),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  tabs: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderLight,
  },
  tab: {
    marginRight: 20,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
    maxWidth: 120,
  },
  tabActive: { borderBottomColor: AppColors.primary },
  tabText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  tabTextActive: { color: AppColors.primary, fontWeight: '700' },
  search: { marginHorizontal: 12, marginVertical: 8 },
  list: { flex: 1 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  stateText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  retry: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  rowMarked: { backgroundColor: AppColors.primaryBg },
  pressed: { backgroundColor: AppColors.bgGraySoft },
  rowName: { ...TEXT_STYLE_BASE, fontSize: fs(15), color: AppColors.textPrimary },
  rowNameChosen: { fontWeight: '700', color: AppColors.primary },
});
