// A new role: its name, its level and the nodes it grants out of that level's tree. Tree loads
// are numbered by level: a switch empties the tree at once and only the newest level's reply
// shows, so no node of the other level is saved under this one. One creation at a time.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { addRole, fetchCompanyPower, fetchStorePower } from '@/api/organization';
import { useLoad } from '@/hooks/useLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { errorMessage } from '@/utils/errorMessage';
import {
  calculatePermissionStats,
  enhancePermissionGroups,
  filterEnhancedGroups,
  type PermissionGroup,
  type PermissionId,
} from '@/utils/permissionCatalog';
import { codesOf, toggled, withIds, withoutIds } from '../permissionSelection';

export type Terminal = 'ALL' | 'APP' | 'PC';
type Level = 1 | 2;

export function useRoleAdd() {
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [level, setLevelState] = useState<Level>(1);
  const [selection, setSelection] = useState<PermissionId[]>([]);
  const [terminal, setTerminal] = useState<Terminal>('ALL');
  const [keyword, setKeyword] = useState('');
  const [selectedOnly, setSelectedOnly] = useState(false);
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());
  const [confirming, setConfirming] = useState(false);
  const [notice, setNotice] = useState('');
  const creation = useSingleFlight();

  const tree = useLoad({
    loadKey: String(level),
    errorText: '权限节点加载失败，请稍后重试',
    load: async () => {
      try {
        return { level, groups: await (level === 1 ? fetchCompanyPower() : fetchStorePower()) };
      } catch (error) {
        console.warn('[RoleAdd] 加载权限树异常:', errorMessage(error));
        throw error;
      }
    },
  });
  // A reply for the other level is never shown under this one.
  const loaded = tree.data;
  const selectedSet = useMemo(() => new Set(selection), [selection]);
  const groups = useMemo(
    () =>
      enhancePermissionGroups(
        loaded?.level === level ? loaded.groups : [],
        'original',
        selectedSet,
      ),
    [loaded, level, selectedSet],
  );
  const shown = filterEnhancedGroups(groups, {
    terminal,
    keyword,
    showSelectedOnly: selectedOnly,
    selectedIds: selectedSet,
  });
  const stats = calculatePermissionStats(groups, selectedSet);

  const setLevel = (next: Level) => {
    if (next === level) return;
    setLevelState(next);
    setSelection([]);
    setCollapsed(new Set());
  };

  const toggleNode = useCallback((id: PermissionId) => setSelection((s) => toggled(s, id)), []);
  const selectGroup = useCallback((group: PermissionGroup, select: boolean) => {
    const ids = group.nodes.map((node) => node.id);
    setSelection((s) => (select ? withIds(s, ids) : withoutIds(s, ids)));
  }, []);
  const toggleGroup = useCallback(
    (key: string) =>
      setCollapsed((current) => {
        const next = new Set(current);
        if (next.has(key)) next.delete(key);
        else next.add(key);
        return next;
      }),
    [],
  );

  const selectAllApp = () => {
    const ids = groups.flatMap((g) => g.nodes.filter((n) => n.terminal === 'APP').map((n) => n.id));
    setSelection((s) => withIds(s, ids));
  };
  const toggleCollapseAll = () =>
    setCollapsed(collapsed.size > 0 ? new Set() : new Set(shown.map((group) => group.key)));

  const save = () => {
    if (creation.isBusy()) return;
    if (!name.trim()) setNotice('角色名称不能为空！');
    else if (selection.length === 0) setNotice('请为角色勾选至少一项权限！');
    else setConfirming(true);
  };

  const submit = () =>
    creation.run(async () => {
      setConfirming(false);
      try {
        const result = await addRole({
          role_name: name.trim(),
          level,
          arrList: selection,
          arrcode: codesOf(selection, groups),
        });
        // A readable refusal keeps the form as it is; anything else, the list tells.
        if (result.refused) {
          setNotice(result.msg || '新增角色失败，请检查后重试！');
          return;
        }
      } catch (error) {
        console.warn('[RoleAdd] 提交新增角色异常:', errorMessage(error));
      }
      navigation.goBack();
    });

  return {
    name,
    setName,
    level,
    setLevel,
    tree,
    isTreeLoading: tree.isLoading || (tree.data !== undefined && tree.data.level !== level),
    shown,
    stats,
    selectedSet,
    terminal,
    setTerminal,
    keyword,
    setKeyword,
    selectedOnly,
    toggleSelectedOnly: () => setSelectedOnly((on) => !on),
    selectAllApp,
    collapsed,
    toggleGroup,
    toggleCollapseAll,
    clear: () => setSelection([]),
    toggleNode,
    selectGroup,
    save,
    confirming,
    closeConfirm: () => setConfirming(false),
    submit: () => void submit(),
    isSubmitting: creation.isRunning,
    notice,
    closeNotice: () => setNotice(''),
  };
}
