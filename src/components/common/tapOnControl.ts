import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a tap that reached a container was taken by a control inside it. On phones a control
 * (a field included) becomes the responder of its own taps, so what reaches the container was
 * taken by none.
 */
export function isTapOnControl(_event: GestureResponderEvent): boolean {
  return false;
}
