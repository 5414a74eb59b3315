import { useState } from 'react';

import { AppImage } from '@/components/common/AppImage';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

const DEFAULT_RATIO = 0.7;

/**
 * A poster across the full width, wholly shown; its height follows the picture's own ratio once
 * measured (a measurement of an earlier address is ignored).
 */
export function PosterImage({ path }: { path: unknown }) {
  const address = resolveImageUrl(path);
  const [measured, setMeasured] = useState<{ address: string; ratio: number } | null>(null);
  if (!address) return null;
  const ratio = measured?.address === address ? measured.ratio : DEFAULT_RATIO;
  return (
    <AppImage
      source={address}
      resizeMode="contain"
      cachePolicy="disk"
      style={{ width: '100%', aspectRatio: ratio }}
      onLoad={(event) => {
        const { width, height } = event.source;
        if (width > 0 && height > 0) setMeasured({ address, ratio: width / height });
      }}
    />
  );
}
