import { Dimensions } from 'react-native';

// The panel's width is taken once, when the module loads.
const windowWidth = Dimensions.get('window').width;

export const OPEN_MS = 240;
export const CLOSE_MS = 200;
export const STORE_LIST_MAX = 330;

/** 88 % of the window, rounded down, at most 420 points. */
export function panelWidthFor(width: number): number {
  return Math.min(Math.floor(width * 0.88), 420);
}

export const PANEL_WIDTH = panelWidthFor(windowWidth);

/** Without other companies the store list may take the height they would have used. */
export function storeListMaxHeight(
  hasOtherCompanies: boolean,
  windowHeight: number,
  insets: { top: number; bottom: number },
): number {
  if (hasOtherCompanies) return STORE_LIST_MAX;
  return Math.max(STORE_LIST_MAX, windowHeight - insets.top - insets.bottom - 230);
}
