/*
 * Checks when the preview appears, when its spinner stops and how it closes. Loads and failures
 * are simulated by calling the props of the inner `Image`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';

import { clearImageLoadTracker } from '@/utils/imageCacheTracker';
import { AppImagePreview } from './AppImagePreview';

beforeEach(() => clearImageLoadTracker());

const spinnerShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

describe('AppImagePreview', () => {
  // The hint text stands for the whole preview here, since it is drawn whenever the preview is.
  it.each<[string, boolean, string | undefined]>([
    ['hidden', false, 'https://cdn.example/a.jpg'],
    ['without a picture', true, undefined],
  ])('shows nothing while %s', (_name, visible, imageUrl) => {
    render(<AppImagePreview visible={visible} imageUrl={imageUrl} onClose={jest.fn()} />);
    expect(screen.queryByText('双指捏合或双击放大 · 放大后可拖动查看')).toBeNull();
  });

  // The preview hands down only `onLoadEnd`, so the failure row also proves that the zoomable
  // picture reports an error through that callback. Otherwise the spinner would turn forever over
  // a broken picture.
  it.each<[string, 'onLoadEnd' | 'onError']>([
    ['a load', 'onLoadEnd'],
    ['a failure', 'onError'],
  ])('turns the spinner off after %s', (_name, event) => {
    render(<AppImagePreview visible imageUrl="https://cdn.example/a.jpg" onClose={jest.fn()} />);
    expect(spinnerShown()).toBe(true);
    act(() => screen.UNSAFE_getByType(Image).props[event]({ error: 'x' }));
    expect(spinnerShown()).toBe(false);
  });

  it('closes by its button', () => {
    const onClose = jest.fn();
    render(<AppImagePreview visible imageUrl="https://cdn.example/a.jpg" onClose={onClose} />);
    fireEvent.press(screen.getByLabelText('关闭预览'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
