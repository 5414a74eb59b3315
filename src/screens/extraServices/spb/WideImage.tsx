// A picture of the guide pages across the whole width, at its own proportions.
import { FadeImage, type FadeImageProps } from '@/components/common/FadeImage';

export function WideImage({
  source,
  aspectRatio,
  placeholderColor,
}: {
  source: string;
  /** Its width over its height. */
  aspectRatio: number;
  placeholderColor?: FadeImageProps['placeholderColor'];
}) {
  return (
    <FadeImage
      source={source}
      alt=""
      resizeMode="stretch"
      placeholderColor={placeholderColor}
      containerStyle={{ width: '100%', aspectRatio }}
    />
  );
}
