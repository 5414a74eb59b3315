// The colour or memory picker: "全部" and the options in reply order.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  visible: boolean;
  title: string;
  options: readonly string[];
  chosen: string;
  onChoose: (value: string) => void;
  onClose: () => void;
};

export function SpecFilterDialog({ visible, title, options, chosen, onChoose, onClose }: Props) {
  const button = (label: string, value: string, key: string) => {
    const isChosen = value === chosen;
    return (
      <Pressable
        key={key}
        role="radio"
        aria-label={label}
        aria-checked={isChosen}
        onPress={() => onChoose(value)}
        style={[styles.option, isChosen && styles.chosen]}
      >
        <Text style={[styles.text, isChosen && styles.chosenText]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <AppDialog
      visible={visible}
      title={title}
      showCloseButton
      onClose={onClose}
      height={340}
      scrollable
      testID="huoyuan-spec-filter"
    >
      <View style={styles.wrap}>
        {button('全部', '', 'all')}
        {options.map((option, index) => button(option, option, `${option}-${index}`))}
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  option: {
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadius.button,
    borderWidth: 1,
    borderColor: AppColors.borderLight,
    backgroundColor: AppColors.white,
  },
  chosen: { borderColor: AppColors.primary, backgroundColor: AppColors.primaryBgFaint },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  chosenText: { color: AppColors.primary, fontWeight: '600' },
});
