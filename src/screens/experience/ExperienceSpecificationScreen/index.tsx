/*
 * Lays out the choice of a specification in two panes: entries as tabs on the left, the
 * specifications of the active entry as checkboxes on the right. The data and the actions come
 * from `useExperienceSpecification`, so the component keeps no state of its own and turns taps
 * into calls on `view`. Tapping a tab reloads the right pane, tapping a card toggles its id in
 * `chosen`, and the footer button starts the stock check. Failures and refusals come back as
 * `view.message` and are shown in the message dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import {
  SkeletonCard,
  SkeletonShimmerGroup,
  useDeferredSkeleton,
} from '@/components/common/Skeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { ExperienceMessage } from '../shared/ExperienceMessage';
import { ExperienceSkeleton } from '../shared/ExperienceSkeleton';
import { routeId } from '../shared/experienceRoutes';
import { experienceStyles as s } from '../shared/experienceStyles';
import { useExperienceSpecification } from './useExperienceSpecification';

type Props = NativeStackScreenProps<RootStackParamList, 'ExperienceSpecification'>;

/**
 * The footer stays outside the loading condition, so the count and the button keep their place
 * while the panes load. The count covers every chosen id, including those of entries not on view.
 * The button is disabled at 0 but stays enabled at 2 or more, because `confirm` answers that case
 * with a notice explaining the limit.
 */
export default function ExperienceSpecificationScreen({ route }: Props) {
  const view = useExperienceSpecification(
    routeId(route.params?.modelId),
    route.params?.modelName ?? '',
  );
  // Both conditions also require an empty entry list, so a page load that starts while entries are
  // present leaves the panes on screen.
  const skeleton = useDeferredSkeleton(view.isPageLoading && view.entries.length === 0);
  // Follows the loading state itself and not the deferred `skeleton` value. While loading is on
  // and the skeleton is not shown yet, the body is replaced by an empty filling view, which keeps
  // the footer at the bottom and avoids a brief "暂无型号" before any reply has come.
  const isBodyShown = !(view.isPageLoading && view.entries.length === 0);
  return (
    <View style={s.page} testID="experience-configuration">
      <AppHeader title={`选择规格 ${view.name ? `- ${view.name}` : ''}`} showBack />
      {skeleton ? <ExperienceSkeleton cards={2} bar /> : null}
      {isBodyShown ? (
        <View style={styles.panes}>
          <ScrollView
            style={styles.left}
            refreshControl={
              <RefreshControl refreshing={view.isRefreshing} onRefresh={view.refresh} />
            }
          >
            {view.entries.length === 0 ? <Text style={[s.hint, styles.none]}>暂无型号</Text> : null}
            <View role="tablist" aria-label="型号">
              {view.entries.map((entry) => {
                // Compared with the id the hook set on the tap, so the highlight moves at once,
                // before the specifications of that entry arrive.
                const isActive = entry.id === view.activeId;
                return (
                  <Pressable
                    key={entry.id}
                    role="tab"
                    aria-label={entry.name}
                    aria-selected={isActive}
                    onPress={() => view.chooseEntry(entry.id)}
                    style={[styles.entry, isActive && styles.entryActive]}
                  >
                    <Text style={isActive ? s.primaryText : s.body}>{entry.name}</Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <ScrollView style={s.fill} contentContainerStyle={s.content}>
            {view.isSpecsLoading ? (
              <SkeletonShimmerGroup style={{ gap: AppSpacing.md }}>
                <SkeletonCard />
                <SkeletonCard />
              </SkeletonShimmerGroup>
            ) : view.specs.length === 0 ? (
              <Text style={[s.hint, styles.none]}>暂无规格</Text>
            ) : (
              view.specs.map((spec) => {
                // `chosen` outlives a change of entry, so a card is ticked again when its entry is
                // reopened. With 31 chosen under entry 1, going to entry 4 and back shows 31 still
                // checked.
                const isChosen = view.chosen.includes(spec.id);
                return (
                  <Pressable
                    key={spec.id}
                    role="checkbox"
                    aria-label={`${spec.name} ¥ ${spec.price}`}
                    aria-checked={isChosen}
                    onPress={() => view.toggleSpec(spec.id)}
                    style={[s.card, s.between, isChosen && styles.chosen]}
                    testID={`experience-spec-${spec.id}`}
                  >
                    <View style={{ gap: AppSpacing.xs }}>
                      <Text style={isChosen ? [s.strong, styles.chosenName] : s.body}>
                        {spec.name}
                      </Text>
                      <Text style={s.money}>¥ {spec.price}</Text>
                    </View>
                    {isChosen ? (
                      <Icon name="checkmark-circle" size={20} color={AppColors.primary} />
                    ) : null}
                  </Pressable>
                );
              })
            )}
          </ScrollView>
        </View>
      ) : (
        <View style={s.fill} />
      )}
      <View style={[s.footer, s.between]}>
        <View>
          <Text style={s.hint}>已选规格</Text>
          <Text style={s.strong}>{view.chosen.length} 个</Text>
        </View>
        <AppButton
          title="确认选择"
          disabled={view.chosen.length === 0}
          loading={view.isConfirming}
          onPress={view.confirm}
          testID="experience-spec-confirm"
        />
      </View>
      <ExperienceMessage notice={view.message} onClose={view.closeMessage} />
    </View>
  );
}

/**
 * `left` sets `flexGrow: 0` because a `ScrollView` grows by default and would otherwise take a
 * share of the row beyond its 110 width. The right pane takes the rest. `chosen` is placed after
 * the card style in the array, so its background and border win over those of the card.
 */
const styles = StyleSheet.create({
  panes: { flex: 1, flexDirection: 'row' },
  left: { width: 110, flexGrow: 0, backgroundColor: AppColors.bgGraySoft },
  entry: { paddingVertical: AppSpacing.md, paddingHorizontal: AppSpacing.sm },
  entryActive: { backgroundColor: AppColors.white },
  none: { padding: AppSpacing.md, textAlign: 'center' },
  chosen: {
    backgroundColor: AppColors.primaryBg,
    borderRadius: AppRadius.card,
    borderWidth: 1,
    borderColor: AppColors.primary,
  },
  chosenName: { color: AppColors.primary },
});
