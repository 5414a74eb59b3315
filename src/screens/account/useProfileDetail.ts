import { useEffect, useRef, useState } from 'react';

import { fetchUserProfile, updateUserName, type UserProfileData } from '@/api/userCenter';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { warnLoadFailure } from '@/hooks/usePagedList';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useWrite } from '@/hooks/useWrite';
import { useAuthStore } from '@/store/useAuthStore';
import type { PickSource } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { refusedAsNothing } from '@/screens/shared/refusedAsNothing';
import { pickAvatarPhoto, uploadAvatar } from '@/screens/shared/useAvatarChange';

// The profile's loads, the avatar upload and the rename. Loads on mount, on a later focus, after
// an upload and after a rename may overlap: only the newest one applies.

export function useProfileDetail() {
  const mounted = useMountedRef();
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<UserProfileData | null>(null);
  const [failed, setFailed] = useState(false);
  const [renameOpen, setRenameOpen] = useState(false);
  const [typedName, setTypedName] = useState('');
  const latest = useLatestRequest();
  const uploading = useSingleFlight();
  const saving = useWrite();

  /**
   * One profile load; applies its record when no newer load started meanwhile. A refusal keeps
   * what is shown (null); a failed request rejects.
   */
  const fetchNewest = async (): Promise<UserProfileData | null> => {
    const mine = latest.next();
    const fresh = await refusedAsNothing<UserProfileData | null>(fetchUserProfile(), null);
    if (!latest.isCurrent(mine)) return null;
    setFailed(false);
    if (fresh) setProfile(fresh);
    return fresh;
  };

  // A failed load keeps what is shown; with no profile shown yet it is the screen's failure.
  const reload = async () => {
    setLoading(true);
    try {
      await fetchNewest();
    } catch (error) {
      warnLoadFailure('[ProfileDetail] load error:', error);
      if (mounted.current) setFailed(true);
    } finally {
      if (mounted.current) setLoading(false);
    }
  };
  // After an upload or a rename the shown profile stays when the refresh fails.
  const refreshAfterWrite = () => fetchNewest().catch(() => null);

  const first = useRef(reload);
  useEffect(() => {
    void first.current();
  }, []);
  useRefreshOnFocus(reload);

  const uploadOne = async (uri: string) => {
    if (!(await uploadAvatar(uri)) || !mounted.current) return;
    setProfile((held) => (held ? { ...held, header_img: uri } : held));
    const fresh = await refreshAfterWrite();
    if (fresh?.header_img) useAuthStore.getState().updateUser({ avatar: fresh.header_img });
  };

  // A photo picked while an upload runs goes up after it (the newest pick, if several).
  const next = useRef<string | null>(null);
  const upload = async (uri: string) => {
    next.current = uri;
    await uploading.run(async () => {
      while (next.current && mounted.current) {
        const picked = next.current;
        next.current = null;
        await uploadOne(picked);
      }
    });
  };

  const pick = async (source: PickSource) => {
    const uri = await pickAvatarPhoto(source);
    if (uri) await upload(uri);
  };

  const openRename = (shownName: string) => {
    setTypedName(shownName);
    setRenameOpen(true);
  };

  const saveName = async () => {
    const name = typedName.trim();
    if (!name) {
      showToast('请输入有效的姓名');
      return;
    }
    await saving.run(() => updateUserName(name), {
      refused: '修改失败',
      failed: '网络异常，姓名修改失败',
      done: async ({ said }) => {
        showToast(said || '修改成功');
        if (!mounted.current) return;
        setRenameOpen(false);
        const fresh = await refreshAfterWrite();
        if (fresh?.u_name) useAuthStore.getState().updateUser({ name: fresh.u_name });
      },
    });
  };

  return {
    loading,
    profile,
    /** The first load failed and no profile is shown: the screen offers `retry`. */
    failed: failed && profile === null,
    retry: () => void reload(),
    uploading: uploading.isRunning,
    pick,
    renameOpen,
    closeRename: () => setRenameOpen(false),
    openRename,
    typedName,
    setTypedName,
    saving: saving.isRunning,
    saveName,
  };
}
