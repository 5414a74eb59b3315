// The detail's poster actions, one at a time: the configuration opens the field dialog, "确认"
// generates (or reuses the held address) and saves. A failed save keeps the address, so the next
// press saves the same poster again; a changed switch drops it.
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  buildPosterFields,
  fetchPosterConfig,
  generateSharePoster,
  type PosterField,
} from '@/api/selfShare';
import { saveSharePoster } from '@/api/selfShareSave';
import { photoLibrary } from '@/native/photoLibrary';
import { failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { ACTION_FAILED } from '../useResource';

export type PosterAction = 'config' | 'generate' | 'save';

export const POSTER_SAVED = '海报已保存到相册';
export const POSTER_DOWNLOADING = '海报已开始下载';

export function usePosterRunner(activityId: unknown) {
  const [fields, setFields] = useState<PosterField[] | null>(null);
  const [address, setAddress] = useState('');
  const [action, setAction] = useState<PosterAction | null>(null);
  const [error, setError] = useState('');
  const busy = useRef(false);

  const run = useCallback(async (name: PosterAction, step: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setAction(name);
    setError('');
    try {
      await step();
    } catch (failure) {
      const message = failureText(failure, ACTION_FAILED);
      setError(message);
      showToast(message);
    } finally {
      busy.current = false;
      setAction(null);
    }
  }, []);

  // A toast shown while the dialog is open lives in the dialog's own layer and would close with
  // it: the saved toast waits until the dialog has gone.
  const savedToast = useRef('');
  useEffect(() => {
    if (!savedToast.current) return;
    showToast(savedToast.current);
    savedToast.current = '';
  });

  const save = useCallback(async (poster: string) => {
    await saveSharePoster(poster);
    savedToast.current = photoLibrary.savesAsDownload ? POSTER_DOWNLOADING : POSTER_SAVED;
    setFields(null);
    setAddress('');
  }, []);

  const pressShare = useCallback(() => {
    if (address) return run('save', () => save(address));
    return run('config', async () => {
      setFields(buildPosterFields(await fetchPosterConfig(activityId)));
    });
  }, [activityId, address, run, save]);

  const confirm = useCallback(
    () =>
      run('generate', async () => {
        const poster = address || (await generateSharePoster(activityId, fields ?? []));
        setAddress(poster);
        await save(poster);
      }),
    [activityId, address, fields, run, save],
  );

  const toggle = useCallback((field: string, state: boolean) => {
    setFields((current) =>
      current
        ? current.map((entry) => (entry.field === field ? { ...entry, state } : entry))
        : current,
    );
    setAddress('');
  }, []);

  const closeDialog = useCallback(() => {
    if (busy.current) return;
    setFields(null);
  }, []);

  return { fields, address, action, error, pressShare, confirm, toggle, closeDialog };
}
