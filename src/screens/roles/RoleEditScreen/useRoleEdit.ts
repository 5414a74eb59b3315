// One role's name and grants: loaded once (its level, then that level's tree with the grant
// marks), saved as the changes since the load. A save runs once at a time.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import {
  editRoleSubmit,
  fetchCompanyPowerEdit,
  fetchEditRoleInit,
  fetchStorePowerEdit,
} from '@/api/organization';
import { useWrite } from '@/hooks/useWrite';
import type { RouteValue } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { idText } from '@/utils/fields';
import type { PermissionId, ServerPermissionGroup } from '@/utils/permissionCatalog';
import { changeLists, isGranted } from '../permissionSelection';
import { usePermissionPicker } from './usePermissionPicker';

type Params = { id?: RouteValue } | undefined;
const FAILED = '角色修改失败，请检查后重试！';

export function useRoleEdit(params: Params) {
  const navigation = useNavigation();
  // An empty id means there is no role to load: the effect returns at once and isLoading starts as
  // false.
  const id = idText(params?.id);
  const [name, setName] = useState('');
  const [level, setLevel] = useState<1 | 2>(1);
  const [tree, setTree] = useState<ServerPermissionGroup[]>([]);
  // The grants as loaded, kept apart from the picker's selection. Taps never touch this list,
  // because a save compares the two to find what changed.
  const [initial, setInitial] = useState<PermissionId[]>([]);
  const [isLoading, setLoading] = useState(id !== '');
  const [hasFailed, setFailed] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [notice, setNotice] = useState('');
  const saving = useWrite();
  const picker = usePermissionPicker(tree);
  // Taken out of the picker because the picker is a new object on each render. `reset` is stable,
  // so the effect below can depend on it without loading again after every tap.
  const { reset } = picker;

  useEffect(() => {
    if (!id) return undefined;
    // Checked after each await, so an answer that arrives after the screen has closed or the id
    // has changed writes no state.
    let alive = true;
    const load = async () => {
      try {
        const role = await fetchEditRoleInit({ id });
        if (!alive) return;
        if (role.role_name) setName(role.role_name);
        setLevel(role.level);
        // The two requests cannot run side by side: the level from the first decides which tree to
        // ask for.
        const power = await (role.level === 2 ? fetchStorePowerEdit : fetchCompanyPowerEdit)({
          id,
        });
        if (!alive) return;
        if (power.noneToGrant) setNotice(power.noneToGrant.said || '暂无可用权限');
        // Flattens the granted nodes over the groups. With node 1 granted and 2 not in one group,
        // no subdata in the next, and 5 granted in the last, the result is [1, 5].
        const granted = power.groups.flatMap((group) =>
          (group.subdata ?? []).filter(isGranted).map((node) => node.id),
        );
        // Tree, baseline and selection are set from the same answer, so the form starts with no
        // difference between what is stored and what is chosen.
        setTree(power.groups);
        setInitial(granted);
        reset(granted);
      } catch (error) {
        console.warn('[RoleEdit] 初始化角色信息异常:', errorMessage(error));
        if (alive) setFailed(true);
      } finally {
        if (alive) setLoading(false);
      }
    };
    void load();
    return () => {
      alive = false;
    };
  }, [id, reset]);

  const save = () => {
    // Saving takes two steps: this one checks the name and opens the confirmation, and `submit`
    // sends.
    if (saving.isBusy()) return;
    if (!name.trim()) setNotice('角色名称不能为空！');
    else setConfirming(true);
  };

  const submit = () => {
    // Checked again here, since a second press on the confirmation could arrive while the first
    // save is still running.
    if (saving.isBusy()) return;
    setConfirming(false);
    const fields = {
      id,
      role_name: name.trim(),
      ...changeLists(initial, picker.selection, picker.groups),
    };
    void saving.run(() => editRoleSubmit(fields), {
      refused: FAILED,
      unread: FAILED,
      failed: FAILED,
      warn: '[RoleEdit] 提交修改角色异常:',
      say: setNotice,
      done: () => navigation.goBack(),
    });
  };

  const { stats } = picker;
  return {
    name,
    setName,
    level,
    isLoading,
    hasFailed,
    picker,
    save,
    confirm: {
      visible: confirming,
      title: '保存确认',
      message: `确定保存角色【${name}】的修改信息吗？\n当前已选 ${stats.selectedTotal} 项权限（App 端 ${stats.selectedApp} 项，PC 端 ${stats.selectedPc} 项）`,
      onConfirm: submit,
    },
    closeConfirm: () => setConfirming(false),
    isSaving: saving.isRunning,
    notice,
    closeNotice: () => setNotice(''),
  };
}
