import type { ViewStyle } from 'react-native';

/**
 * A pressable's words take no text selection: in the browser a double click on a button would
 * otherwise select text and leave it selected on the next screens. Texts outside pressables stay
 * selectable for copying. (Phones ignore it on views.)
 */
export const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;
