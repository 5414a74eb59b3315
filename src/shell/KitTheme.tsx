import { ThemeProvider, createTheme } from '@rneui/themed/dist/config';
import type { ReactNode } from 'react';

import { registerIconSets } from '@/components/common/registerIconSets';

// The kit keeps its own stock configuration; the app's tokens do not depend on it.
const kitTheme = createTheme({ mode: 'light' });
registerIconSets();

/** The kit's theme and icon sets, around everything that may draw a kit component. */
export function KitTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={kitTheme}>{children}</ThemeProvider>;
}
