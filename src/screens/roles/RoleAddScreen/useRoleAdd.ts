// A new role: its name, its level and the nodes it grants out of that level's tree. Tree loads
// are numbered by level: a switch empties the tree at once and only the newest level's reply
// shows, so no node of the other level is saved under this one. One creation at a time.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { addRole, fetchCompanyPower, fetchStorePower } from '@/api/organization';
import { isServerRefusal } from '@/api/replyErrors';
import { useLoad } from '@/hooks/useLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { errorMessage } from '@/utils/errorMessage';
import type { ServerPermissionGroup } from '@/utils/permissionCatalog';
import { codesOf } from '../permissionSelection';
import { usePermissionPicker } from '../RoleEditScreen/usePermissionPicker';

type Level = 1 | 2;
const NO_TREE: ServerPermissionGroup[] = [];

export function useRoleAdd() {
  const navigation = useNavigation();
  const [name, setName] = useState('');
  const [level, setLevelState] = useState<Level>(1);
  const [confirming, setConfirming] = useState(false);
  const [notice, setNotice] = useState('');
  const creation = useSingleFlight();

  const tree = useLoad({
    warn: '[RoleAdd] 加载权限树异常:',
    loadKey: String(level),
    errorText: '权限节点加载失败，请稍后重试',
    load: async () => {
      return { level, groups: await (level === 1 ? fetchCompanyPower() : fetchStorePower()) };
    },
  });
  // A reply for the other level is never shown under this one.
  const isCurrent = tree.data?.level === level;
  const picker = usePermissionPicker(isCurrent && tree.data ? tree.data.groups : NO_TREE);
  const { stats } = picker;

  const setLevel = (next: Level) => {
    if (next === level) return;
    setLevelState(next);
    picker.reset();
  };

  const save = () => {
    if (creation.isBusy()) return;
    if (!name.trim()) setNotice('角色名称不能为空！');
    else if (picker.selection.length === 0) setNotice('请为角色勾选至少一项权限！');
    else setConfirming(true);
  };

  const submit = () =>
    creation.run(async () => {
      setConfirming(false);
      try {
        await addRole({
          role_name: name.trim(),
          level,
          arrList: picker.selection,
          arrcode: codesOf(picker.selection, picker.groups),
        });
      } catch (error) {
        // A readable refusal keeps the form as it is; anything else, the list tells.
        if (isServerRefusal(error)) {
          setNotice(error.message || '新增角色失败，请检查后重试！');
          return;
        }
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
    isTreeLoading: tree.isLoading || (tree.data !== undefined && !isCurrent),
    picker,
    save,
    confirm: {
      visible: confirming,
      title: '角色提交确认',
      message: `确定提交角色【${name}】？\n已分配 ${stats.selectedTotal} 项权限（App 端 ${stats.selectedApp} 项，PC 端 ${stats.selectedPc} 项）`,
      onConfirm: () => void submit(),
    },
    closeConfirm: () => setConfirming(false),
    isSubmitting: creation.isRunning,
    notice,
    closeNotice: () => setNotice(''),
  };
}
