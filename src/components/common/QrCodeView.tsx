import { useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppColors } from '@/theme/colors';
import { buildQrMatrix, qrPath } from './qrMatrix';

export const QR_EMPTY_MESSAGE = '内容为空';
export const QR_FAILED_MESSAGE = '二维码渲染失败';

export type QRCodeViewProps = {
  value?: string | null;
  size?: number;
  color?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  onError?: (message: string) => void;
};

type Drawing = { path: string; modules: number } | { error: string };

function draw(value: string | null | undefined): Drawing {
  if (!value) return { error: QR_EMPTY_MESSAGE };
  try {
    const matrix = buildQrMatrix(value);
    return { path: qrPath(matrix), modules: matrix.size };
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    return { error: message || QR_FAILED_MESSAGE };
  }
}

/**
 * A text as a square QR code, drawn natively from the module matrix. The value is data handed to
 * the encoder, never markup, so "</script>" or tags are just bytes of the code.
 */
export function QRCodeView({
  value,
  size = 200,
  color = AppColors.black,
  backgroundColor = AppColors.white,
  style,
  onReady,
  onError,
}: QRCodeViewProps) {
  const drawing = useMemo(() => draw(value), [value]);
  const report = useEffectEvent((outcome: Drawing) => {
    if ('error' in outcome) onError?.(outcome.error);
    else onReady?.();
  });

  // Reported again whenever the code is drawn anew: a new value, size or colour.
  useEffect(() => report(drawing), [drawing, size, color, backgroundColor]);

  return (
    <View
      testID="qr-code-view"
      style={[styles.box, { width: size, height: size, backgroundColor }, style]}
    >
      {'path' in drawing ? (
        <Svg width={size} height={size} viewBox={`0 0 ${drawing.modules} ${drawing.modules}`}>
          <Rect
            x={0}
            y={0}
            width={drawing.modules}
            height={drawing.modules}
            fill={backgroundColor}
          />
          <Path d={drawing.path} fill={color} />
        </Svg>
      ) : null}
    </View>
  );
}

export default QRCodeView;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
