// The nodes a role grants, in the order they were chosen, and their codes: the distinct
// non-empty codes of the chosen nodes in that order, so a code shared by two nodes stays while
// either is chosen.
import type { PermissionGroup, PermissionId } from '@/utils/permissionCatalog';
import { text } from '@/utils/fields';

export function withIds(selection: readonly PermissionId[], ids: readonly PermissionId[]) {
  const next = [...selection];
  for (const id of ids) if (!next.includes(id)) next.push(id);
  return next;
}

export function withoutIds(selection: readonly PermissionId[], ids: readonly PermissionId[]) {
  return selection.filter((id) => !ids.includes(id));
}

export function toggled(selection: readonly PermissionId[], id: PermissionId) {
  return selection.includes(id) ? withoutIds(selection, [id]) : withIds(selection, [id]);
}

export function codesOf(selection: readonly PermissionId[], groups: readonly PermissionGroup[]) {
  const codeById = new Map<PermissionId, string>();
  for (const node of groups.flatMap((group) => group.nodes)) {
    codeById.set(node.id, text(node.code).trim());
  }
  const codes: string[] = [];
  for (const id of selection) {
    const code = codeById.get(id) ?? '';
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}

/**
 * A node the role grants now: `uid`, `is_check` or `selected` set. false, 0, null, "" and the
 * texts "0" and "false" are not set, so ungranted nodes marked "0" do not show as granted.
 */
export function isGranted(node: Record<string, unknown>): boolean {
  return ['uid', 'is_check', 'selected'].some((key) => {
    const mark = node[key];
    if (mark === true) return true;
    if (typeof mark === 'number') return Number.isFinite(mark) && mark !== 0;
    if (typeof mark === 'string') {
      const trimmed = mark.trim();
      return trimmed !== '' && trimmed !== '0' && trimmed.toLowerCase() !== 'false';
    }
    return false;
  });
}

/** What a save sends: the nodes added since the load and those withdrawn, each with codes. */
export function changeLists(
  initial: readonly PermissionId[],
  current: readonly PermissionId[],
  groups: readonly PermissionGroup[],
) {
  const added = current.filter((id) => !initial.includes(id));
  const withdrawn = initial.filter((id) => !current.includes(id));
  return {
    arrList: added,
    arrcode: codesOf(added, groups),
    arrList_sub: withdrawn,
    arrcode_sub: codesOf(withdrawn, groups),
  };
}
