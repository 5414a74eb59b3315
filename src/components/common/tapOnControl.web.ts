import type { GestureResponderEvent } from 'react-native';

import { controlOf } from './domControl';

/**
 * Whether a tap that reached a container was taken by a control inside it. In the browser a
 * field's click goes on to the boxes around it after the field has taken the focus, so the
 * clicked element tells.
 */
export function isTapOnControl(event: GestureResponderEvent): boolean {
  return controlOf(event.nativeEvent.target, event.currentTarget) !== null;
}
