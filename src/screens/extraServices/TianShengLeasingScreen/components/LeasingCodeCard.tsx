// The store's promotion code: the first load, its failure with "重新加载", the code with the
// store's name and address and the copy button; nothing while a later load has none to show.
import { StyleSheet, Text, View } from 'react-native';

import type { LeasingCode } from '@/api/extraServices';
import { AppButton } from '@/components/common/AppButton';
import { FadeImage } from '@/components/common/FadeImage';
import { Icon } from '@/components/common/Icon';
import { Spinner } from '@/components/common/Spinner';
import type { LoadState } from '@/hooks/useLoad';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { extraStyles as s } from '../../shared/extraStyles';

/**
 * Draws a loaded code. Image and glyph share the same 200 by 200 frame, so the lines below sit at
 * the same height either way. The copy button stays even without an image address; the hook's copy
 * handler then answers with a toast instead of copying.
 */
function CodeBody({ code, onCopy }: { code: LeasingCode; onCopy: () => void }) {
  return (
    <View style={styles.center}>
      <View style={styles.frame}>
        {code.imageUrl ? (
          <FadeImage
            source={code.imageUrl}
            alt={`${code.storeName}专属免押推广码`}
            resizeMode="contain"
            placeholderColor={AppColors.white}
            containerStyle={styles.image}
          />
        ) : (
          <Icon
            name="qr-code-outline"
            size={120}
            color={AppColors.textTertiary}
            testID="leasing-qr-glyph"
          />
        )}
      </View>
      <View style={s.row}>
        <Icon name="storefront-outline" size={16} color={AppColors.textSecondary} />
        <Text style={s.body}>{code.storeName}</Text>
      </View>
      {code.address ? (
        <View style={s.row} testID="leasing-address">
          <Icon name="location-outline" size={16} color={AppColors.textSecondary} />
          <Text style={s.caption}>{code.address}</Text>
        </View>
      ) : null}
      <AppButton title="复制二维码链接" variant="outline" onPress={onCopy} style={styles.copy} />
    </View>
  );
}

/**
 * The frame and heading are drawn in every phase, and only the body changes, so the card keeps its
 * place on the page while loads come and go.
 */
export function LeasingCodeCard({
  code,
  onRetry,
  onCopy,
}: {
  code: LoadState<LeasingCode>;
  /**
   * Reached only from the error box; a loaded code offers no reload button of its own.
   */
  onRetry: () => void;
  onCopy: () => void;
}) {
  const body = () => {
    // Phases are checked before the data, so the spinner text covers just the first load; the
    // spinner itself is hidden from assistive technology and the text beside it carries the
    // message.
    if (code.phase === 'firstLoad') {
      return (
        <View style={[s.row, styles.middle]}>
          <Spinner hidden size="small" color={AppColors.primary} />
          <Text style={s.caption}>正在调取门店专属二维码...</Text>
        </View>
      );
    }
    // Error comes before data on purpose of order: after a failed pull the box replaces the code,
    // whatever `data` still holds. A failed reload on return does not reach this phase, so the
    // code stays visible.
    if (code.phase === 'error') {
      return (
        <View style={styles.center}>
          <Icon name="alert-circle-outline" size={32} color={AppColors.dangerText} />
          <Text style={[s.body, s.danger, styles.text]}>{code.errorMessage}</Text>
          <AppButton title="重新加载" variant="outline" size="sm" onPress={onRetry} />
        </View>
      );
    }
    // Missing data is a valid case here and leaves the heading alone in the card.
    return code.data ? <CodeBody code={code.data} onCopy={onCopy} /> : null;
  };
  return (
    <View style={s.card} testID="leasing-code">
      <Text style={s.title} role="heading">
        门店专属免押推广码
      </Text>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', gap: AppSpacing.sm },
  middle: { justifyContent: 'center', paddingVertical: AppSpacing.lg },
  frame: { width: 200, height: 200, alignItems: 'center', justifyContent: 'center' },
  image: { width: 200, height: 200 },
  text: { textAlign: 'center', color: AppColors.dangerText },
  copy: { alignSelf: 'stretch' },
});
