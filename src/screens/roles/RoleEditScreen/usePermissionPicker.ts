// The choosing of permission nodes shared by role creation and role editing: the selection in
// the order it was made, the terminal, keyword and selected-only filters, and the collapsed
// groups. The handlers are made once, so a tap redraws only the chips whose state changed.
import { useCallback, useMemo, useState } from 'react';

import {
  calculatePermissionStats,
  enhancePermissionGroups,
  filterEnhancedGroups,
  type PermissionGroup,
  type PermissionId,
  type ServerPermissionGroup,
} from '@/utils/permissionCatalog';
import { toggled, withIds, withoutIds } from '../permissionSelection';

export type Terminal = 'ALL' | 'APP' | 'PC';

export function usePermissionPicker(tree: readonly ServerPermissionGroup[]) {
  const [selection, setSelection] = useState<PermissionId[]>([]);
  const [terminal, setTerminal] = useState<Terminal>('ALL');
  const [keyword, setKeyword] = useState('');
  const [selectedOnly, setSelectedOnly] = useState(false);
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => new Set());

  const selectedSet = useMemo(() => new Set(selection), [selection]);
  const groups = useMemo(() => enhancePermissionGroups(tree, 'original'), [tree]);
  const isFiltered = terminal !== 'ALL' || keyword.trim() !== '' || selectedOnly;
  const shown = useMemo(
    () =>
      isFiltered
        ? filterEnhancedGroups(groups, {
            terminal,
            keyword,
            showSelectedOnly: selectedOnly,
            selectedIds: selectedSet,
          })
        : groups,
    [groups, isFiltered, terminal, keyword, selectedOnly, selectedSet],
  );
  const stats = calculatePermissionStats(groups, selectedSet);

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

  return {
    groups,
    selection,
    selectedSet,
    /** Starts over with these nodes chosen and every group open (a new tree, a new level). */
    reset: useCallback((ids: PermissionId[] = []) => {
      setSelection(ids);
      setCollapsed(new Set());
    }, []),
    shown,
    stats,
    terminal,
    setTerminal,
    keyword,
    searchBar: { value: keyword, onChangeText: setKeyword },
    selectedOnly,
    toggleSelectedOnly: () => setSelectedOnly((on) => !on),
    selectAllApp: () => {
      const ids = groups.flatMap((g) =>
        g.nodes.filter((n) => n.terminal === 'APP').map((n) => n.id),
      );
      setSelection((s) => withIds(s, ids));
    },
    collapsed,
    toggleGroup,
    toggleCollapseAll: () =>
      setCollapsed(collapsed.size > 0 ? new Set() : new Set(shown.map((group) => group.key))),
    clear: () => setSelection([]),
    toggleNode,
    selectGroup,
  };
}

export type PermissionPicker = ReturnType<typeof usePermissionPicker>;
