/** The spacing scale of the kit, in points: paddings, margins and gaps. */
export const AppSpacing = Object.freeze({
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
});

export default AppSpacing;
