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
