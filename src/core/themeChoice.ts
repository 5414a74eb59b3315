import { chooseTheme, pickThemeId, THEME_STORAGE_KEY, type ThemeId } from '@/theme/themes';
import { defaultStorage } from '@/utils/storage';

// Read once at start, before any module builds its styles from the colours; a different stored id
// applies from the next start. The app never writes it.
export function loadPersistedThemeId(): ThemeId {
  return pickThemeId(() => defaultStorage.getString(THEME_STORAGE_KEY));
}

chooseTheme(loadPersistedThemeId());
