/*
 * Draws a search field with an icon, a clear button while there is text, and an optional search
 * button. The text and its change handler come either from single props or from one search record,
 * and the component settles the source before anything else uses it. The return key and the search
 * button run the same function, so both act alike. The text is held by the caller, who must feed
 * each change back as the value for the clear button to come and go with it.
 */
import { useRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { AppSpacing } from '@/theme/spacing';
import { Icon, type IconName } from './Icon';

/**
 * Settings the bar handles itself, taken out of the native props so that they can be declared
 * anew; onSubmitEditing, for one, loses its event argument.
 */
type OwnInputProps =
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'style';

/** The search state a screen's hook holds for its bar: the typed text, and what searching and
 * clearing do. */
export type SearchBarState = {
  value: string;
  onChangeText: (text: string) => void;
  /** Run by the keyboard's search key, and by the button where one is drawn. */
  onSearch?: () => void;
  onClear?: () => void;
};

/**
 * The never fields make the two sources exclude each other: a caller gives the record, or its own
 * onChangeText with an optional value.
 */
type SearchSource =
  | { search: SearchBarState; value?: never; onChangeText?: never }
  | { search?: undefined; value?: string; onChangeText: (text: string) => void };

export type AppSearchBarProps = Omit<TextInputProps, OwnInputProps> &
  SearchSource & {
    placeholder?: string;
    placeholderTextColor?: string;
    onSubmitEditing?: () => void;
    onClear?: () => void;
    onSearchPress?: () => void;
    /**
     * Left out, the button follows onSearchPress; true or false decides it outright.
     */
    showSearchButton?: boolean;
    searchButtonText?: string;
    searchButtonVariant?: 'solid' | 'text';
    /**
     * compact lowers the box from 38 to 34, the solid search button from 34 to 30 and the typed
     * text from 14 to 13.
     */
    size?: 'standard' | 'compact';
    themeMode?: 'gray' | 'white';
    /**
     * page gives the bar its own white rounded frame, 48 high, with outer margins.
     */
    mode?: 'inline' | 'page';
    containerStyle?: StyleProp<ViewStyle>;
    inputBoxStyle?: StyleProp<ViewStyle>;
    inputStyle?: StyleProp<TextStyle>;
    leftIconName?: IconName;
    /**
     * Sits inside the box after the clear button; rightElement stands outside it, after the search
     * button.
     */
    innerRightElement?: ReactNode;
    rightElement?: ReactNode;
    returnKeyType?: ReturnKeyTypeOptions;
  };

const CLEAR_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

export function AppSearchBar({
  search: state,
  value: valueProp,
  onChangeText: onChangeTextProp,
  placeholder = '请输入搜索关键字',
  placeholderTextColor = AppColors.textPlaceholder,
  onSubmitEditing: onSubmitProp,
  onClear: onClearProp,
  onSearchPress,
  showSearchButton,
  searchButtonText = '搜索',
  searchButtonVariant = 'solid',
  size = 'standard',
  themeMode = 'gray',
  mode = 'inline',
  containerStyle,
  inputBoxStyle,
  inputStyle,
  leftIconName = 'search-outline',
  innerRightElement,
  rightElement,
  returnKeyType = 'search',
  ...inputProps
}: AppSearchBarProps) {
  const inputRef = useRef<TextInput>(null);
  const value = state ? state.value : valueProp;
  const onChangeText = state ? state.onChangeText : onChangeTextProp;
  // A prop of its own wins over the record's handler, so a caller can replace one action and keep
  // the rest of the record.
  const onSubmitEditing = onSubmitProp ?? state?.onSearch;
  const onClear = onClearProp ?? state?.onClear;
  const compact = size === 'compact';
  // With ?? an explicit false hides the button even when onSearchPress is given. With true and no
  // onSearchPress, the button runs onSubmitEditing.
  const showButton = showSearchButton ?? !!onSearchPress;

  // The caller reads its own `value`; neither action receives arguments.
  const search = () => {
    // One action runs, not both: with onSearchPress given, onSubmitEditing and the record's
    // onSearch stay silent.
    if (onSearchPress) onSearchPress();
    else onSubmitEditing?.();
  };
  const clear = () => {
    // Emptied first, so whatever onClear does comes after the text change has been reported.
    onChangeText('');
    onClear?.();
  };

  // In the input below, the props before the spread are defaults a caller can override, and those
  // after it are fixed. An empty or undefined value leaves out the clear button.
  return (
    <View style={[styles.bar, mode === 'page' && styles.page, containerStyle]}>
      {/* A larger tap area for the input inside, which is the control. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => inputRef.current?.focus()}
        style={[
          styles.box,
          compact ? styles.boxCompact : styles.boxStandard,
          themeMode === 'white' ? styles.boxWhite : styles.boxGray,
          inputBoxStyle,
        ]}
      >
        <Icon name={leftIconName} size={compact ? 15 : 17} color={AppColors.textTertiary} />
        <TextInput
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="never"
          underlineColorAndroid="transparent"
          {...inputProps}
          ref={inputRef}
          allowFontScaling={false}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          returnKeyType={returnKeyType}
          onSubmitEditing={search}
          style={[styles.input, { fontSize: fs(compact ? 13 : 14) }, inputStyle]}
        />
        {value ? (
          <Pressable role="button" aria-label="清空输入" hitSlop={CLEAR_HIT_SLOP} onPress={clear}>
            <Icon name="close" size={compact ? 13 : 14} color={AppColors.textTertiary} />
          </Pressable>
        ) : null}
        {innerRightElement}
      </Pressable>
      {showButton ? (
        <Pressable
          role="button"
          aria-label={searchButtonText}
          onPress={search}
          style={({ pressed }) => [
            searchButtonVariant === 'text'
              ? styles.textButton
              : [styles.solidButton, { height: compact ? 30 : 34 }],
            pressed && styles.pressed,
          ]}
        >
          <Text style={searchButtonVariant === 'text' ? styles.textButtonLabel : styles.solidLabel}>
            {searchButtonText}
          </Text>
        </Pressable>
      ) : null}
      {rightElement}
    </View>
  );
}

export default AppSearchBar;

/**
 * page follows bar in the style list, so its gap of 6 replaces the one from bar. flex: 1 gives the
 * box the width left beside the buttons.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  page: {
    height: 48,
    minHeight: 44,
    marginHorizontal: 14,
    marginVertical: 6,
    paddingHorizontal: 6,
    gap: 6,
    borderRadius: AppRadius.inputLg,
    backgroundColor: AppColors.white,
  },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10 },
  boxStandard: { height: 38, borderRadius: AppRadius.inputLg },
  boxCompact: { height: 34, borderRadius: AppRadius.input },
  boxGray: { backgroundColor: AppColors.bgGraySoft },
  boxWhite: { backgroundColor: AppColors.white },
  input: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    paddingVertical: 0,
    paddingHorizontal: 0,
    color: AppColors.textPrimary,
  },
  solidButton: {
    paddingHorizontal: 14,
    borderRadius: AppRadius.button,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solidLabel: { ...TEXT_STYLE_BASE, color: AppColors.white, fontSize: fs(13), fontWeight: 'bold' },
  textButton: {
    height: 38,
    paddingHorizontal: AppSpacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButtonLabel: {
    ...TEXT_STYLE_BASE,
    color: AppColors.primary,
    fontSize: fs(13),
    fontWeight: '600',
  },
  pressed: { opacity: 0.7 },
});
