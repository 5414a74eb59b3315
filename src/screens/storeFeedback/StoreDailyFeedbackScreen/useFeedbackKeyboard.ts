// Keeps the field being typed in visible above the keyboard: the bottom bar hides while the
// keyboard shows, Android gets a bottom margin when the system did not shrink the window, and the
// focused row scrolls to just below the viewport's top once its layout is known.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type RowBox = { y: number; height: number };
type Target = { section: string; index: number };

const MARGIN_DELAY_MS = 120;
const APPEARED_SCROLL_MS = 60;
const FOCUS_FALLBACK_MS = 350;
const ADDED_ROW_SCROLL_MS = 150;
const TOP_GAP = 8;
/** From this Android level on, the app draws under the navigation bar: its inset is ours. */
const EDGE_TO_EDGE_API = 35;

export type MarginInput = {
  os: string;
  apiLevel: number;
  keyboardHeight: number;
  windowAtHide: number;
  windowNow: number;
  firstScrollHeight: number;
  scrollHeight: number;
  bottomInset: number;
};

/** The space kept free under the form for the keyboard: Android only, when nothing else made room. */
export function keyboardMargin(input: MarginInput): number {
  if (input.os !== 'android') return 0;
  const h = input.keyboardHeight;
  const shrink = input.windowAtHide - input.windowNow;
  const scrollShrunk =
    input.firstScrollHeight > 0 &&
    input.scrollHeight > 0 &&
    input.scrollHeight <= input.firstScrollHeight - 0.6 * h;
  if (shrink > 0.6 * h || scrollShrunk) return 0;
  const extra = input.apiLevel >= EDGE_TO_EDGE_API ? Math.max(0, input.bottomInset) : 0;
  return h + extra;
}

/** Where the form scrolls for a row: its top 8 below the viewport's top, never above 0. */
export const scrollOffsetFor = (containerY: number, sectionY: number, rowY: number) =>
  Math.max(0, containerY + sectionY + rowY - TOP_GAP);

export function useFeedbackKeyboard(scrollTo: (y: number) => void) {
  const insets = useSafeAreaInsets();
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [bottomMargin, setBottomMargin] = useState(0);

  const shown = useRef(false);
  const appeared = useRef(false);
  const windowAtHide = useRef(Dimensions.get('window').height);
  const firstScroll = useRef(0);
  const scrollHeight = useRef(0);
  const containerY = useRef(0);
  const sections = useRef(new Map<string, number>());
  const rows = useRef(new Map<string, Map<number, RowBox>>());
  const target = useRef<Target | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scrollRef = useRef(scrollTo);
  useEffect(() => {
    scrollRef.current = scrollTo;
  }, [scrollTo]);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const scrollToFocused = useCallback(() => {
    const focus = target.current;
    if (!focus) return;
    const sectionY = sections.current.get(focus.section);
    const row = rows.current.get(focus.section)?.get(focus.index);
    if (sectionY === undefined || !row) return;
    scrollRef.current(scrollOffsetFor(containerY.current, sectionY, row.y));
  }, []);

  const setShown = useCallback((value: boolean) => {
    shown.current = value;
    setKeyboardShown(value);
  }, []);

  useEffect(() => {
    const isAndroid = Platform.OS === 'android';
    const onShow = Keyboard.addListener(isAndroid ? 'keyboardDidShow' : 'keyboardWillShow', (e) => {
      setShown(true);
      if (!isAndroid) return;
      const keyboardHeight = e.endCoordinates.height;
      later(() => {
        // A hide before the decision came due leaves no margin under a hidden keyboard.
        if (!shown.current) return;
        setBottomMargin(
          keyboardMargin({
            os: Platform.OS,
            apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
            keyboardHeight,
            windowAtHide: windowAtHide.current,
            windowNow: Dimensions.get('window').height,
            firstScrollHeight: firstScroll.current,
            scrollHeight: scrollHeight.current,
            bottomInset: insets.bottom,
          }),
        );
      }, MARGIN_DELAY_MS);
    });
    const onAppeared = Keyboard.addListener('keyboardDidShow', () => {
      appeared.current = true;
      later(scrollToFocused, APPEARED_SCROLL_MS);
    });
    const onHide = Keyboard.addListener(isAndroid ? 'keyboardDidHide' : 'keyboardWillHide', () => {
      appeared.current = false;
      setShown(false);
      setBottomMargin(0);
      windowAtHide.current = Dimensions.get('window').height;
    });
    return () => {
      onShow.remove();
      onAppeared.remove();
      onHide.remove();
    };
  }, [insets.bottom, later, scrollToFocused, setShown]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const onFieldFocus = useCallback(
    (section: string, index: number) => {
      target.current = { section, index };
      if (appeared.current) return scrollToFocused();
      // No keyboard event may come (a hardware keyboard, a late platform): look again.
      later(() => {
        if (!appeared.current && Keyboard.isVisible()) {
          appeared.current = true;
          setShown(true);
        }
        scrollToFocused();
      }, FOCUS_FALLBACK_MS);
    },
    [later, scrollToFocused, setShown],
  );

  const onRowLayout = useCallback(
    (section: string, index: number, box: RowBox) => {
      const list = rows.current.get(section) ?? new Map<number, RowBox>();
      list.set(index, box);
      rows.current.set(section, list);
      const focus = target.current;
      if (focus && focus.section === section && focus.index === index) later(scrollToFocused, 0);
    },
    [later, scrollToFocused],
  );

  return {
    keyboardShown,
    bottomMargin,
    onFieldFocus,
    onRowLayout,
    onSectionLayout: useCallback((section: string, y: number) => {
      sections.current.set(section, y);
    }, []),
    onContainerLayout: useCallback((y: number) => {
      containerY.current = y;
    }, []),
    onScrollLayout: useCallback(
      (height: number) => {
        if (firstScroll.current === 0 && height > 0) firstScroll.current = height;
        scrollHeight.current = height;
        if (appeared.current) scrollToFocused();
      },
      [scrollToFocused],
    ),
    /** A new row: it becomes the target and is scrolled to once laid out. */
    focusRow: useCallback(
      (section: string, index: number) => {
        target.current = { section, index };
        later(scrollToFocused, ADDED_ROW_SCROLL_MS);
      },
      [later, scrollToFocused],
    ),
    clearTarget: useCallback(() => {
      target.current = null;
    }, []),
    clearSection: useCallback((section: string) => {
      if (target.current?.section === section) target.current = null;
    }, []),
  };
}

export type FeedbackKeyboard = ReturnType<typeof useFeedbackKeyboard>;
