// What the experience-store screens read from their route parameters, and where they lead.
import { StackActions } from '@react-navigation/native';

import type { RouteValue } from '@/routes/routeParams';
import { idText, num, text } from '@/utils/fields';

export const routeId = (value: RouteValue | undefined) => idText(value);
export const routeText = (value: RouteValue | undefined) => text(value);
export const routeNumber = (value: RouteValue | undefined) => num(value, 0);

/** The text of a failed request, for the dialog "网络错误". */
export const NETWORK_FALLBACK = '请检查后重试';

type StackAction = ReturnType<typeof StackActions.replace> | ReturnType<typeof StackActions.push>;

type RouteHolder = {
  getState: () => { routeNames?: readonly string[] } | undefined;
  dispatch: (action: StackAction) => void;
};

/**
 * The hand-over of an order to the registration (cashier) step. No screen is registered under
 * that route yet; until one is, the hand-over changes nothing.
 */
export const REGISTER_ROUTE = 'ExperienceRegister';

export function openRegister(navigation: RouteHolder, orderId: string, replace: boolean): boolean {
  if (!navigation.getState()?.routeNames?.includes(REGISTER_ROUTE)) return false;
  navigation.dispatch(
    replace
      ? StackActions.replace(REGISTER_ROUTE, { orderId })
      : StackActions.push(REGISTER_ROUTE, { orderId }),
  );
  return true;
}
