/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the modules afresh */
import type { AppColorTable } from '@/theme/colors';

/**
 * Loading ./themeChoice picks the theme as a side effect, so the id must be stored before that
 * require and the colours taken after it. All three modules come from one isolated registry, which
 * keeps one case's choice out of the next.
 */
function colorsAfterStart(stored: string | undefined): AppColorTable {
  let colors: AppColorTable | undefined;
  jest.isolateModules(() => {
    const { defaultStorage } = require('@/utils/storage');
    if (stored === undefined) defaultStorage.remove('SP_APP_THEME_ID');
    else defaultStorage.set('SP_APP_THEME_ID', stored);
    require('./themeChoice');
    colors = require('@/theme/colors').AppColors;
  });
  // isolateModules runs its callback synchronously, so the colours are set by now.
  return colors!;
}

describe('the stored theme at start', () => {
  it.each<[string, string | undefined, string]>([
    ['a stored theme', 'green', '#007A5E'],
    ['nothing stored', undefined, '#234883'],
    ['an unknown id', 'teal', '#234883'],
  ])('%s gives the colours of its theme', (_label, stored, primary) => {
    expect(colorsAfterStart(stored).primary).toBe(primary);
  });
});
