/*
 * Turns a hex colour and shadow measures into one boxShadow string.
 */
import { FIXED_COLORS } from './colors';

export type ShadowOptions = {
  opacity: number;
  radius: number;
  offsetX?: number;
  offsetY?: number;
  color?: string;
};

/**
 * Takes hex only; the short form doubles each digit, so #abc is read as aabbcc.
 */
function hexToRgb(color: string): [number, number, number] {
  let hex = color.replace(/^#/, '');
  if (hex.length === 3) hex = hex.replace(/(.)/g, '$1$1');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** One `boxShadow` style, the same on every platform. */
export function AppShadow({
  opacity,
  radius,
  offsetX = 0,
  offsetY = 2,
  color = FIXED_COLORS.shadow,
}: ShadowOptions): { boxShadow: string } {
  const [r, g, b] = hexToRgb(color);
  // The blur is twice the radius: radius 4 gives 8px.
  return {
    boxShadow: `${offsetX}px ${offsetY}px ${2 * radius}px rgba(${r}, ${g}, ${b}, ${opacity})`,
  };
}
