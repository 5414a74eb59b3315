/*
 * Covers the window with a rotated, repeated text. The outer component fills in the defaults and
 * reads the window size; the memoised inner one turns these into a layout and draws it as a single
 * text block in a rotated square.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/theme/colors';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { watermarkLayout } from './watermarkLayout';

export type WatermarkProps = { text: string; color?: string; fontSize?: number };

type DrawingProps = Required<WatermarkProps> & { width: number; height: number };

// Memoised on its inputs: the text block is large, and redrawn only when one of them changes.
const WatermarkDrawing = memo(function WatermarkDrawing({
  text,
  color,
  fontSize,
  width,
  height,
}: DrawingProps) {
  // The layout depends on the window size as well as the text, so a resize or device rotation
  // computes it again. When there is no layout, nothing is drawn.
  const layout = watermarkLayout(text, fontSize, width, height);
  if (!layout) return null;
  // The layer clips the parts of the rotated square that stick out of the window. System font
  // scaling is off for the text because the layout is worked out from the plain fontSize.
  return (
    <View pointerEvents="none" style={styles.layer} testID="watermark">
      <View
        style={[
          styles.square,
          {
            width: layout.side,
            height: layout.side,
            left: layout.left,
            top: layout.top,
          },
        ]}
      >
        <Text
          allowFontScaling={false}
          style={[
            styles.text,
            { width: layout.side, color, fontSize, lineHeight: layout.lineHeight },
          ]}
        >
          {layout.text}
        </Text>
      </View>
    </View>
  );
});

/** The text tiled over the whole window at 45°, above everything, letting every touch through. */
export function Watermark({ text, color = AppColors.mask08, fontSize = 12 }: WatermarkProps) {
  // Read here and passed down as plain numbers, so that the memo comparison sees a size change.
  const { width, height } = useWindowDimensions();
  return (
    <WatermarkDrawing text={text} color={color} fontSize={fontSize} width={width} height={height} />
  );
}

export default Watermark;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 9999, overflow: 'hidden' },
  square: { position: 'absolute', overflow: 'hidden', transform: [{ rotate: '-45deg' }] },
  text: { ...TEXT_STYLE_BASE, textAlign: 'left', letterSpacing: 2 },
});
