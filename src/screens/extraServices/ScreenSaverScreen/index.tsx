/*
 * Draws the screen-protection service as a header, a row of three tabs and the body of the chosen
 * tab. A single `useScreenSaver` call holds the state for all of them and hands each body its
 * part. The bodies are mounted only while chosen, so a half-filled application or a typed search
 * survives a tab change because it lives in that hook and not in the tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { Badge } from '@/components/common/Badge';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { extraStyles as s } from '../shared/extraStyles';
import { ApplyTab } from './components/ApplyTab';
import { GuideTab } from './components/GuideTab';
import { RecordsTab } from './components/RecordsTab';
import { useScreenSaver, type ScreenSaverTab } from './useScreenSaver';

type Props = NativeStackScreenProps<RootStackParamList, 'ScreenSaver'>;

/**
 * The array order is the order on screen. The values are the ones compared with `view.tab` below.
 */
const TABS: { value: ScreenSaverTab; label: string }[] = [
  { value: 'records', label: '申请管理' },
  { value: 'apply', label: '投保申报' },
  { value: 'guide', label: '保卡指南' },
];

export default function ScreenSaverScreen({ route }: Props) {
  // The route may be opened without params. A non-blank `initialImei` makes the hook start on the
  // apply tab and check that serial at once.
  const view = useScreenSaver(route.params?.initialImei);
  return (
    <View style={s.page} testID="screen-saver">
      <AppHeader title="碎屏保服务" showBack />
      <View role="tablist" style={[s.row, { backgroundColor: AppColors.white }]}>
        {TABS.map((tab) => {
          const on = tab.value === view.tab;
          // Built ahead of the return because the records tab wraps it in a badge while the other
          // two show it bare.
          const label = (
            <Text style={[s.body, on && s.chipTextOn, { paddingVertical: 12 }]}>{tab.label}</Text>
          );
          // The accessible name repeats the badge's number, so with 3 rejections the records tab
          // is announced as "申请管理 3"; at 0 the plain label is used.
          return (
            <Pressable
              key={tab.value}
              role="tab"
              aria-selected={on}
              aria-label={
                tab.value === 'records' && view.sumBack > 0
                  ? `${tab.label} ${view.sumBack}`
                  : tab.label
              }
              onPress={() => view.setTab(tab.value)}
              style={[
                s.grow,
                { alignItems: 'center', borderBottomWidth: 2 },
                { borderBottomColor: on ? AppColors.primary : 'transparent' },
              ]}
            >
              {tab.value === 'records' ? <Badge count={view.sumBack}>{label}</Badge> : label}
            </Pressable>
          );
        })}
      </View>
      {view.tab === 'records' ? <RecordsTab view={view} /> : null}
      {view.tab === 'apply' ? <ApplyTab apply={view.apply} onScan={view.scanImei} /> : null}
      {view.tab === 'guide' ? <GuideTab /> : null}
    </View>
  );
}
