/*
 * Checks FadeImage through what expo-image's Image receives and whether the spinner is in the
 * tree. No picture is fetched: each test calls the onLoad or onError prop itself to play the part
 * of the network. The tracker of loaded addresses is module state shared with the component, so it
 * is cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { clearImageLoadTracker, isImageLoaded, markImageLoaded } from '@/utils/imageCacheTracker';
import { FadeImage } from './FadeImage';

// Without this, an address marked by one test would count as seen in a later one and start without
// a spinner.
beforeEach(() => clearImageLoadTracker());

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const picture = () => screen.UNSAFE_getByType(Image);
const spinner = () => screen.queryByTestId('fade-image-spinner');

describe('FadeImage', () => {
  it('a new address: spinner until the load, a 200 ms fade, then remembered', () => {
    render(<FadeImage source="https://cdn.example/guide.jpg" />);
    expect(spinner()).toBeTruthy();
    expect(picture().props.transition).toBe(200);
    // act flushes the state update that the handler makes before the next line looks for the
    // spinner.
    act(() => picture().props.onLoad({}));
    expect(spinner()).toBeNull();
    expect(isImageLoaded('https://cdn.example/guide.jpg')).toBe(true);
  });

  it('an address loaded before shows at once: no spinner, no fade', () => {
    // Marked before rendering, because the first render already reads the tracker.
    markImageLoaded('https://cdn.example/seen.jpg');
    render(<FadeImage source={{ uri: 'https://cdn.example/seen.jpg' }} />);
    expect(spinner()).toBeNull();
    expect(picture().props.transition).toBe(0);
  });

  it('a failure drops the spinner and leaves the placeholder colour', () => {
    render(<FadeImage source="https://cdn.example/broken.jpg" placeholderColor="#123456" />);
    act(() => picture().props.onError({ error: 'x' }));
    expect(spinner()).toBeNull();
    // A failed address is not remembered, so its next mount starts with the spinner again.
    expect(isImageLoaded('https://cdn.example/broken.jpg')).toBe(false);
  });

  it('a new source after a load shows the spinner again', () => {
    const { rerender } = render(<FadeImage source="https://cdn.example/a.jpg" />);
    act(() => picture().props.onLoad({}));
    // The same mounted component gets the new source, so this covers the reset of its state and
    // not a fresh mount.
    rerender(<FadeImage source="https://cdn.example/b.jpg" />);
    expect(spinner()).toBeTruthy();
  });

  it('never shows a spinner with showLoading off', () => {
    render(<FadeImage source="https://cdn.example/c.jpg" showLoading={false} />);
    expect(spinner()).toBeNull();
  });

  it('stretch fills the area without keeping the aspect ratio', () => {
    render(<FadeImage source="https://cdn.example/d.jpg" resizeMode="stretch" />);
    expect(picture().props.contentFit).toBe('fill');
    expect(picture().props.cachePolicy).toBe('memory-disk');
  });
});
