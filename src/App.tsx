import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColors } from '@/theme/colors';
import { AppTextStyles } from '@/theme/textStyles';
import { ToastHost } from '@/utils/toast';

export default function App() {
  return (
    <SafeAreaProvider>
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.white} />
      <View style={styles.page} testID="app-root">
        <Text style={styles.title}>手机Tavro</Text>
      </View>
      <ToastHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bgPage,
  },
  title: { ...AppTextStyles.cardTitle, color: AppColors.primary },
});
