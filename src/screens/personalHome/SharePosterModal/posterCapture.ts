import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The poster card as a png: a file on phones, a data address in the browser. The capture
 * library loads with the first save, so it never joins the app's start.
 */
export async function capturePoster(card: RefObject<View | null>, asDataUri: boolean) {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(card, {
    format: 'png',
    quality: 1,
    result: asDataUri ? 'data-uri' : 'tmpfile',
  });
}
