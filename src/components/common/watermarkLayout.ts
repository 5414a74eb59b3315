// Geometry of the tiled watermark: a square as wide as the window's diagonal, so that after a
// 45° turn it still covers every corner, filled with rows of the text.

export const WATERMARK_GAP = '    ';

export type WatermarkLayout = {
  side: number;
  copiesPerRow: number;
  lineHeight: number;
  rows: number;
  left: number;
  top: number;
  text: string;
};

export function watermarkLayout(
  text: string,
  fontSize: number,
  width: number,
  height: number,
): WatermarkLayout | null {
  if (!text) return null;
  const side = Math.ceil(Math.sqrt(width * width + height * height));
  const lines = text.split('\n');
  const longest = Math.max(...lines.map((line) => line.length));
  // A glyph is taken as fontSize + 2 wide, a blank of the gap as fontSize × 0.3 + 2.
  const copyWidth = longest * (fontSize + 2) + WATERMARK_GAP.length * (fontSize * 0.3 + 2);
  const copiesPerRow = Math.ceil(side / copyWidth) + 2;
  const lineHeight = fontSize * 3.5;
  const rows = Math.ceil(side / lineHeight) + 2;
  const body = Array.from({ length: rows }, (_, row) =>
    Array.from({ length: copiesPerRow }, () => lines[row % lines.length]).join(WATERMARK_GAP),
  ).join('\n');
  return {
    side,
    copiesPerRow,
    lineHeight,
    rows,
    left: -(side - width) / 2,
    top: -(side - height) / 2,
    text: body,
  };
}
