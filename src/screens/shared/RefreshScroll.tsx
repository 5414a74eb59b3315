import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { cardPageStyles } from './cardPageStyles';

type Props = {
  refreshing: boolean;
  /** Loads the page again; what it returns is not waited for. */
  onRefresh: () => unknown;
  /** A tap on a control while the keyboard is up reaches it (forms). */
  keepsTaps?: boolean;
  testID?: string;
  children: ReactNode;
};

/** The scrolling body of a card page, pulled down to load again. */
export function RefreshScroll({
  refreshing,
  onRefresh,
  keepsTaps = false,
  testID,
  children,
}: Props) {
  return (
    <ScrollView
      contentContainerStyle={cardPageStyles.content}
      keyboardShouldPersistTaps={keepsTaps ? 'handled' : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
