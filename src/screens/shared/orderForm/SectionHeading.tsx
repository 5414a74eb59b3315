import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { s } from './orderFormPieces';

type Props = { title: string; meta?: ReactNode; children?: ReactNode };

/** A counter form's section title, with a line of figures or a tag at its right. */
export function SectionHeading({ title, meta, children }: Props) {
  return (
    <View style={s.section}>
      <Text style={s.heading} role="heading">
        {title}
      </Text>
      {meta === undefined ? null : <Text style={s.meta}>{meta}</Text>}
      {children}
    </View>
  );
}
