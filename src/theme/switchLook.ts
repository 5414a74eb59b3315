import { AppColors } from './colors';

/**
 * The colours of every on/off switch. Without them the web build draws its own teal and
 * Android its system accent; `activeThumbColor` is read by the web build only.
 */
export const SWITCH_LOOK = Object.freeze({
  trackColor: Object.freeze({ false: AppColors.borderLight, true: AppColors.primary }),
  thumbColor: AppColors.white,
  activeThumbColor: AppColors.white,
  ios_backgroundColor: AppColors.borderLight,
});
