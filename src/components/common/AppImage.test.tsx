/*
 * Checks how picture sources are normalised and how `AppImage` moves between shimmer, picture and
 * placeholder. No picture is really loaded: the tests call the `onLoadEnd` and `onError` props of
 * the rendered `Image` by hand, inside `act`, and then look at what is drawn. The record of loaded
 * addresses is shared by the whole module, so it is cleared before each test and filled on purpose
 * where a test needs an address shown before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { clearImageLoadTracker, isImageLoaded, markImageLoaded } from '@/utils/imageCacheTracker';
import { AppImage, normaliseImageSource, type AppImageSource } from './AppImage';

// Several tests use the same address. Without this, a load recorded by one test would suppress the
// shimmer that a later one expects.
beforeEach(() => clearImageLoadTracker());

/**
 * Looks the element up on each call, so a test gets the handlers of the latest render. It throws
 * when the placeholder has replaced the picture.
 */
const picture = () => screen.UNSAFE_getByType(Image);
const hasShimmer = () => screen.queryByTestId('app-image-shimmer') !== null;

describe('normaliseImageSource', () => {
  it.each<[string, AppImageSource, unknown]>([
    [
      'a text, trimmed and upgraded',
      '  HTTP://cdn.example/a.jpg ',
      { uri: 'https://cdn.example/a.jpg' },
    ],
    [
      'a record keeps its other fields',
      { uri: ' http://a/b.png', headers: { x: '1' } },
      { uri: 'https://a/b.png', headers: { x: '1' } },
    ],
    ['an https address unchanged', 'https://a/b.png', { uri: 'https://a/b.png' }],
    [
      'http on the loopback contract server kept',
      ' http://127.0.0.1:4010/Uploads/a.png',
      { uri: 'http://127.0.0.1:4010/Uploads/a.png' },
    ],
    [
      'http on localhost kept',
      { uri: 'http://localhost/a.png' },
      { uri: 'http://localhost/a.png' },
    ],
    ['a picked photo unchanged', 'file:///cache/a.jpg', { uri: 'file:///cache/a.jpg' }],
    ['an app resource unchanged', 7, 7],
  ])('%s', (_label, source, expected) => {
    expect(normaliseImageSource(source)?.source).toEqual(expected);
  });

  // Null is the result that makes `AppImage` draw its placeholder, so blanks must end here and not
  // as a record with an empty `uri`.
  it.each<[string, AppImageSource]>([
    ['the empty text', ''],
    ['blanks only', '   '],
    ['a record of blanks', { uri: '  ' }],
    ['nothing', undefined],
  ])('%s gives no source', (_label, source) => {
    expect(normaliseImageSource(source)).toBeNull();
  });
});

describe('AppImage', () => {
  // The placeholder is returned before any `Image` is mounted, so nothing exists that could report
  // a load or an error.
  it.each<[string, AppImageSource]>([
    ['an empty text', ''],
    ['a text of blanks', '   '],
  ])('draws the placeholder for %s and calls no action', (_label, source) => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    render(
      <AppImage
        source={source}
        onLoadEnd={onLoadEnd}
        onError={onError}
        style={{ width: 60, height: 60 }}
      />,
    );
    expect(screen.getByTestId('app-image-placeholder')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });

  // Follows one first load: loading starts as true because the address is not recorded, and the
  // end of the load clears it, records the address and then calls the caller's handler.
  it('shimmers and fades a new address, then records it when the load ends', () => {
    const onLoadEnd = jest.fn();
    render(<AppImage source="https://cdn.example/a.jpg" onLoadEnd={onLoadEnd} />);
    expect(hasShimmer()).toBe(true);
    expect(picture().props.transition).toBe(200);
    expect(picture().props.cachePolicy).toBe('memory-disk');
    act(() => picture().props.onLoadEnd());
    expect(hasShimmer()).toBe(false);
    expect(isImageLoaded('https://cdn.example/a.jpg')).toBe(true);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // The mark is set for the https address and the source is given as http. They match because the
  // address is upgraded before it is looked up.
  it('draws an address shown before at once, without shimmer or fade', () => {
    markImageLoaded('https://cdn.example/a.jpg');
    render(<AppImage source="http://cdn.example/a.jpg" />);
    expect(hasShimmer()).toBe(false);
    expect(picture().props.transition).toBe(0);
  });

  // A resource number has no address to look up and counts as shown already.
  it('draws an app resource at once', () => {
    render(<AppImage source={12} />);
    expect(hasShimmer()).toBe(false);
  });

  it('leaves the shimmer out with showSkeleton off', () => {
    render(<AppImage source="https://cdn.example/a.jpg" showSkeleton={false} />);
    expect(hasShimmer()).toBe(false);
  });

  // The failure belongs to the key of the bad address. A new address gives a new key, which resets
  // the state to loading and brings the picture back.
  it('swaps in the placeholder on an error and starts afresh with a new source', () => {
    const onError = jest.fn();
    const { rerender } = render(
      <AppImage source="https://cdn.example/bad.jpg" onError={onError} />,
    );
    act(() => picture().props.onError({ error: 'not found' }));
    expect(onError).toHaveBeenCalledWith({ error: 'not found' });
    expect(screen.getByTestId('app-image-placeholder')).toBeTruthy();
    rerender(<AppImage source="https://cdn.example/good.jpg" onError={onError} />);
    expect(hasShimmer()).toBe(true);
  });

  // The tracker is cleared after the load so that it cannot be what hides the shimmer. Only the
  // kept state can, and it survives because the key is the address text, not the identity of the
  // rebuilt record.
  it('keeps its loading state when the parent rebuilds the same source record', () => {
    const { rerender } = render(<AppImage source={{ uri: 'https://cdn.example/a.jpg' }} />);
    act(() => picture().props.onLoadEnd());
    clearImageLoadTracker();
    rerender(<AppImage source={{ uri: 'https://cdn.example/a.jpg' }} />);
    expect(hasShimmer()).toBe(false);
  });

  it('shimmers again on a first drawing after the tracker was cleared', () => {
    markImageLoaded('https://cdn.example/a.jpg');
    clearImageLoadTracker();
    render(<AppImage source="https://cdn.example/a.jpg" />);
    expect(hasShimmer()).toBe(true);
  });

  // Size and radius go to both the box and the picture, while the margin moves to the box alone;
  // left on both, it would be applied twice. A given size also makes the picture fill its box.
  it('shapes the box from the picture style and stretches the picture', () => {
    render(
      <AppImage
        source="https://cdn.example/a.jpg"
        style={{ width: 80, height: 60, borderRadius: 6, margin: 4 }}
      />,
    );
    expect(picture().props.style).toEqual([
      { width: 80, height: 60, borderRadius: 6 },
      { width: '100%', height: '100%' },
    ]);
    // Comparing the type with the text 'View' picks host nodes only, so the component wrapper
    // carrying the same style is not taken for the box.
    const boxes = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.margin === 4,
    );
    expect(StyleSheet.flatten(boxes[0].props.style)).toMatchObject({
      overflow: 'hidden',
      width: 80,
      height: 60,
      borderRadius: 6,
    });
  });
});
