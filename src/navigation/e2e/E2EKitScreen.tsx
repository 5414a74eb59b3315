/*
 * One button raises the toast and the other the alert, while the QR code is drawn at once from a
 * fixed value. The screen keeps no state, and it relies on the toast and alert hosts mounted
 * beside the stack.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { QRCodeView } from '@/components/common/QrCodeView';
import { AppLayout } from '@/theme/layout';
import { showAlert } from '@/components/common/alert';
import { showToast } from '@/utils/toast';

/**
 * Exported so the encoded text can be imported instead of written a second time.
 */
export const E2E_QR_VALUE = 'https://127.0.0.1/e2e/qr';

// A real screen of the stack with the shared toast, alert and QR code, for the browser tests.
export default function E2EKitScreen() {
  return (
    <View style={AppLayout.page}>
      <AppHeader title="组件演示" showBack />
      <View style={styles.body}>
        <AppButton title="显示提示" onPress={() => showToast('提示已显示')} />
        <AppButton title="显示对话框" onPress={() => showAlert('测试对话框', '对话框内容')} />
        <View testID="e2e-qr">
          <QRCodeView value={E2E_QR_VALUE} size={160} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16, alignItems: 'center' },
});
