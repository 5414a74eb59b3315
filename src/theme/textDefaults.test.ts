/*
 * Calls withTextDefaults directly with each platform name, so no rendering is needed. The cases
 * cover which style comes back, how the two flags are filled, and when the same object must be
 * returned instead of an equal copy.
 */
import { TEXT_STYLE_BASE } from './textStyles';
import { withTextDefaults } from './textDefaults';

describe('withTextDefaults', () => {
  it('gives an unstyled Android text the base style and both flags', () => {
    expect(withTextDefaults({}, 'text', 'android')).toEqual({
      style: TEXT_STYLE_BASE,
      allowFontScaling: false,
      maxFontSizeMultiplier: 1,
    });
  });

  // The flag sits two lists deep, so finding it takes the recursive search; the id is a number and
  // is returned before that search.
  it.each<[string, unknown]>([
    ['a nested font-padding flag', [{ color: 'red' }, [{ includeFontPadding: true }]]],
    ['a registered style id', 12],
  ])('keeps an Android style with %s unchanged', (_label, style) => {
    expect(withTextDefaults({ style } as Record<string, unknown>, 'text', 'android').style).toBe(
      style,
    );
  });

  it('appends the base style to any other Android style, the same list for the same object', () => {
    const style = { color: 'red' };
    const first = withTextDefaults({ style }, 'text', 'android').style;
    expect(first).toEqual([style, TEXT_STYLE_BASE]);
    // toBe compares identity: the second call must find the first list in the cache, keyed by the
    // style object, although the props object is new.
    expect(withTextDefaults({ style }, 'text', 'android').style).toBe(first);
  });

  // Each row changes one half of the condition for the Android style, which needs both a text and
  // Android.
  it.each([
    ['ios', 'text' as const],
    ['android', 'input' as const],
  ])('never touches the style on %s for a %s', (os, kind) => {
    const style = { color: 'red' };
    expect(withTextDefaults({ style }, kind, os).style).toBe(style);
  });

  it('lets a web text box shrink in its row, its own minWidth winning, the same list each time', () => {
    expect(withTextDefaults({ style: undefined }, 'input', 'web').style).toEqual({ minWidth: 0 });
    const style = { flex: 1, minWidth: 120 };
    const first = withTextDefaults({ style }, 'input', 'web').style;
    // Later entries win in a style list, so the base goes first and the element's 120 overrides
    // its 0.
    expect(first).toEqual([{ minWidth: 0 }, style]);
    expect(withTextDefaults({ style }, 'input', 'web').style).toBe(first);
    const text = { color: 'red' };
    expect(withTextDefaults({ style: text }, 'text', 'web').style).toBe(text);
  });

  it('keeps a flag the element set and fills the other', () => {
    expect(withTextDefaults({ allowFontScaling: true }, 'text', 'ios')).toEqual({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1,
    });
  });

  it('passes on the very properties when both flags are set and the style needs nothing', () => {
    const props = { allowFontScaling: true, maxFontSizeMultiplier: 2, style: { color: 'red' } };
    // With nothing to fill, no copy is made.
    expect(withTextDefaults(props, 'text', 'ios')).toBe(props);
  });
});
