/*
 * Checks the Icon defaults, the guard for icon names, and that the app's icon sets reach the RNEUI
 * kit.
 */
import { render, screen } from '@testing-library/react-native';
import { getIconType } from '@rneui/themed';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppIcons } from './AppIcons';
import { Icon, isIconName } from './Icon';
import { registerIconSets } from './registerIconSets';

describe('Icon', () => {
  it('draws a bare name at 20 points in the primary text colour', () => {
    render(<Icon name="close" testID="icon" />);
    // The style may arrive as a nested array; flattening gives the values that win.
    const style = StyleSheet.flatten(screen.getByTestId('icon').props.style);
    expect(style).toMatchObject({ fontSize: 20, color: AppColors.textPrimary });
  });

  it('names only glyphs that the font has', () => {
    // Guards the shared name table: an entry whose glyph is missing from the font fails here.
    for (const name of Object.values(AppIcons)) expect(isIconName(name)).toBe(true);
    expect(isIconName('no-such-glyph')).toBe(false);
  });
});

describe('registerIconSets', () => {
  it('hands the kit the Expo sets without a warning', () => {
    // The spy records warnings and keeps them out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    registerIconSets();
    // toBe demands the very same component, so a wrapper or a copy would fail.
    expect(getIconType('ionicon')).toBe(Ionicons);
    expect(getIconType('material')).toBe(MaterialIcons);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
