/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as StartIcons from './startIcons.web';

const FONT = '/assets/src/assets/fonts/IoniconsStart.ttf';
jest.mock('@/assets/fonts/IoniconsStart.ttf', () => FONT);

// Records whether the whole set was evaluated, and draws a marker in its place.
const evaluated = { iconSet: false };
// Jest runs this factory when the set is first required, so the flag tells whether anything has
// loaded it.
jest.mock('@expo/vector-icons/Ionicons', () => {
  evaluated.iconSet = true;
  const { Text } = jest.requireActual('react-native');
  const Set = ({ name }: { name: string }) => <Text testID="whole-set">{name}</Text>;
  Set.glyphMap = { storefront: 62887 };
  return { __esModule: true, default: Set };
});

/**
 * Collects each face added to `document.fonts`; it is not emptied between tests.
 */
const faces: { family: string; source: string; loaded: boolean }[] = [];

beforeAll(() => {
  // Keeps what the constructor was given and notes whether `load` was called, without fetching a
  // font.
  class FakeFontFace {
    loaded = false;
    constructor(
      public family: string,
      public source: string,
    ) {}
    load() {
      this.loaded = true;
      return Promise.resolve(this);
    }
  }
  // Must be in place before `load()` below, because the module creates its font face as it runs.
  Object.assign(globalThis, { FontFace: FakeFontFace });
  Object.defineProperty(document, 'fonts', { value: { add: (face: never) => faces.push(face) } });
});

function load(): typeof StartIcons {
  let module: typeof StartIcons | undefined;
  // A fresh module registry makes the module's top-level code run again on each call.
  jest.isolateModules(() => {
    module = jest.requireActual('./startIcons.web');
  });
  return module!;
}

describe('the first pages’ icons on the web', () => {
  it('registers the small font from its address and starts loading it as the module runs', () => {
    load();
    // Comparing the whole list proves a single registration, and holds because this test is the
    // first to load the module.
    expect(faces).toEqual([{ family: 'ionicons-start', source: `url("${FONT}")`, loaded: true }]);
  });

  it('draws a start glyph from its code point without evaluating the whole set', () => {
    const { StartIonicons, isStartIcon } = load();
    render(<StartIonicons name="storefront" size={30} color="#123456" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.children).toBe(String.fromCodePoint(62887));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontSize: 30,
      color: '#123456',
      fontFamily: 'ionicons-start',
    });
    expect(isStartIcon('storefront')).toBe(true);
    expect(isStartIcon('cart-outline')).toBe(false);
    // The flag is not reset, so this check has to come before the test below, which does load the
    // set.
    expect(evaluated.iconSet).toBe(false);
  });

  it('draws any other glyph from the whole set, evaluated then', () => {
    const { FullIonicons } = load();
    render(<FullIonicons name="cart-outline" />);
    expect(screen.getByTestId('whole-set')).toHaveTextContent('cart-outline');
    // Drawing a glyph outside the small font is what brings the whole set in.
    expect(evaluated.iconSet).toBe(true);
  });
});
