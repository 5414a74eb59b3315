/*
 * Assembles the smart entry screen around one model from useSmartEntry. The route's params go into
 * that hook, and the object it returns is handed to the header, the input row, the content and the
 * permission dialog, whose callbacks report back to it; the components here hold no state of their
 * own. Content picks between skeleton, blank, result and start view, and ResultView lays out an
 * answer as a card followed by its action lists.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SmartEntryResult } from '@/api/smartEntryTypes';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { NoPermissionDialog } from '@/components/common/NoPermissionDialog';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import {
  RecommendedActions,
  RelatedActions,
  UnavailableActions,
} from './components/ActionSections';
import { CodeInputRow } from './components/CodeInputRow';
import { KeywordBoard } from './components/KeywordBoard';
import { ResultSkeleton } from './components/ResultSkeleton';
import { StartView } from './components/StartView';
import { SubjectCard } from './components/SubjectCard';
import { subjectView } from './smartEntryLabels';
import { useSmartEntry, type SmartEntryModel } from './useSmartEntry';

type Props = NativeStackScreenProps<RootStackParamList, 'SmartEntry'>;

/**
 * The retry button gets model.resolveInput and not model.resolve, because resolve would take
 * whatever the button passes to onPress as the code to look up.
 */
function ResultView({ result, model }: { result: SmartEntryResult; model: SmartEntryModel }) {
  // Extra data counts for keyword results alone, so the keyword board stays away from other code
  // types even if their answer carries some.
  const extra = result.code_type === 'product_keyword' ? result.extra_data : undefined;
  return (
    <View testID="smart-entry-result">
      <SubjectCard view={subjectView(result, model.currentStoreName)} onCopy={model.copyCode} />
      {result.lookup_failed ? (
        <View style={styles.retry}>
          <Text style={styles.retryText}>部分查询失败，识别结果可能不完整</Text>
          <AppButton title="重新识别" size="sm" variant="outline" onPress={model.resolveInput} />
        </View>
      ) : null}
      {extra ? (
        <KeywordBoard extra={extra} selectedSpec={model.selectedSpec} onSelect={model.selectSpec} />
      ) : null}
      <RecommendedActions actions={result.recommended_actions} onPress={model.pressAction} />
      <RelatedActions actions={result.related_actions} onPress={model.pressAction} />
      <UnavailableActions entries={result.unavailable_actions} />
    </View>
  );
}

function Content({ model }: { model: SmartEntryModel }) {
  // Comes before the result check, so during a repeated resolution the skeleton covers the older
  // answer.
  if (model.showSkeleton) return <ResultSkeleton />;
  // The skeleton is requested with a delay. Until it appears in a first resolution, this blank
  // keeps the start view from showing as though nothing were happening.
  if (model.isResolving && !model.result) return null;
  if (model.result) return <ResultView result={model.result} model={model} />;
  return (
    <StartView codes={model.recentCodes} onPick={model.resolveRecent} onClear={model.clearRecent} />
  );
}

export default function SmartEntryScreen({ route }: Props) {
  const model = useSmartEntry(route.params ?? {});
  // With keyboardShouldPersistTaps set to "handled", the first tap on a chip or action works while
  // the keyboard is open and is not spent on closing it. The dialog stays mounted, hence the empty
  // name while nothing is blocked.
  return (
    <View style={AppLayout.page} testID="smart-entry-screen">
      <AppHeader
        title="智能业务办理"
        showBack
        onBack={model.goBack}
        onScanPress={model.openScanner}
      />
      <CodeInputRow entry={model} />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PullRefreshControl refreshing={model.isRefreshing} onRefresh={model.refresh} />
        }
      >
        <Content model={model} />
      </ScrollView>
      <NoPermissionDialog
        visible={!!model.blocked}
        name={model.blocked?.name ?? ''}
        remark={model.blocked?.remark}
        onClose={model.closeBlocked}
      />
    </View>
  );
}

/**
 * flex on retryText makes the message wrap beside the retry button and not push it out of the row.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  contentInner: { paddingBottom: 24 },
  retry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 12,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.warningBg,
  },
  retryText: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    marginRight: 10,
    fontSize: fs(13),
    color: AppColors.warningText,
  },
});
