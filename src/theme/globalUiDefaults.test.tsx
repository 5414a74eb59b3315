/*
 * Renders real elements to show that importing the module is enough to patch the element
 * factories.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { areGlobalUiDefaultsInstalled, configureGlobalUiDefaults } from './globalUiDefaults';

describe('global text defaults', () => {
  it('are installed when the module loads and a second install changes nothing', () => {
    expect(areGlobalUiDefaultsInstalled()).toBe(true);
    // Returns at the installed flag, so the factories are not wrapped twice.
    configureGlobalUiDefaults();
    render(<Text>一行字</Text>);
    expect(screen.getByText('一行字').props).toMatchObject({
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    });
  });

  it('reach text inputs and keep what the element set', () => {
    // The bare attribute means true, which is kept because only undefined flags are filled.
    render(<TextInput testID="field" allowFontScaling />);
    expect(screen.getByTestId('field').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1,
    });
  });
});
