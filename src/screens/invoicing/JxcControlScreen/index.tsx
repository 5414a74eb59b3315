/*
 * Puts the switch screen together from the model that `useJxcControl` returns, which holds the
 * data, the dialogs' state and the actions. The body is a spinner, an error panel or the board
 * with its cards, while the header and dialogs are there in every case. A tap on a card goes to
 * `askChange`, which fills `pending` and so opens the confirmation; only its primary button starts
 * the request.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppDialog } from '@/components/common/AppDialog';
import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { IconButton } from '@/components/common/IconButton';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { LevelBoard } from './components/LevelBoard';
import { SwitchCard } from './components/SwitchCard';
import { HELP_MESSAGE, HELP_TITLE, NO_POWER_MESSAGE, NO_POWER_TITLE } from './jxcControl';
import { useJxcControl } from './useJxcControl';

export default function JxcControlScreen() {
  const model = useJxcControl();
  // Absent until a load has succeeded, so it is checked before any switch value is read.
  const { state } = model;

  let content;
  // The order of the branches matters. 'idle' is caught here as well, because without data it
  // would fall through to the error panel before a load had even been tried.
  if (model.phase === 'firstLoad' || model.phase === 'idle') {
    content = (
      <View style={styles.center}>
        <Spinner hidden color={AppColors.primary} />
        <Text style={styles.loadingText}>正在加载进销存控制策略...</Text>
      </View>
    );
  } else if (!state) {
    // Never the starting values as if they were the company's settings.
    content = (
      <EmptyState
        type="network-error"
        description={model.errorDescription}
        onAction={model.retry}
      />
    );
  } else {
    // Chosen whenever data is held, whatever the phase after the first load. A failed reload
    // therefore leaves the cards in place, and a pull shows its progress in the refresh control.
    // Only the `xs` card can be locked; the other three ignore `hasPower`.
    content = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <PullRefreshControl refreshing={model.isRefreshing} onRefresh={model.refresh} />
        }
      >
        <LevelBoard switches={state.switches} />
        <View style={styles.heading}>
          <Text style={AppTextStyles.sectionHeader}>核心业务控制维度</Text>
          <Text style={AppTextStyles.metaText}>点击开关立即调整模式策略</Text>
        </View>
        {model.switches.map((copy) => (
          <SwitchCard
            key={copy.key}
            copy={copy}
            value={state.switches[copy.key]}
            isBusy={model.isBusy(copy.key)}
            isLocked={copy.key === 'xs' && !state.hasPower}
            onChange={model.askChange}
            onOpenRule={model.openRule}
          />
        ))}
      </ScrollView>
    );
  }

  // The dialogs sit outside `content` and are opened by flags. The confirmation is open exactly
  // while `pending` is set, hence the optional chaining on its texts once it is null. Closing it
  // and 取消 share `cancelChange`, which clears `pending` without a request.
  return (
    <View style={AppLayout.page} testID="jxc-control-screen">
      <AppHeader
        title="进销存控制模式"
        showBack
        rightElement={
          <IconButton label="模式说明" icon="help-circle-outline" onPress={model.showHelp} />
        }
      />
      {content}
      <AppDialog
        visible={model.pending !== null}
        title={model.pending?.title}
        subTitle={model.pending?.message}
        showCloseButton
        onClose={model.cancelChange}
        actions={[
          { text: '取消', type: 'secondary', onPress: model.cancelChange },
          { text: '确认更改', type: 'primary', onPress: model.confirmChange },
        ]}
        testID="jxc-confirm-dialog"
      />
      <AppDialog
        visible={model.isHelpShown}
        title={HELP_TITLE}
        subTitle={HELP_MESSAGE}
        showCloseButton
        onClose={model.hideHelp}
        actions={[{ text: '知道了', type: 'primary', onPress: model.hideHelp }]}
      />
      <AppDialog
        visible={model.isNoPowerShown}
        title={NO_POWER_TITLE}
        subTitle={NO_POWER_MESSAGE}
        onClose={model.hideNoPower}
        actions={[{ text: '我知道了', type: 'primary', onPress: model.hideNoPower }]}
        testID="jxc-no-power-dialog"
      />
    </View>
  );
}

/**
 * `center` fills the space left under the header so that the spinner sits in the middle.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    color: AppColors.textTertiary,
    marginTop: AppSpacing.sm,
  },
  content: { paddingBottom: AppSpacing.xxl },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: AppSpacing.md,
    marginBottom: AppSpacing.sm,
  },
});
